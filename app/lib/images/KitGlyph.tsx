import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Line glyphs of the kit, drawn on a 24 by 24 grid. */
const paths = {
  'ios-checkmark': 'M6.5 12.5l3.8 3.8L17.8 8.2',
  'ios-close': 'M7.5 7.5l9 9M16.5 7.5l-9 9',
  add: 'M12 5.5v13M5.5 12h13',
  'chevron-right': 'M9.5 6l6 6-6 6',
  'chevron-left': 'M14.5 6l-6 6 6 6',
  'chevron-down': 'M6 9.5l6 6 6-6',
  'chevron-up': 'M6 14.5l6-6 6 6',
  'arrow-down': 'M12 5v13M6.5 12.5L12 18l5.5-5.5',
} as const;

export type KitGlyphName = keyof typeof paths;

export interface KitGlyphProps {
  name: KitGlyphName;
  size?: number;
  color?: string;
  /** Line width on the 24-unit grid. */
  weight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph of the kit's vector set (check mark, close, add, arrows). */
export function KitGlyph({ name, size = 24, color = '#333333', weight = 2, style, testID }: KitGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d={paths[name]}
        stroke={color}
        strokeWidth={weight}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
