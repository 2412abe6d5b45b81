/*
 * Draws a scanner overlay that lets touches through to the views below.
 */
import Svg, { Path } from 'react-native-svg';

/** The scanner mask: a dimmed screen with a clear 240-unit window and teal corners, centred. */
export function ScanMask({ width, height }: { width: number; height: number }) {
  const side = 240;
  // A 375 by 812 screen puts the window at (67.5, 286). Even-odd filling leaves it unpainted,
  // since it lies inside both outlines.
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  const c = 22;
  const outer = `M0 0 H${width} V${height} H0 Z`;
  const hole = `M${x} ${y} V${y + side} H${x + side} V${y} Z`;
  const corners =
    `M${x} ${y + c} V${y} H${x + c} M${x + side - c} ${y} H${x + side} V${y + c} ` +
    `M${x + side} ${y + side - c} V${y + side} H${x + side - c} M${x + c} ${y + side} H${x} V${y + side - c}`;
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Path d={`${outer} ${hole}`} fill="rgba(0,0,0,0.55)" fillRule="evenodd" />
      <Path d={corners} stroke="#00DCE0" strokeWidth={4} fill="none" />
    </Svg>
  );
}
