/*
 * Draws a washing machine on a 160 by 160 grid scaled to the requested size. The running flag
 * works in two places: it turns the display and the small lamp beside the knob teal, and it adds
 * the water and its bubbles to the door. The outline is the same in both states, so switching the
 * flag does not move anything.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface WasherPictureProps {
  size?: number;
  /** Water in the drum and a lit display while a wash runs. */
  running?: boolean;
  testID?: string;
}

/** A front-loading washing machine: control strip with display and knob, and the round door on the drum. */
export function WasherPicture({ size = 160, running = false, testID }: WasherPictureProps) {
  // The water has to be painted after the drum's glass, which would otherwise cover it. Its path
  // runs from x 49 to 111, the glass's left and right limits (80 - 31 and 80 + 31), and closes
  // with an arc of the same radius 31, so a new drum size needs a new path.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID={testID}>
      <Defs>
        <LinearGradient id="washerBody" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#EDF1F5" />
        </LinearGradient>
        <LinearGradient id="washerWater" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#8FD0FB" />
          <Stop offset="1" stopColor="#4FA6EE" />
        </LinearGradient>
      </Defs>
      <Rect x={24} y={12} width={112} height={138} rx={14} fill="url(#washerBody)" stroke="#D5DCE3" strokeWidth={2} />
      <Path d="M24 40 H136" stroke="#D5DCE3" strokeWidth={2} />
      <Rect x={36} y={21} width={34} height={11} rx={3} fill={running ? '#00B6BD' : '#C9D2DB'} />
      <Circle cx={118} cy={26} r={7} fill="#F5F7F9" stroke="#C2CCD6" strokeWidth={2} />
      <Circle cx={100} cy={26} r={3} fill={running ? '#00B6BD' : '#C9D2DB'} />
      <Circle cx={80} cy={94} r={40} fill="#E3E9EF" stroke="#C2CCD6" strokeWidth={3} />
      <Circle cx={80} cy={94} r={31} fill="#F8FAFC" />
      {running && (
        <G>
          <Path
            d="M49 100 C58 93 66 106 76 99 S94 92 111 100 A31 31 0 0 1 49 100 Z"
            fill="url(#washerWater)"
            opacity={0.9}
          />
          <Circle cx={67} cy={84} r={3} fill="#BFE3FC" />
          <Circle cx={90} cy={78} r={2} fill="#BFE3FC" />
        </G>
      )}
      <Path d="M62 76 A26 26 0 0 1 86 69" fill="none" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
