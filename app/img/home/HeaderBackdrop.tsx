/*
 * Paints the gradient first and lays faint white shapes over it, some of them reaching past the
 * drawing's edge, where they are clipped. It also defines the size props that the other
 * box-filling home pictures import.
 */
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/platform/svg';
import { useSvgId } from './svgId';

/**
 * Both sides are required, since these pictures have no size of their own.
 */
export interface PictureSize {
  width: number;
  height: number;
  testID?: string;
}

/** The home header's backdrop: the theme gradient with soft light rings and a roof line. */
export function HeaderBackdrop({ width, height, testID }: PictureSize) {
  // useSvgId calls a React hook, so it must run unconditionally on each render.
  const id = useSvgId('hb');
  // Each axis scales alone: at 750 by 80 a circle of radius 46 becomes 92 by 46.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 80" preserveAspectRatio="none" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#00B6BD" />
          <Stop offset="1" stopColor="#45D6BB" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={80} fill={`url(#${id})`} />
      <Circle cx={330} cy={8} r={46} fill="#ffffff" fillOpacity={0.08} />
      <Circle cx={372} cy={66} r={30} fill="#ffffff" fillOpacity={0.07} />
      <Circle cx={30} cy={86} r={38} fill="#ffffff" fillOpacity={0.06} />
      <Path d="M250 80 L290 52 L330 80" stroke="#ffffff" strokeOpacity={0.12} strokeWidth={3} fill="none" />
    </Svg>
  );
}
