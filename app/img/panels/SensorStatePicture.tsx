/*
 * Draws a static sensor-state picture in which one tint, looked up from the level, colours both
 * the glow and the three rings. The layout lives on a 200 by 200 grid that is scaled to the
 * requested size, so radii and stroke widths grow and shrink together.
 */
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

export type SensorPictureLevel = 'normal' | 'warn' | 'alarm';

export interface SensorStatePictureProps {
  level: SensorPictureLevel;
  size: number;
  testID?: string;
}

const TINTS: Record<SensorPictureLevel, string> = { normal: '#0DA14B', warn: '#FEAE1D', alarm: '#DF3427' };

/** Three soft rings around a glowing disc in the colour of a sensor state: the still frame of its animation. */
export function SensorStatePicture({ level, size, testID }: SensorStatePictureProps) {
  const tint = TINTS[level];
  // The level is part of the id, so pictures of different levels name different gradients; the
  // outer disc's fill must refer to this same id.
  const id = `sensorGlow-${level}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID={testID}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={tint} stopOpacity={0.16} />
          <Stop offset="1" stopColor={tint} stopOpacity={0.02} />
        </RadialGradient>
      </Defs>
      <Circle cx={100} cy={100} r={98} fill={`url(#${id})`} />
      <Circle cx={100} cy={100} r={96} fill="none" stroke={tint} strokeOpacity={0.12} strokeWidth={2} />
      <Circle cx={100} cy={100} r={80} fill="none" stroke={tint} strokeOpacity={0.2} strokeWidth={2} />
      <Circle cx={100} cy={100} r={64} fill="#ffffff" stroke={tint} strokeOpacity={0.35} strokeWidth={3} />
    </Svg>
  );
}
