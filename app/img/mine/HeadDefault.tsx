import Svg, { Circle, Path } from 'react-native-svg';

/** The default head picture: a light figure on a pale teal disc. */
export function HeadDefault({ size = 54, testID }: { size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 54 54" testID={testID}>
      <Circle cx={27} cy={27} r={27} fill="#D7F2F0" />
      <Circle cx={27} cy={21} r={9} fill="#8FD9D3" />
      <Path d="M10 46 C13 35 20 31 27 31 C34 31 41 35 44 46 C39 50 33 52 27 52 C21 52 15 50 10 46 Z" fill="#8FD9D3" />
    </Svg>
  );
}
