import { connectControl } from '../connectControl';
import { MusicPlayer, type MusicKind, type MusicRole } from './MusicPlayer';

const fixedRoles: Readonly<Record<string, MusicRole>> = {
  Volume: 'volume',
  Mode: 'mode',
  Effect: 'effect',
  Playstate: 'playState',
};

/** The player on the fixed identifiers `Volume`, `Mode`, `Effect` and `Playstate`; it counts the volume. */
export class NNMusicControllControl extends MusicPlayer {
  protected readonly kind: MusicKind = {
    roleOf: (identifier) => fixedRoles[identifier],
    defaultEffect: '原声',
    transport: {
      previous: ['playState', '1'],
      pause: ['playState', '4'],
      play: ['playState', '3'],
      next: ['playState', '2'],
    },
    countsVolume: true,
  };
}

const zoneRoles: readonly [string, MusicRole][] = [
  ['Volume', 'volume'],
  ['Mode', 'mode'],
  ['Effect', 'effect'],
  ['Switch', 'playState'],
  ['Song', 'song'],
];

/** A zone's player: it finds its identifiers by their names and sends volume steps. */
export class NNMusicControll2VControl extends MusicPlayer {
  protected readonly kind: MusicKind = {
    roleOf: (identifier) => zoneRoles.find(([name]) => identifier.includes(name))?.[1],
    defaultEffect: '经典',
    transport: {
      previous: ['song', '1'],
      pause: ['playState', '0'],
      play: ['playState', '1'],
      next: ['song', '0'],
    },
    countsVolume: false,
  };
}

export const NNMusicControll = connectControl(NNMusicControllControl);
export const NNMusicControll2V = connectControl(NNMusicControll2VControl);
