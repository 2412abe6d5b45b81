import { Component, createRef } from 'react';
import { fetchDeviceStatus, updateDevice } from '@/core/api/CloudApi';
import type { DeviceRecord, StatusMap } from '@/core/api/CloudApi';
import { addDevicePushListener } from '@/core/push/devicePushes';
import { isPushForDevice, parsePushMessage, pushedEntryValue, type PropertyPushBody } from '@/core/push/pushMessages';
import { EntityTables } from '@/core/store';
import type { AppDispatch } from '@/core/store';
import { connectRecord } from '@/core/store/connectRecord';
import { norvikLogWarn } from '@/core/util/logUtil';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation/types';
import type { NearScreenWatch } from '@/platform/nearScreen';
import { isAndroid } from '@/platform/os';
import { PlainButton, type PlainButtonBox } from '@/platform/plainButton';
import type { RawPushMessage } from '@/platform/push';
import { DeviceTileFace } from './DeviceTileFace';
import { expectedTileHeight, tileWidth } from './homeLayout';
import type { QuickControlParams } from './openDevicePanel';
import { sameByValue } from './sameByValue';
import { tapDeviceTile } from './tileTap';
import { TileWindowContext } from './tileWindow';
import { popWhenStacked } from '@/components/popWhenStacked';

/** What the grid (or the my-devices screen) gives every device tile. */
export interface DeviceTileProps {
  navigator: Navigator;
  /** Key of the device in `t_devices`. */
  deliverPlaceHolderId: number | string;
  roomName: string;
  /** The parent's selected room tab; a change redraws the tile. */
  isSetTabRoomId?: string | number;
  /** Opens the quick switch control with `{ params }`. */
  showModel?: (arg: { params: Record<string, unknown> }) => void;
  /** Given by the home tab; not read. */
  deviceId?: unknown;
  /** In a grid's window: draws its card at once (a tile of the first screenful), not once the window reaches it. */
  drawAtOnce?: boolean;
}

interface StoreProps {
  /** The tile's record of `t_devices`, given by its own record subscription. */
  device?: DeviceRecord;
}

interface ActionProps {
  fetchDeviceStatus: (deviceId: string) => Promise<StatusMap | undefined>;
  updateDevice: (device: DeviceRecord) => void;
}

export type QuilonRoomDeviceListCellProps = DeviceTileProps & StoreProps & ActionProps;

interface State {
  device?: DeviceRecord;
  onlineState: boolean;
  /** The switch value last read from the status; the quick switch control starts from it. */
  value: boolean;
  /** The card is drawn: the tile is near the visible part of its grid (or in no grid's window). */
  near: boolean;
  /** The height the tile had when its card was last drawn, which it holds while the card is not. */
  heldHeight?: number;
}

const isOnline = (onlineState: unknown) => String(onlineState) === '1';

/** What a tile says to a screen reader: what it shows, the whole name first. */
export function tileLabel(name: string, roomName: string, online: boolean): string {
  return [name, roomName, online ? '在线' : '离线'].filter((part) => part !== '').join('，');
}

const recordOf = (props: QuilonRoomDeviceListCellProps): DeviceRecord | undefined => props.device;

const FRAME: PlainButtonBox = { marginLeft: 5, marginBottom: 5 };

/**
 * A device's card: name, room, online state and picture; a tap opens the screen that controls it. In a grid's
 * window the card is drawn only near the visible part of the grid; the tile itself (its button with what it says
 * to a screen reader, its pushes, its tap) is always there.
 */
export class QuilonRoomDeviceListCellView extends Component<QuilonRoomDeviceListCellProps, State> {
  static contextType = TileWindowContext;
  declare context: NearScreenWatch | undefined;
  state: State;
  private backSubscription?: { remove(): void };
  private stopPushes?: () => void;
  private pushIds: readonly unknown[] = [];
  private readonly button = createRef<unknown>();
  private stopWatch?: () => void;

  constructor(props: QuilonRoomDeviceListCellProps, context: NearScreenWatch | undefined) {
    super(props, context);
    this.state = { onlineState: false, value: false, near: !context || !!props.drawAtOnce };
  }

  UNSAFE_componentWillMount(): void {
    this.convertPropsToStates(this.props);
  }

  componentDidMount(): void {
    if (isAndroid()) this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
    this.listenForPushes(this.state.device);
    this.stopWatch = this.context?.watch(this.button.current, this.onNear);
  }

  UNSAFE_componentWillReceiveProps(next: QuilonRoomDeviceListCellProps): void {
    this.convertPropsToStates(next);
  }

  // The record is compared by value: a write of the same members (a status answer stored again) draws nothing.
  shouldComponentUpdate(next: QuilonRoomDeviceListCellProps, nextState: State): boolean {
    return (
      nextState.onlineState !== this.state.onlineState ||
      nextState.near !== this.state.near ||
      next.isSetTabRoomId !== this.props.isSetTabRoomId ||
      !sameByValue([recordOf(next)], [this.state.device])
    );
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    this.stopPushes?.();
    this.stopPushes = undefined;
    this.stopWatch?.();
    this.stopWatch = undefined;
  }

  /** The grid's window reached the tile or left it: its card is drawn or put away, its height kept. */
  private onNear = (near: boolean, height: number): void => {
    if (near !== this.state.near) this.setState(near ? { near } : { near, heldHeight: height });
  };

  convertPropsToStates(props: QuilonRoomDeviceListCellProps): void {
    const device = recordOf(props);
    if (device) this.setState({ device, onlineState: isOnline(device.onlineState) });
    else this.setState({ device: undefined });
    if (this.stopPushes) this.listenForPushes(device);
  }

  /** The tile hears only its own device's pushes, by serial or cloud id (the push layer's index). */
  private listenForPushes(device: DeviceRecord | undefined): void {
    const ids = device ? [device.sn, device.deviceId] : [];
    if (this.stopPushes && ids[0] === this.pushIds[0] && ids[1] === this.pushIds[1]) return;
    this.stopPushes?.();
    this.pushIds = ids;
    this.stopPushes = addDevicePushListener(ids, this.applyPush);
  }

  onBackAndroid = (): boolean => popWhenStacked(this.props.navigator);

  handlePushMessage = (message: RawPushMessage): void => {
    const parsed = parsePushMessage(message);
    if (parsed.kind === 'property') this.applyPush(parsed.body);
  };

  /** A property push: the online state it carries, for this tile's device (by serial or cloud id). */
  private applyPush = (body: PropertyPushBody): void => {
    const { device } = this.state;
    if (!device || !isPushForDevice(body, device.sn, device.deviceId)) return;
    const value = pushedEntryValue(body, 'onlineState');
    if (!value) return;
    const next = value === 'on' ? 1 : 0;
    if (Number(device.onlineState) !== next) this.props.updateDevice({ ...device, onlineState: next });
    if (value === 'on') this.setState({ onlineState: true });
    else if (value === 'off') this.setState({ onlineState: false });
  };

  openDevicePanel = (): Promise<void> | undefined =>
    tapDeviceTile({
      device: this.state.device,
      navigator: this.props.navigator,
      switchValue: this.state.value,
      fetchDeviceStatus: this.props.fetchDeviceStatus,
      setSwitchValue: (value) => this.setState({ value }),
      showModel: this.props.showModel as ((arg: { params: QuickControlParams }) => void) | undefined,
    });

  render() {
    const { roomName, deliverPlaceHolderId } = this.props;
    const { device, onlineState, near, heldHeight } = this.state;
    const name = typeof device?.name === 'string' ? device.name : '';
    const model = device && typeof device.model === 'string' ? device.model : '';
    if (device && !model) norvikLogWarn('model非法');
    const box = near
      ? FRAME
      : { ...FRAME, width: tileWidth(), height: heldHeight ?? expectedTileHeight(name, roomName) };
    return (
      <PlainButton
        ref={this.button}
        box={box}
        onPress={this.openDevicePanel}
        testID={`device-tile-${deliverPlaceHolderId}`}
        accessibilityLabel={tileLabel(name, roomName, onlineState)}
      >
        {near ? (
          <DeviceTileFace
            id={deliverPlaceHolderId}
            name={name}
            roomName={roomName}
            online={onlineState}
            model={model}
            image={typeof device?.image === 'string' ? device.image : ''}
          />
        ) : null}
      </PlainButton>
    );
  }
}

function mapDispatchToProps(dispatch: AppDispatch): ActionProps {
  return {
    fetchDeviceStatus: (deviceId) => Promise.resolve(dispatch(fetchDeviceStatus(deviceId))),
    updateDevice: (device) => {
      dispatch(updateDevice(device));
    },
  };
}

/**
 * The device tile, connected to its own record of the device table (and to nothing else of the store); its two
 * actions are one pair shared by every tile of a store.
 */
export const QuilonRoomDeviceListCell = connectRecord(
  EntityTables.devices,
  (props: DeviceTileProps) => props.deliverPlaceHolderId,
  'device',
  (dispatch) => mapDispatchToProps(dispatch as AppDispatch),
)(QuilonRoomDeviceListCellView);
