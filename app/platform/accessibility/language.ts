export { textLanguage } from './textLanguage';

/** Props naming the language of a text. */
export type LanguageProps = Record<string, never>;

/** On the phones the screen reader picks each text's voice itself. */
export function languageProps(_text: string): LanguageProps {
  return {};
}
