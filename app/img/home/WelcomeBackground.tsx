/*
 * Lays a translucent gradient over an opaque white card, then two faint circles on top. The white
 * rectangle is needed because the gradient starts at 0.35 opacity and would otherwise let the
 * content behind the card show through.
 */
import { Svg, Circle, Defs, LinearGradient, Rect, Stop } from '@/platform/svg';
import type { PictureSize } from './HeaderBackdrop';
import { useSvgId } from './svgId';

/** The welcome dialog's card: white, its upper half washed in the theme colours. */
export function WelcomeBackground({ width, height, testID }: PictureSize) {
  // Links the second rectangle to this instance's gradient.
  const id = useSvgId('wb');
  // The gradient's last stop is at 0.6, so from y 270 (0.6 × 450) down it is plain white.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 450" preserveAspectRatio="none" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#45D6BB" stopOpacity={0.35} />
          <Stop offset="0.6" stopColor="#ffffff" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={450} rx={12} fill="#ffffff" />
      <Rect x={0} y={0} width={320} height={450} rx={12} fill={`url(#${id})`} />
      <Circle cx={280} cy={40} r={60} fill="#00B6BD" fillOpacity={0.08} />
      <Circle cx={30} cy={120} r={40} fill="#00B6BD" fillOpacity={0.06} />
    </Svg>
  );
}
