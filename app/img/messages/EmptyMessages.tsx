/*
 * Draws the picture for an empty message list on a 189-unit square, which size scales as a whole,
 * outlines included: at half the default size a 2.5 line becomes 1.25.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** The empty-messages picture: an open envelope with a blank note and a quiet speech mark, in soft greys and the theme colour. */
export function EmptyMessages({ size = 189, testID }: { size?: number; testID?: string }) {
  // Paint order gives the depth: back of the envelope, note, then the front pocket. The pocket's
  // edge dips to y 118 in the middle, so it hides the note's bottom edge at 122 and its lower
  // corners. Moving the pocket before the note would lay the note on the outside.
  return (
    <Svg width={size} height={size} viewBox="0 0 189 189" testID={testID}>
      <Circle cx={94.5} cy={90} r={74} fill="#F0F6F6" />
      <Ellipse cx={94.5} cy={156} rx={52} ry={7} fill="#E3ECEC" />
      <Path
        d="M44 86 L94.5 52 L145 86 V142 H44 Z"
        fill="#E9F1F1"
        stroke="#C9D6D6"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect x={58} y={60} width={73} height={62} rx={5} fill="#ffffff" stroke="#C9D6D6" strokeWidth={2.5} />
      <Path d="M70 78 H119 M70 90 H110 M70 102 H98" stroke="#D5E0E0" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M44 86 L94.5 118 L145 86 V142 H44 Z"
        fill="#ffffff"
        stroke="#C9D6D6"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M44 142 L82 110 M145 142 L107 110" stroke="#D9E3E3" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={146} cy={50} r={11} fill="#45D6BB" />
      <Circle cx={141} cy={50} r={1.8} fill="#ffffff" />
      <Circle cx={146} cy={50} r={1.8} fill="#ffffff" />
      <Circle cx={151} cy={50} r={1.8} fill="#ffffff" />
      <Path d="M40 42 V52 M35 47 H45" stroke="#3BC4BA" strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={154} y={104} width={7} height={7} rx={3.5} fill="#B7E9E1" />
    </Svg>
  );
}
