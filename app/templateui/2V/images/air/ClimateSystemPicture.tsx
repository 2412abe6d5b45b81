/*
 * Draws a fixed picture from shapes painted in order, so the vent lines and the small bar must
 * come after the cabinet they lie on.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The central climate unit: a wall cabinet with its vents and the air flowing out, 240 by 150. */
export function ClimateSystemPicture({ testID }: { testID?: string }) {
  // The cabinet ends at y 84 and the air streams start at 100, which leaves a gap. The gradient's
  // `id` must stay the same as the name in the `fill` url.
  return (
    <Svg width={240} height={150} viewBox="0 0 240 150" testID={testID}>
      <Defs>
        <LinearGradient id="climateCabinet" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#E6EEF2" />
        </LinearGradient>
      </Defs>
      <Rect
        x={30}
        y={14}
        width={180}
        height={70}
        rx={14}
        fill="url(#climateCabinet)"
        stroke="#C9D4DB"
        strokeWidth={3}
      />
      <Path d="M50 64 H190 M50 72 H190" stroke="#B8C4CC" strokeWidth={3} strokeLinecap="round" />
      <Rect x={168} y={28} width={24} height={8} rx={4} fill="#00B6BD" />
      <Path
        d="M70 100 C66 112 74 122 70 136 M120 100 C116 114 124 124 120 140 M170 100 C166 112 174 122 170 136"
        stroke="#45D6BB"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
