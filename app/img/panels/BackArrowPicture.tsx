/*
 * Draws a title bar's back chevron on a 24-unit grid, so the 2-unit line comes out about 1.67
 * thick at the default size of 20.
 */
import Svg, { Path } from 'react-native-svg';

export interface BackArrowPictureProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** A thin left chevron for white title bars. */
export function BackArrowPicture({ size = 20, color = '#333333', testID }: BackArrowPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M15 4 L7 12 L15 20"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
