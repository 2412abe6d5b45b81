/*
 * Draws the empty-list page on a 75 by 87 canvas that is fitted, not stretched: a 150 by 87 box
 * shows it at normal size, centred.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The blank-page picture of empty lists: a page with a folded corner, 75 × 87. */
export function EmptyPage({ width = 75, height = 87 }: { width?: number; height?: number }) {
  // The fold begins and ends on the page's cut corner, (52, 2) and (73, 23).
  return (
    <Svg width={width} height={height} viewBox="0 0 75 87">
      <Path
        d="M8 2 H52 L73 23 V81 A4 4 0 0 1 69 85 H8 A4 4 0 0 1 4 81 V6 A4 4 0 0 1 8 2 Z"
        fill="#F2F2F2"
        stroke="#D9D9D9"
        strokeWidth={2}
      />
      <Path d="M52 2 V19 A4 4 0 0 0 56 23 H73" fill="#E6E6E6" stroke="#D9D9D9" strokeWidth={2} />
      <Rect x={16} y={38} width={40} height={4} rx={2} fill="#D9D9D9" />
      <Rect x={16} y={50} width={32} height={4} rx={2} fill="#D9D9D9" />
      <Rect x={16} y={62} width={24} height={4} rx={2} fill="#D9D9D9" />
    </Svg>
  );
}
