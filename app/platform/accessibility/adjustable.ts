import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';
import { focusLeft, type KeySettle } from './keySettle';

/** How a set-point moves by one press: `by` steps up (positive) or down (negative), or to an end. */
export type AdjustMove = { by: number } | { to: 'min' | 'max' };

/** The props that make a view adjustable: the screen reader's swipe actions and, in a browser, the arrow keys. */
export interface AdjustableProps {
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
  /** Read by react-native-web only; a phone ignores it. */
  onKeyDown: (event: { key: string; preventDefault(): void }) => void;
  onKeyUp: () => void;
  onBlur: (event: { currentTarget?: unknown; relatedTarget?: unknown }) => void;
}

const KEY_MOVES: Readonly<Record<string, AdjustMove>> = {
  ArrowUp: { by: 1 },
  ArrowRight: { by: 1 },
  ArrowDown: { by: -1 },
  ArrowLeft: { by: -1 },
  PageUp: { by: 10 },
  PageDown: { by: -10 },
  Home: { to: 'min' },
  End: { to: 'max' },
};

/** On a list drawn top to bottom (a wheel of options): down and right go to the next entry, up and left back. */
export const LIST_KEY_MOVES: Readonly<Record<string, AdjustMove>> = {
  ArrowDown: { by: 1 },
  ArrowRight: { by: 1 },
  ArrowUp: { by: -1 },
  ArrowLeft: { by: -1 },
  PageDown: { by: 10 },
  PageUp: { by: -10 },
  Home: { to: 'min' },
  End: { to: 'max' },
};

/** The move a key stands for on a slider (the arrows, Page Up/Down, Home and End), if any. */
export function keyMove(key: string, moves: Readonly<Record<string, AdjustMove>> = KEY_MOVES): AdjustMove | undefined {
  return Object.prototype.hasOwnProperty.call(moves, key) ? moves[key] : undefined;
}

/**
 * Props to spread on the view that shows a set-point; `adjust` gets each move. With `settle`, what `adjust` hands
 * it (`settle.stepped`) is committed once the keys settle, or when focus leaves the view.
 */
export function adjustableProps(
  adjust: (move: AdjustMove) => void,
  settle?: KeySettle,
  moves: Readonly<Record<string, AdjustMove>> = KEY_MOVES,
): AdjustableProps {
  return {
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'increment') adjust({ by: 1 });
      else if (event.nativeEvent.actionName === 'decrement') adjust({ by: -1 });
      settle?.release();
    },
    onKeyDown: (event) => {
      const move = keyMove(event.key, moves);
      if (!move) {
        // any other key (Tab, Escape) ends the run first
        settle?.flush();
        return;
      }
      settle?.hold();
      event.preventDefault();
      adjust(move);
    },
    onKeyUp: () => settle?.release(),
    onBlur: (event) => {
      if (focusLeft(event)) settle?.flush();
    },
  };
}
