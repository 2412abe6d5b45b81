/*
 * Holds four independent pictures with one frame: a 120-unit square and a disc of radius 56, which
 * leaves a margin of 4 units. Each paints its disc first and its subject on top, so one can
 * replace another at the same size without a shift in layout.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface PictureProps {
  size?: number;
  testID?: string;
}

/**
 * Shared by the card, fingerprint and lock pictures; the error picture has its own reds.
 */
const TEAL = '#00B6BD';
const PALE = '#E3F6F5';

/** A card held to the reader (img_card). */
export function CardPicture({ size = 120, testID }: PictureProps) {
  // The dark stripe spans the card's full width with square corners. It starts at y 48, below the
  // rounded corner that ends at 45 (38 + 7), so it does not stick out.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={56} fill={PALE} />
      <Rect x={28} y={38} width={64} height={44} rx={7} fill={TEAL} />
      <Rect x={28} y={48} width={64} height={8} fill="#0A8F94" />
      <Rect x={36} y={64} width={20} height={10} rx={2} fill="#F6D67A" />
      <Path d="M66 66 H84 M66 72 H78" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A fingerprint on the lock's keypad (img_zhiwen). */
export function FingerprintPicture({ size = 120, testID }: PictureProps) {
  // A plain function that returns an element, not a component: the five calls below are fixed
  // children and need no keys. It keeps their stroke the same.
  const arc = (d: string) => <Path d={d} stroke={TEAL} strokeWidth={3.4} strokeLinecap="round" fill="none" />;
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={56} fill={PALE} />
      {arc('M38 50 C42 34 78 34 82 50')}
      {arc('M36 62 C36 40 84 40 84 62 C84 70 82 78 78 84')}
      {arc('M44 82 C40 74 42 60 48 54 C56 46 72 50 72 62 C72 70 70 78 66 86')}
      {arc('M52 88 C48 80 50 70 52 64 C54 58 64 58 64 64 C64 72 62 80 58 90')}
      {arc('M60 64 C60 74 58 84 54 92')}
    </Svg>
  );
}

/** The door lock itself (img_lock). */
export function LockPicture({ size = 120, testID }: PictureProps) {
  // The nine keys come from two nested loops: row 2, column 1 gives (53 + 7, 37 + 16) = (60, 53).
  // The grid spans x 53 to 67 and y 37 to 53, inside the dark panel.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={56} fill={PALE} />
      <Rect x={40} y={22} width={40} height={76} rx={10} fill={TEAL} />
      <Rect x={47} y={30} width={26} height={30} rx={4} fill="#0A8F94" />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((col) => (
          <Circle key={`${row}-${col}`} cx={53 + col * 7} cy={37 + row * 8} r={2} fill="#BFF0EE" />
        )),
      )}
      <Rect x={52} y={68} width={16} height={4} rx={2} fill="#ffffff" />
      <Circle cx={60} cy={84} r={6} fill="none" stroke="#ffffff" strokeWidth={3} />
    </Svg>
  );
}

/** The lock refused or never answered (img_error). */
export function ErrorPicture({ size = 120, testID }: PictureProps) {
  // Both strokes of the cross run between 48 and 72, so it is centred on the disc at 60.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={56} fill="#FDECEC" />
      <Circle cx={60} cy={60} r={34} fill="#FE5A5A" />
      <Path d="M48 48 L72 72 M72 48 L48 72" stroke="#ffffff" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
