import { WebSocket } from 'ws';
import { computeSign } from '../../app/core/http/signature.ts';
import { startCloud, type CloudOptions, type RunningCloud } from '../server.ts';
import type { AppKeyPair } from '../settings.ts';

/** Test key pairs, not the development ones, so tests do not depend on .env. */
export const ANDROID: AppKeyPair = {
  appKey: '0123456789abcdef0123456789abcdef',
  appSecret: 'fedcba9876543210fedcba9876543210',
};
export const IOS: AppKeyPair = {
  appKey: 'aaaaaaaaaaaaaaaabbbbbbbbbbbbbbbb',
  appSecret: 'ccccccccccccccccdddddddddddddddd',
};
export const SMS_CODE = '654321';
/** The development key of every test cloud; `devJson` presents it. */
export const DEV_KEY = 'test-development-key';

export const ALPHA = { phone: '13800000001', password: 'alpha123' };
export const BETA = { phone: '13800000002', password: 'beta1234' };

export function startTestCloud(options: CloudOptions = {}): Promise<RunningCloud> {
  return startCloud({
    host: '127.0.0.1',
    port: 0,
    mode: 'test',
    smsCode: SMS_CODE,
    appKeys: [ANDROID, IOS],
    staticDir: '/nonexistent',
    scenario: 'test',
    devKey: DEV_KEY,
    env: {},
    ...options,
  });
}

export type Answer = { code: number; msg: string; object?: any; [member: string]: unknown };

/** `fields` with `appKey` and a correct `sign` added. */
export function sign(fields: Record<string, string>, key: AppKeyPair = ANDROID): Record<string, string> {
  const all = { appKey: key.appKey, ...fields };
  return { ...all, sign: computeSign(Object.entries(all), key.appSecret) };
}

export function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/** Posts the fields as they are (already signed, or deliberately not). */
export async function postRaw(url: string, path: string, fields: Record<string, string>): Promise<Answer> {
  const response = await fetch(`${url}/${path}`, { method: 'POST', body: formOf(fields) });
  return (await response.json()) as Answer;
}

/** Posts a correctly signed form. */
export function post(
  url: string,
  path: string,
  fields: Record<string, string> = {},
  key?: AppKeyPair,
): Promise<Answer> {
  return postRaw(url, path, sign(fields, key));
}

export async function login(url: string, who: { phone: string; password: string } = ALPHA): Promise<string> {
  const answer = await post(url, 'api/v1/auth/user/login', { mobile: who.phone, password: who.password });
  if (answer.code !== 200) throw new Error(`login failed: ${answer.msg}`);
  return answer.object.accessToken as string;
}

/** Calls a development endpoint with the test clouds' development key (or `devKey`; "" sends none). */
export async function devJson(
  url: string,
  method: string,
  path: string,
  body?: unknown,
  devKey = DEV_KEY,
): Promise<Answer> {
  const response = await fetch(`${url}${path}`, {
    method,
    headers: {
      ...(devKey ? { 'x-dev-key': devKey } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Answer;
}

function testAccount(phone: string): { phone: string; password: string } {
  const account = [ALPHA, BETA].find((a) => a.phone === phone);
  if (!account) throw new Error(`no test account ${phone}: give its access token`);
  return account;
}

/** A push client that records the messages it gets. */
export class PushClient {
  readonly messages: any[] = [];
  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => this.messages.push(JSON.parse(data.toString())));
  }

  /**
   * Connects and, with `account`, binds to it with `accessToken`; without a token one of the test accounts
   * (`ALPHA`, `BETA`) signs in for it.
   */
  static async connect(url: string, account?: string, accessToken?: string): Promise<PushClient> {
    const token = account && (accessToken ?? (await login(url, testAccount(account))));
    const socket = new WebSocket(`${url.replace('http', 'ws')}/push`);
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    const client = new PushClient(socket);
    client.send({ op: 'hello', deviceId: `test-${Math.random()}` });
    if (account) client.send({ op: 'bind', account, accessToken: token });
    await settle();
    return client;
  }

  send(frame: unknown): void {
    this.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** Waits for the next message not yet taken. */
  async next(timeoutMs = 2000): Promise<any> {
    const start = Date.now();
    while (this.messages.length === 0) {
      if (Date.now() - start > timeoutMs) throw new Error('no push message arrived');
      await settle(10);
    }
    return this.messages.shift();
  }

  close(): void {
    this.socket.close();
  }
}

/** Lets frames already sent reach the server. */
export function settle(ms = 50): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
