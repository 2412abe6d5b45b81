/*
 * Draws a white card with a hill and a small sun on a pale disc, plus two four-pointed stars
 * outside the card.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty scene list: a pale card with a sparkle, 189 square by default. */
export function SceneNull({ size = 189, testID }: { size?: number; testID?: string }) {
  // Each star is one absolute move followed by relative steps, so changing its first pair of
  // numbers moves it whole.
  return (
    <Svg width={size} height={size} viewBox="0 0 189 189" testID={testID}>
      <Circle cx={94.5} cy={94.5} r={80} fill="#EEF8F7" />
      <Rect x={52} y={62} width={86} height={64} rx={10} fill="#ffffff" stroke="#BFE7E3" strokeWidth={3} />
      <Path d="M66 108 L84 88 L98 101 L110 90 L124 108 Z" fill="#A6DFD8" />
      <Circle cx={112} cy={78} r={6} fill="#FFD98A" />
      <Path d="M142 46 l4 9 9 4 -9 4 -4 9 -4 -9 -9 -4 9 -4 Z" fill="#7FD1C8" />
      <Path d="M46 138 l2.5 6 6 2.5 -6 2.5 -2.5 6 -2.5 -6 -6 -2.5 6 -2.5 Z" fill="#BFE7E3" />
    </Svg>
  );
}
