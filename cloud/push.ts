import type { WebSocket } from 'ws';
import { isRecord } from './fields.ts';

/** What the push client hands to the app's handlers. */
export interface PushMessage {
  type: string;
  body?: string;
  actionIdentifier?: string;
  extras?: Record<string, unknown>;
}

interface Client {
  deviceId?: string;
  account?: string;
  /** The access token the account was bound with; the binding lasts as long as that session. */
  token?: string;
  alive: boolean;
}

/** The phone number of the account whose session `token` is, if it is a live one. */
export type SessionCheck = (token: string) => string | undefined;

const HEARTBEAT_MS = 30_000;

/**
 * The push service: JSON text frames. Client to server: `{op:"hello",deviceId}`,
 * `{op:"bind",account,accessToken}`, `{op:"unbind"}`, `{op:"ping"}`; server to client: `{op:"push",message}`,
 * `{op:"pong"}` (the answer to a ping: a page cannot see the socket's own pings). A bind is taken only with a live
 * access token of that very account; any other bind leaves the socket unbound. Unknown or malformed frames are
 * ignored.
 */
export class PushHub {
  private readonly clients = new Map<WebSocket, Client>();
  private readonly timer: NodeJS.Timeout;

  constructor(private readonly sessionOf: SessionCheck) {
    this.timer = setInterval(() => this.heartbeat(), HEARTBEAT_MS);
    this.timer.unref();
  }

  attach(socket: WebSocket): void {
    const client: Client = { alive: true };
    this.clients.set(socket, client);
    socket.on('pong', () => (client.alive = true));
    socket.on('message', (data, isBinary) => {
      if (!isBinary) this.onFrame(socket, client, data.toString());
    });
    socket.on('close', () => this.clients.delete(socket));
    socket.on('error', () => {
      this.clients.delete(socket);
      socket.terminate();
    });
  }

  private onFrame(socket: WebSocket, client: Client, text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(frame)) return;
    if (frame.op === 'hello' && typeof frame.deviceId === 'string' && frame.deviceId.length <= 200) {
      client.deviceId = frame.deviceId;
    } else if (frame.op === 'bind') {
      const { account, accessToken } = frame;
      const valid =
        typeof account === 'string' &&
        account !== '' &&
        account.length <= 32 &&
        typeof accessToken === 'string' &&
        accessToken.length <= 200 &&
        this.sessionOf(accessToken) === account;
      // A refused bind also ends the previous binding: the client no longer wants that account's pushes.
      client.account = valid ? account : undefined;
      client.token = valid ? accessToken : undefined;
    } else if (frame.op === 'unbind') {
      client.account = undefined;
      client.token = undefined;
    } else if (frame.op === 'ping' && socket.readyState === socket.OPEN) {
      socket.send(JSON.stringify({ op: 'pong' }));
    }
  }

  private heartbeat(): void {
    for (const [socket, client] of this.clients) {
      if (!client.alive) {
        this.clients.delete(socket);
        socket.terminate();
        continue;
      }
      client.alive = false;
      socket.ping();
    }
  }

  /** Sends to every socket bound to one of `accounts` (every bound socket when omitted); gives how many got it. */
  send(message: PushMessage, accounts?: Iterable<string>): number {
    const wanted = accounts === undefined ? undefined : new Set(accounts);
    const frame = JSON.stringify({ op: 'push', message });
    let sent = 0;
    for (const [socket, client] of this.clients) {
      if (!client.account || (wanted && !wanted.has(client.account))) continue;
      // A session ended by log-out or a password reset no longer receives anything.
      if (!client.token || this.sessionOf(client.token) !== client.account) continue;
      if (socket.readyState !== socket.OPEN) continue;
      socket.send(frame);
      sent += 1;
    }
    return sent;
  }

  /** The bound accounts, for the development endpoints. */
  bindings(): { deviceId?: string; account?: string }[] {
    return [...this.clients.values()].map(({ deviceId, account }) => ({ deviceId, account }));
  }

  close(): void {
    clearInterval(this.timer);
    for (const socket of this.clients.keys()) socket.terminate();
    this.clients.clear();
  }
}

/** A message whose body is the JSON text of `body`. */
export function bodyMessage(body: Record<string, unknown>): PushMessage {
  return { type: 'message', body: JSON.stringify(body) };
}
