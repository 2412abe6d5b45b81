/*
 * Draws the full-window backgrounds of the three welcome pages on one 375 by 812 canvas. The page
 * number picks a pair of sky colours and a drawing from two lookup tables; the sky is painted
 * first, then two faint circles, then the drawing. The canvas is scaled to cover its window and
 * the overflow is cut equally on both sides: a 414 by 736 window scales it by 1.104 and loses
 * about 73 canvas units at top and at bottom. The drawings keep between y 201 and 432, well inside
 * that cut.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { LoginPictureProps } from './ForgetTopPicture';

export interface WelcomePictureProps extends LoginPictureProps {
  /** Which welcome page: 1 remote control, 2 home status, 3 linked scenes. */
  page: 1 | 2 | 3;
}

/**
 * Top and bottom colour of each sky; the Record type makes a page without a pair a compile error.
 */
const SKIES: Record<WelcomePictureProps['page'], [string, string]> = {
  1: ['#0E8FA6', '#45D6BB'],
  2: ['#155E8C', '#1FB3B6'],
  3: ['#2B3F7A', '#21A7B2'],
};

function RemoteControl() {
  // The signal arcs mirror each other about x = 188, the middle of the remote: the inner pair
  // starts 64 units to either side, the outer pair 80.
  return (
    <G>
      <Rect x="142" y="230" width="92" height="168" rx="16" fill="#ffffff" opacity="0.95" />
      <Rect x="152" y="248" width="72" height="118" rx="6" fill="#E6F7F7" />
      <Circle cx="188" cy="382" r="6" fill="#BFE8E8" />
      <Circle cx="188" cy="306" r="22" fill="none" stroke="#00B6BD" strokeWidth="5" />
      <Path d="M188 282 V300" stroke="#00B6BD" strokeWidth="5" strokeLinecap="round" />
      <G stroke="#ffffff" strokeWidth="5" strokeLinecap="round" fill="none" opacity="0.9">
        <Path d="M252 236 a34 34 0 0 1 0 48" />
        <Path d="M268 222 a56 56 0 0 1 0 76" opacity="0.6" />
        <Path d="M124 236 a34 34 0 0 0 0 48" />
        <Path d="M108 222 a56 56 0 0 0 0 76" opacity="0.6" />
      </G>
    </G>
  );
}

function HomeStatus() {
  // Each white disc has a teal dot at the same centre in the second group, so move the two
  // together. The dots come later because they must lie on top.
  return (
    <G>
      <Path
        d="M96 300 L188 222 L280 300"
        stroke="#ffffff"
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x="118" y="290" width="140" height="108" rx="10" fill="#ffffff" opacity="0.95" />
      <Path
        d="M132 346 H160 L170 322 L184 372 L198 334 L206 346 H244"
        stroke="#00B6BD"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <G fill="#ffffff">
        <Circle cx="86" cy="220" r="14" opacity="0.9" />
        <Circle cx="296" cy="212" r="11" opacity="0.8" />
        <Circle cx="306" cy="372" r="13" opacity="0.85" />
      </G>
      <G fill="#00B6BD">
        <Circle cx="86" cy="220" r="5" />
        <Circle cx="296" cy="212" r="4" />
        <Circle cx="306" cy="372" r="5" />
      </G>
    </G>
  );
}

function LinkedScenes() {
  // The dashed links come first so that the discs cover their ends. The lower link stops at y 400,
  // already under its disc, whose top edge is at 388. The moon repeats the top colour of this
  // page's sky.
  return (
    <G>
      <G stroke="#ffffff" strokeWidth="3" opacity="0.6" strokeDasharray="5 6">
        <Path d="M188 300 L104 236" />
        <Path d="M188 300 L276 236" />
        <Path d="M188 300 L188 400" />
      </G>
      <Circle cx="188" cy="300" r="44" fill="#ffffff" opacity="0.95" />
      <Path d="M176 280 L202 280 L188 300 L206 300 L170 326 L182 304 L168 304 Z" fill="#00B6BD" />
      <Circle cx="104" cy="236" r="26" fill="#ffffff" opacity="0.9" />
      <Path d="M112 226 a13 13 0 1 1 -16 18 a11 11 0 0 0 16 -18 Z" fill="#2B3F7A" />
      <Circle cx="276" cy="236" r="26" fill="#ffffff" opacity="0.9" />
      <Path d="M266 244 h20 l-3 -16 h-14 Z" fill="#FFC766" />
      <Rect x="274" y="244" width="4" height="8" fill="#FFC766" />
      <Circle cx="188" cy="410" r="22" fill="#ffffff" opacity="0.9" />
      <Rect x="178" y="402" width="20" height="14" rx="3" fill="#00B6BD" />
    </G>
  );
}

const ART = { 1: RemoteControl, 2: HomeStatus, 3: LinkedScenes };

/** A welcome page's full-window picture: the page's sky and its drawing. */
export function WelcomePicture({ page, style, testID }: WelcomePictureProps) {
  const [top, bottom] = SKIES[page];
  // The capital letter matters: JSX would read a lowercase name as a built-in tag, not as this
  // variable.
  const Art = ART[page];
  // The page number keeps the gradient ids of different pages apart where ids share one document,
  // as on the web.
  const id = `welcomeSky${page}`;
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      style={style}
      testID={testID}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0.3" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="812" fill={`url(#${id})`} />
      <Circle cx="320" cy="90" r="80" fill="#ffffff" opacity="0.06" />
      <Circle cx="40" cy="520" r="60" fill="#ffffff" opacity="0.05" />
      <Art />
    </Svg>
  );
}
