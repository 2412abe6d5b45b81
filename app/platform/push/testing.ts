import { setPushSocketFactoryForTests } from './index';
import type { PushSocket } from './socket';

/** A push socket that the test opens, drops and feeds; records the frames sent over it. */
export class FakePushSocket implements PushSocket {
  static all: FakePushSocket[] = [];
  readyState = 0;
  sent: unknown[] = [];
  onopen: PushSocket['onopen'] = null;
  onmessage: PushSocket['onmessage'] = null;
  onclose: PushSocket['onclose'] = null;
  onerror: PushSocket['onerror'] = null;
  constructor(readonly url: string) {
    FakePushSocket.all.push(this);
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

/**
 * Makes the push client open fake sockets and hear the network come back when the test says so; gives `back()`.
 * Undo with `setPushSocketFactoryForTests(null)`.
 */
export function useFakePushSockets(): { back: () => void } {
  FakePushSocket.all = [];
  const listeners = new Set<() => void>();
  setPushSocketFactoryForTests(
    (url) => new FakePushSocket(url),
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  );
  return { back: () => listeners.forEach((listener) => listener()) };
}
