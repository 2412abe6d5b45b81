/*
 * Draws a record and tonearm on a 240-unit square. Everything on the record shares the centre
 * (112, 124), so moving the record means changing every one of those circles and the highlight
 * arc; the arm has its own pivot at (204, 34).
 */
import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

export interface MusicRecordPictureProps {
  size?: number;
  testID?: string;
}

/** A vinyl record with its label, and the tonearm lying over its right edge. */
export function MusicRecordPicture({ size = 240, testID }: MusicRecordPictureProps) {
  // The vinyl gradient starts to darken at 0.3 of radius 100, which is 30, just under the label's
  // edge at 34. Groove radii double as React keys and so must stay distinct. The cartridge turns
  // about its own centre: 162 + 11 = 173 and 152 + 7 = 159.
  return (
    <Svg width={size} height={size} viewBox="0 0 240 240" testID={testID}>
      <Defs>
        <RadialGradient id="vinyl" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0.3" stopColor="#3A3F47" />
          <Stop offset="1" stopColor="#16191E" />
        </RadialGradient>
        <RadialGradient id="label" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#4FD1C5" />
          <Stop offset="1" stopColor="#00B6BD" />
        </RadialGradient>
      </Defs>
      <Circle cx={112} cy={124} r={100} fill="url(#vinyl)" />
      {[88, 76, 64, 52].map((r) => (
        <Circle key={r} cx={112} cy={124} r={r} fill="none" stroke="#FFFFFF" strokeOpacity={0.07} strokeWidth={1.5} />
      ))}
      <Path d="M52 70 A82 82 0 0 1 96 46" fill="none" stroke="#FFFFFF" strokeOpacity={0.18} strokeWidth={6} />
      <Circle cx={112} cy={124} r={34} fill="url(#label)" />
      <Circle cx={112} cy={124} r={5} fill="#F4F4F4" />
      <G>
        <Circle cx={204} cy={34} r={16} fill="#D9DEE4" stroke="#B9C1CA" strokeWidth={2} />
        <Circle cx={204} cy={34} r={6} fill="#8C96A2" />
        <Path
          d="M204 34 L198 120 L176 160"
          fill="none"
          stroke="#C5CCD4"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={162} y={152} width={22} height={14} rx={3} fill="#8C96A2" transform="rotate(-56 173 159)" />
      </G>
    </Svg>
  );
}
