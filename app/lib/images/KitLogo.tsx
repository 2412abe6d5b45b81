import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface KitLogoProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The kit's logo: a home with a connected signal, shown by the empty view. */
export function KitLogo({ size = 120, style }: KitLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" style={style} testID="kit-logo">
      <Defs>
        <LinearGradient id="kitLogoRoof" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ff8a3d" />
          <Stop offset="1" stopColor="#ff630e" />
        </LinearGradient>
      </Defs>
      <Circle cx="60" cy="60" r="54" fill="#ececec" />
      <Circle cx="60" cy="60" r="44" fill="#f7f7f7" />
      <Rect x="38" y="56" width="44" height="34" rx="5" fill="#ffffff" stroke="#c9c9c9" strokeWidth="3" />
      <Path
        d="M31 60l29-25 29 25"
        stroke="url(#kitLogoRoof)"
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x="53" y="70" width="14" height="20" rx="3" fill="#dedede" />
      <Circle cx="87" cy="41" r="12" fill="url(#kitLogoRoof)" stroke="#f7f7f7" strokeWidth="3" />
      <Path
        d="M81.5 40a8 8 0 0 1 11 0M84 43a4.4 4.4 0 0 1 6 0"
        stroke="#ffffff"
        strokeWidth="2"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="87" cy="46" r="1.6" fill="#ffffff" />
    </Svg>
  );
}
