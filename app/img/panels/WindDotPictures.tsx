import Svg, { Circle } from 'react-native-svg';

/** The dot of the chosen wind speed: a teal disc in a soft halo, 32 across. */
export function SelectedWindDotPicture({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#00B6BD" fillOpacity={0.18} />
      <Circle cx={16} cy={16} r={9} fill="#00B6BD" />
      <Circle cx={16} cy={16} r={3.5} fill="#ffffff" />
    </Svg>
  );
}

/** The dot of another wind speed: a plain grey dot, 16 across. */
export function WindDotPicture({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6} fill="#ffffff" stroke="#CFCFCF" strokeWidth={2} />
    </Svg>
  );
}
