import Svg, { Path } from 'react-native-svg';

/** Small caret pointing down, shown while a drop-down is closed. */
export function DownIcon({ size = 10 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path
        d="M1.5 3.2 L5 6.8 L8.5 3.2"
        stroke="#999999"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
