/**
 * The estate server counts a visit's day in China time (UTC+8, no daylight saving), wherever the phone is: the
 * day chosen on the phone is sent and shown as that day of the estate's calendar.
 */
const ESTATE_OFFSET_MS = 8 * 3_600_000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The moment at which China time reads the date and time of day that `local` shows in the phone's zone. */
export function estateMoment(local: Date): number {
  const wall = Date.UTC(
    local.getFullYear(),
    local.getMonth(),
    local.getDate(),
    local.getHours(),
    local.getMinutes(),
    local.getSeconds(),
    local.getMilliseconds(),
  );
  return wall - ESTATE_OFFSET_MS;
}

/** The day of the estate's calendar on which a moment (ms since 1970) falls, as "yyyy-MM-dd". */
export function estateDayText(ms: number): string {
  const wall = new Date(ms + ESTATE_OFFSET_MS);
  if (Number.isNaN(wall.getTime())) return '';
  return `${wall.getUTCFullYear()}-${pad2(wall.getUTCMonth() + 1)}-${pad2(wall.getUTCDate())}`;
}
