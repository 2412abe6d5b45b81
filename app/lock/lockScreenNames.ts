/** Route names of the key screens: each is registered, pushed and popped back to under its name. */
export const LockScreenNames = {
  NVUserAndKeyLists: 'NVUserAndKeyLists',
  NVNamedUser: 'NVNamedUser',
  NVKeyInfo: 'NVKeyInfo',
  NVModifyName: 'NVModifyName',
  NVAddLock: 'NVAddLock',
  NVConnAndAddKey: 'NVConnAndAddKey',
  NVTemporaryKeyLists: 'NVTemporaryKeyLists',
  NVAddTemporaryKey: 'NVAddTemporaryKey',
  NVWeekRepeat: 'NVWeekRepeat',
} as const;

export type LockScreenName = (typeof LockScreenNames)[keyof typeof LockScreenNames];
