/*
 * Draws two crossing strokes whose round caps reach 0.75 past their ends, still inside the 13-unit
 * box.
 */
import { Svg, Path } from '@/platform/svg';

/** The add-device tile's plus (13 by 13). */
export function PlusIcon({ size = 13, testID }: { size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13" testID={testID}>
      <Path d="M6.5 1 V12 M1 6.5 H12" stroke="#BFBFBF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
