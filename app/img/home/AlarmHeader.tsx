/*
 * Paints a gradient rectangle, then translucent white shapes over it, so the rectangle has to stay
 * first. The 270 by 105 drawing is scaled separately on each axis and fills the whole box, which
 * turns the circles into ellipses when the box has other proportions.
 */
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/platform/svg';
import type { PictureSize } from './HeaderBackdrop';
import { useSvgId } from './svgId';

/** The alarm dialog's header: a warm alarm gradient with soft waves, stretched to its box. */
export function AlarmHeader({ width, height, testID }: PictureSize) {
  // Ties the fill to this instance's own gradient when several pictures share a document.
  const id = useSvgId('ah');
  return (
    <Svg width={width} height={height} viewBox="0 0 270 105" preserveAspectRatio="none" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FC6CA1" />
          <Stop offset="1" stopColor="#FF8756" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={270} height={105} fill={`url(#${id})`} />
      <Circle cx={40} cy={10} r={40} fill="#ffffff" fillOpacity={0.1} />
      <Circle cx={250} cy={90} r={46} fill="#ffffff" fillOpacity={0.1} />
      <Path d="M0 80 C60 62 120 98 270 70 V105 H0 Z" fill="#ffffff" fillOpacity={0.14} />
    </Svg>
  );
}
