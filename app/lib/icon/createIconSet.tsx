/** The icon-font renderer: a glyph set per font family, and icon components drawing from them. */
import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { loadFontFace } from './loadFontFace';

export const GLYPH_SET_MISSING = '没有找到匹配的font库，请review代码！';

const DEFAULT_SIZE = 12;

export interface GlyphSet {
  glyphMap: Readonly<Record<string, number>>;
  fontFamily: string;
  fontFile: string;
}

export interface IconProps extends Omit<TextProps, 'style' | 'children'> {
  /** Glyph name in the component's map (names arrive as data, so any text). */
  name: string;
  /** Font size of the glyph (12 when left out). */
  size?: number;
  /** Colour of the glyph (inherited when left out). */
  color?: string;
  /** Added to the glyph's text style. */
  style?: StyleProp<TextStyle>;
}

const glyphSets = new Map<string, GlyphSet>();

/** Makes the glyph set of a font family once; later calls hand out the same set. */
export function createGlyphSet(glyphMap: GlyphSet['glyphMap'], fontFamily: string, fontFile: string): GlyphSet {
  const existing = glyphSets.get(fontFamily);
  if (existing) return existing;
  const set: GlyphSet = { glyphMap, fontFamily, fontFile };
  glyphSets.set(fontFamily, set);
  loadFontFace(fontFamily, fontFile);
  return set;
}

export function glyphSetOf(fontFamily: string): GlyphSet | undefined {
  return glyphSets.get(fontFamily);
}

/** The character of a glyph name, or "?" for a name the map lacks. */
export function glyphText(set: GlyphSet, name: string): string {
  const codePoint = Object.prototype.hasOwnProperty.call(set.glyphMap, name) ? set.glyphMap[name] : undefined;
  return codePoint === undefined ? '?' : String.fromCodePoint(codePoint);
}

/** An icon component that draws with the glyph set of `fontFamily`; it throws when that set is missing. */
export function makeIconComponent(fontFamily: string, displayName: string) {
  return class IconComponent extends React.Component<IconProps> {
    static displayName = displayName;

    render() {
      const set = glyphSetOf(fontFamily);
      if (!set) throw new Error(GLYPH_SET_MISSING);
      const { name, size = DEFAULT_SIZE, color, style, ...rest } = this.props;
      const glyphStyle: TextStyle = {
        fontFamily: set.fontFamily,
        fontSize: size,
        fontWeight: 'normal',
        fontStyle: 'normal',
      };
      if (color) glyphStyle.color = color;
      // A glyph is a picture in a private-use character: it says nothing to a screen reader.
      return (
        <Text selectable={false} aria-hidden {...rest} style={[glyphStyle, style]}>
          {glyphText(set, name)}
        </Text>
      );
    }
  };
}
