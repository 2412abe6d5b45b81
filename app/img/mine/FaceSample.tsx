/*
 * Draws a sample portrait as vectors on a 300-unit square, so it stays sharp at whatever size is
 * asked for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The sample face photo: a face outline in a scan frame. */
export function FaceSample({ size = 300 }: { size?: number }) {
  // One path holds all four frame corners, each begun by its own M. Their arms are 50 units long
  // and stand 40 units in from the edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Rect x={0} y={0} width={300} height={300} fill="#EEF8F7" />
      <Path
        d="M40 90 V40 H90 M210 40 H260 V90 M260 210 V260 H210 M90 260 H40 V210"
        stroke="#00B6BD"
        strokeWidth={6}
        fill="none"
      />
      <Circle cx={150} cy={135} r={55} fill="#FFFFFF" stroke="#8FD9D3" strokeWidth={5} />
      <Circle cx={130} cy={125} r={6} fill="#8FD9D3" />
      <Circle cx={170} cy={125} r={6} fill="#8FD9D3" />
      <Path d="M128 155 C140 166 160 166 172 155" stroke="#8FD9D3" strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d="M70 258 C82 214 112 196 150 196 C188 196 218 214 230 258" stroke="#8FD9D3" strokeWidth={5} fill="none" />
    </Svg>
  );
}
