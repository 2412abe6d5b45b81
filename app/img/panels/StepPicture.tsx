import Svg, { Circle, Path } from 'react-native-svg';

export interface StepPictureProps {
  /** "down" points left-down (less), "up" right-up (more). */
  direction: 'down' | 'up';
  size?: number;
  color?: string;
  testID?: string;
}

/** A round step button's face: a ring with a chevron pointing down or up. */
export function StepPicture({ direction, size = 32, color = '#00B6BD', testID }: StepPictureProps) {
  const chevron = direction === 'down' ? 'M10 10.5 L16 16.5 L22 10.5' : 'M10 19.5 L16 13.5 L22 19.5';
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={14.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d={direction === 'down' ? `${chevron} M10 16 L16 22 L22 16` : `${chevron} M10 14 L16 8 L22 14`}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
