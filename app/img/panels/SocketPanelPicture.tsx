/*
 * Draws a socket plate on a fixed 120 by 120 grid that is scaled to the requested size. The on
 * flag changes nothing but the fill of the small indicator at the bottom, teal for on and grey for
 * off.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface PanelPictureProps {
  size?: number;
  /** Lights the indicator when the outlet is on. */
  on?: boolean;
  testID?: string;
}

/** A wall socket plate seen from the front, with a power indicator. */
export function SocketPanelPicture({ size = 120, on = false, testID }: PanelPictureProps) {
  // Later shapes paint over earlier ones, so the plate has to come before the round recess, and
  // the recess before the marks inside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Defs>
        <LinearGradient id="socketPlate" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#EEF1F4" />
        </LinearGradient>
      </Defs>
      <Rect x={10} y={10} width={100} height={100} rx={18} fill="url(#socketPlate)" stroke="#DCE1E6" strokeWidth={2} />
      <Circle cx={60} cy={58} r={30} fill="#F7F9FA" stroke="#D5DADF" strokeWidth={2} />
      <Path d="M49 50 L49 60" stroke="#8A949E" strokeWidth={4} strokeLinecap="round" />
      <Path d="M71 50 L71 60" stroke="#8A949E" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={60} cy={71} r={3.5} fill="#8A949E" />
      <Circle cx={60} cy={98} r={3} fill={on ? '#00B6BD' : '#C9CED3'} />
    </Svg>
  );
}
