/** The first n characters followed by "..." when the text has n or more; otherwise the text as given. */
export function callbackText<T extends string | null | undefined>(text: T, n = 5): T | string {
  if (!text) return text;
  return text.length >= n ? `${text.slice(0, n)}...` : text;
}

/** The text without any white space. */
export function noHaveSpace(text: string): string {
  return String(text ?? '').replace(/\s/g, '');
}
