import Svg, { Circle, Path } from 'react-native-svg';

// The owner authentication pictures, 35 × 35: a shield (not yet authenticated, or cannot be),
// a clock (waiting for the owner) and a tick (authenticated). Drawn in the theme's teal.
const TEAL = '#3BC4BA';

interface PictureProps {
  size?: number;
  testID?: string;
}

/** img_auth: a shield with an exclamation mark. */
export function ImgAuth({ size = 35, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35" testID={testID}>
      <Path d="M17.5 2 L31 7 V16.5 C31 24.8 25.3 30.8 17.5 33 C9.7 30.8 4 24.8 4 16.5 V7 Z" fill={TEAL} />
      <Path d="M17.5 9.5 V19.5" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={17.5} cy={25} r={1.8} fill="#ffffff" />
    </Svg>
  );
}

/** img_wait: a clock face. */
export function ImgWait({ size = 35, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35" testID={testID}>
      <Circle cx={17.5} cy={17.5} r={16} fill={TEAL} />
      <Path
        d="M17.5 8.5 V17.5 L23.5 21.5"
        stroke="#ffffff"
        strokeWidth={2.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** img_success: a tick in a disc. */
export function ImgSuccess({ size = 35, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35" testID={testID}>
      <Circle cx={17.5} cy={17.5} r={16} fill={TEAL} />
      <Path
        d="M10 18 L15.5 23.5 L25.5 12.5"
        stroke="#ffffff"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
