/*
 * Fills its area with a diagonal teal gradient, then lays two faint white circles and two white
 * waves over it. The artwork is drawn on a 375 by 812 grid and stretched separately in each
 * direction, so in an area of other proportions the circles become ellipses but no edge is left
 * bare.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../home/svgId';

export interface ThemePanelBackgroundPictureProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The theme-coloured backdrop of a full-screen panel control whose readings are drawn in white (the scene
 * panels); it stretches to whatever area it is given.
 */
export function ThemePanelBackgroundPicture({ style, testID }: ThemePanelBackgroundPictureProps) {
  const id = useSvgId('themePanel');
  // Both waves close along the bottom edge, so below the second one the white lies twice: 1 - 0.92
  // * 0.92, about 0.15 in all.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="none" style={style} testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0.6" y2="1">
          <Stop offset="0" stopColor="#00B6BD" />
          <Stop offset="1" stopColor="#45D6BB" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill={`url(#${id})`} />
      <Circle cx={320} cy={110} r={160} fill="#FFFFFF" fillOpacity={0.07} />
      <Circle cx={30} cy={470} r={120} fill="#FFFFFF" fillOpacity={0.05} />
      <Path d="M0 600 C 100 560, 200 650, 375 590 L 375 812 L 0 812 Z" fill="#FFFFFF" fillOpacity={0.08} />
      <Path d="M0 660 C 120 625, 240 700, 375 650 L 375 812 L 0 812 Z" fill="#FFFFFF" fillOpacity={0.08} />
    </Svg>
  );
}
