/*
 * Draws the house card's picture, scaled to cover its box with the overflow cropped.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The picture of a house card: a small house over a gradient-free teal ground. */
export function HouseCardPicture({ width = 300, height = 120 }: { width?: number; height?: number }) {
  // The house sits in the middle to survive cropping: a 120 by 120 box shows only x 90 to 210, and
  // the roof spans 115 to 185.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 120" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={300} height={120} fill="#E6F7F6" />
      <Path d="M0 100 C60 85 120 110 180 95 C230 83 270 92 300 88 V120 H0 Z" fill="#C9EEEA" />
      <Path
        d="M115 62 L150 35 L185 62"
        stroke="#00B6BD"
        strokeWidth={5}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Rect x={124} y={60} width={52} height={38} rx={3} fill="#FFFFFF" stroke="#00B6BD" strokeWidth={4} />
      <Rect x={143} y={74} width={14} height={24} fill="#45D6BB" />
    </Svg>
  );
}
