const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Replaces the first run of `letter` by `value`: one letter gives the bare number, a longer run two digits. */
function fillRun(text: string, letter: string, value: number): string {
  return text.replace(new RegExp(`${letter}+`), (run) => (run.length === 1 ? String(value) : pad2(value)));
}

/**
 * A date (or milliseconds since 1970) as text after `pattern`, in local time: the first run of
 * y is the year's last digits, of M, d, h, m, s the month, day, hour (0-23), minute and second,
 * of q the quarter; the first S is the milliseconds. Other characters stay. An invalid date gives "".
 */
export function formatDateText(date: Date | number, pattern: string): string {
  const d = typeof date === 'number' ? new Date(date) : date;
  if (!(d instanceof Date) || Number.isNaN(d.getTime())) return '';
  let text = pattern.replace(/y+/, (run) => String(d.getFullYear()).padStart(4, '0').slice(-run.length));
  const fields: [string, number][] = [
    ['M', d.getMonth() + 1],
    ['d', d.getDate()],
    ['h', d.getHours()],
    ['m', d.getMinutes()],
    ['s', d.getSeconds()],
    ['q', Math.floor(d.getMonth() / 3) + 1],
  ];
  for (const [letter, value] of fields) text = fillRun(text, letter, value);
  return text.replace('S', String(d.getMilliseconds()));
}
