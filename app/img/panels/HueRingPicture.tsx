import { useMemo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { hueWedges } from '@/platform/color';

export interface HueRingPictureProps {
  /** Width and height (the picture is drawn on a 280 by 280 grid). */
  size?: number;
  testID?: string;
}

/** A ring of hues, hue h at the angle h counter-clockwise from 3 o'clock, between radius 90 and 140. */
export function HueRingPicture({ size = 280, testID }: HueRingPictureProps) {
  const wedges = useMemo(() => hueWedges(140, 140, 90, 140, 180), []);
  return (
    <Svg width={size} height={size} viewBox="0 0 280 280" testID={testID}>
      {wedges.map((w, i) => (
        <Path key={i} d={w.d} fill={w.fill} />
      ))}
      <Circle cx={140} cy={140} r={90} fill="#FFFFFF" />
      <Circle cx={140} cy={140} r={89.5} fill="none" stroke="#000000" strokeOpacity={0.06} />
    </Svg>
  );
}
