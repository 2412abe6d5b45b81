import Svg, { Circle, Path } from 'react-native-svg';

/** Radio picture of the chosen option: a teal disc with a white tick. */
export function XuanzhongIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill="#00B6BD" />
      <Path
        d="M3.8 7.2 L6.1 9.4 L10.3 4.9"
        stroke="#ffffff"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
