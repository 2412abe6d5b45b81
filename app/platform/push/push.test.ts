/*
 * Exercises the push client through its public calls, with fake sockets in place of WebSocket and
 * a hand-fired network comeback. Binding an account creates a socket, which the test then opens,
 * feeds or drops; the list of all sockets shows whether a reconnect took place, and the frames
 * sent show what the service was told. The client's connection, listeners and credential source
 * live at module level, so they are reset after each test. Tests of delays install fake timers
 * before binding, so that the connection's timers run on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Push,
  deliverPushForTests,
  onPushReconnect,
  resetPushListenersForTests,
  setPushCredentialSource,
  setPushSocketFactoryForTests,
} from './index';
import { FakePushSocket as FakeSocket, useFakePushSockets } from './testing';

/** The network's comeback, fired by the test. */
let network: { back: () => void };

beforeEach(() => {
  network = useFakePushSockets();
});

/**
 * The op names of the frames a socket has sent, oldest first.
 */
const ops = (socket: FakeSocket) => socket.sent.map((frame) => (frame as { op: string }).op);

// Dropping the connection unbinds it, which clears its timers; that has to happen while the fake
// clock that made them is still installed. Reconnect listeners are not reset here, so a test that
// adds one must end it itself.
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

  // Both registrations of the same function go with one removal.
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

  // Delivery walks a copy of the list taken when the message arrives, so the removal shows only
  // from the second message on: one call in total.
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
  // With no credential source the bind goes out synchronously, right behind hello, so both frames
  // can be checked without waiting. The three frames after the push each fail a different check:
  // no frame object, another op, and a message that is not an object.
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

  // The first retry waits 500 ms. The second socket drops without ever opening, so the delay is
  // not reset and has doubled to 1,000 ms: nothing at 999, a third socket one millisecond later.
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

  // The unbind frame must go out before the socket is closed. The close handler is detached first,
  // so closing schedules no retry; 60 s is twice the longest back-off.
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
    // The source is async, so the bind is sent only after its promise settles; advancing by 0 ms
    // lets that happen.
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

  // The source is called when the socket opens, and only then does release become the real
  // resolver. By the time the token arrives the account is gone, so the pending bind is discarded.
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

describe('a lost connection', () => {
  // Each successful open resets the back-off, so 500 ms is enough after both drops. The third open
  // is a reconnect too, but the listener has been ended by then.
  it('tells the reconnect listeners when it opens again, not when it first opens', async () => {
    vi.useFakeTimers();
    const reconnects = vi.fn();
    const stop = onPushReconnect(reconnects);
    await Push.bindAccount('138');
    FakeSocket.all[0].open();
    expect(reconnects).not.toHaveBeenCalled();
    FakeSocket.all[0].drop();
    vi.advanceTimersByTime(500);
    FakeSocket.all[1].open();
    expect(reconnects).toHaveBeenCalledTimes(1);
    stop();
    FakeSocket.all[1].drop();
    vi.advanceTimersByTime(500);
    FakeSocket.all[2].open();
    expect(reconnects).toHaveBeenCalledTimes(1);
  });

  it('a try still connecting when the network comes back is given up for a new one at once', async () => {
    await Push.bindAccount('138');
    const connecting = FakeSocket.all[0];
    network.back();
    expect(connecting.readyState).toBe(3);
    expect(FakeSocket.all).toHaveLength(2);
    // The abandoned socket's close handler was detached, so its late close must not start a third
    // try.
    connecting.drop();
    expect(FakeSocket.all).toHaveLength(2);
  });

  // Unbinding forgets that a socket was ever open, so the next account's first open is not
  // reported as a comeback.
  it('a new sign-in after an unbind is a first open again', async () => {
    const reconnects = vi.fn();
    const stop = onPushReconnect(reconnects);
    await Push.bindAccount('138');
    FakeSocket.all[0].open();
    await Push.unbindAccount();
    await Push.bindAccount('139');
    FakeSocket.all[1].open();
    expect(reconnects).not.toHaveBeenCalled();
    stop();
  });

  // After two drops the next try is 1,000 ms away. The comeback cancels that timer before
  // connecting, otherwise a fourth socket would follow.
  it('comes back at once when the network does, past the back-off', async () => {
    vi.useFakeTimers();
    await Push.bindAccount('138');
    FakeSocket.all[0].drop();
    vi.advanceTimersByTime(500);
    FakeSocket.all[1].drop();
    expect(FakeSocket.all).toHaveLength(2);
    network.back();
    expect(FakeSocket.all).toHaveLength(3);
    // Once, not again when the waiting try comes due.
    vi.advanceTimersByTime(60_000);
    expect(FakeSocket.all).toHaveLength(3);
  });
});

describe('a quiet socket', () => {
  // Opening a socket starts its idle wait, so the times in the tests below count from here.
  async function openSocket() {
    vi.useFakeTimers();
    await Push.bindAccount('138');
    const socket = FakeSocket.all[0];
    socket.open();
    return socket;
  }

  it('after 25 s with nothing over it is asked for a sign of life', async () => {
    const socket = await openSocket();
    vi.advanceTimersByTime(24_999);
    expect(ops(socket)).not.toContain('ping');
    vi.advanceTimersByTime(1);
    expect(ops(socket).at(-1)).toBe('ping');
  });

  // The push at 20 s moves the ping from 25 s to 45 s. The pong then cancels the 10 s limit, so
  // the socket is still in use at 55 s.
  it('that answers lives on: the idle wait starts again from its last frame', async () => {
    const socket = await openSocket();
    vi.advanceTimersByTime(20_000);
    socket.receive({ op: 'push', message: { type: 'message', body: '{}' } });
    vi.advanceTimersByTime(24_999);
    expect(ops(socket)).not.toContain('ping');
    vi.advanceTimersByTime(1);
    socket.receive({ op: 'pong' });
    vi.advanceTimersByTime(10_000);
    expect(FakeSocket.all).toHaveLength(1);
    expect(socket.readyState).toBe(1);
  });

  // The limit runs out 35 s after the open. The replacement skips the back-off, and as the dead
  // socket had been open, the new one's open is told to the reconnect listeners.
  it('that answers nothing within 10 s is dead: replaced at once, which counts as a reconnect', async () => {
    const reconnects = vi.fn();
    const stop = onPushReconnect(reconnects);
    const socket = await openSocket();
    vi.advanceTimersByTime(25_000);
    vi.advanceTimersByTime(9_999);
    expect(FakeSocket.all).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(socket.readyState).toBe(3);
    expect(FakeSocket.all).toHaveLength(2);
    FakeSocket.all[1].open();
    expect(FakeSocket.all[1].sent).toContainEqual({ op: 'bind', account: '138' });
    expect(reconnects).toHaveBeenCalledTimes(1);
    stop();
  });

  // An open socket is not replaced on a comeback, only pinged early, at 1 s instead of 25 s; it is
  // replaced when 10 s pass without an answer.
  it('is checked at once when the network comes back', async () => {
    const socket = await openSocket();
    vi.advanceTimersByTime(1_000);
    network.back();
    expect(ops(socket).at(-1)).toBe('ping');
    vi.advanceTimersByTime(10_000);
    expect(FakeSocket.all).toHaveLength(2);
  });

  // Unbinding clears the idle wait and ends the network subscription, so neither time nor a
  // comeback brings a ping or a new socket.
  it('after an unbind nothing is asked', async () => {
    const socket = await openSocket();
    await Push.unbindAccount();
    vi.advanceTimersByTime(120_000);
    expect(ops(socket)).not.toContain('ping');
    network.back();
    expect(FakeSocket.all).toHaveLength(1);
  });
});
