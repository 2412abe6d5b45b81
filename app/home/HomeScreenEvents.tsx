/*
 * Turns taps, push messages, bus events and the Android back key into navigation, state changes
 * and reloads for the home tab. It draws nothing: handlers work on the inherited `this.house` and
 * state, and leave rooms, favourites and unread marks to the base class's loaders. Handlers are
 * fields rather than methods, so they can be handed on as callbacks without losing `this`. A
 * notification tap from the launch that finds no house yet is parked in `pendingLaunchMessage`;
 * the base class gives it back to `handlePushMessage` once a house is set.
 */
import type { MessageRecord, SceneRecord } from '@/core/api/CloudApi';
import I18n from '@/core/i18n';
import { openScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { isShowableAlarm, parsePushMessage, pushHouseId, sameHouseId } from '@/core/push/pushMessages';
import { storage, StorageKeys } from '@/core/storage/storage';
import { NetCheck } from '@/core/util/NetCheck';
import { popOrExitOnSecondPress } from '@/components/screenBack';
import { MtToast } from '@/lib/MtKit';
import type { RawPushMessage } from '@/platform/push';
import { HomeScreenData } from './HomeScreenData';
import { ignore } from './homeScreenTypes';

/** The home tab's taps, pushes, event-bus events and back key, over its data. */
export abstract class HomeScreenEvents extends HomeScreenData {
  // ---- taps ----

  protected push(name: string, params: Record<string, unknown> = {}) {
    const { navigator } = this.props;
    void openScreen(navigator, name, { navigator, ...params });
  }

  onPressCamera = (): void => this.push(ScreenNames.CameraListScreen, { CameraListInfos: this.state.CameraListInfos });

  onPressBell = (): void => this.push(ScreenNames.MessageCenterScreen, { houseId: this.house?.id });

  /**
   * `getRoomAndDevice` is passed as it is: it takes the house id from its caller and drops the
   * answer if that house is no longer current.
   */
  onPressSettings = (): void =>
    this.push(ScreenNames.NavigationSettingsScreen, {
      houseId: this.house?.id,
      roomDeviceslist: this.state.roomDeviceslist,
      onRefresh: this.getRoomAndDevice,
    });

  onScan = (): void => this.push(ScreenNames.ScanQrScreen);

  /**
   * Room id '0' stands for the favourites tab, the one `useHouse` also returns to. The tab takes
   * the favourites as listed at the tap.
   */
  onPressFavourites = (): void => {
    this.setState({ isSetTabRoomId: '0', tabDeviceIds: this.state.frenDevicesPlaceHolderId });
  };

  onPickRoom = (roomId: number, devices: readonly (number | string)[], name: string): void => {
    this.props.pressRoomName('request');
    // 'success' is reported from the callback, so the new tab's state is already applied by then.
    this.setState({ isSetTabRoomId: roomId, tabDeviceIds: devices, name }, () => this.props.pressRoomName('success'));
  };

  onCloseBanner = (message: MessageRecord): void => {
    // `showMessage` is true once the banner was closed; `useHouse` and `onRefresh` set it back to
    // false. A failed status request leaves the banner closed.
    this.setState({ showMessage: true }, () => {
      this.props.modifyMessageStatus([message.id]).catch(ignore);
    });
  };

  /** Runs a favourite scene on the stored gateway. */
  runScene = (scene: SceneRecord): void => {
    void NetCheck.onPress(async () => {
      // Read at each tap, since `storeGatewayId` rewrites this key when the house or its gateway
      // changes.
      const gatewayId = await storage.load<string>(StorageKeys.GatewayDeviceId);
      const answer = await this.props.controlDevice({ SceneCtrl: String(scene.id) }, gatewayId ?? '');
      // Compared as a string, so 200 and '200' both count; other answers show no toast.
      if (answer && String(answer.code) === '200')
        MtToast.show(I18n.words(String(scene.name ?? ''), I18n.t('executeSuccess')));
    });
  };

  showModel = (clickedDeivceParams: { params: Record<string, unknown> }): void => {
    // Opens the modal only after its parameters are in the state, so it never draws with the
    // previous ones.
    this.setState({ clickedDeivceParams }, () => this.setState({ modalVisible: true }));
  };

  // ---- pushes, events and the back key ----

  /** The push listener: alarms, house notices and notification taps. */
  handlePushMessage = (message: RawPushMessage, launch = false): void => {
    try {
      if (!message || !message.type) return;
      const parsed = parsePushMessage(message);
      if (message.type === 'message') {
        if (parsed.kind === 'alarm' && isShowableAlarm(parsed.body)) {
          this.setState({
            EmaiModalContent: parsed.body.alarmMsg,
            EmailRoomName: parsed.body.roomName,
            EmaiModal: true,
          });
        }
        // Outside the alarm check on purpose of order: a 'message' push naming the current house
        // re-reads the unread mark, even when no alarm is shown.
        const houseId = pushHouseId(parsed);
        if (houseId !== undefined && this.house && sameHouseId(houseId, this.house.id)) {
          this.checkHasUnreadMessage(this.house.id);
        }
      } else if (parsed.kind === 'notificationClick') {
        // Without `launch`, a tap that finds no house is dropped. The replay passes no `launch`
        // and clears the parked message first, so one tap cannot be parked twice.
        if (!this.house) {
          // A tap that launched the app waits for the house of the start sequence.
          if (launch) this.pendingLaunchMessage = message;
          return;
        }
        this.push(ScreenNames.DeviceMessageDetailScreen, { houseId: this.house.id, deviceId: parsed.deviceId });
      }
    } catch {
      // a broken message changes nothing
    }
  };

  onDeviceChangeRoom = (payload?: { isSetTabRoomId?: unknown; devices?: readonly (number | string)[] }): void => {
    if (this.house) this.fetchFavourites(this.house.id);
    const roomId = payload?.isSetTabRoomId;
    // The comparison is strict: a payload of 12 updates the tab picked as 12, while '12' does not.
    // A match without `devices` empties the tab.
    if (roomId !== undefined && roomId !== null && roomId !== '' && roomId === this.state.isSetTabRoomId) {
      this.setState({ tabDeviceIds: payload?.devices ?? [] });
    }
  };

  onRefreshHomeRed = (): void => {
    if (this.house) this.checkHasUnreadMessage(this.house.id);
  };

  onRefreshMessageUnread = (): void => {
    if (this.house) this.checkHasUnreadMessage(this.house.id);
  };

  onScanHomeShow = (): void => {
    this.setState({ modalVisible1: true });
  };

  /** Android back at the root: pops when a screen is open, else leaves on a second press within 1000 ms. */
  onBackAndroid = popOrExitOnSecondPress(() => this.props.navigator);
}
