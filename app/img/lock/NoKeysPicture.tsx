/*
 * Draws the shadow first, then a ring with its key shaft and a tag with a hole and two lines, all
 * in flat greys. No gradient is used, so no ids are needed.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** The empty key list: a grey key ring beside an empty tag, 120 × 100. */
export function NoKeysPicture({
  width = 120,
  height = 100,
  testID,
}: {
  width?: number;
  height?: number;
  testID?: string;
}) {
  // Width and height can be set apart, but the drawing keeps its proportions: at 240 by 100 it
  // stays at scale 1, centred with 60 units free on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" testID={testID}>
      <Ellipse cx={60} cy={90} rx={44} ry={6} fill="#EFEFEF" />
      <Circle cx={42} cy={40} r={16} fill="none" stroke="#D6D6D6" strokeWidth={5} />
      <Circle cx={42} cy={40} r={5} fill="#E4E4E4" />
      <Path d="M53 52 L78 77 M66 65 L72 59 M72 71 L78 65" stroke="#D6D6D6" strokeWidth={5} strokeLinecap="round" />
      <Rect x={78} y={18} width={26} height={34} rx={5} fill="#F4F4F4" stroke="#DDDDDD" strokeWidth={2} />
      <Circle cx={91} cy={26} r={3} fill="#DDDDDD" />
      <Rect x={84} y={35} width={14} height={3} rx={1.5} fill="#E2E2E2" />
      <Rect x={84} y={42} width={9} height={3} rx={1.5} fill="#E2E2E2" />
    </Svg>
  );
}
