/**
 * The process-wide unread mark: the home tab sets it after each unread check; the me tab reads it
 * when it is created (and follows `init_get_unread` afterwards).
 */
export const GlobalMsgShowRed = {
  msgShowRed: false,
};

export function setGlobalMsgShowRed(msgShowRed: boolean): void {
  GlobalMsgShowRed.msgShowRed = msgShowRed;
}
