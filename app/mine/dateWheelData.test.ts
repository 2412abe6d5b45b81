/*
 * Checks the year range, the length of February and the conversion of chosen texts, on data built
 * from a fixed date.
 */
import { describe, expect, it } from 'vitest';
import { createDateData, wheelTextsToTime } from './dateWheelData';

describe('date wheels', () => {
  // Month 5 is June here; only the year matters to the data.
  const data = createDateData(new Date(2027, 5, 1));
  // Each year entry has a single key, and index 1 of its months is February.
  const february = (year: number) => data.find((y) => Object.keys(y)[0] === `${year}年`)![`${year}年`][1]['2月'];

  it('offers the current year and the 29 after it', () => {
    const years = data.map((y) => Object.keys(y)[0]);
    expect(years).toHaveLength(30);
    expect(years[0]).toBe('2027年');
    expect(years[29]).toBe('2056年');
  });

  it.each([
    [2028, 29],
    [2027, 28],
  ])('February %s has %s days', (year, days) => {
    expect(february(year)).toHaveLength(days);
  });

  it('gives month 5 day 3 as midnight UTC with padded parts', () => {
    // `Date.UTC` counts months from 0, so 4 is May.
    expect(wheelTextsToTime(['2028年', '5月', '3日'])).toBe(Date.UTC(2028, 4, 3));
    expect(wheelTextsToTime(['2028年', '5月'])).toBeUndefined();
  });
});
