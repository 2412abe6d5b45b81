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

/**
 * One connection to the push service. It connects while an account is bound, says hello and binds
 * again after every reconnect, and backs off between attempts.
 */
export class PushConnection {
  private socket: PushSocket | null = null;
  private account: string | null = null;
  private delay = FIRST_DELAY_MS;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly url: () => string,
    private readonly deviceId: () => string,
    private readonly factory: SocketFactory,
    private readonly credential: () => CredentialSource | null = () => null,
  ) {}

  bind(account: string): void {
    this.account = account;
    if (this.socket?.readyState === OPEN) this.sendBind();
    else if (!this.socket && !this.timer) this.connect();
  }

  unbind(): void {
    this.account = null;
    if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify({ op: 'unbind' }));
    this.stop();
  }

  private stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.onclose = null;
      socket.close();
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
    };
    socket.onmessage = (event) => {
      const frame = parseFrame(event.data);
      if (frame) deliverPush(frame);
    };
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.retry();
    };
  }

  private retry(): void {
    if (!this.account) return;
    this.timer = setTimeout(() => this.connect(), this.delay);
    this.delay = Math.min(this.delay * 2, MAX_DELAY_MS);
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
