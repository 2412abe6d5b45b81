/*
 * Draws a pale disc and two overlapping translucent hills on a teal diagonal gradient. The 200 by
 * 130 scene keeps its proportions and covers the box: 200 by 200 gives a scale of 200 / 130, about
 * 1.54, and the sides are cropped.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '@/img/home/svgId';

/**
 * DiscoverContent and RoomBackground take these props too, so a change here reaches them as well.
 */
export interface PictureSize {
  width: number;
  height: number;
  testID?: string;
}

/** The default scene picture: a teal evening sky over soft hills, cropped to fill. */
export function ScreenDefault({ width, height, testID }: PictureSize) {
  const id = useSvgId('scd');
  return (
    <Svg width={width} height={height} viewBox="0 0 200 130" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1FA9B4" />
          <Stop offset="1" stopColor="#7ADBC9" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={200} height={130} fill={`url(#${id})`} />
      <Circle cx={146} cy={66} r={11} fill="#FFF3CF" fillOpacity={0.85} />
      <Path d="M0 92 C40 70 80 82 112 90 C146 98 172 76 200 82 V130 H0 Z" fill="#ffffff" fillOpacity={0.22} />
      <Path d="M0 108 C50 94 110 118 200 102 V130 H0 Z" fill="#ffffff" fillOpacity={0.32} />
    </Svg>
  );
}
