/*
 * Stacks flat shapes from back to front: disc, shadow, box body, inner edges, flaps and spark. The
 * flaps reuse the corner points of the box's rim, (33, 56), (63, 44) and (93, 56), so the box and
 * its flaps must be moved together.
 */
import { Svg, Circle, Ellipse, Path, Rect } from '@/platform/svg';

/** The empty-grid picture: an open box with a spark, in soft greys and the theme colour. */
export function EmptyDevices({ size = 126, testID }: { size?: number; testID?: string }) {
  // Strokes scale with the picture: a 2-unit line is 2 wide at the default size and 1 at size 63.
  return (
    <Svg width={size} height={size} viewBox="0 0 126 126" testID={testID}>
      <Circle cx={63} cy={60} r={50} fill="#F2F7F7" />
      <Ellipse cx={63} cy={104} rx={34} ry={5} fill="#E6EEEE" />
      <Path
        d="M33 56 L63 44 L93 56 V88 L63 100 L33 88 Z"
        fill="#ffffff"
        stroke="#C9D6D6"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M33 56 L63 68 L93 56 M63 68 V100" stroke="#C9D6D6" strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M33 56 L22 44 L52 32 L63 44" fill="#EAF8F7" stroke="#C9D6D6" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M93 56 L104 44 L74 32 L63 44" fill="#EAF8F7" stroke="#C9D6D6" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M63 14 V24 M58 19 H68" stroke="#3BC4BA" strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={88} y={22} width={6} height={6} rx={3} fill="#45D6BB" />
    </Svg>
  );
}
