import Svg, { Circle, Path } from 'react-native-svg';

/** The tick of a choice row: a filled theme circle with a check when chosen, an empty grey ring when not. */
export function ChoiceTick({ chosen, size = 16, testID }: { chosen: boolean; size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      {chosen ? (
        <>
          <Circle cx={8} cy={8} r={8} fill="#00B6BD" />
          <Path d="M4.2 8.2 L7 11 L11.8 5.6" stroke="#ffffff" strokeWidth={1.6} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <Circle cx={8} cy={8} r={7.3} stroke="#BFBFBF" strokeWidth={1.2} fill="none" />
      )}
    </Svg>
  );
}
