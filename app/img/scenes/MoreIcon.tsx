import Svg, { Circle } from 'react-native-svg';

/** The header's menu button: three dots, 40 square by default. */
export function MoreIcon({ size = 40, color = '#333333' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={13} cy={20} r={2} fill={color} />
      <Circle cx={20} cy={20} r={2} fill={color} />
      <Circle cx={27} cy={20} r={2} fill={color} />
    </Svg>
  );
}
