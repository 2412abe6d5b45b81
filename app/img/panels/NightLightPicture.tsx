/*
 * Draws one lamp in two states on a 200-unit square. The on flag recolours the shade and its rim
 * and adds a glow and a bulb; stem and foot stay the same.
 */
import Svg, { Circle, Defs, Ellipse, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

export interface NightLightPictureProps {
  size?: number;
  /** light_on when true, light_off when false. */
  on?: boolean;
  testID?: string;
}

/** A small night lamp, glowing warm when on and grey when off. */
export function NightLightPicture({ size = 200, on = false, testID }: NightLightPictureProps) {
  const shade = on ? '#FFD36B' : '#D9DDE2';
  const rim = on ? '#F2B230' : '#BFC5CC';
  // The glow comes first to shine from behind the shade, and the bulb last to show in front of it.
  // When on is false, both conditions yield false, which React renders as nothing.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID={testID}>
      <Defs>
        <RadialGradient id="nightGlow" cx="0.5" cy="0.45" r="0.5">
          <Stop offset="0" stopColor="#FFE9A8" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#FFE9A8" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {on && <Circle cx={100} cy={88} r={92} fill="url(#nightGlow)" />}
      <Path d="M62 112 C62 62 78 40 100 40 C122 40 138 62 138 112 Z" fill={shade} stroke={rim} strokeWidth={3} />
      <Ellipse cx={100} cy={112} rx={38} ry={7} fill={rim} />
      <Rect x={92} y={118} width={16} height={30} rx={4} fill="#C9CED3" />
      <Rect x={66} y={146} width={68} height={14} rx={7} fill="#AEB5BD" />
      {on && <Circle cx={100} cy={92} r={10} fill="#FFF6D6" />}
    </Svg>
  );
}
