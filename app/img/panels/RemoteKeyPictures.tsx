/*
 * Draws remote keys in two independent layers: a plate, shaped by its kind and pixel size, and an
 * icon on a 24-unit grid. Neither handles presses or places the other.
 */
import {
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronUp,
  mdiPower,
  mdiSkipNext,
  mdiSkipPrevious,
  mdiStop,
  mdiVolumeMinus,
  mdiVolumeOff,
  mdiVolumePlus,
} from '@mdi/js';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

/** The backgrounds of remote, pad and player keys. */
export type KeyBackgroundKind = 'small' | 'big' | 'plus' | 'minus' | 'text' | 'mute';

export interface KeyBackgroundProps {
  kind: KeyBackgroundKind;
  width: number;
  height: number;
}

/**
 * A key's plate: a round white key ("small"), the large OK key ("big"), the upper and lower halves of a
 * rocker ("plus", "minus"), a text key's rounded plate ("text") and the round mute key ("mute").
 */
export function KeyBackground({ kind, width, height }: KeyBackgroundProps) {
  // Plates of one kind share an id, but every kind has the same two stops, and the gradient scales
  // to the shape it fills.
  const id = `key-${kind}`;
  const w = width;
  const h = height;
  // The 1.5 inset keeps the outline inside the picture: a 60 by 60 key gets radius 28.5.
  const r = Math.min(w, h) / 2 - 1.5;
  let shape;
  if (kind === 'plus' || kind === 'minus') {
    // Height of the rounded end. For a 60 by 80 plate it is min(30, 80) - 1.5 = 28.5, so "plus"
    // curves from y 30 up to 1.5, and "minus" mirrors it from y 50 down to 78.5.
    const c = Math.min(w / 2, h) - 1.5;
    const d =
      kind === 'plus'
        ? `M1.5 ${h - 1.5} V${c + 1.5} A${w / 2 - 1.5} ${c} 0 0 1 ${w - 1.5} ${c + 1.5} V${h - 1.5} Z`
        : `M1.5 1.5 H${w - 1.5} V${h - c - 1.5} A${w / 2 - 1.5} ${c} 0 0 1 1.5 ${h - c - 1.5} Z`;
    shape = <Path d={d} fill={`url(#${id})`} stroke="#DCE2E8" strokeWidth={1.5} />;
  } else if (kind === 'text') {
    shape = (
      <Rect x={1.5} y={1.5} width={w - 3} height={h - 3} rx={(h - 3) / 2} fill={`url(#${id})`} stroke="#DCE2E8" />
    );
  } else {
    // Handles "small", "big" and "mute"; only "big" gains the inner teal ring, 6 units in.
    shape = (
      <>
        <Circle cx={w / 2} cy={h / 2} r={r} fill={`url(#${id})`} stroke="#DCE2E8" strokeWidth={1.5} />
        {kind === 'big' && (
          <Circle cx={w / 2} cy={h / 2} r={r - 6} fill="none" stroke="#00B6BD" strokeOpacity={0.35} strokeWidth={2} />
        )}
      </>
    );
  }
  return (
    <Svg width={w} height={h}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#F0F3F6" />
        </LinearGradient>
      </Defs>
      {shape}
    </Svg>
  );
}

/**
 * A new entry here widens KeyIconKind by itself. "ok" is added to that type separately because it
 * is drawn as text and has no path.
 */
const ICON_PATHS = {
  power: mdiPower,
  up: mdiChevronUp,
  down: mdiChevronDown,
  left: mdiChevronLeft,
  right: mdiChevronRight,
  mute: mdiVolumeOff,
  previous: mdiSkipPrevious,
  stop: mdiStop,
  next: mdiSkipNext,
  volumeDown: mdiVolumeMinus,
  volumeUp: mdiVolumePlus,
} as const;

export type KeyIconKind = keyof typeof ICON_PATHS | 'ok';

export interface KeyIconProps {
  kind: KeyIconKind;
  size?: number;
  color?: string;
}

/** A key's drawing; the power key's in red. */
export function KeyIcon({ kind, size = 24, color }: KeyIconProps) {
  // A given colour wins even for the power key, whose red is only a default.
  const ink = color ?? (kind === 'power' ? '#E5554F' : '#5B6675');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {kind === 'ok' ? (
        <SvgText x={12} y={16.5} fontSize={12} fontWeight="bold" fill={ink} textAnchor="middle">
          OK
        </SvgText>
      ) : (
        <Path d={ICON_PATHS[kind]} fill={ink} />
      )}
    </Svg>
  );
}
