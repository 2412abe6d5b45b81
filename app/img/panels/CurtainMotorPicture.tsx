/*
 * Draws a curtain motor's picture on a 300-unit square, back to front: window, rail and motor,
 * drapes, then rings. The two drapes are built from the same four pleat numbers, the right one
 * mirrored about x = 150.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../home/svgId';

export interface CurtainMotorPictureProps {
  size?: number;
  testID?: string;
}

/** A window with two pleated drapes hung from a motorised rail, the motor at the rail's right end. */
export function CurtainMotorPicture({ size = 300, testID }: CurtainMotorPictureProps) {
  // Each id names a gradient and is also what url(#...) looks up, so both places must use the same
  // variable. As hooks, these calls must run on every render in the same order.
  const sky = useSvgId('curtainSky');
  const drape = useSvgId('curtainDrape');
  // Pleats are 16 wide and step 16 at the rail but 17 at the hem, so they spread slightly
  // downwards. Pleat 3 on the left runs from 86 to 102 at the top and from 93 to 109 at the
  // bottom, with opacity 0.93 against 0.75 for pleat 0.
  const pleats = [0, 1, 2, 3];
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" testID={testID}>
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#DFF5F6" />
          <Stop offset="1" stopColor="#F6FBFB" />
        </LinearGradient>
        <LinearGradient id={drape} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#45D6BB" />
          <Stop offset="1" stopColor="#00B6BD" />
        </LinearGradient>
      </Defs>
      <Rect x={60} y={62} width={180} height={190} rx={6} fill={`url(#${sky})`} stroke="#D5E4E6" strokeWidth={3} />
      <Path d="M150 62 V252 M60 157 H240" stroke="#D5E4E6" strokeWidth={3} />
      <Rect x={30} y={40} width={240} height={12} rx={6} fill="#B9C4CA" />
      <Rect x={250} y={34} width={34} height={24} rx={6} fill="#5C6B74" />
      <Circle cx={267} cy={46} r={4} fill="#70CACE" />
      {pleats.map((i) => (
        <Path
          key={`left-${i}`}
          d={`M${38 + i * 16} 52 C ${44 + i * 16} 120, ${34 + i * 16} 200, ${42 + i * 17} 268 L ${58 + i * 17} 268 C ${50 + i * 16} 200, ${60 + i * 16} 120, ${54 + i * 16} 52 Z`}
          fill={`url(#${drape})`}
          fillOpacity={0.75 + i * 0.06}
        />
      ))}
      {pleats.map((i) => (
        <Path
          key={`right-${i}`}
          d={`M${262 - i * 16} 52 C ${256 - i * 16} 120, ${266 - i * 16} 200, ${258 - i * 17} 268 L ${242 - i * 17} 268 C ${250 - i * 16} 200, ${240 - i * 16} 120, ${246 - i * 16} 52 Z`}
          fill={`url(#${drape})`}
          fillOpacity={0.75 + i * 0.06}
        />
      ))}
      {[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => (
        <Circle key={`ring-${i}`} cx={40 + i * 8} cy={52} r={3} fill="#8A979E" />
      ))}
      {[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => (
        <Circle key={`ring-r-${i}`} cx={260 - i * 8} cy={52} r={3} fill="#8A979E" />
      ))}
    </Svg>
  );
}
