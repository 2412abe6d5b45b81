import { mdiMessageText, mdiWechat } from '@mdi/js';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

// The visitor pass pictures: the four status stamps (81 × 81), the tick of the cancelled notice and
// the two share targets.

interface PictureProps {
  size?: number;
  testID?: string;
}

/** A round rubber stamp, tilted, with its word across the middle. */
function Stamp({ word, colour, size = 81, testID }: PictureProps & { word: string; colour: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 81 81" testID={testID}>
      <G rotation={-18} origin="40.5, 40.5" opacity={0.85}>
        <Circle cx={40.5} cy={40.5} r={37} stroke={colour} strokeWidth={2.5} fill="none" />
        <Circle cx={40.5} cy={40.5} r={31} stroke={colour} strokeWidth={1} fill="none" />
        <Path d="M9 33 H72 M9 48 H72" stroke={colour} strokeWidth={1.2} />
        <SvgText x={40.5} y={46} fill={colour} fontSize={15} fontWeight="bold" textAnchor="middle">
          {word}
        </SvgText>
      </G>
    </Svg>
  );
}

/** daifangwei: to be visited. */
export function StampDaifangwei(props: PictureProps) {
  return <Stamp word="待访问" colour="#00B6BD" {...props} />;
}

/** yifangwen: visited. */
export function StampYifangwen(props: PictureProps) {
  return <Stamp word="已访问" colour="#52C41A" {...props} />;
}

/** yiquxiao: cancelled. */
export function StampYiquxiao(props: PictureProps) {
  return <Stamp word="已取消" colour="#A6A6A6" {...props} />;
}

/** yiguoqi: expired. */
export function StampYiguoqi(props: PictureProps) {
  return <Stamp word="已过期" colour="#FA8C16" {...props} />;
}

/** duigou: a tick in a teal disc. */
export function Duigou({ size = 50, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID={testID}>
      <Circle cx={25} cy={25} r={23} fill="#3BC4BA" />
      <Path
        d="M14 26 L22 34 L37 17"
        stroke="#ffffff"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A white glyph on a round tile of its colour. */
function ShareTarget({ glyph, colour, size = 50, testID }: PictureProps & { glyph: string; colour: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID={testID}>
      <Circle cx={25} cy={25} r={25} fill={colour} />
      <Path d={glyph} fill="#ffffff" transform="translate(11 11) scale(1.1667)" />
    </Svg>
  );
}

/** wechat: the share target WeChat. */
export function ShareWechat(props: PictureProps) {
  return <ShareTarget glyph={mdiWechat} colour="#2DC100" {...props} />;
}

/** duanxin: the share target SMS. */
export function ShareDuanxin(props: PictureProps) {
  return <ShareTarget glyph={mdiMessageText} colour="#FFA940" {...props} />;
}
