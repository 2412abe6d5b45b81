import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The room-management mark of a house card: a small house outline. */
export function RoomsMark({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 8 L8 2.5 L14 8" stroke="#00B6BD" strokeWidth={1.5} fill="none" strokeLinejoin="round" />
      <Rect x={4} y={7.5} width={8} height={6.5} rx={1} stroke="#00B6BD" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The member-management mark of a house card: a filled person. */
export function MembersMark({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={5} r={3} fill="#00B6BD" />
      <Path d="M2.5 14.5 C3.3 10.8 5.4 9.3 8 9.3 C10.6 9.3 12.7 10.8 13.5 14.5 Z" fill="#00B6BD" />
    </Svg>
  );
}
