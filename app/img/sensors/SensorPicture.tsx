/*
 * Draws one of six sensors as a teal line drawing on a faintly tinted white disc. The kind picks a
 * function from a table; the component calls it while rendering and puts the result over the disc.
 * The drawings share one accent colour and one set of stroke attributes, and their coordinates
 * assume a 210 unit grid centred on 105.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The sensors a picture is drawn for. */
export type SensorKind = 'water' | 'sos' | 'doorContact' | 'soundLight' | 'gas' | 'smoke';

export interface SensorPictureProps {
  kind: SensorKind;
  size?: number;
  testID?: string;
}

const ACCENT = '#00B6BD';
/**
 * Spread into the shapes as props. The const assertion keeps the cap and join as literal types,
 * which the SVG props need in place of plain strings.
 */
const LINE = { stroke: ACCENT, strokeWidth: 4, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Each sensor as a line drawing on a white disc, 210 by 210 units. */
const drawings: Record<SensorKind, () => ReactNode> = {
  // In the wavy line the T commands mirror the previous control point, so the single Q at the left
  // sets the height of the waves that follow.
  water: () => (
    <G>
      <Rect x={70} y={112} width={70} height={40} rx={10} {...LINE} />
      <Circle cx={88} cy={132} r={4} fill={ACCENT} />
      <Path d="M105 48 C 92 68, 84 80, 84 92 A 21 21 0 0 0 126 92 C 126 80, 118 68, 105 48 Z" {...LINE} />
      <Path d="M60 166 Q 75 158 90 166 T 120 166 T 150 166" {...LINE} />
    </G>
  ),
  // The inner ring sets its own attributes because it needs a tinted fill and a thinner stroke.
  // The text's y is its baseline, so it lies below 105 to centre the capitals.
  sos: () => (
    <G>
      <Circle cx={105} cy={105} r={56} {...LINE} />
      <Circle cx={105} cy={105} r={40} fill={ACCENT} fillOpacity={0.12} stroke={ACCENT} strokeWidth={3} />
      <SvgText x={105} y={115} fontSize={28} fontWeight="bold" fill={ACCENT} textAnchor="middle">
        SOS
      </SvgText>
    </G>
  ),
  // The two parts stand 16 units apart, from x 102 to 118, and the three dashes sit in the middle
  // of that gap.
  doorContact: () => (
    <G>
      <Rect x={62} y={52} width={40} height={106} rx={10} {...LINE} />
      <Rect x={118} y={68} width={28} height={74} rx={8} {...LINE} />
      <Circle cx={82} cy={76} r={5} fill={ACCENT} />
      <Path d="M108 90 L 112 90 M108 105 L 112 105 M108 120 L 112 120" {...LINE} />
    </G>
  ),
  soundLight: () => (
    <G>
      <Path d="M70 140 L 70 110 A 35 35 0 0 1 140 110 L 140 140 Z" {...LINE} />
      <Rect x={58} y={140} width={94} height={18} rx={6} {...LINE} />
      <Path d="M105 50 L 105 62 M60 68 L 68 76 M150 68 L 142 76 M44 108 L 56 108 M166 108 L 154 108" {...LINE} />
      <Path d="M92 112 A 14 14 0 0 1 105 98" {...LINE} />
    </G>
  ),
  gas: () => (
    <G>
      <Circle cx={105} cy={112} r={50} {...LINE} />
      <Path d="M105 78 C 92 96, 90 106, 92 116 A 13 13 0 0 0 118 116 C 120 106, 114 96, 105 78 Z" {...LINE} />
      <Path d="M80 148 L 130 148" {...LINE} />
    </G>
  ),
  smoke: () => (
    <G>
      <Path d="M52 72 L 158 72 L 150 96 L 60 96 Z" {...LINE} />
      <Circle cx={105} cy={84} r={4} fill={ACCENT} />
      <Path
        d="M78 118 C 70 130, 86 136, 78 150 M105 116 C 97 130, 113 138, 105 156 M132 118 C 124 130, 140 136, 132 150"
        {...LINE}
      />
    </G>
  ),
};

/** The picture of an alarm sensor on the sensor panel's header. */
export function SensorPicture({ kind, size = 210, testID }: SensorPictureProps) {
  // The Record type demands a drawing for each SensorKind, so the lookup needs no fallback and a
  // new kind without a drawing fails to compile.
  return (
    <Svg width={size} height={size} viewBox="0 0 210 210" testID={testID}>
      <Circle cx={105} cy={105} r={100} fill="#FFFFFF" />
      <Circle cx={105} cy={105} r={100} fill={ACCENT} fillOpacity={0.05} />
      {drawings[kind]()}
    </Svg>
  );
}
