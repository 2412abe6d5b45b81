import { deliverPush } from './listeners';
import type { RawPushMessage } from './types';

/** The part of a WebSocket the push connection uses. */
export interface PushSocket {
  readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type SocketFactory = (url: string) => PushSocket;

/** Gives the credential a bind carries (the account's access token), or nothing when there is none. */
export type CredentialSource = () => Promise<string | null | undefined> | string | null | undefined;

const OPEN = 1;
const FIRST_DELAY_MS = 500;
const MAX_DELAY_MS = 30000;
/** A socket that has carried nothing for this long is asked for a sign of life (`{op:"ping"}`). */
export const PUSH_IDLE_MS = 25_000;
/** A socket that answers nothing this long after the ask is dead: it is replaced. */
export const PUSH_PONG_WAIT_MS = 10_000;

/** Told when a connection opens again after it was lost (pushes sent meanwhile never came). */
export type ReconnectListener = () => void;

/** Subscribes to the network coming back; gives the end of the subscription. */
export type OnlineSource = (listener: () => void) => () => void;

const browserOnline: OnlineSource = (listener) => {
  const target = globalThis as {
    addEventListener?: Window['addEventListener'];
    removeEventListener?: Window['removeEventListener'];
  };
  target.addEventListener?.('online', listener);
  return () => target.removeEventListener?.('online', listener);
};

/**
 * One connection to the push service. It connects while an account is bound, says hello and binds
 * again after every reconnect, and backs off between attempts. A socket that carries nothing for a while is asked
 * for a sign of life and replaced when none comes (a half-open socket delivers nothing and never closes); the
 * network coming back starts a reconnect at once (and checks an open socket). Each reconnect is told to the
 * reconnect listeners.
 */
export class PushConnection {
  private socket: PushSocket | null = null;
  private account: string | null = null;
  private delay = FIRST_DELAY_MS;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private pongTimer: ReturnType<typeof setTimeout> | null = null;
  /** A socket of this connection has been open since the account was bound: the next open is a reconnect. */
  private wasOpen = false;
  private readonly reconnectListeners = new Set<ReconnectListener>();
  private offOnline: (() => void) | null = null;

  constructor(
    private readonly url: () => string,
    private readonly deviceId: () => string,
    private readonly factory: SocketFactory,
    private readonly credential: () => CredentialSource | null = () => null,
    private readonly online: OnlineSource = browserOnline,
  ) {}

  bind(account: string): void {
    this.account = account;
    this.offOnline ??= this.online(this.onOnline);
    if (this.socket?.readyState === OPEN) this.sendBind();
    else if (!this.socket && !this.timer) this.connect();
  }

  unbind(): void {
    this.account = null;
    if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify({ op: 'unbind' }));
    this.offOnline?.();
    this.offOnline = null;
    this.wasOpen = false;
    this.stop();
  }

  /** Listens for reconnects; gives the end of the listening. */
  onReconnect(listener: ReconnectListener): () => void {
    this.reconnectListeners.add(listener);
    return () => this.reconnectListeners.delete(listener);
  }

  private stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.drop();
  }

  /** Lets the current socket go without waiting for it to close. */
  private drop(): void {
    this.clearHeartbeat();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.onclose = null;
      socket.onmessage = null;
      socket.onopen = null;
      try {
        socket.close();
      } catch {
        // a socket that cannot even close is let go all the same
      }
    }
  }

  private connect(): void {
    this.timer = null;
    let socket: PushSocket;
    try {
      socket = this.factory(this.url());
    } catch {
      this.retry();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      this.delay = FIRST_DELAY_MS;
      socket.send(JSON.stringify({ op: 'hello', deviceId: this.deviceId() }));
      this.sendBind();
      this.heard();
      const reconnected = this.wasOpen;
      this.wasOpen = true;
      if (reconnected) this.tellReconnect();
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      this.heard();
      const frame = parseFrame(event.data);
      if (frame) deliverPush(frame);
    };
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.clearHeartbeat();
      this.socket = null;
      this.retry();
    };
  }

  private retry(): void {
    if (!this.account) return;
    this.timer = setTimeout(() => this.connect(), this.delay);
    this.delay = Math.min(this.delay * 2, MAX_DELAY_MS);
  }

  /**
   * The network is back: an open socket is checked; otherwise the connection tries now, past its back-off (a try
   * still connecting began without the network, and is given up).
   */
  private onOnline = (): void => {
    if (!this.account) return;
    if (this.socket?.readyState === OPEN) {
      this.askForLife();
      return;
    }
    this.stop();
    this.delay = FIRST_DELAY_MS;
    this.connect();
  };

  /** Something came over the socket: it lives; the idle wait starts again. */
  private heard(): void {
    this.clearHeartbeat();
    this.idleTimer = setTimeout(() => this.askForLife(), PUSH_IDLE_MS);
  }

  private askForLife(): void {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN || this.pongTimer) return;
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = null;
    try {
      socket.send(JSON.stringify({ op: 'ping' }));
    } catch {
      // a socket that cannot send is as dead as one that does not answer
    }
    this.pongTimer = setTimeout(() => {
      this.pongTimer = null;
      if (this.socket !== socket) return;
      // Dead: replaced at once.
      this.drop();
      if (this.timer) clearTimeout(this.timer);
      this.timer = null;
      this.delay = FIRST_DELAY_MS;
      this.connect();
    }, PUSH_PONG_WAIT_MS);
  }

  private clearHeartbeat(): void {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    if (this.pongTimer) clearTimeout(this.pongTimer);
    this.idleTimer = null;
    this.pongTimer = null;
  }

  private tellReconnect(): void {
    for (const listener of [...this.reconnectListeners]) {
      try {
        listener();
      } catch (error) {
        console.warn('push reconnect listener failed', error);
      }
    }
  }

  /** Binds with the credential read now, so a bind after a new login carries the new token. */
  private sendBind(): void {
    const account = this.account;
    const socket = this.socket;
    if (!account || !socket) return;
    const send = (accessToken: unknown) => {
      // Meanwhile the account may have changed or the socket closed; a later bind covers that.
      if (this.account !== account || this.socket !== socket || socket.readyState !== OPEN) return;
      const token = typeof accessToken === 'string' && accessToken !== '' ? accessToken : undefined;
      socket.send(JSON.stringify(token ? { op: 'bind', account, accessToken: token } : { op: 'bind', account }));
    };
    let value: ReturnType<CredentialSource>;
    try {
      value = this.credential()?.();
    } catch {
      value = undefined;
    }
    if (value instanceof Promise) value.then(send, () => send(undefined));
    else send(value);
  }
}

/** A frame of the push service: `{ op: "push", message }`. Anything else is not a message. */
function parseFrame(data: unknown): RawPushMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const frame: unknown = JSON.parse(data);
    if (!frame || typeof frame !== 'object') return null;
    const { op, message } = frame as { op?: unknown; message?: unknown };
    if (op !== 'push' || !message || typeof message !== 'object' || Array.isArray(message)) return null;
    return message as RawPushMessage;
  } catch {
    return null;
  }
}
