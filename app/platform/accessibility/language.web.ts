import { textLanguage } from './textLanguage';

export { textLanguage } from './textLanguage';

/** Props naming the language of a text (react-native-web passes `lang` through). */
export type LanguageProps = Record<string, never>;

const TAGS = { zh: 'zh-CN', en: 'en' } as const;

/**
 * A text in another language than the page's carries its own (`lang`), so a screen reader reads it in the right
 * voice: an English toast on the Chinese page, say.
 */
export function languageProps(text: string): LanguageProps {
  const language = textLanguage(text);
  const page = (typeof document === 'undefined' ? '' : document.documentElement.lang).split('-')[0].toLowerCase();
  if (!language || !page || language === page) return {};
  return { lang: TAGS[language] } as unknown as LanguageProps;
}
