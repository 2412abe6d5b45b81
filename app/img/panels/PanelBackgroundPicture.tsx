/*
 * Draws a faint backdrop of a gradient, two large circles and three waves. The caller's style
 * places it, and it fills the area given.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PanelBackgroundPictureProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The light texture behind a full-screen panel control; it stretches to whatever area it is given. */
export function PanelBackgroundPicture({ style, testID }: PanelBackgroundPictureProps) {
  // With preserveAspectRatio "none" the two axes scale separately, so nothing is cropped but
  // shapes distort: in a 750 by 812 area the circles become ellipses twice as wide as they are
  // high. Opacities of 0.07 and less keep the shapes from competing with the controls above.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="none" style={style} testID={testID}>
      <Defs>
        <LinearGradient id="panelBackground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#EEF5F6" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill="url(#panelBackground)" />
      <Circle cx={330} cy={120} r={150} fill="#00B6BD" fillOpacity={0.035} />
      <Circle cx={40} cy={640} r={190} fill="#45D6BB" fillOpacity={0.04} />
      <Path d="M0 560 C 90 520, 190 600, 375 540" stroke="#00B6BD" strokeOpacity={0.07} strokeWidth={2} fill="none" />
      <Path d="M0 600 C 110 560, 220 640, 375 585" stroke="#00B6BD" strokeOpacity={0.05} strokeWidth={2} fill="none" />
      <Path d="M0 640 C 120 605, 240 680, 375 630" stroke="#00B6BD" strokeOpacity={0.035} strokeWidth={2} fill="none" />
    </Svg>
  );
}
