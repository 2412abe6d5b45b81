import Svg, { Path } from 'react-native-svg';

/** The small down arrow of a "更多" control. */
export function MoreArrow({ size = 10, color = '#BFBFBF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M1.5 3.2 L5 6.8 L8.5 3.2" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
