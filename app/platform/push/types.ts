/** A message as the push service hands it over; the app's parser decides what it means. */
export interface RawPushMessage {
  type?: unknown;
  body?: unknown;
  actionIdentifier?: unknown;
  extras?: unknown;
  [member: string]: unknown;
}

export type PushListener = (message: RawPushMessage) => void;

/** The cloud push client: listeners, account binding and the message that launched the app. */
export interface PushClient {
  addListener(listener: PushListener): void;
  removeListener(listener: PushListener): void;
  bindAccount(account: string): Promise<void>;
  unbindAccount(): Promise<void>;
  getDeviceId(): Promise<string>;
  getInitialMessage(): Promise<RawPushMessage | null>;
}
