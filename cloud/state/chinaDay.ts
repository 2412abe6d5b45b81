const DAY_MS = 86_400_000;
const CHINA_OFFSET_MS = 8 * 3_600_000;

/** The last millisecond of the day that holds `at`, counted in China time whatever the server's own zone. */
export function endOfChinaDay(at: number): number {
  return Math.floor((at + CHINA_OFFSET_MS) / DAY_MS) * DAY_MS + DAY_MS - CHINA_OFFSET_MS - 1;
}

/** The day that holds `at` as "yyyy-MM-dd", in China time. */
export function chinaDayText(at: number): string {
  return new Date(at + CHINA_OFFSET_MS).toISOString().slice(0, 10);
}
