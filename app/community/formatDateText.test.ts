/*
 * Checks that formatDateText fills a pattern letter by letter from a date or a millisecond number,
 * and what it leaves alone. The table feeds one shared case, and two further cases cover number
 * input and invalid dates.
 */
import { formatDateText } from './formatDateText';

// 5 March 2024, 14:07:09.045 local time.
const MARCH_5 = new Date(2024, 2, 5, 14, 7, 9, 45);

describe('formatDateText', () => {
  // For 'qq' in December the quarter is floor(11 / 3) + 1 = 4, padded to '04'; a lone 'y' keeps
  // the last digit of 2024, which is '4'.
  it.each([
    ['yyyy-MM-dd', new Date(2024, 0, 1), '2024-01-01'],
    ['yyyy-M-d', new Date(2024, 0, 1), '2024-1-1'],
    ['yyyy-MM-dd', MARCH_5, '2024-03-05'],
    ['yy/MM/dd hh:mm:ss', MARCH_5, '24/03/05 14:07:09'],
    ['y年M月d日 h:m:s', MARCH_5, '4年3月5日 14:7:9'],
    ['hh:mm', new Date(2024, 0, 1, 0, 5), '00:05'],
    ['第q季度', MARCH_5, '第1季度'],
    ['qq', new Date(2024, 11, 31), '04'],
    ['ss.S', MARCH_5, '09.45'],
    ['S', new Date(2024, 0, 1, 0, 0, 0, 7), '7'],
    // Only the first run of a letter is filled in, and only the first S.
    ['yyyy yyyy', MARCH_5, '2024 yyyy'],
    ['MM-MM', MARCH_5, '03-MM'],
    ['SSS', MARCH_5, '45SS'],
    ['有效期', MARCH_5, '有效期'],
  ])('%s of %s gives %s', (pattern, date, expected) => {
    expect(formatDateText(date, pattern)).toBe(expected);
  });

  it('takes a number as milliseconds since 1970 and reads it in local time', () => {
    // 16:30 UTC on 31 December is already 1 January in Shanghai.
    const time = Date.UTC(2023, 11, 31, 16, 30);
    // Holds only where the tests run at UTC+8; the line after it compares two forms of the same
    // moment and holds in any zone.
    expect(formatDateText(time, 'yyyy-MM-dd hh:mm')).toBe('2024-01-01 00:30');
    expect(formatDateText(time, 'yyyy-MM-dd')).toBe(formatDateText(new Date(time), 'yyyy-MM-dd'));
  });

  it('gives the empty text for a date that is no date', () => {
    expect(formatDateText(Number.NaN, 'yyyy-MM-dd')).toBe('');
    expect(formatDateText(new Date('no date'), 'yyyy-MM-dd')).toBe('');
  });
});
