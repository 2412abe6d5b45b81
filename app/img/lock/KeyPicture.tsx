import Svg, { Circle, Path } from 'react-native-svg';

/** The picture of a key row: a white key on a teal disc. */
export function KeyPicture({ size = 40, testID }: { size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill="#E3F6F5" />
      <Circle cx={15} cy={17} r={6} fill="none" stroke="#00B6BD" strokeWidth={2.4} />
      <Circle cx={15} cy={17} r={1.8} fill="#00B6BD" />
      <Path
        d="M19.5 21.5 L29 31 M24.5 26.5 L27 24 M27 28.5 L29.5 26"
        stroke="#00B6BD"
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
