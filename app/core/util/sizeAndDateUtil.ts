/**
 * Screen measures and date texts. The measures are the kit's (`@/lib/screenSize`), handed out here beside the
 * date helpers.
 */
import dayjs from 'dayjs';
import { deviceHeight, deviceRealHeight, deviceWidth, scaleSize, setSpText } from '@/lib/screenSize';

export {
  deviceHeight,
  deviceRealHeight,
  deviceWidth,
  scaleSize,
  setDeviceMetrics,
  setSpText,
  type DeviceMetrics,
} from '@/lib/screenSize';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A time in milliseconds as text: "yyyy", "MM" and "dd" in the pattern become the year, month
 * and day, every other character is kept. Without a pattern: "YYYY-MM-DD HH:mm:ss".
 */
export function toDate(time: number, pattern?: string): string {
  const d = dayjs(time);
  if (!d.isValid()) return '';
  if (!pattern) return d.format('YYYY-MM-DD HH:mm:ss');
  return pattern.replace(/yyyy|MM|dd/g, (token) =>
    token === 'yyyy' ? String(d.year()).padStart(4, '0') : token === 'MM' ? pad2(d.month() + 1) : pad2(d.date()),
  );
}

/** Date and time without seconds: "YYYY-MM-DD HH:mm". */
export function toDateNoSec(date: dayjs.ConfigType): string {
  const d = dayjs(date);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm') : '';
}

/** Display text of a date and time: "YYYY-MM-DD HH:mm:ss". */
export function formatDate(date: dayjs.ConfigType): string {
  const d = dayjs(date);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** Whole seconds since 1970 of a local "YYYY-MM-DD HH:mm" text; NaN when it is no date. */
export function getUnixTime(text: string): number {
  const d = dayjs(String(text).trim());
  return d.isValid() ? Math.floor(d.valueOf() / 1000) : NaN;
}

/** The helper as one object; its measures are read when accessed. */
const sizeAndDateUtil = {
  get deviceWidth() {
    return deviceWidth;
  },
  get deviceHeight() {
    return deviceHeight;
  },
  get deviceRealHeight() {
    return deviceRealHeight;
  },
  setSpText,
  scaleSize,
  toDate,
  toDateNoSec,
  formatDate,
  getUnixTime,
};

export default sizeAndDateUtil;
