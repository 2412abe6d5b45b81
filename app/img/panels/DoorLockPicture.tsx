/*
 * Draws a door lock on a 120-unit square, shown at 0.8 scale by default. The plate, key pad and
 * fingerprint pad share the centre line x = 58, while the lever reaches past the plate to x 110.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../home/svgId';

export interface DoorLockPictureProps {
  size?: number;
  testID?: string;
}

/** A smart door lock front: a tall plate with a fingerprint pad, a key pad strip and a lever handle. */
export function DoorLockPicture({ size = 96, testID }: DoorLockPictureProps) {
  const plate = useSvgId('lockPlate');
  // The key dots form a three by three grid at x 51, 58, 65 and y 24, 33, 42, which fits the dark
  // pad. The lever's round hub is painted last, so it covers the end of the lever.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Defs>
        <LinearGradient id={plate} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4A5560" />
          <Stop offset="1" stopColor="#262D33" />
        </LinearGradient>
      </Defs>
      <Rect x={38} y={6} width={40} height={108} rx={12} fill={`url(#${plate})`} />
      <Rect x={44} y={16} width={28} height={34} rx={5} fill="#1B2126" />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((col) => (
          <Circle key={`${row}-${col}`} cx={51 + col * 7} cy={24 + row * 9} r={1.8} fill="#70CACE" />
        )),
      )}
      <Circle cx={58} cy={80} r={11} fill="#1B2126" stroke="#70CACE" strokeWidth={1.5} />
      <Path
        d="M53 80 a5 5 0 0 1 10 0 M55.5 84 a2.5 4 0 0 0 5 0 v-4 a2.5 2.5 0 0 0 -5 0"
        stroke="#70CACE"
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={74} y={56} width={36} height={9} rx={4.5} fill="#C9D1D8" />
      <Circle cx={76} cy={60.5} r={7} fill="#DCE2E7" stroke="#AEB7BF" strokeWidth={1} />
    </Svg>
  );
}
