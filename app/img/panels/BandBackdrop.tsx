import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The colours of the reading pictures: from the top of the picture to its foot. */
export const BAND_TONES = {
  red: ['#ED7060', '#F5A188'],
  yellow: ['#E29557', '#F1BE7E'],
  blue: ['#60B2F9', '#93CEFC'],
  green: ['#3FBF86', '#84DDB0'],
  cooker: ['#EF6063', '#F58C7E'],
} as const;

export type BandTone = keyof typeof BAND_TONES;

export interface BandBackdropProps {
  tone: BandTone;
  width: number;
  height: number;
  testID?: string;
}

/**
 * The picture behind a large reading: a soft gradient with rings round its middle, where the reading
 * stands, and a wave along its foot.
 */
export function BandBackdrop({ tone, width, height, testID }: BandBackdropProps) {
  const [top, foot] = BAND_TONES[tone];
  const id = `band-${tone}`;
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.32;
  const wave = `M0 ${height * 0.86} C ${width * 0.25} ${height * 0.8}, ${width * 0.45} ${height * 0.94}, ${width * 0.7} ${
    height * 0.87
  } S ${width * 0.95} ${height * 0.82}, ${width} ${height * 0.85} V ${height} H 0 Z`;
  return (
    <Svg width={width} height={height} testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={foot} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
      <Circle cx={cx} cy={cy} r={r * 1.45} fill="#ffffff" opacity={0.06} />
      <Circle cx={cx} cy={cy} r={r * 1.15} fill="#ffffff" opacity={0.08} />
      <Circle cx={cx} cy={cy} r={r} fill="none" stroke="#ffffff" strokeOpacity={0.45} strokeWidth={2} />
      <Circle cx={width * 0.1} cy={height * 0.66} r={r * 0.45} fill="#ffffff" opacity={0.07} />
      <Path d={wave} fill="#ffffff" opacity={0.14} />
    </Svg>
  );
}
