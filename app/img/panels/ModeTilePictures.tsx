import Svg, { Path } from 'react-native-svg';

export interface ModeTilePictureProps {
  size?: number;
  testID?: string;
}

const DROP = 'M20 5 C26 13 31 19 31 25 A11 11 0 0 1 9 25 C9 19 14 13 20 5 Z';

/** chushi: the mode picture of the chosen tile, a white drop on the filled tile. */
export function ChushiPicture({ size = 36, testID }: ModeTilePictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Path d={DROP} fill="#ffffff" />
      <Path d="M15 26 A5 5 0 0 0 20 31" stroke="#34A9C0" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** dehumidification: the mode picture of the other tiles, an outlined drop in the theme colour. */
export function DehumidificationPicture({ size = 36, testID }: ModeTilePictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Path d={DROP} fill="#E6F7F8" stroke="#00B6BD" strokeWidth={2} />
      <Path d="M15 26 A5 5 0 0 0 20 31" stroke="#00B6BD" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
