/*
 * Paints a gradient, two faint circles, two waves and a padlock, each over the one before. The
 * picture has no size of its own: it fills its parent in both directions, and the caller adjusts
 * it through the style. The props type is shared with the bind-home background.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Neither prop is required; without a style the picture just takes its parent's size.
 */
export interface LoginPictureProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Header of the password reset screen: the theme gradient with soft waves and a padlock. */
export function ForgetTopPicture({ style, testID }: LoginPictureProps) {
  // "slice" crops what does not fit. A 375 by 110 box shows y 55 to 165, which keeps the whole
  // padlock (about 67 to 140) but loses most of the waves.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 375 220"
      preserveAspectRatio="xMidYMid slice"
      style={style}
      testID={testID}
    >
      <Defs>
        <LinearGradient id="forgetTopSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#00B6BD" />
          <Stop offset="1" stopColor="#45D6BB" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="220" fill="url(#forgetTopSky)" />
      <Circle cx="330" cy="40" r="70" fill="#ffffff" opacity="0.08" />
      <Circle cx="360" cy="150" r="46" fill="#ffffff" opacity="0.07" />
      <Path d="M0 170 C 90 140 170 205 260 175 S 375 150 375 150 V220 H0 Z" fill="#ffffff" opacity="0.10" />
      <Path d="M0 195 C 110 170 190 222 290 196 S 375 186 375 186 V220 H0 Z" fill="#ffffff" opacity="0.12" />
      <Rect x="276" y="96" width="54" height="44" rx="8" fill="#ffffff" opacity="0.9" />
      <Path d="M289 96 V84 a14 14 0 0 1 28 0 V96" stroke="#ffffff" strokeWidth="6" fill="none" opacity="0.9" />
      <Circle cx="303" cy="114" r="5" fill="#00B6BD" />
      <Rect x="301" y="116" width="4" height="12" rx="2" fill="#00B6BD" />
    </Svg>
  );
}
