import {
  RemoteImageKey,
  RemoteTextKey,
  type KeyPictureTable,
  type RemoteImageKeyProps,
  type RemoteTextKeyProps,
} from '../common/remoteKeys';

/** The family-movie keys' pictures by name: the television's, and the mute key. */
export const FAMILY_MOVIE_KEY_PICTURES: KeyPictureTable = {
  bgImg: { small: 'small', big: 'big', up: 'plus', down: 'minus', mute: 'mute' },
  img: { power: 'power', up: 'up', down: 'down', left: 'left', right: 'right', ok: 'ok', mute: 'mute' },
};

/** A family-movie text key. */
export function FamilyMovieTextKey(props: RemoteTextKeyProps) {
  return <RemoteTextKey {...props} />;
}

/** A family-movie picture key. */
export function FamilyMovieImageKey(props: RemoteImageKeyProps) {
  return <RemoteImageKey table={FAMILY_MOVIE_KEY_PICTURES} {...props} />;
}
