import Svg, { Circle, Path } from 'react-native-svg';

/** Low end of a slider: a ring with a minus. */
export function BtnDownIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#ffffff" stroke="#00B6BD" strokeWidth={1.5} />
      <Path d="M7 12 H17" stroke="#00B6BD" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
