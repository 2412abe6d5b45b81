/*
 * Draws a lamp and pale furniture blocks over a diagonal gradient from blue to teal. The 200 by 90
 * scene is scaled until it covers the given box and is centred, so a box of other proportions
 * loses part of the edges instead of showing gaps.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '@/img/home/svgId';
import type { PictureSize } from './ScreenDefault';

/** The default picture of a recommended scene: a lamp-lit room in blue dusk. */
export function DiscoverContent({ width, height, testID }: PictureSize) {
  const id = useSvgId('dsc');
  // A 90 by 90 box shows x 55 to 145, which leaves the lampshade at x 150 to 170 outside.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 90" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3C6FD1" />
          <Stop offset="1" stopColor="#45D6BB" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={200} height={90} fill={`url(#${id})`} />
      <Circle cx={160} cy={30} r={22} fill="#FFE9A8" fillOpacity={0.25} />
      <Path d="M154 14 h12 l4 12 h-20 Z" fill="#FFE9A8" fillOpacity={0.85} />
      <Rect x={159} y={26} width={2} height={30} fill="#ffffff" fillOpacity={0.7} />
      <Rect x={20} y={60} width={90} height={18} rx={6} fill="#ffffff" fillOpacity={0.3} />
      <Rect x={26} y={50} width={30} height={14} rx={5} fill="#ffffff" fillOpacity={0.35} />
    </Svg>
  );
}
