import type { SubDevice } from './modifySubDeviceInfo';

/** The "CALL_BACK" bus event: its `type` says what the panel screen does with it. */
export interface CallBackPayload {
  readonly type?: string;
  /** "LOCK": the identifier under which the unlock password is sent. */
  readonly databind?: string;
  /** "MODIFYDEVICENAME": the key whose name is edited, and a fallback name. */
  readonly subDevice?: SubDevice;
  readonly name?: string;
  /** "GATEWAY": handed on to the device detail screen. */
  readonly gatewayData?: unknown;
}

export const CALL_BACK = 'CALL_BACK';
