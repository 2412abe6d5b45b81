import Svg, { Path } from 'react-native-svg';

/** Small caret pointing up, shown while a drop-down is open. */
export function UpIcon({ size = 10 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path
        d="M1.5 6.8 L5 3.2 L8.5 6.8"
        stroke="#333333"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
