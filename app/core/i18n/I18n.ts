/**
 * The translation object: default locale "en", fall-backs on, the locale taken from the phone
 * (the browser's language on the web). A Chinese locale of any script or region uses `zh`;
 * a key missing there, or any other language, falls back to `en`.
 */
import { I18n as I18nJs } from 'i18n-js';
import { en } from './en';
import { zh } from './zh';

/** The phone's languages, most preferred first. */
export function getLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  const list = navigator.languages?.length ? navigator.languages : [navigator.language];
  return list.filter(Boolean).map(normalizeLocale);
}

/** "zh_hant_TW" -> "zh-Hant-TW": i18n-js tries the full tag, then shorter ones down to the language. */
export function normalizeLocale(tag: string): string {
  const [language, ...rest] = String(tag).replace(/_/g, '-').split('-').filter(Boolean);
  if (!language) return 'en';
  return [language.toLowerCase(), ...rest].join('-');
}

function phoneLocale(): string {
  return getLanguages()[0] ?? 'en';
}

export const I18n = new I18nJs({ en, zh }, { defaultLocale: 'en', enableFallback: true, locale: phoneLocale() });

/** Tests (and a locale change of the browser): look texts up for the given locale; null returns to the phone's. */
export function setLocaleForTests(locale: string | null): void {
  I18n.locale = locale ? normalizeLocale(locale) : phoneLocale();
}

if (typeof window !== 'undefined') {
  window.addEventListener('languagechange', () => {
    I18n.locale = phoneLocale();
  });
}

export default I18n;
