/** The props of a radio group's own view: in a browser the arrow keys, Home and End move the choice. */
export interface RadioGroupProps {
  /** Read by react-native-web only; a phone's screen reader moves between the radios itself. */
  onKeyDown: (event: RadioKeyEvent) => void;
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

function radiosOf(group: unknown): FocusableElement[] {
  const found = (group as Partial<GroupElement> | undefined)?.querySelectorAll?.('[role="radio"]');
  return found ? Array.from(found) : [];
}

/**
 * Props for the view holding `count` radios in order, `checkedIndex` the checked one (-1 for none): a key
 * chooses the radio it moves to and focuses it, as a radio group does.
 */
export function radioGroupProps(count: number, checkedIndex: number, choose: (index: number) => void): RadioGroupProps {
  return {
    onKeyDown: (event) => {
      const radios = radiosOf(event.currentTarget);
      const focusedAt = radios.findIndex((radio) => radio === event.target);
      const next = radioStep(event.key, focusedAt >= 0 ? focusedAt : checkedIndex, count);
      if (next === undefined) return;
      event.preventDefault();
      radios[next]?.focus();
      choose(next);
    },
  };
}
