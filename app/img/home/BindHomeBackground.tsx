/*
 * Paints an opaque gradient over the whole drawing, then builds the house and the soft shapes from
 * translucent layers, so the order of the elements decides what shows through. The door and the
 * windows come after the house body, because they are tints laid on top of it.
 */
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/platform/svg';
import type { PictureSize } from './HeaderBackdrop';
import { useSvgId } from './svgId';

/** The bind-home page's full-window picture: a deep gradient with a lit house. */
export function BindHomeBackground({ width, height, testID }: PictureSize) {
  // The same id goes into the gradient and into the rectangle's fill; if they differed, the
  // background would lose its gradient.
  const id = useSvgId('bh');
  // "slice" keeps the proportions and crops the overflow equally on both sides. A 750 by 812 box
  // scales by 2 and shows only y 203 to 609, which cuts off the roof's peak at 120.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor="#0E8F96" />
          <Stop offset="0.55" stopColor="#1DB5B0" />
          <Stop offset="1" stopColor="#7FE0C8" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill={`url(#${id})`} />
      <Circle cx={300} cy={120} r={140} fill="#ffffff" fillOpacity={0.06} />
      <Circle cx={40} cy={640} r={120} fill="#ffffff" fillOpacity={0.06} />
      <Path d="M48 190 L118 128 L188 190 V268 H48 Z" fill="#ffffff" fillOpacity={0.14} />
      <Path
        d="M32 198 L118 120 L204 198"
        stroke="#ffffff"
        strokeOpacity={0.5}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={101} y={214} width={34} height={54} rx={4} fill="#ffffff" fillOpacity={0.35} />
      <Rect x={66} y={204} width={24} height={24} rx={4} fill="#FFE9A8" fillOpacity={0.85} />
      <Rect x={146} y={204} width={24} height={24} rx={4} fill="#FFE9A8" fillOpacity={0.85} />
      <Path d="M0 560 C90 520 180 600 375 540 V812 H0 Z" fill="#ffffff" fillOpacity={0.08} />
    </Svg>
  );
}
