/** App-wide layout lengths, in layout units. */
export interface UiParamsRecord {
  /** Corner radius. */
  overallSituationBordRadios: number;
  /** Horizontal padding and margin of screen content. */
  overallSituationpaddingHor: number;
  /** Vertical margin and padding between blocks. */
  overallSituationMarginVe: number;
  /** Inset of lists. */
  overallSituationListPadding: number;
}

/** A new record on every call, so callers may change theirs. */
export function UiParams(): UiParamsRecord {
  return {
    overallSituationBordRadios: 5,
    overallSituationpaddingHor: 15,
    overallSituationMarginVe: 16,
    overallSituationListPadding: 16,
  };
}

/** Scale factor for wide screens: 4/3 above 500 wide, else 1. */
export function uiMultiple(width: number): number {
  return width > 500 ? 4 / 3 : 1;
}
