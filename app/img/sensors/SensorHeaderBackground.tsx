/*
 * Paints a pale teal gradient fading to white, with two faint circles placed by fractions of the
 * size. The viewBox equals the given width and height, so one unit is one layout pixel and the
 * circles stay round at any proportions.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface SensorHeaderBackgroundProps {
  width: number;
  height?: number;
}

/** The soft theme-coloured ground behind a sensor's picture. */
export function SensorHeaderBackground({ width, height = 300 }: SensorHeaderBackgroundProps) {
  // At the default height of 300 the circles' radii are 135 and 105, whatever the width.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="sensorHeaderGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E3F7F6" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#sensorHeaderGround)" />
      <Circle cx={width * 0.85} cy={height * 0.15} r={height * 0.45} fill="#00B6BD" fillOpacity={0.05} />
      <Circle cx={width * 0.1} cy={height * 0.9} r={height * 0.35} fill="#45D6BB" fillOpacity={0.05} />
    </Svg>
  );
}
