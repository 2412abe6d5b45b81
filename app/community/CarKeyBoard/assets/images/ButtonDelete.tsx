import Svg, { G, Path, Rect } from 'react-native-svg';

/** The delete key: a white key of the given size with a backspace mark in its middle. */
export function ButtonDelete({ width, height }: { width: number; height: number }) {
  // The mark is drawn in a 60 × 28 box, scaled to half the key's height.
  const scale = (height * 0.5) / 28;
  const x = (width - 60 * scale) / 2;
  const y = (height - 28 * scale) / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect x={0} y={0} width={width} height={height} rx={3} fill="#ffffff" />
      <G transform={`translate(${x} ${y}) scale(${scale})`}>
        <Path
          d="M16 2 H56 A2 2 0 0 1 58 4 V24 A2 2 0 0 1 56 26 H16 L2 14 Z"
          fill="none"
          stroke="#333333"
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Path d="M29 8 L41 20 M41 8 L29 20" stroke="#333333" strokeWidth={2.5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
