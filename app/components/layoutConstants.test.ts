import { UiParams, uiMultiple } from './layoutConstants';

describe('layout constants', () => {
  it.each([
    [499, 1],
    [500, 1],
    [501, 4 / 3],
  ])('uiMultiple(%i) is %d', (width, factor) => {
    expect(uiMultiple(width)).toBe(factor);
  });

  it('gives a fresh record of the app lengths on every call', () => {
    const first = UiParams();
    expect(first).toEqual({
      overallSituationBordRadios: 5,
      overallSituationpaddingHor: 15,
      overallSituationMarginVe: 16,
      overallSituationListPadding: 16,
    });
    first.overallSituationpaddingHor = 99;
    expect(UiParams().overallSituationpaddingHor).toBe(15);
  });
});
