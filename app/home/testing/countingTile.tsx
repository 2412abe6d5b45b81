/*
 * Draws a device tile from the store and counts its renders, so a test can tell which tiles a
 * change redrew. `mapTileState` reduces the device record to plain values, and the view hands them
 * to the face. A push goes the other way: the mounted tile matches it to its own device and passes
 * a changed `onlineState` to `updateDevice`. The counts live in one module-wide map that nothing
 * here empties, so they add up across mounts until a test clears them.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { updateDevice } from '@/core/api/CloudApi';
import type { DeviceRecord } from '@/core/api/CloudApi';
import { isPushForDevice, parsePushMessage, pushedEntryValue } from '@/core/push/pushMessages';
import { EntityTables, tableRecord } from '@/core/store';
import type { RootState } from '@/core/store';
import { Push, type RawPushMessage } from '@/platform/push';
import type { DeviceTileProps } from '../deviceTile';
import { DeviceTileFace } from '../DeviceTileFace';

/** Renders per tile, by placeholder id. */
export const tileRenders = new Map<string, number>();

export function totalTileRenders(): number {
  let total = 0;
  for (const count of tileRenders.values()) total += count;
  return total;
}

/** The few record fields the tile draws, as plain values so an unrelated store change draws nothing. */
interface TileRecordProps {
  found: boolean;
  name: string;
  model: string;
  image: string;
  sn: string;
  cloudId: string;
  onlineState: number;
}

type CountingTileProps = DeviceTileProps & TileRecordProps & { updateDevice: (device: Partial<DeviceRecord>) => void };

/**
 * A missing field becomes '' and a number its digits, so the mapped props stay strings that
 * compare by value.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

function mapTileState(state: RootState, own: DeviceTileProps): TileRecordProps {
  const record = tableRecord<DeviceRecord>(state, EntityTables.devices, own.deliverPlaceHolderId);
  // `connect` compares these fields shallowly; returning the record itself would redraw the tile
  // whenever the record object is replaced, even if nothing drawn had changed.
  return {
    found: !!record,
    name: text(record?.name),
    model: text(record?.model),
    image: text(record?.image),
    sn: text(record?.sn),
    cloudId: text(record?.deviceId),
    onlineState: record?.onlineState === 1 || String(record?.onlineState) === '1' ? 1 : 0,
  };
}

/** A device tile's face, kept current from pushed `onlineState`, that counts its renders; a tap does nothing. */
class CountingTileView extends Component<CountingTileProps> {
  componentDidMount(): void {
    Push.addListener(this.handlePushMessage);
  }

  componentWillUnmount(): void {
    Push.removeListener(this.handlePushMessage);
  }

  /**
   * An arrow field keeps `this` bound and gives mount and unmount the same function, which
   * removing the listener depends on.
   */
  handlePushMessage = (message: RawPushMessage): void => {
    const { found, sn, cloudId, onlineState, deliverPlaceHolderId } = this.props;
    if (!found) return;
    const parsed = parsePushMessage(message);
    if (parsed.kind !== 'property' || !isPushForDevice(parsed.body, sn, cloudId)) return;
    const value = pushedEntryValue(parsed.body, 'onlineState');
    if (!value) return;
    const next = value === 'on' ? 1 : 0;
    // A push that repeats the current state writes nothing: 'on' while `onlineState` is 1 stops
    // here. Any other non-empty value counts as offline.
    if (next !== onlineState)
      this.props.updateDevice({ placeHolderId: Number(deliverPlaceHolderId), onlineState: next });
  };

  render() {
    const { name, model, image, roomName, onlineState, deliverPlaceHolderId } = this.props;
    const id = String(deliverPlaceHolderId);
    // Counted during render itself, under the id as text, so 5 and '5' share one entry.
    tileRenders.set(id, (tileRenders.get(id) ?? 0) + 1);
    return (
      <View style={styles.frame} testID={`device-tile-${deliverPlaceHolderId}`}>
        <DeviceTileFace
          id={deliverPlaceHolderId}
          name={name}
          roomName={roomName}
          online={!!onlineState}
          model={model}
          image={image}
        />
      </View>
    );
  }
}

/** A store-connected device tile with a render counter, drawn with the real tile's face. */
export const CountingTile = connect(mapTileState, { updateDevice })(CountingTileView);

const styles = StyleSheet.create({
  frame: { marginLeft: 5, marginBottom: 5 },
});
