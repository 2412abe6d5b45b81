/*
 * Builds the scene from back to front: sky, moon, stars, house with its links, then two waves over
 * everything. The moon is a crescent because a second, opaque circle covers the upper right of the
 * first. The links come before the house, whose fill hides their inner ends, and before the dots
 * that cap their outer ends. House, links and dots sit in one group moved up by 36, so they stay
 * joined when the group moves; the roof's peak at 188 is drawn at 152.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { LoginPictureProps } from './ForgetTopPicture';

/** Full-window background of the bind-home screen: a dusk sky over a lit home with its connections. */
export function InitScaneBgPicture({ style, testID }: LoginPictureProps) {
  // Covers its parent and crops the excess evenly. A 375 by 600 box shows y 106 to 706: the house
  // stays whole, while the top of the moon and the stars above y 106 are lost. Both windows share
  // one gradient, which is fitted to each window's own box, so both show its full range of colour.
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
        <LinearGradient id="bindSky" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor="#0B3C5A" />
          <Stop offset="0.55" stopColor="#0E6E7E" />
          <Stop offset="1" stopColor="#18A7A6" />
        </LinearGradient>
        <LinearGradient id="bindGlow" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE7A8" />
          <Stop offset="1" stopColor="#FFC766" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="812" fill="url(#bindSky)" />
      <Circle cx="300" cy="120" r="26" fill="#ffffff" opacity="0.85" />
      <Circle cx="312" cy="112" r="24" fill="#0C4864" />
      <G fill="#ffffff">
        <Circle cx="40" cy="70" r="1.5" opacity="0.7" />
        <Circle cx="120" cy="40" r="1.2" opacity="0.6" />
        <Circle cx="200" cy="90" r="1.6" opacity="0.7" />
        <Circle cx="250" cy="50" r="1.1" opacity="0.5" />
        <Circle cx="350" cy="200" r="1.3" opacity="0.6" />
        <Circle cx="70" cy="150" r="1.1" opacity="0.5" />
      </G>
      <G transform="translate(0 -36)">
        <G stroke="#ffffff" strokeWidth="1.4" fill="none" opacity="0.35" strokeDasharray="4 5">
          <Path d="M130 200 C 170 150 230 150 262 180" />
          <Path d="M110 210 C 80 160 60 150 36 150" />
          <Path d="M150 260 C 200 270 240 250 270 236" />
        </G>
        <G fill="#ffffff" opacity="0.85">
          <Circle cx="262" cy="180" r="6" />
          <Circle cx="36" cy="150" r="5" />
          <Circle cx="270" cy="236" r="5" />
        </G>
        <Path d="M62 238 L120 192 L178 238 V306 H62 Z" fill="#145F73" />
        <Path
          d="M42 252 L120 188 L198 252"
          stroke="#ffffff"
          strokeWidth="6"
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Rect x="62" y="244" width="116" height="62" rx="6" fill="none" stroke="#ffffff" strokeWidth="5" />
        <Rect x="80" y="258" width="26" height="22" rx="3" fill="url(#bindGlow)" />
        <Rect x="134" y="258" width="26" height="22" rx="3" fill="url(#bindGlow)" />
      </G>
      <Path d="M0 690 C 80 650 170 700 250 672 S 375 640 375 640 V812 H0 Z" fill="#ffffff" opacity="0.06" />
      <Path d="M0 740 C 110 700 200 760 300 730 S 375 716 375 716 V812 H0 Z" fill="#ffffff" opacity="0.08" />
    </Svg>
  );
}
