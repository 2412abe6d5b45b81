/*
 * Draws a dim room as a stack of flat shapes, from the wall gradient and window to the floor, the
 * furniture and the hanging lamp, so the order of the elements decides what covers what. The scene
 * is designed on a 320 by 172 grid, scaled until it covers the given width and height, and
 * centred; the surplus is cut off.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '@/img/home/svgId';

export interface CameraPreviewProps {
  width: number;
  height: number;
  testID?: string;
}

/** The stock picture of a camera card: a dim living room as a camera sees it. */
export function CameraPreview({ width, height, testID }: CameraPreviewProps) {
  const sky = useSvgId('cam');
  // A 160 by 172 card keeps scale 1 and shows x 80 to 240, which drops the red dot at x 44. The
  // group moves the room down by 18 units, so the lamp's cord starts at -18 to reach the top edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 172" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3E5F6E" />
          <Stop offset="1" stopColor="#1F3440" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={172} fill={`url(#${sky})`} />
      <G transform="translate(0 18)">
        <Rect x={196} y={22} width={84} height={62} rx={3} fill="#7FB8C4" fillOpacity={0.35} />
        <Path d="M238 22 V84 M196 53 H280" stroke="#1F3440" strokeOpacity={0.5} strokeWidth={3} />
        <Rect x={0} y={112} width={320} height={60} fill="#14252E" />
        <Path d="M40 112 V84 C40 76 46 72 54 72 H146 C154 72 160 76 160 84 V112 Z" fill="#5C7B86" />
        <Rect x={32} y={92} width={136} height={24} rx={8} fill="#6F8E98" />
        <Rect x={26} y={84} width={18} height={34} rx={7} fill="#6F8E98" />
        <Rect x={156} y={84} width={18} height={34} rx={7} fill="#6F8E98" />
        <Rect x={188} y={102} width={60} height={8} rx={2} fill="#4B6670" />
        <Path d="M196 110 V126 M240 110 V126" stroke="#4B6670" strokeWidth={4} />
        <Path d="M76 -18 V40" stroke="#9DB6BE" strokeWidth={2} />
        <Path d="M62 52 C62 44 68 40 76 40 C84 40 90 44 90 52 Z" fill="#F4D58D" fillOpacity={0.85} />
      </G>
      <Circle cx={44} cy={20} r={3} fill="#F38673" />
    </Svg>
  );
}
