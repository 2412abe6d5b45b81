import { elementsOf, radioStep } from './radioGroup';

/** The props of a tab list's own view: in a browser the arrow keys, Home and End move to another tab. */
export interface TabListProps {
  /** Read by react-native-web only; a phone's screen reader moves between the tabs itself. */
  onKeyDown: (event: { key: string; preventDefault(): void; target?: unknown; currentTarget?: unknown }) => void;
}

interface TabElement {
  focus(): void;
  click?(): void;
  getAttribute?(name: string): string | null;
}

/**
 * Props for the view holding a row of tabs (in its page, in order): Left and Right (Home, End) focus the tab they
 * move to and select it, as a press would (a tab only shows its panel, so it is selected at once). The list is one
 * tab stop: each tab is focusable only while selected.
 */
export function tabListProps(): TabListProps {
  return {
    onKeyDown: (event) => {
      if (event.key === 'ArrowUp' || event.key === 'ArrowDown') return; // the page scrolls
      const tabs = elementsOf(event.currentTarget, 'tab') as TabElement[];
      const focusedAt = tabs.findIndex((tab) => tab === event.target);
      const selectedAt = tabs.findIndex((tab) => tab.getAttribute?.('aria-selected') === 'true');
      const next = radioStep(event.key, focusedAt >= 0 ? focusedAt : selectedAt, tabs.length);
      if (next === undefined) return;
      event.preventDefault();
      const tab = tabs[next];
      tab.focus();
      if (tab.getAttribute?.('aria-selected') !== 'true') tab.click?.();
    },
  };
}
