/*
 * Draws the two layers of a scan animation, a scale and a sweep. Both use a 240-unit square
 * centred on (120, 120), so at equal sizes they line up, and turning the sweep about its middle
 * keeps it on the scale. Nothing here does the turning.
 */
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

export interface ScanPictureProps {
  size: number;
  testID?: string;
}

/**
 * Angles 0 to 355 in steps of 5; 360 is left out because it would repeat the tick at 0.
 */
const TICKS = Array.from({ length: 72 }, (_, i) => i * 5);

/** The scale under the scan sweep: a thin ring of white ticks, every sixth one longer. */
export function ScanScalePicture({ size, testID }: ScanPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 240 240" testID={testID}>
      <Circle cx={120} cy={120} r={112} fill="none" stroke="#ffffff" strokeOpacity={0.35} strokeWidth={1} />
      <Circle cx={120} cy={120} r={78} fill="none" stroke="#ffffff" strokeOpacity={0.2} strokeWidth={1} />
      {TICKS.map((degrees) => {
        const radians = (degrees * Math.PI) / 180;
        // Ticks end at radius 110, so multiples of 30 are 10 long and the rest 5.
        const inner = degrees % 30 === 0 ? 100 : 105;
        return (
          <Line
            key={degrees}
            x1={120 + inner * Math.cos(radians)}
            y1={120 + inner * Math.sin(radians)}
            x2={120 + 110 * Math.cos(radians)}
            y2={120 + 110 * Math.sin(radians)}
            stroke="#ffffff"
            strokeOpacity={0.5}
            strokeWidth={1}
          />
        );
      })}
    </Svg>
  );
}

/** The turning sweep of the scan: a fading quarter sector with a bright leading edge. */
export function ScanSweepPicture({ size, testID }: ScanPictureProps) {
  // The gradient spans the sector's box, so it is brightest at the tip of the edge line, (120, 8).
  return (
    <Svg width={size} height={size} viewBox="0 0 240 240" testID={testID}>
      <Defs>
        <LinearGradient id="scanSweep" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.45} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d="M120 120 L120 8 A112 112 0 0 1 232 120 Z" fill="url(#scanSweep)" />
      <Line x1={120} y1={120} x2={120} y2={8} stroke="#ffffff" strokeOpacity={0.8} strokeWidth={2} />
    </Svg>
  );
}
