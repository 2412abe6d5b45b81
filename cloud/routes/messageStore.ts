import type { CloudState } from '../state/cloudState.ts';

/** A stored message: `houseId`, `type` 0 system / 1 device, `status` 0 unread, `time` as text. */
export interface StoredMessage {
  id: number;
  houseId: number;
  type: number;
  subType?: number | string;
  status: number;
  deviceId?: string;
  title?: string;
  content?: string;
  time?: string;
  /** Device alarms: when the alarm went off, in ms. */
  alarmTime?: number;
  [member: string]: unknown;
}

export function messagesOf(state: CloudState): StoredMessage[] {
  return state.messages as StoredMessage[];
}
