/*
 * Draws a row's chevron at a fixed size.
 */
import Svg, { Path } from 'react-native-svg';

/** The row arrow: a thin chevron pointing right, 6 × 11. */
export function MessageArrow({ testID }: { testID?: string }) {
  // The points sit 0.8 from the edge, leaving room for half the 1.3 stroke.
  return (
    <Svg width={6} height={11} viewBox="0 0 6 11" testID={testID}>
      <Path
        d="M0.8 0.8 L5.2 5.5 L0.8 10.2"
        stroke="#C4C4C4"
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
