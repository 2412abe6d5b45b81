import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Push,
  deliverPushForTests,
  resetPushListenersForTests,
  setPushCredentialSource,
  setPushSocketFactoryForTests,
} from './index';
import type { PushSocket } from './socket';

class FakeSocket implements PushSocket {
  static all: FakeSocket[] = [];
  readyState = 0;
  sent: unknown[] = [];
  onopen: PushSocket['onopen'] = null;
  onmessage: PushSocket['onmessage'] = null;
  onclose: PushSocket['onclose'] = null;
  onerror: PushSocket['onerror'] = null;
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  close() {
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  drop() {
    this.readyState = 3;
    this.onclose?.({});
  }
  receive(frame: unknown) {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
}

beforeEach(() => {
  FakeSocket.all = [];
  setPushSocketFactoryForTests((url) => new FakeSocket(url));
});

afterEach(() => {
  setPushCredentialSource(null);
  resetPushListenersForTests();
  setPushSocketFactoryForTests(null);
  vi.useRealTimers();
});

describe('push listeners', () => {
  it('calls listeners in the order added, synchronously, and a throwing one does not stop the rest', () => {
    const seen: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    Push.addListener(() => seen.push('a'));
    Push.addListener(() => {
      throw new Error('boom');
    });
    Push.addListener(() => seen.push('c'));
    deliverPushForTests({ type: 'message', body: '{}' });
    expect(seen).toEqual(['a', 'c']);
    expect(warn).toHaveBeenCalled();
  });

  it('removes a listener, also one added twice, and leaves the others', () => {
    const a = vi.fn();
    const b = vi.fn();
    Push.addListener(a);
    Push.addListener(a);
    Push.addListener(b);
    Push.removeListener(a);
    deliverPushForTests({ type: 'message' });
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('a listener removed while a message is delivered still gets that message, not the next', () => {
    const second = vi.fn();
    Push.addListener(() => Push.removeListener(second));
    Push.addListener(second);
    deliverPushForTests({ type: 'message' });
    deliverPushForTests({ type: 'message' });
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('push connection', () => {
  it('binds after hello, delivers push frames and ignores other frames', async () => {
    const got = vi.fn();
    Push.addListener(got);
    await Push.bindAccount('13800000000');
    const socket = FakeSocket.all[0];
    socket.open();
    expect(socket.sent).toEqual([
      { op: 'hello', deviceId: expect.stringMatching(/^web-/) },
      { op: 'bind', account: '13800000000' },
    ]);
    socket.receive({ op: 'push', message: { type: 'message', body: '{"uuid":"x"}' } });
    socket.receive('not json');
    socket.receive({ op: 'other' });
    socket.receive({ op: 'push', message: 'text' });
    expect(got).toHaveBeenCalledTimes(1);
    expect(got).toHaveBeenCalledWith({ type: 'message', body: '{"uuid":"x"}' });
  });

  it('reconnects with growing delays and binds again', async () => {
    vi.useFakeTimers();
    await Push.bindAccount('138');
    FakeSocket.all[0].open();
    FakeSocket.all[0].drop();
    expect(FakeSocket.all).toHaveLength(1);
    vi.advanceTimersByTime(500);
    expect(FakeSocket.all).toHaveLength(2);
    FakeSocket.all[1].drop();
    vi.advanceTimersByTime(999);
    expect(FakeSocket.all).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(FakeSocket.all).toHaveLength(3);
    FakeSocket.all[2].open();
    expect(FakeSocket.all[2].sent).toContainEqual({ op: 'bind', account: '138' });
  });

  it('unbinding closes the connection and stops reconnecting', async () => {
    vi.useFakeTimers();
    await Push.bindAccount('138');
    const socket = FakeSocket.all[0];
    socket.open();
    await Push.unbindAccount();
    expect(socket.sent).toContainEqual({ op: 'unbind' });
    expect(socket.readyState).toBe(3);
    vi.advanceTimersByTime(60000);
    expect(FakeSocket.all).toHaveLength(1);
  });

  it('binding another account on an open connection rebinds it', async () => {
    await Push.bindAccount('111');
    const socket = FakeSocket.all[0];
    socket.open();
    await Push.bindAccount('222');
    expect(FakeSocket.all).toHaveLength(1);
    expect(socket.sent.at(-1)).toEqual({ op: 'bind', account: '222' });
  });
});

describe('the credential of a bind', () => {
  it('carries the credential it is given, read anew at every bind and reconnect', async () => {
    vi.useFakeTimers();
    let token = 'token-1';
    setPushCredentialSource(async () => token);
    await Push.bindAccount('138');
    FakeSocket.all[0].open();
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeSocket.all[0].sent.at(-1)).toEqual({ op: 'bind', account: '138', accessToken: 'token-1' });
    token = 'token-2';
    FakeSocket.all[0].drop();
    await vi.advanceTimersByTimeAsync(500);
    FakeSocket.all[1].open();
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeSocket.all[1].sent.at(-1)).toEqual({ op: 'bind', account: '138', accessToken: 'token-2' });
  });

  it.each([
    ['no source', null],
    ['a source with nothing', () => null],
    ['a source that fails', () => Promise.reject(new Error('no token'))],
    [
      'a source that throws',
      () => {
        throw new Error('no token');
      },
    ],
  ])('binds without a credential with %s (the service then binds nothing)', async (_case, source) => {
    setPushCredentialSource(source);
    await Push.bindAccount('138');
    FakeSocket.all[0].open();
    await Promise.resolve();
    await Promise.resolve();
    expect(FakeSocket.all[0].sent.at(-1)).toEqual({ op: 'bind', account: '138' });
  });

  it('sends nothing when the account changed while the credential was read', async () => {
    let release: (token: string) => void = () => undefined;
    setPushCredentialSource(() => new Promise<string>((resolve) => (release = resolve)));
    await Push.bindAccount('111');
    const socket = FakeSocket.all[0];
    socket.open();
    await Push.unbindAccount();
    release('late');
    await Promise.resolve();
    expect(socket.sent.filter((frame) => (frame as { op: string }).op === 'bind')).toEqual([]);
  });
});
