import type { PushListener, RawPushMessage } from './types';

const listeners: PushListener[] = [];

export function addPushListener(listener: PushListener): void {
  listeners.push(listener);
}

/** Removes every registration of the listener. */
export function removePushListener(listener: PushListener): void {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i] === listener) listeners.splice(i, 1);
  }
}

/**
 * Hands one message to every listener registered now, in the order added, synchronously.
 * A listener that throws does not keep the message from the others.
 */
export function deliverPush(message: RawPushMessage): void {
  for (const listener of listeners.slice()) {
    try {
      listener(message);
    } catch (error) {
      console.warn('push listener failed', error);
    }
  }
}

export function hasPushListener(listener: PushListener): boolean {
  return listeners.includes(listener);
}

export function pushListenerCount(): number {
  return listeners.length;
}

export function resetPushListenersForTests(): void {
  listeners.length = 0;
}
