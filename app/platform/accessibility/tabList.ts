import { elementsOf, isRadioTabStop, radioStep } from './radioGroup';

/** The props of a tab list's own view: in a browser the arrow keys, Home and End move to another tab. */
export interface TabListProps {
  /** Read by react-native-web only; a phone's screen reader moves between the tabs itself. */
  onKeyDown: (event: { key: string; preventDefault(): void; target?: unknown; currentTarget?: unknown }) => void;
}

/**
 * Props for the view holding `count` tabs in order, `selectedIndex` the selected one: a key selects the tab it moves
 * to and focuses it (a tab only shows its panel, so it is selected at once).
 */
export function tabListProps(count: number, selectedIndex: number, select: (index: number) => void): TabListProps {
  return {
    onKeyDown: (event) => {
      if (event.key === 'ArrowUp' || event.key === 'ArrowDown') return; // the page scrolls
      const tabs = elementsOf(event.currentTarget, 'tab');
      const focusedAt = tabs.findIndex((tab) => tab === event.target);
      const next = radioStep(event.key, focusedAt >= 0 ? focusedAt : selectedIndex, count);
      if (next === undefined) return;
      event.preventDefault();
      tabs[next]?.focus();
      if (next !== selectedIndex) select(next);
    },
  };
}

/** Whether the tab at `index` is the list's one tab stop: the selected one, else the first. */
export const isTabStop = isRadioTabStop;
