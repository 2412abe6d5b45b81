/** Wider than this, the app is drawn in a phone-sized frame so phone layouts look right. */
const FRAME_ABOVE_WIDTH = 600;

/**
 * On a wide window, replaces the page with a phone-sized frame that loads the app itself; inside the
 * frame (or on a narrow window) the app fills its window. Returns true when the app should start here.
 */
export function startInPhoneFrame(win: Window = window): boolean {
  const framed = win.self !== win.top;
  if (framed || win.innerWidth <= FRAME_ABOVE_WIDTH) return true;
  win.document.getElementById('splash')?.remove();
  const stage = win.document.createElement('div');
  stage.className = 'phone-stage';
  const frame = win.document.createElement('iframe');
  frame.title = 'Quilon';
  frame.src = win.location.href;
  frame.addEventListener('load', () => mirrorTitle(frame, win.document));
  stage.appendChild(frame);
  win.document.body.replaceChildren(stage);
  return false;
}

/** The browser's tab names the screen the framed app shows: the frame's page title, whenever it changes. */
function mirrorTitle(frame: HTMLIFrameElement, outer: Document): void {
  const inner = frame.contentDocument;
  if (!inner) return;
  const copy = () => {
    outer.title = inner.title || frame.title;
  };
  copy();
  new MutationObserver(copy).observe(inner.head, { childList: true, subtree: true, characterData: true });
}
