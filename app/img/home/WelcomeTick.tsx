/*
 * Draws a translucent halo, a gradient disc and a white check, from back to front. The halo's
 * radius of 35 fills the 70-unit box to its edges and leaves a ring 8 units wide around the disc
 * of radius 27.
 */
import { Svg, Circle, Defs, LinearGradient, Path, Stop } from '@/platform/svg';
import { useSvgId } from './svgId';

/** The welcome dialog's tick: a gradient disc with a white check. */
export function WelcomeTick({ size = 70, testID }: { size?: number; testID?: string }) {
  // Gives each tick on the page its own gradient to refer to.
  const id = useSvgId('wt');
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#00B6BD" />
          <Stop offset="1" stopColor="#45D6BB" />
        </LinearGradient>
      </Defs>
      <Circle cx={35} cy={35} r={35} fill="#45D6BB" fillOpacity={0.18} />
      <Circle cx={35} cy={35} r={27} fill={`url(#${id})`} />
      <Path
        d="M23 36 L31 44 L47 27"
        stroke="#ffffff"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
