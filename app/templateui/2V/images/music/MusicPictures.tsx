import {
  mdiChevronDown,
  mdiMinus,
  mdiMusicNote,
  mdiPause,
  mdiPlay,
  mdiPlaylistPlay,
  mdiPlus,
  mdiRepeat,
  mdiRepeatOnce,
  mdiShuffleVariant,
  mdiSkipNext,
  mdiSkipPrevious,
} from '@mdi/js';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const THEME = '#00B6BD';

/** The glyphs of the player's buttons, by the names of its picture set. */
const glyphs = {
  ms_sequence: mdiPlaylistPlay,
  ms_circle: mdiRepeat,
  ms_single: mdiRepeatOnce,
  ms_random: mdiShuffleVariant,
  ms_front: mdiSkipPrevious,
  ms_stop: mdiPause,
  ms_play: mdiPlay,
  ms_next: mdiSkipNext,
  ms_subtraction: mdiMinus,
  ms_add: mdiPlus,
  ms_arrow: mdiChevronDown,
} as const;

export type MusicGlyph = keyof typeof glyphs;

/** A glyph of the player in the theme colour (white on the large backdrop). */
export function MusicGlyphPicture({
  name,
  size = 24,
  color = THEME,
}: {
  name: MusicGlyph;
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={glyphs[name]} fill={color} />
    </Svg>
  );
}

/** The round backdrops of the transport: `ms_btnBig` filled, `ms_btnSmall` outlined. */
export function MusicBackdrop({ big }: { big: boolean }) {
  const size = big ? 64 : 44;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={size / 2 - 1}
        fill={big ? THEME : '#FFFFFF'}
        stroke={big ? THEME : '#D9E8E8'}
        strokeWidth={big ? 0 : 1.5}
      />
    </Svg>
  );
}

/** The half-pill backdrops of the volume buttons, light or dark (`ms_volLeft_*`, `ms_volRight_*`). */
export function VolumeBackdrop({ side, dark }: { side: 'left' | 'right'; dark: boolean }) {
  const d = side === 'left' ? 'M22 1 H70 V39 H22 A19 19 0 0 1 22 1 Z' : 'M1 1 H48 A19 19 0 0 1 48 39 H1 Z';
  return (
    <Svg width={71} height={40} viewBox="0 0 71 40">
      <Path d={d} fill={dark ? '#D7F1F1' : '#F5FBFB'} stroke="#D9E8E8" strokeWidth={1} />
    </Svg>
  );
}

/** The cover picture `ms_bg`, 300 by 266: a record with a note. */
export function MusicCover() {
  return (
    <Svg width={300} height={266} viewBox="0 0 300 266" testID="music-cover">
      <Defs>
        <LinearGradient id="musicCover" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#45D6BB" />
          <Stop offset="1" stopColor="#00B6BD" />
        </LinearGradient>
      </Defs>
      <Rect x={40} y={13} width={220} height={240} rx={24} fill="url(#musicCover)" />
      <Circle cx={150} cy={133} r={82} fill="#1F3B3D" />
      <Circle cx={150} cy={133} r={64} fill="none" stroke="#2E5457" strokeWidth={2} />
      <Circle cx={150} cy={133} r={46} fill="none" stroke="#2E5457" strokeWidth={2} />
      <Circle cx={150} cy={133} r={26} fill="#FFFFFF" />
      <Path d={mdiMusicNote} fill={THEME} transform="translate(135 118) scale(1.25)" />
    </Svg>
  );
}
