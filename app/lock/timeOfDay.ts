/** Times of day as the key screens write them: hours (a leading zero or not), ":" and two-digit minutes. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const PATTERN = /^(\d{1,2}):(\d{2})$/;

/** "9:05" or "09:05" to hours and minutes; nothing for any other text or an hour past 23. */
export function parseTimeOfDay(text: string | null | undefined): TimeOfDay | undefined {
  const match = PATTERN.exec(text ?? '');
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/** Hours and minutes with two digits each: "09:05". */
export function timeOfDayText({ hour, minute }: TimeOfDay): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

function loadedAt(): string {
  const now = new Date();
  return `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
}

/** The hour (no leading zero) and minute at which the app loaded this code: once per run of the app. */
export const APP_LOAD_TIME_OF_DAY = loadedAt();
