/** Input checks. Lengths count UTF-16 code units; a word character is A-Z, a-z, 0-9 or "_". */
export { themeConfig } from '@/lib/themeConfig';
export { callbackText, noHaveSpace } from './textUtil';

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const textOf = (value: unknown): string => String(value);

/** "1", a digit 3-9, then nine digits. */
export function isMobile(value: unknown): boolean {
  return isText(value) && /^1[3-9][0-9]{9}$/.test(value);
}

/** 6 to 20 word characters. */
export function isPasswd(value: unknown): boolean {
  return /^[A-Za-z0-9_]{6,20}$/.test(textOf(value));
}

/** 1 to 5 word or CJK (U+4E00-U+9FA5) characters. */
export function isName(value: unknown): boolean {
  return /^[A-Za-z0-9_\u4e00-\u9fa5]{1,5}$/.test(textOf(value));
}

/** Not blank, and fewer than 6 characters. */
export function isStrName(value: unknown): boolean {
  return isText(value) && value.trim().length > 0 && value.length < 6;
}

/** Not blank, and fewer than 16 characters. */
export function isNickname(value: unknown): boolean {
  return isText(value) && value.trim().length > 0 && value.length < 16;
}

/** Exactly 4 digits. */
export function isCaptcha(value: unknown): boolean {
  return isText(value) && /^[0-9]{4}$/.test(value);
}

/** 8 to 16 letters, digits, "!", "." or "@". */
export function isPassword(value: unknown): boolean {
  return isText(value) && /^[A-Za-z0-9!.@]{8,16}$/.test(value);
}

/** 6 to 12 digits. */
export function isDigital(value: unknown): boolean {
  return /^[0-9]{6,12}$/.test(textOf(value));
}

/** An 18-character identity card number. */
export function isIdCardNumber(value: unknown): boolean {
  return (
    isText(value) && /^[0-9]{6}(18|19|20)[0-9]{2}(0[1-9]|1[0-2])(0[1-9]|[12][0-9]|3[01])[0-9]{3}[0-9Xx]$/.test(value)
  );
}

/** ftp, http or https URL without white space. */
export function isUrl(value: unknown): boolean {
  return isText(value) && /^(ftp|http|https):\/\/\S+$/.test(value);
}

/** http, https, ftp or file URL without line breaks. */
export function checkUrl(value: unknown): boolean {
  return /^(http|https|ftp|file):\/\/[^\r\n\u2028\u2029]+$/.test(textOf(value));
}

/** A text that parses as a JSON object or list. */
export function isJSON(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null;
  } catch {
    return false;
  }
}
