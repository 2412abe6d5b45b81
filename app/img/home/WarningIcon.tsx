/*
 * Draws a filled triangle, then a white bar and dot on it; drawn earlier, they would be hidden.
 */
import { Svg, Circle, Path } from '@/platform/svg';

/** The system-message banner's warning mark. */
export function WarningIcon({ size = 12, testID }: { size?: number; testID?: string }) {
  // One size sets both sides, so the mark stays undistorted.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={testID}>
      <Path d="M6 0.8 L11.4 10.6 H0.6 Z" fill="#FA541B" strokeLinejoin="round" />
      <Path d="M6 4 V7.3" stroke="#ffffff" strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={6} cy={9} r={0.75} fill="#ffffff" />
    </Svg>
  );
}
