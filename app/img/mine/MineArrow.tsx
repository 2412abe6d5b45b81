import Svg, { Path } from 'react-native-svg';

/** The row arrow of the household screens: a thin grey chevron, 7 × 12. */
export function MineArrow({ testID }: { testID?: string }) {
  return (
    <Svg width={7} height={12} viewBox="0 0 7 12" testID={testID}>
      <Path
        d="M1 1 L6 6 L1 11"
        stroke="#BFBFBF"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
