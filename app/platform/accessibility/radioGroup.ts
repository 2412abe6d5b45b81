import { useEffect, useReducer, useRef } from 'react';
import { focusLeft, KEY_SETTLE_MS, KeySettle } from './keySettle';

/** The props of a radio group's own view: in a browser the arrow keys, Home and End move the choice. */
export interface RadioGroupProps {
  /** Read by react-native-web only; a phone's screen reader moves between the radios itself. */
  onKeyDown: (event: RadioKeyEvent) => void;
  onKeyUp: () => void;
  onBlur: (event: { currentTarget?: unknown; relatedTarget?: unknown }) => void;
}

interface RadioKeyEvent {
  key: string;
  preventDefault(): void;
  target?: unknown;
  currentTarget?: unknown;
}

interface FocusableElement {
  focus(): void;
}

interface GroupElement {
  querySelectorAll(selector: string): ArrayLike<FocusableElement>;
}

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The radio a key moves to from `from` among `count` (the arrows wrap round), or undefined for other keys. */
export function radioStep(key: string, from: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (!Object.prototype.hasOwnProperty.call(STEPS, key)) return undefined;
  const start = from < 0 ? (STEPS[key] > 0 ? -1 : 0) : from;
  return (start + STEPS[key] + count) % count;
}

/** Whether the radio at `index` is the group's one tab stop: the checked one, else the first. */
export function isRadioTabStop(index: number, checkedIndex: number): boolean {
  return checkedIndex < 0 ? index === 0 : index === checkedIndex;
}

/** The elements of `role` inside `group`, in order. */
export function elementsOf(group: unknown, role: string): FocusableElement[] {
  const found = (group as Partial<GroupElement> | undefined)?.querySelectorAll?.(`[role="${role}"]`);
  return found ? Array.from(found) : [];
}

/**
 * The keys of a group of radios, one tab stop: an arrow key (Home, End) moves focus to the radio it goes to and
 * draws that one checked, and the choice is made once the keys settle, or when focus leaves the group, as a
 * finger's drag is sent when let go; so a walk past other options sends none of them. Space and Enter choose the
 * focused radio at once (its own press).
 */
export class RadioGroupKeys {
  private readonly settle: KeySettle;
  private moved: number | undefined;
  private checkedIndex = -1;
  private choose: (index: number) => void = () => undefined;

  /** `redraw` draws the group again (a moved choice shows before it is made). */
  constructor(
    private readonly redraw: () => void,
    settleMs = KEY_SETTLE_MS,
  ) {
    this.settle = new KeySettle(settleMs);
  }

  /** The option to draw checked: the one the keys moved to until the choice is made, else `checkedIndex`. */
  shown(checkedIndex: number): number {
    return this.moved ?? checkedIndex;
  }

  /** Whether the option at `index` is the group's tab stop. */
  isTabStop(index: number, checkedIndex: number): boolean {
    return isRadioTabStop(index, this.shown(checkedIndex));
  }

  /** Props for the view holding `count` options in order, `checkedIndex` the chosen one (-1 for none). */
  props(count: number, checkedIndex: number, choose: (index: number) => void): RadioGroupProps {
    this.checkedIndex = checkedIndex;
    this.choose = choose;
    return {
      onKeyDown: (event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          // the focused option's own press makes the choice
          this.settle.cancel();
          this.moved = undefined;
          return;
        }
        const options = elementsOf(event.currentTarget, 'radio');
        const focusedAt = options.findIndex((option) => option === event.target);
        const next = radioStep(event.key, focusedAt >= 0 ? focusedAt : this.shown(checkedIndex), count);
        if (next === undefined) {
          // any other key (Tab, Escape) makes the moved choice first
          this.settle.flush();
          return;
        }
        this.settle.hold();
        event.preventDefault();
        options[next]?.focus();
        this.moved = next;
        this.settle.stepped(this.commit);
        this.redraw();
      },
      onKeyUp: () => this.settle.release(),
      onBlur: (event) => {
        if (focusLeft(event)) this.settle.flush();
      },
    };
  }

  /** Makes a moved choice now (the group goes away). */
  flush(): void {
    this.settle.flush();
  }

  private commit = () => {
    const index = this.moved;
    this.moved = undefined;
    if (index !== undefined && index !== this.checkedIndex) this.choose(index);
    else this.redraw();
  };
}

/** A function component's `RadioGroupKeys`, kept for its life; a moved choice is made when it goes away. */
export function useRadioGroupKeys(): RadioGroupKeys {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const keys = useRef<RadioGroupKeys | null>(null);
  keys.current ??= new RadioGroupKeys(redraw);
  const current = keys.current;
  useEffect(() => () => current.flush(), [current]);
  return current;
}
