import { Svg, Path } from '@/platform/svg';

/** The tick beside the current house in the house list (12 by 7.5). */
export function TickIcon({ testID }: { testID?: string }) {
  return (
    <Svg width={12} height={7.5} viewBox="0 0 12 7.5" testID={testID}>
      <Path
        d="M1 3.6 L4.3 6.6 L11 0.9"
        stroke="#3BC4BA"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
