import {
  RemoteImageKey,
  RemoteTextKey,
  type KeyPictureTable,
  type RemoteImageKeyProps,
  type RemoteTextKeyProps,
} from '../common/remoteKeys';

/** The television keys' pictures by name. */
export const TV_KEY_PICTURES: KeyPictureTable = {
  bgImg: { small: 'small', big: 'big', up: 'plus', down: 'minus' },
  img: { power: 'power', up: 'up', down: 'down', left: 'left', right: 'right', ok: 'ok' },
};

/** A television text key. */
export function TvRemoteTextKey(props: RemoteTextKeyProps) {
  return <RemoteTextKey {...props} />;
}

/** A television picture key. */
export function TvRemoteImageKey(props: RemoteImageKeyProps) {
  return <RemoteImageKey table={TV_KEY_PICTURES} {...props} />;
}
