/*
 * Strokes an open chevron on a 12 by 7 grid; a width and height of another ratio keep its shape
 * and leave empty room around it.
 */
import Svg, { Path } from 'react-native-svg';

/** The room section's fold arrow, pointing down (12 by 7). */
export function DropDownArrow({
  width = 12,
  height = 7,
  color = '#BFBFBF',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 7">
      <Path
        d="M1 1 L6 6 L11 1"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
