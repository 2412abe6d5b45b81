/*
 * Draws the rail as a fixed picture and exports its size for use elsewhere.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const TRACK_WIDTH = 298;
export const TRACK_HEIGHT = 24;

/** The curtain's rail: a rounded bar with a cap at each end, 298 by 24. */
export function CurtainTrack() {
  // The caps reach exactly from 6 - 6 = 0 to 292 + 6 = 298. These positions are literals, so a new
  // `TRACK_WIDTH` would not move them.
  return (
    <Svg width={TRACK_WIDTH} height={TRACK_HEIGHT} viewBox={`0 0 ${TRACK_WIDTH} ${TRACK_HEIGHT}`}>
      <Defs>
        <LinearGradient id="curtainTrackBar" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F2F4F6" />
          <Stop offset="1" stopColor="#C9CFD6" />
        </LinearGradient>
      </Defs>
      <Rect x={4} y={7} width={290} height={10} rx={5} fill="url(#curtainTrackBar)" stroke="#B8C0C8" strokeWidth={1} />
      <Circle cx={6} cy={12} r={6} fill="#AEB6BF" />
      <Circle cx={292} cy={12} r={6} fill="#AEB6BF" />
    </Svg>
  );
}
