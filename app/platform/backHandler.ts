/**
 * The back key: handlers are offered the press newest first until one reports it handled.
 * On the web the browser's Back button and the Escape key feed it.
 */
export type BackPressHandler = () => boolean | null | undefined | void;

/**
 * Who asks first: the system alert, then layers shown over the screens (modal layers), then the screens. A screen
 * that mounts while a layer shows (a tab loading in the background) must not take the press from the layer.
 */
export type BackPressTier = 'screen' | 'layer' | 'alert';
const TIERS: readonly BackPressTier[] = ['alert', 'layer', 'screen'];

const handlers: { handler: BackPressHandler; tier: BackPressTier }[] = [];
let exitHook: () => void = () => undefined;

function removeHandler(handler: BackPressHandler, tier?: BackPressTier): void {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i].handler === handler && (tier === undefined || handlers[i].tier === tier)) {
      handlers.splice(i, 1);
      return;
    }
  }
}

/** Listens to the back key above the screens; the subscription to remove. */
export function addLayerBackHandler(handler: BackPressHandler, tier: 'layer' | 'alert' = 'layer'): { remove(): void } {
  handlers.push({ handler, tier });
  return { remove: () => removeHandler(handler, tier) };
}

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): { remove(): void } {
    handlers.push({ handler, tier: 'screen' });
    return { remove: () => BackHandler.removeEventListener('hardwareBackPress', handler) };
  },
  removeEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): void {
    removeHandler(handler, 'screen');
  },
  /** Leaves the app; a no-op on the web. */
  exitApp(): void {
    exitHook();
  },
};

/** Offers one back press to the handlers; true when one of them handled it. */
export function pressBack(): boolean {
  // a copy: a handler may remove itself or others while the press goes round
  const asked = [...handlers];
  for (const tier of TIERS) {
    for (let i = asked.length - 1; i >= 0; i -= 1) {
      if (asked[i].tier === tier && asked[i].handler()) return true;
    }
  }
  return false;
}

const escapeHandlers: BackPressHandler[] = [];

/**
 * Listens to the Escape key of a browser's keyboard before the back key hears it (a dialog that the back key
 * leaves up closes on Escape); the newest handler is asked first. The subscription to remove.
 */
export function addEscapeHandler(handler: BackPressHandler): { remove(): void } {
  escapeHandlers.push(handler);
  return {
    remove: () => {
      const at = escapeHandlers.lastIndexOf(handler);
      if (at >= 0) escapeHandlers.splice(at, 1);
    },
  };
}

/** Offers one Escape press to its handlers, then to the back key's; true when one of them handled it. */
export function pressEscape(): boolean {
  for (const handler of [...escapeHandlers].reverse()) if (handler()) return true;
  return pressBack();
}

export function setExitAppHook(hook: () => void): void {
  exitHook = hook;
}

export function resetBackHandlersForTests(): void {
  handlers.length = 0;
  escapeHandlers.length = 0;
  exitHook = () => undefined;
}

/**
 * Wires the browser to the back key: a guard history entry turns the Back button into a back press,
 * and Escape does the same. Returns the function that unwires it.
 */
export function wireBrowserBack(win: Window = window): () => void {
  const guard = { quilonBackGuard: true };
  let guardedAt = win.location.href;
  win.history.pushState(guard, '');
  // Back leaves the guard entry for the one below it, at the same address; a move to another address (a link
  // to #gallery, say) is a navigation, not a back press.
  const onPop = () => {
    if (win.location.href === guardedAt) pressBack();
    guardedAt = win.location.href;
    win.history.pushState(guard, '');
  };
  // Escape is taken before anything below the window sees it (the toolkit's modal layer would swallow it), so
  // the same handlers decide as for the Back button; a press they handle goes no further.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat) return;
    if (pressEscape()) event.preventDefault();
  };
  win.addEventListener('popstate', onPop);
  win.addEventListener('keydown', onKey, true);
  return () => {
    win.removeEventListener('popstate', onPop);
    win.removeEventListener('keydown', onKey, true);
  };
}
