import Svg, { Circle } from 'react-native-svg';

/** Radio picture of an option not chosen: a light grey ring. */
export function WeixuanzhongIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6.25} fill="#ffffff" stroke="#CFCFCF" strokeWidth={1.5} />
    </Svg>
  );
}
