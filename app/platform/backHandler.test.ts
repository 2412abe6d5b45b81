/*
 * Presses the back key, directly and through browser events, and records which handlers are asked
 * and in what order. The handler lists are module state, so they are emptied after each test;
 * listeners on `window` are not among them, so the tests that wire the browser unwire it
 * themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addLayerBackHandler, BackHandler, pressBack, resetBackHandlersForTests, wireBrowserBack } from './backHandler';

afterEach(resetBackHandlersForTests);

describe('back key', () => {
  it('offers the press newest first and stops at the first handler that handles it', () => {
    const order: string[] = [];
    BackHandler.addEventListener('hardwareBackPress', () => (order.push('old'), true));
    BackHandler.addEventListener('hardwareBackPress', () => (order.push('mid'), false));
    // `undefined` counts as not handled, like `false`, so the press goes on to the older handlers.
    BackHandler.addEventListener('hardwareBackPress', () => (order.push('new'), undefined));
    expect(pressBack()).toBe(true);
    expect(order).toEqual(['new', 'mid', 'old']);
  });

  it('asks the alert, then the layers shown over the screens, before any screen, however late it came', () => {
    const order: string[] = [];
    const alert = addLayerBackHandler(() => (order.push('alert'), false), 'alert');
    const layer = addLayerBackHandler(() => (order.push('layer'), true));
    // a tab that mounts in the background while the layer shows
    BackHandler.addEventListener('hardwareBackPress', () => (order.push('screen'), true));
    expect(pressBack()).toBe(true);
    expect(order).toEqual(['alert', 'layer']);

    layer.remove();
    alert.remove();
    order.length = 0;
    expect(pressBack()).toBe(true);
    expect(order).toEqual(['screen']);
  });

  it('reports unhandled when no handler takes it, and removed handlers are not asked', () => {
    const h = vi.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', h);
    sub.remove();
    expect(pressBack()).toBe(false);
    expect(h).not.toHaveBeenCalled();
  });

  it('feeds Escape and the browser Back button into the handlers', () => {
    const h = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', h);
    const unwire = wireBrowserBack(window);
    // No Escape handler is registered here, so `pressEscape` falls through to the back key's
    // handlers.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // The address is still the one `wireBrowserBack` noted, so this counts as a back press.
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(h).toHaveBeenCalledTimes(2);
    unwire();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(h).toHaveBeenCalledTimes(2);
  });

  it('takes a move to another address for a navigation, not a back press', () => {
    const h = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', h);
    const unwire = wireBrowserBack(window);
    // `pushState` changes the address but fires no `popstate`, so the event is sent by hand.
    window.history.pushState(null, '', '#elsewhere');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(h).not.toHaveBeenCalled();
    // The first event noted the new address; this one finds it unchanged, so it is a back press.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(h).toHaveBeenCalledTimes(1);
    unwire();
    window.history.pushState(null, '', '#');
  });
});
