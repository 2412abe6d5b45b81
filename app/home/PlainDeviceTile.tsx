/*
 * Draws one device as a card and keeps its online state current. `mapTileState` reduces the
 * device's store record to plain values, and the view draws from those props without any state of
 * its own. A push message travels the other way: `handlePushMessage` checks that it concerns this
 * device and dispatches `updateDevice`, and the changed record comes back through `mapTileState`
 * as a new prop. The listener lives exactly as long as the tile is mounted.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { ShadowCard } from '@/components/ShadowCard';
import { updateDevice } from '@/core/api/CloudApi';
import type { DeviceRecord } from '@/core/api/CloudApi';
import { isPushForDevice, parsePushMessage, pushedEntryValue } from '@/core/push/pushMessages';
import { EntityTables, tableRecord } from '@/core/store';
import type { RootState } from '@/core/store';
import { DevicePicture, modelToDeviceImage } from '@/container/Devices/DeviceModelRegistry';
import type { Navigator } from '@/platform/navigation/types';
import { Push, type RawPushMessage } from '@/platform/push';
import { tileHeight, tileWidth } from './homeLayout';

/** What the home grid gives every device tile. */
export interface DeviceTileProps {
  navigator: Navigator;
  /** Key of the device in `t_devices`. */
  deliverPlaceHolderId: number | string;
  roomName: string;
  /**
   * Not read while drawing, but since it is an own prop, a new value still passes connect's
   * comparison and draws the tile again.
   */
  isSetTabRoomId?: string | number;
  /** Opens the quick switch control with `{ params }`. */
  showModel?: (arg: { params: Record<string, unknown> }) => void;
  /**
   * Not read here: pushes are matched with the record's own `deviceId`, which arrives as
   * `cloudId`.
   */
  deviceId?: unknown;
}

/** The few record fields a plain tile draws, as plain values so an unrelated store change draws nothing. */
interface TileRecordProps {
  /**
   * False when the table has no record under the tile's key. The tile then draws an empty name and
   * "离线", and ignores pushes.
   */
  found: boolean;
  name: string;
  model: string;
  image: string;
  sn: string;
  cloudId: string;
  onlineState: number;
}

interface TileActions {
  updateDevice: (device: Partial<DeviceRecord>) => void;
}

export type PlainDeviceTileViewProps = DeviceTileProps & TileRecordProps & TileActions;

/**
 * Null and undefined become '', while other values are converted, so 0 gives '0' and not an empty
 * string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * Builds a new object on each run, which connect compares field by field. A field holding an array
 * or object created here would differ each time and redraw the tile on every store change.
 */
export function mapTileState(state: RootState, own: DeviceTileProps): TileRecordProps {
  const record = tableRecord<DeviceRecord>(state, EntityTables.devices, own.deliverPlaceHolderId);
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

/**
 * A device tile until the routing tile lands: picture, name, room and online state, kept current
 * from pushed `onlineState`. A tap does nothing.
 */
export class PlainDeviceTileView extends Component<PlainDeviceTileViewProps> {
  componentDidMount(): void {
    Push.addListener(this.handlePushMessage);
  }

  componentWillUnmount(): void {
    Push.removeListener(this.handlePushMessage);
  }

  /**
   * Every check ends the handler early, so the store is written only for a property push that
   * names this device and carries a new state. A push of 'off' to an online tile gives `next` 0
   * against 1 and dispatches; the same push again finds 0 against 0 and does nothing. A non-empty
   * value other than 'on' counts as offline. It is an arrow property because the listener must be
   * removed by the same reference.
   */
  handlePushMessage = (message: RawPushMessage): void => {
    const { found, sn, cloudId, onlineState, deliverPlaceHolderId } = this.props;
    if (!found) return;
    const parsed = parsePushMessage(message);
    if (parsed.kind !== 'property' || !isPushForDevice(parsed.body, sn, cloudId)) return;
    const value = pushedEntryValue(parsed.body, 'onlineState');
    if (!value) return;
    const next = value === 'on' ? 1 : 0;
    if (next !== onlineState)
      this.props.updateDevice({ placeHolderId: Number(deliverPlaceHolderId), onlineState: next });
  };

  /**
   * The model decides first: without one there is no picture, even if the record has an image
   * address. An address containing 'logo.png' is passed over in favour of the model's picture, as
   * is an empty one.
   */
  private renderPicture() {
    const { model, image } = this.props;
    if (!model) return null;
    const picture = image && !image.includes('logo.png') ? { uri: image } : modelToDeviceImage(model);
    return <DevicePicture picture={picture} size={56} />;
  }

  /**
   * The name is cut to five UTF-16 units before layout, so '客厅双路灯带' shows as '客厅双路灯';
   * `numberOfLines` then handles five that are still too wide.
   */
  render() {
    const { name, roomName, onlineState, deliverPlaceHolderId } = this.props;
    return (
      <View style={styles.frame} testID={`device-tile-${deliverPlaceHolderId}`}>
        <ShadowCard
          width={tileWidth()}
          height={tileHeight()}
          renderItem={() => (
            <View style={styles.face}>
              <View style={styles.texts}>
                <View style={styles.gap3} />
                <Text style={styles.name} numberOfLines={1}>
                  {name.slice(0, 5)}
                </Text>
                <View style={styles.gap1} />
                <Text style={styles.room} numberOfLines={1}>
                  {roomName}
                </Text>
                <View style={styles.gap3} />
                <Text style={styles.state} testID={`device-tile-state-${deliverPlaceHolderId}`}>
                  {onlineState ? '在线' : '离线'}
                </Text>
                <View style={styles.gap3} />
              </View>
              <View style={styles.picture}>{this.renderPicture()}</View>
            </View>
          )}
        />
      </View>
    );
  }
}

/**
 * Passing `updateDevice` in an object makes connect wrap it in dispatch, so the view's prop can be
 * called directly.
 */
export const PlainDeviceTile = connect(mapTileState, { updateDevice })(PlainDeviceTileView);

const styles = StyleSheet.create({
  frame: { marginLeft: 5, marginBottom: 5 },
  face: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    borderWidth: 0.3,
    borderColor: '#F5F5F5',
  },
  texts: { flex: 1, margin: 10 },
  gap1: { flex: 1 },
  gap3: { flex: 3 },
  name: { fontSize: 14, fontWeight: '500', color: '#262626' },
  room: { fontSize: 10, color: '#BFBFBF' },
  state: { fontSize: 14, color: '#595959' },
  picture: { margin: 10, justifyContent: 'center' },
});
