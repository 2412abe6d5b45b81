/*
 * Checks the order, repetition, removal and failure rules of event delivery, and that the name
 * table maps each name to itself. The bus is a single object shared by the tests, so its listeners
 * are cleared after each one; otherwise they would be called in later tests too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from './EventBus';
import { eventNames } from './eventNames';

afterEach(() => EventBus.resetForTests());

describe('EventBus', () => {
  it('is one object however it is reached', () => {
    expect(EventBus.getInstance()).toBe(EventBus.getInstance());
    // The constructor hands back the existing instance, so even `new` cannot create a second bus
    // with its own listeners.
    expect(new EventBus()).toBe(EventBus.getInstance());
  });

  it('calls the listeners of a name in the order added, with the data', () => {
    const bus = EventBus.getInstance();
    const seen: string[] = [];
    bus.addListener(eventNames.refresh_keys, (d) => seen.push(`a:${String(d)}`));
    bus.addListener(eventNames.refresh_keys, (d) => seen.push(`b:${String(d)}`));
    bus.addListener(eventNames.scan_home_show, () => seen.push('other'));
    bus.fireEvent(eventNames.refresh_keys, 1);
    expect(seen).toEqual(['a:1', 'b:1']);
  });

  it('does nothing for a name without listeners or one outside the table', () => {
    const bus = EventBus.getInstance();
    const listener = vi.fn();
    bus.addListener(eventNames.init_get_unread, listener);
    bus.fireEvent(eventNames.refresh_keys);
    bus.fireEvent('no_such_event', {});
    // The listener table has no prototype. In a plain object this name would find the inherited
    // constructor function, which is not a list, and the delivery would fail.
    bus.fireEvent('constructor');
    expect(listener).not.toHaveBeenCalled();
  });

  it('calls a listener added twice twice; one removeListener removes it under every name', () => {
    const bus = EventBus.getInstance();
    const twice = vi.fn();
    const other = vi.fn();
    bus.addListener('a', twice);
    bus.addListener('a', twice);
    bus.addListener('a', other);
    bus.addListener('b', twice);
    bus.fireEvent('a');
    expect(twice).toHaveBeenCalledTimes(2);
    // The first round called `twice` two times and `other` once. After this removal both names
    // fire again, but only `other` is still listed, which brings it to two calls as well.
    bus.removeListener(twice);
    bus.fireEvent('a');
    bus.fireEvent('b');
    expect(twice).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(2);
    // The list of 'b' became empty with the removal, so its name is gone, while 'a' stays for
    // `other`.
    expect(Object.keys(bus.eventListeners)).toEqual(['a']);
  });

  it('removing a function never added changes nothing', () => {
    const bus = EventBus.getInstance();
    const listener = vi.fn();
    bus.addListener('a', listener);
    bus.removeListener(() => undefined);
    bus.fireEvent('a');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("a listener's exception ends the delivery and reaches the caller", () => {
    const bus = EventBus.getInstance();
    const after = vi.fn();
    bus.addListener('a', () => {
      throw new Error('boom');
    });
    bus.addListener('a', after);
    // The throwing listener stands first, so the one behind it is not reached.
    expect(() => bus.fireEvent('a')).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });

  it('a delivery goes to the listeners registered when it started', () => {
    const bus = EventBus.getInstance();
    const late = vi.fn();
    const removed = vi.fn();
    // The first delivery works on a copy of the list, so `removed` still runs and `late` does not.
    // The second delivery finds this listener and `late`; this listener adds `late` once more, but
    // that addition only counts from a third delivery on.
    bus.addListener('a', () => {
      bus.addListener('a', late);
      bus.removeListener(removed);
    });
    bus.addListener('a', removed);
    bus.fireEvent('a');
    expect(late).not.toHaveBeenCalled();
    expect(removed).toHaveBeenCalledTimes(1);
    bus.fireEvent('a');
    expect(late).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('holds the twenty event names, each standing for itself', () => {
    expect(Object.keys(eventNames)).toHaveLength(20);
    for (const [member, name] of Object.entries(eventNames)) expect(name).toBe(member);
  });
});
