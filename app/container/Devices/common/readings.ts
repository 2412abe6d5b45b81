/** What a reading or a state shows until the device reports one. */
export const NO_VALUE = '暂无';

/** The battery notice below this charge (in percent). */
export const LOW_BATTERY_PERCENT = 20;
export const LOW_BATTERY_TEXT = '剩余电量低于20%，请尽快充电！';

/**
 * The whole-number reading of a reported text: its leading digits, with a sign ("85.6" reads 85, "-16.5"
 * reads -16); undefined for a text that starts with no number.
 */
export function wholeNumber(text: string | number | undefined | null): number | undefined {
  if (text === undefined || text === null) return undefined;
  const value = parseInt(String(text), 10);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * The battery notice: the warning below 20 percent, else the charge. A charge that is no number (as "暂无"
 * before a reading) is never low. `blank` puts a blank before "%".
 */
export function batteryNotice(percent: string, blank: boolean): string {
  const charge = wholeNumber(percent);
  if (charge !== undefined && charge < LOW_BATTERY_PERCENT) return LOW_BATTERY_TEXT;
  return `当前电量: ${percent}${blank ? ' ' : ''}%`;
}
