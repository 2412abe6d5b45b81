import Svg, { Circle, Path } from 'react-native-svg';

/** The delete mark of a key row: a white bar on a red disc. */
export function DeletePicture({ size = 22, testID }: { size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID={testID}>
      <Circle cx={11} cy={11} r={10} fill="#FE5A5A" />
      <Path d="M6 11 H16" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
