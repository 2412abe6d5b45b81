import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export const CLOTH_WIDTH = 132;
export const CLOTH_HEIGHT = 222;

const FOLDS = 6;

/**
 * One half of the curtain's cloth, 132 by 222: pleats from top to bottom, with a deeper shade at the edge
 * that meets the other half. It is drawn to be squeezed sideways as the curtain gathers.
 */
export function CurtainClothHalf({ side }: { side: 'left' | 'right' }) {
  const width = CLOTH_WIDTH / FOLDS;
  const id = `curtainCloth-${side}`;
  return (
    <Svg
      width={CLOTH_WIDTH}
      height={CLOTH_HEIGHT}
      viewBox={`0 0 ${CLOTH_WIDTH} ${CLOTH_HEIGHT}`}
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#8FD3D4" />
          <Stop offset="0.45" stopColor="#C4ECEB" />
          <Stop offset="1" stopColor="#7CC5C7" />
        </LinearGradient>
      </Defs>
      {Array.from({ length: FOLDS }, (_, i) => (
        <Rect key={i} x={i * width} y={0} width={width + 0.5} height={CLOTH_HEIGHT} fill={`url(#${id})`} />
      ))}
      <Path
        d={side === 'left' ? `M${CLOTH_WIDTH - 3} 0 V${CLOTH_HEIGHT}` : `M3 0 V${CLOTH_HEIGHT}`}
        stroke="#5FB3B6"
        strokeWidth={6}
      />
      <Rect x={0} y={0} width={CLOTH_WIDTH} height={6} fill="#6DBCBE" />
    </Svg>
  );
}
