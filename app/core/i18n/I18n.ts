/**
 * The translation object: default locale "en", fall-backs on, the locale taken from the phone
 * (the browser's language on the web). A Chinese locale of any script or region uses `zh`;
 * a key missing there, or any other language, falls back to `en`.
 */
import { en } from './en';
import { zh } from './zh';

/** The phone's languages, most preferred first. */
export function getLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  const list = navigator.languages?.length ? navigator.languages : [navigator.language];
  return list.filter(Boolean).map(normalizeLocale);
}

/** "zh_hant_TW" -> "zh-Hant-TW": a lookup tries the full tag, then shorter ones down to the language. */
export function normalizeLocale(tag: string): string {
  const [language, ...rest] = String(tag).replace(/_/g, '-').split('-').filter(Boolean);
  if (!language) return 'en';
  return [language.toLowerCase(), ...rest].join('-');
}

function phoneLocale(): string {
  return getLanguages()[0] ?? 'en';
}

type Table = Readonly<Record<string, string>>;

/** Languages written without blanks between words. */
const UNSPACED = new Set(['zh', 'ja']);

/** Flat key tables by locale; a key is looked up in the locale, its shorter tags, then the default locale. */
class Translations {
  locale: string;

  constructor(
    private readonly tables: Readonly<Record<string, Table>>,
    private readonly defaultLocale: string,
    locale: string,
  ) {
    this.locale = locale;
  }

  /** The text of `key`, or a missing-translation text that names the locale and the key. */
  t(key: string): string {
    for (const locale of this.fallbacks()) {
      const table = this.tables[locale];
      if (table && Object.hasOwn(table, key)) return table[key];
    }
    return `[missing "${this.locale}.${key}" translation]`;
  }

  /**
   * Texts joined into one as the language of the shown texts writes them: Chinese with nothing between
   * them, other languages with a blank ("回家" and "scene has been executed": "回家 scene has been executed").
   */
  words(...parts: string[]): string {
    const language = this.fallbacks().find((locale) => this.tables[locale]) ?? this.defaultLocale;
    return parts.filter((part) => part !== '').join(UNSPACED.has(language.split('-')[0]) ? '' : ' ');
  }

  private fallbacks(): string[] {
    const parts = this.locale.split('-');
    const tags = parts.map((_, i) => parts.slice(0, parts.length - i).join('-'));
    return [...tags, this.defaultLocale];
  }
}

export const I18n = new Translations({ en, zh }, 'en', phoneLocale());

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
