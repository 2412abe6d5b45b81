/*
 * Draws a fixed-size placeholder that takes no props: a page with three grey lines and, painted
 * after it, a magnifier whose white lens hides the page's lower right corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty discover list: a magnifier over a blank page, 75 by 87. */
export function NoDiscover() {
  return (
    <Svg width={75} height={87} viewBox="0 0 75 87">
      <Rect x={8} y={6} width={48} height={62} rx={6} fill="#F0F4F4" stroke="#D9E3E2" strokeWidth={2} />
      <Path d="M18 22 H46 M18 32 H40 M18 42 H34" stroke="#D9E3E2" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={50} cy={58} r={13} fill="#ffffff" stroke="#00B6BD" strokeWidth={3} />
      <Path d="M59 68 L68 78" stroke="#00B6BD" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
