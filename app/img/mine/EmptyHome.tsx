/*
 * Draws the picture for an empty list of homes, scaled as a whole by size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty homes picture: a soft house outline on a pale disc. */
export function EmptyHome({ size = 189 }: { size?: number }) {
  // The door comes after the wall and ends on the same line, y 140, so both need moving together.
  return (
    <Svg width={size} height={size} viewBox="0 0 189 189">
      <Circle cx={94.5} cy={94.5} r={80} fill="#EEF8F7" />
      <Path
        d="M50 92 L94.5 55 L139 92"
        stroke="#8FD9D3"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={62} y={88} width={65} height={52} rx={4} fill="#FFFFFF" stroke="#8FD9D3" strokeWidth={5} />
      <Rect x={86} y={108} width={17} height={32} rx={2} fill="#C9EEEA" />
    </Svg>
  );
}
