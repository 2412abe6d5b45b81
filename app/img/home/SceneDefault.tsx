/*
 * Layers a vertical gradient, a sun and two translucent white hills, from back to front. The
 * second hill is more opaque than the first, so the nearer one looks brighter.
 */
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/platform/svg';
import type { PictureSize } from './HeaderBackdrop';
import { useSvgId } from './svgId';

/** The default scene picture: a dusk sky over hills, fitted to the card. */
export function SceneDefault({ width, height, testID }: PictureSize) {
  // Keeps the gradient reference separate for each card on the screen.
  const id = useSvgId('sd');
  // The proportions are kept and the excess is cropped. A square box shows only x 31 to 119, so
  // the sun, which reaches x 124, loses its right edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 88" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#6FD3D0" />
          <Stop offset="1" stopColor="#D6F3EE" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={150} height={88} fill={`url(#${id})`} />
      <Circle cx={112} cy={26} r={12} fill="#FFF4D1" />
      <Path d="M0 64 C30 48 60 56 84 62 C110 68 130 50 150 56 V88 H0 Z" fill="#ffffff" fillOpacity={0.55} />
      <Path d="M0 74 C40 62 80 80 150 70 V88 H0 Z" fill="#ffffff" fillOpacity={0.8} />
    </Svg>
  );
}
