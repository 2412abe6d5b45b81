/** One year of the date wheels: "<year>年" to its months, each "<month>月" to its day texts. */
export type YearEntry = Record<string, Record<string, string[]>[]>;

function daysIn(year: number, month: number): number {
  if ([4, 6, 9, 11].includes(month)) return 30;
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return 31;
}

/** The wheel data: the current year and the 29 years after it. */
export function createDateData(now: Date = new Date()): YearEntry[] {
  const first = now.getFullYear();
  return Array.from({ length: 30 }, (_, i) => {
    const year = first + i;
    const months = Array.from({ length: 12 }, (_m, m) => ({
      [`${m + 1}月`]: Array.from({ length: daysIn(year, m + 1) }, (_d, d) => `${d + 1}日`),
    }));
    return { [`${year}年`]: months };
  });
}

/** The chosen wheel texts as midnight UTC of that day, in ms; nothing for fewer than three texts. */
export function wheelTextsToTime(texts: readonly string[]): number | undefined {
  if (texts.length <= 2) return undefined;
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  const year = texts[0].replace('年', '');
  const month = pad(Number(texts[1].replace('月', '')));
  const day = pad(Number(texts[2].replace('日', '')));
  const time = Date.parse(`${year}-${month}-${day}`);
  return Number.isFinite(time) ? time : undefined;
}
