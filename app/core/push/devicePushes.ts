import { hasPushListener, Push, type RawPushMessage } from '@/platform/push';
import { parsePushMessage, type PropertyPushBody } from './pushMessages';

/** Hears the property pushes of one device: the parsed body and the raw message. */
export type DevicePushListener = (body: PropertyPushBody, message: RawPushMessage) => void;

// Listeners by the device id a body's `uuid` names, each set in the order added.
const byDevice = new Map<string, Set<DevicePushListener>>();

/** The one push listener of all device listeners: parses each message once and calls only its device's. */
function deliver(message: RawPushMessage): void {
  const parsed = parsePushMessage(message);
  if (parsed.kind !== 'property') return;
  const listeners = byDevice.get(parsed.body.uuid);
  if (!listeners) return;
  for (const listener of [...listeners]) {
    try {
      listener(parsed.body, message);
    } catch (error) {
      console.warn('device push listener failed', error);
    }
  }
}

function attach(): void {
  if (byDevice.size > 0 && !hasPushListener(deliver)) Push.addListener(deliver);
}

function detachWhenIdle(): void {
  if (byDevice.size === 0) Push.removeListener(deliver);
}

const idText = (id: unknown): string | undefined =>
  (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;

/**
 * Adds a listener for the property pushes whose `uuid` is one of `ids` (a serial, a cloud id); empty ids are
 * left out. A push costs one parse for all device listeners and reaches only those of its device. Gives the
 * function that removes the listener again.
 */
export function addDevicePushListener(ids: readonly unknown[], listener: DevicePushListener): () => void {
  const keys = [...new Set(ids.map(idText).filter((id): id is string => id !== undefined))];
  for (const key of keys) {
    let listeners = byDevice.get(key);
    if (!listeners) byDevice.set(key, (listeners = new Set()));
    listeners.add(listener);
  }
  attach();
  return () => {
    for (const key of keys) {
      const listeners = byDevice.get(key);
      listeners?.delete(listener);
      if (listeners?.size === 0) byDevice.delete(key);
    }
    detachWhenIdle();
  };
}

/** Tests: forget every device listener (the push client's own list is reset by its helper). */
export function resetDevicePushListenersForTests(): void {
  byDevice.clear();
  Push.removeListener(deliver);
}
