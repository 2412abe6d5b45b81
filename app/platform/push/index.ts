import { addPushListener, removePushListener } from './listeners';
import {
  PushConnection,
  type CredentialSource,
  type OnlineSource,
  type PushSocket,
  type ReconnectListener,
  type SocketFactory,
} from './socket';
import type { PushClient, RawPushMessage } from './types';

export type { PushClient, PushListener, RawPushMessage } from './types';
export type { CredentialSource, PushSocket, ReconnectListener } from './socket';
export { PUSH_IDLE_MS, PUSH_PONG_WAIT_MS } from './socket';

const DEVICE_ID_KEY = 'pushDeviceId';

function makeDeviceId(): string {
  const random = Math.random().toString(16).slice(2, 10) + Date.now().toString(16);
  return `web-${random}`;
}

let deviceId: string | null = null;

function currentDeviceId(): string {
  if (deviceId) return deviceId;
  try {
    deviceId = globalThis.localStorage?.getItem(DEVICE_ID_KEY) ?? null;
    if (!deviceId) {
      deviceId = makeDeviceId();
      globalThis.localStorage?.setItem(DEVICE_ID_KEY, deviceId);
    }
  } catch {
    deviceId = deviceId ?? makeDeviceId();
  }
  return deviceId;
}

/** The push endpoint: the setting, or `/push` on the page's own origin. */
function pushUrl(): string {
  const setting = import.meta.env?.VITE_PUSH_URL as string | undefined;
  if (setting) return setting;
  const { protocol, host } = globalThis.location;
  return `${protocol === 'https:' ? 'wss:' : 'ws:'}//${host}/push`;
}

let factory: SocketFactory = (url) => new WebSocket(url) as unknown as PushSocket;
let connection: PushConnection | null = null;
let credential: CredentialSource | null = null;
let onlineSource: OnlineSource | undefined;
const reconnectListeners = new Set<ReconnectListener>();

function theConnection(): PushConnection {
  if (!connection) {
    connection = new PushConnection(
      pushUrl,
      currentDeviceId,
      (url) => factory(url),
      () => credential,
      onlineSource,
    );
    connection.onReconnect(() => {
      for (const listener of [...reconnectListeners]) listener();
    });
  }
  return connection;
}

/**
 * Listens for the push connection coming back after it was lost: pushes sent meanwhile are gone, so what they
 * would have told must be read again. Gives the end of the listening.
 */
export function onPushReconnect(listener: ReconnectListener): () => void {
  reconnectListeners.add(listener);
  return () => reconnectListeners.delete(listener);
}

/**
 * Where each bind takes its credential from (the signed-in account's access token); the push service
 * binds no account without it. Read again at every bind and reconnect.
 */
export function setPushCredentialSource(source: CredentialSource | null): void {
  credential = source;
}

/** Tests: replace the WebSocket and, optionally, the network's comeback events (and drop the current connection). */
export function setPushSocketFactoryForTests(next: SocketFactory | null, online?: OnlineSource): void {
  connection?.unbind();
  connection = null;
  factory = next ?? ((url) => new WebSocket(url) as unknown as PushSocket);
  onlineSource = online;
}

let initialMessage: RawPushMessage | null = null;

/** Tests: the message that "launched" the app. */
export function setInitialPushMessageForTests(message: RawPushMessage | null): void {
  initialMessage = message;
}

let boundAccount: string | null = null;

/** The account the push service is bound to now, if any. */
export function pushBoundAccount(): string | null {
  return boundAccount;
}

export const Push: PushClient = {
  addListener: addPushListener,
  removeListener: removePushListener,
  async bindAccount(account: string) {
    boundAccount = account;
    theConnection().bind(account);
  },
  async unbindAccount() {
    boundAccount = null;
    connection?.unbind();
  },
  async getDeviceId() {
    return currentDeviceId();
  },
  async getInitialMessage() {
    // A web page is never launched by a notification.
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
};

export {
  deliverPush as deliverPushForTests,
  hasPushListener,
  pushListenerCount,
  resetPushListenersForTests,
} from './listeners';
