/** The language of a text as its letters tell: Chinese when it holds Chinese characters, English for Latin words. */
export function textLanguage(text: string): 'zh' | 'en' | undefined {
  if (/[\u3400-\u9fff\uf900-\ufaff]/.test(text)) return 'zh';
  if (/[A-Za-z]{2,}/.test(text)) return 'en';
  return undefined;
}
