import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Stands for a device picture that is missing: a small rounded device with a signal mark. */
export function MessagePlaceholder({ size = 28, testID }: { size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID={testID}>
      <Rect x={5} y={7} width={18} height={16} rx={4} fill="#ffffff" stroke="#BDC6CA" strokeWidth={1.5} />
      <Circle cx={14} cy={15} r={3} fill="#45D6BB" />
      <Path d="M9.5 4.5 Q14 1.5 18.5 4.5" stroke="#BDC6CA" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
