import type { KeyboardEvent, Ref } from 'react';
import type { PlainButtonProps } from './types';

export type { PlainButtonBox, PlainButtonProps } from './types';

const CLASS = 'plain-button';
// The toolkit's view box and its touchable's press look, once for every plain button of the page.
const RULES = `.${CLASS}{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;\
box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;\
min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0;cursor:pointer;\
touch-action:manipulation;user-select:none;-webkit-tap-highlight-color:transparent;transition:opacity .15s}\
.${CLASS}:active{opacity:.5}`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.appendChild(style);
}

const isPressKey = (key: string) => key === 'Enter' || key === ' ';
/** The button a press key went down on: it is pressed when the key comes up on it. */
let keyDownOn: EventTarget | null = null;

// One pair of handlers for every plain button: a key press becomes the button's click.
function onKeyDown(event: KeyboardEvent<HTMLDivElement>): void {
  if (!isPressKey(event.key) || event.target !== event.currentTarget) return;
  if (event.key === ' ') event.preventDefault(); // no page scroll
  event.stopPropagation();
  keyDownOn = event.currentTarget;
}

function onKeyUp(event: KeyboardEvent<HTMLDivElement>): void {
  if (!isPressKey(event.key) || keyDownOn !== event.currentTarget) return;
  keyDownOn = null;
  event.currentTarget.click();
}

/**
 * In a browser: one element of the page, with none of the toolkit's per-button state, so a grid of hundreds of
 * them costs little. It dims to half while pressed, like the toolkit's touchable.
 */
export function PlainButton({ onPress, accessibilityLabel, testID, box, ref, children }: PlainButtonProps) {
  return (
    <div
      ref={ref as Ref<HTMLDivElement>}
      className={CLASS}
      style={box}
      role="button"
      tabIndex={0}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onClick={onPress}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {children}
    </div>
  );
}
