/*
 * Paints a vertical linen gradient with a half-transparent white wave across the bottom. The 100
 * by 200 artwork is stretched to the given width and height independently, so the wave gets
 * flatter or steeper with the box but still reaches both sides.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '@/img/home/svgId';
import type { PictureSize } from './ScreenDefault';

/** The room page's backdrop: a warm linen wash with a soft wave. */
export function RoomBackground({ width, height }: PictureSize) {
  const id = useSvgId('rbg');
  return (
    <Svg width={width} height={height} viewBox="0 0 100 200" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ECEAE7" />
          <Stop offset="1" stopColor="#F7F6F4" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={200} fill={`url(#${id})`} />
      <Path d="M0 150 C30 138 60 160 100 146 V200 H0 Z" fill="#ffffff" fillOpacity={0.5} />
    </Svg>
  );
}
