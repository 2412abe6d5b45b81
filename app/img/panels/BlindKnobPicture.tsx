import Svg, { Circle, Path } from 'react-native-svg';

export interface BlindKnobPictureProps {
  size?: number;
  /** Turns the grip: 0 for a horizontal grip, 90 for a vertical one. */
  rotation?: 0 | 90;
  testID?: string;
}

/** A round knob with a three-line grip, for handles that the finger drags along a blind. */
export function BlindKnobPicture({ size = 42, rotation = 0, testID }: BlindKnobPictureProps) {
  const grip = 'M14 17 H28 M14 21 H28 M14 25 H28';
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42" testID={testID}>
      <Circle cx={21} cy={21} r={19} fill="#FFFFFF" stroke="#D5DDE3" strokeWidth={2} />
      <Circle cx={21} cy={21} r={13} fill="#00B6BD" />
      <Path
        d={grip}
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        transform={rotation === 90 ? 'rotate(90 21 21)' : undefined}
      />
    </Svg>
  );
}
