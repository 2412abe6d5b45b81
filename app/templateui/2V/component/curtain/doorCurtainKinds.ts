// How the three two-handle curtains differ, and the movement values each kind shares.
import { LONG_MOVE_MS } from './curtainMotion';

export type DoorCurtainKindName = 'NVDoorCurtainPosition' | 'NVDoorCurtainPosition2V' | 'NVDoorCurtainPosition3V';

export interface DoorCurtainKind {
  readonly name: DoorCurtainKindName;
  /** The length of a handle move, in ms. */
  readonly moveMs: number;
  /** Handle offset per percent in moves. */
  readonly offsetPerPercent: number;
  /** The first version takes a move's target as its current position at once; the others when it ends. */
  readonly settlesAtStart: boolean;
  /** The device counts the other way: its 100 is closed. */
  readonly reversed: boolean;
  /** Has its own operation buttons and reads its bindings by `type`. */
  readonly buttons: boolean;
}

export const doorCurtainKinds: Readonly<Record<DoorCurtainKindName, DoorCurtainKind>> = {
  NVDoorCurtainPosition: {
    name: 'NVDoorCurtainPosition',
    moveMs: 3000,
    offsetPerPercent: 1.21,
    settlesAtStart: true,
    reversed: false,
    buttons: false,
  },
  NVDoorCurtainPosition2V: {
    name: 'NVDoorCurtainPosition2V',
    moveMs: LONG_MOVE_MS,
    offsetPerPercent: 1.2,
    settlesAtStart: false,
    reversed: false,
    buttons: true,
  },
  NVDoorCurtainPosition3V: {
    name: 'NVDoorCurtainPosition3V',
    moveMs: LONG_MOVE_MS,
    offsetPerPercent: 1.2,
    settlesAtStart: false,
    reversed: true,
    buttons: true,
  },
};

/** The movement values of one kind, shared by its instances. */
export interface HandleMotion {
  /** The current position, in percent. */
  position: number;
  /** Where the left handle stands in its lane. */
  leftBase: number;
  /** Where the right handle stands in its lane; also where the next drag starts. */
  dragBase: number;
  /** The offset of the drag under way. */
  dragOffset: number;
}

export const handleMotion: Readonly<Record<DoorCurtainKindName, HandleMotion>> = {
  NVDoorCurtainPosition: { position: 0, leftBase: 120, dragBase: 0, dragOffset: 0 },
  NVDoorCurtainPosition2V: { position: 0, leftBase: 120, dragBase: 0, dragOffset: 0 },
  NVDoorCurtainPosition3V: { position: 0, leftBase: 120, dragBase: 0, dragOffset: 0 },
};

/** A new instance resets its kind's values (the drag offset is set at each gesture instead). */
export function resetHandleMotion(name: DoorCurtainKindName): void {
  const motion = handleMotion[name];
  motion.position = 0;
  motion.leftBase = 120;
  motion.dragBase = 0;
}

/** The value a drag to the opening `q` sends: the opening as text, or the reversed scale as a number. */
export function releasedValue(kind: DoorCurtainKind, q: number): string | number {
  if (!kind.reversed) return String(q);
  return 100 - q > 15 ? 100 - q : 0;
}
