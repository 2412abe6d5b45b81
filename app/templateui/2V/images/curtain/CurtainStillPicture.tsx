/*
 * Draws a fixed picture from back to front: the sky pane, the window bars, the rail and then the
 * two cloth halves, which therefore cover the edges of the window.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A window with a curtain drawn half open, 300 by 300: the picture of curtains that report no position. */
export function CurtainStillPicture({ testID }: { testID?: string }) {
  // The right cloth is the left one mirrored about x = 150: each x becomes 300 - x, so 104 turns
  // into 196 and 110 into 190. Change both paths together. The cloth starts at y 48, just where
  // the rail ends (36 + 12).
  return (
    <Svg width={300} height={300} viewBox="0 0 300 300" testID={testID}>
      <Defs>
        <LinearGradient id="curtainStillSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#DDF3FB" />
          <Stop offset="1" stopColor="#F5FBFD" />
        </LinearGradient>
        <LinearGradient id="curtainStillCloth" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#7CC5C7" />
          <Stop offset="0.5" stopColor="#C4ECEB" />
          <Stop offset="1" stopColor="#8FD3D4" />
        </LinearGradient>
      </Defs>
      <Rect
        x={40}
        y={52}
        width={220}
        height={208}
        rx={6}
        fill="url(#curtainStillSky)"
        stroke="#D5DDE3"
        strokeWidth={4}
      />
      <Path d="M150 54 V258 M42 156 H258" stroke="#D5DDE3" strokeWidth={4} />
      <Rect x={24} y={36} width={252} height={12} rx={6} fill="#BFC7CF" />
      <Path
        d="M34 48 H104 C100 110 94 180 110 268 H34 Z M52 48 V268 M70 48 C70 120 72 200 74 268 M88 48 C86 120 88 200 92 268"
        fill="url(#curtainStillCloth)"
        stroke="#6DBCBE"
        strokeWidth={2}
      />
      <Path
        d="M266 48 H196 C200 110 206 180 190 268 H266 Z M248 48 V268 M230 48 C230 120 228 200 226 268 M212 48 C214 120 212 200 208 268"
        fill="url(#curtainStillCloth)"
        stroke="#6DBCBE"
        strokeWidth={2}
      />
    </Svg>
  );
}
