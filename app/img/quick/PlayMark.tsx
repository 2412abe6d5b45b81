import Svg, { Circle, Path } from 'react-native-svg';

/** The play mark centred on a camera card: a black disc with a white triangle, faint. */
export function PlayMark({ testID }: { testID?: string }) {
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" opacity={0.35} testID={testID}>
      <Circle cx={21} cy={21} r={21} fill="#000000" />
      <Path d="M17 11 L27 21 L17 31 Z" fill="#ffffff" />
    </Svg>
  );
}
