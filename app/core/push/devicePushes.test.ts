/*
 * Checks how pushes are handed out to listeners by device id. Messages enter through the push
 * client's test helper and pass through the one shared listener, which parses them and looks up
 * the device. Both the device listeners and the client's own list outlive a test, so both are
 * reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deliverPushForTests, pushListenerCount, resetPushListenersForTests } from '@/platform/push';
import { addDevicePushListener, resetDevicePushListenersForTests } from './devicePushes';

/**
 * Builds a raw message as the client delivers it, with the body as JSON text; by default it
 * carries one `onlineState` entry.
 */
const push = (uuid: string, body: Record<string, unknown> = { onlineState: { value: 'off' } }) =>
  deliverPushForTests({ type: 'message', body: JSON.stringify({ uuid, ...body }) });

afterEach(() => {
  resetDevicePushListenersForTests();
  resetPushListenersForTests();
});

describe('device push listeners', () => {
  it('a push reaches only the listeners of its device, among hundreds, through one push listener', () => {
    const listeners = Array.from({ length: 300 }, (_, i) => {
      const fn = vi.fn();
      addDevicePushListener([`SN${i}`, `dev_${i}`], fn);
      return fn;
    });
    expect(pushListenerCount()).toBe(1);
    push('SN42');
    push('dev_7');
    // Keeps [index, call count] for the listeners that were called. The result is in index order,
    // not push order, so 7 comes before 42 although "SN42" was pushed first.
    const called = listeners.flatMap((fn, i) => (fn.mock.calls.length ? [[i, fn.mock.calls.length]] : []));
    expect(called).toEqual([
      [7, 1],
      [42, 1],
    ]);
    expect(listeners[42].mock.calls[0][0]).toMatchObject({ uuid: 'SN42', onlineState: { value: 'off' } });
  });

  it('calls a device’s listeners in the order added, and one that throws keeps none from the others', () => {
    const order: string[] = [];
    // The shared listener catches the error of a failing listener and warns, which would otherwise
    // clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    addDevicePushListener(['SN1'], () => order.push('first'));
    addDevicePushListener(['SN1'], () => {
      throw new Error('broken');
    });
    addDevicePushListener(['SN1'], () => order.push('third'));
    push('SN1');
    expect(order).toEqual(['first', 'third']);
  });

  it('ignores empty ids, other kinds of message, and stops listening once the last listener is gone', () => {
    const fn = vi.fn();
    // The four ids come down to one key: '' and undefined are left out and the repeated "SN1" is
    // merged, so one push gives one call.
    const stop = addDevicePushListener(['', undefined, 'SN1', 'SN1'], fn);
    push('');
    deliverPushForTests({ type: 'message', body: 'not json' });
    deliverPushForTests({ type: 'message', body: JSON.stringify({ method: 'thing.service.device.property.alarm' }) });
    push('SN1');
    expect(fn).toHaveBeenCalledTimes(1);
    stop();
    // Removing the last listener empties the device map, and the shared push listener is then
    // taken off the client too.
    expect(pushListenerCount()).toBe(0);
    push('SN1');
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
