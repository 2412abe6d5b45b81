import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface ThermometerPictureProps {
  size?: number;
  /** The mercury's colour. */
  color?: string;
  testID?: string;
}

/** A small thermometer: a glass tube with its bulb and the mercury half way up. */
export function ThermometerPicture({ size = 28, color = '#60B2F9', testID }: ThermometerPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M9.5 4.5 A2.5 2.5 0 0 1 14.5 4.5 V13.6 A4.5 4.5 0 1 1 9.5 13.6 Z"
        fill="#ffffff"
        stroke="#B8C4D0"
        strokeWidth={1.2}
      />
      <Rect x={11} y={8} width={2} height={8} rx={1} fill={color} />
      <Circle cx={12} cy={17.2} r={2.6} fill={color} />
      <Path d="M15.8 6 H17.4 M15.8 8.5 H17 M15.8 11 H17.4" stroke="#B8C4D0" strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
