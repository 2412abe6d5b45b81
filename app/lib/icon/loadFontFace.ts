/** On the phones the native shell bundles the font files under their family names. */
export function loadFontFace(_fontFamily: string, _fontFile: string): void {}
