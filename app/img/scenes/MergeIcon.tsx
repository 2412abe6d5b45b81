/*
 * Draws four small squares, dark and light grey on opposite diagonals, with lines joining the
 * top-left one to its right and lower neighbours.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A device without a picture: four linked squares, 16 square by default. */
export function MergeIcon({ size = 16 }: { size?: number }) {
  // The lines start at 3.75, the middle of the first square (1 + 5.5 / 2), and cross the gap from
  // 6.5 to 9.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={1} y={1} width={5.5} height={5.5} rx={1.2} fill="#8C8C8C" />
      <Rect x={9.5} y={1} width={5.5} height={5.5} rx={1.2} fill="#BFBFBF" />
      <Rect x={1} y={9.5} width={5.5} height={5.5} rx={1.2} fill="#BFBFBF" />
      <Rect x={9.5} y={9.5} width={5.5} height={5.5} rx={1.2} fill="#8C8C8C" />
      <Path d="M6.5 3.75 H9.5 M3.75 6.5 V9.5" stroke="#8C8C8C" strokeWidth={1} />
    </Svg>
  );
}
