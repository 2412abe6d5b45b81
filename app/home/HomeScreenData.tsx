import { createRef } from 'react';
import { BaseComponent } from '@/core/BaseComponent';
import type { HouseRecord, RoomRecord } from '@/core/api/CloudApi';
import { EventBus } from '@/core/event/EventBus';
import { eventNames } from '@/core/event/eventNames';
import { storage, StorageKeys } from '@/core/storage/storage';
import { fetchNetState } from '@/platform/netInfo';
import type { RawPushMessage } from '@/platform/push';
import { setGlobalMsgShowRed } from './GlobalMsgShowRed';
import { deriveHomeState, housesById, lastGatewayId, type HomeTables } from './homeDerivation';
import type { HouseListDropdown } from './HouseListDropdown';
import { ignore, type Answer, type HomeScreenProps, type HomeScreenState } from './homeScreenTypes';
import { sameByValue } from './sameByValue';

/**
 * The home tab's data: the current house, the lists derived from the store, and the loading of a house's
 * rooms, scenes, favourites, check result and unread mark. The screen class adds events and drawing.
 */
export abstract class HomeScreenData extends BaseComponent<HomeScreenProps, HomeScreenState> {
  /** The current house as set last: the derivation reads it before React has applied the state. */
  protected house: HouseRecord | undefined;
  /** A notification tap that launched the app, waiting for the house of the start sequence. */
  protected pendingLaunchMessage: RawPushMessage | undefined;
  private storedHouseId: string | undefined;
  private storedGatewayId: string | undefined;
  protected readonly houseListRef = createRef<HouseListDropdown>();

  // ---- derivation ----

  protected tables(props: HomeScreenProps): HomeTables {
    const { houses, devices, favourites, scenes, messages } = props;
    return { houses, devices, favourites, scenes, messages };
  }

  /** Derives the lists shown from the store tables and the current house. */
  convertPropsToStates(props: HomeScreenProps): void {
    const derived = deriveHomeState(this.tables(props), this.house);
    if (derived.gatewayToStore !== undefined) this.storeGatewayId(derived.gatewayToStore);
    // Lists equal to the shown ones keep their objects, so an unrelated store change draws nothing.
    const keep = <T,>(shown: T[], fresh: T[]) => (sameByValue(shown, fresh) ? shown : fresh);
    const shown = this.state;
    const next: Partial<HomeScreenState> = {
      frenDevicesPlaceHolderId: keep(shown.frenDevicesPlaceHolderId, derived.frenDevicesPlaceHolderId),
      messageList: keep(shown.messageList, derived.messageList),
      CameraListInfos: keep(shown.CameraListInfos, derived.CameraListInfos),
      newScenesArr: keep(shown.newScenesArr, derived.newScenesArr),
    };
    if (derived.houseList) {
      next.houseList = keep(shown.houseList, derived.houseList);
      if (derived.idx !== undefined) next.idx = derived.idx;
      if (this.house) {
        this.storeHouseId(this.house.id);
      } else if (derived.firstHouse) {
        const first = derived.firstHouse;
        this.house = first;
        next.currentHouse = first;
        this._fetchScenesInfo(first);
        this.getRoomAndDevice(first.id);
        this.storeHouseId(first.id);
      }
    }
    this.setState(next as HomeScreenState);
  }

  protected storeHouseId(id: number | string): void {
    if (this.storedHouseId === String(id)) return;
    this.storedHouseId = String(id);
    void storage.save(StorageKeys.houseId, id);
  }

  protected storeGatewayId(id: string): void {
    if (this.storedGatewayId === id) return;
    this.storedGatewayId = id;
    void storage.save(StorageKeys.GatewayDeviceId, id);
  }

  protected isCurrent(houseId: number | string): boolean {
    return !!this.house && String(this.house.id) === String(houseId);
  }

  // ---- start sequence ----

  /** Start step 5: the house-list answer decides the current house. */
  protected async onStartHouseList(answer: Answer<{ houseList?: HouseRecord[] }>): Promise<void> {
    const list = answer?.object?.houseList;
    if (!Array.isArray(list) || list.length === 0) return;
    const stored = await storage.load<HouseRecord>(StorageKeys.currentHouse);
    const fresh = stored ? list.find((house) => house.id === stored.id) : undefined;
    if (fresh) {
      // The answer's record, not the stored one: a stored record can hold an old name or old gateways.
      void storage.save(StorageKeys.currentHouse, fresh);
      this.useHouse(fresh);
      return;
    }
    // Nothing stored, or a stored house the account no longer has: the smallest id becomes current.
    this.convertPropsToStates(this.props);
    const first = [...list].sort((a, b) => Number(a.id) - Number(b.id))[0];
    const idx = housesById(this.props.houses).findIndex((house) => String(house.id) === String(first.id));
    // The derivation loads the rooms and scenes of the house it makes current.
    const alreadyLoaded = this.isCurrent(first.id);
    this.house = first;
    this.setState({ currentHouse: first, ...(idx >= 0 ? { idx } : {}) });
    void storage.save(StorageKeys.currentHouse, first);
    this.storeHouseId(first.id);
    if (!alreadyLoaded) {
      this.getRoomAndDevice(first.id);
      this._fetchScenesInfo(first);
    }
    this.houseCheck(first.id);
    this.fetchFavourites(first.id);
    this.replayLaunchMessage();
  }

  /** Makes `house` current and loads everything of it; `idx` is the row picked in the house list. */
  useHouse(house: HouseRecord, idx?: number): void {
    this.house = house;
    this.setState({ currentHouse: house }, () => this.fetchFavourites(house.id));
    this.noNetRefresh(house);
    if (idx !== undefined) this.setState({ idx });
    this.storeHouseId(house.id);
    this.getRoomAndDevice(house.id);
    this.houseCheck(house.id);
    this._fetchScenesInfo(house);
    this.setState({ isSetTabRoomId: '0' });
    this.houseListRef.current?.hide();
    this.setState({ selected: false, showMessage: false });
    if (idx !== undefined) this.setState({ scenceMarginLeft: 15 });
    this.checkHasUnreadMessage(house.id);
    this.replayLaunchMessage();
  }

  // ---- loading ----

  getRoomAndDevice = (houseId: number | string): void => {
    this.props
      .fetchRoomList(houseId)
      .then((object) => {
        const roomList = object?.roomList;
        // An answer for a house that is no longer current is dropped (the table took it anyway).
        if (!Array.isArray(roomList) || roomList.length === 0 || !this.isCurrent(houseId)) return;
        const sorted = [...roomList].sort((a, b) => (Number(a.sort) || 0) - (Number(b.sort) || 0));
        this.setState({ roomDeviceslist: sorted as unknown as RoomRecord[] });
      })
      .catch(ignore);
  };

  _fetchScenesInfo(house: HouseRecord): void {
    const gatewayId = lastGatewayId(house);
    if (gatewayId) this.storeGatewayId(gatewayId);
    this.props.fetchScenesInfo(gatewayId, house.id);
  }

  houseCheck(houseId: number | string): void {
    this.checkHasUnreadMessage(houseId);
    this.props
      .fetchHouseCheck(houseId)
      .then((answer) => {
        if (answer && this.isCurrent(houseId)) this.setState({ checkResult: answer.object ?? {} });
      })
      .catch(ignore);
  }

  checkHasUnreadMessage(houseId: number | string): void {
    this.props
      .hasUnreadMessage(houseId)
      .then((object) => {
        const msgShowRed = String(object?.haveUnreadMessage) === '1';
        this.setState({ msgShowRed });
        setGlobalMsgShowRed(msgShowRed);
        EventBus.getInstance().fireEvent(eventNames.init_get_unread, { msgShowRed });
      })
      .catch(ignore);
  }

  /** Offline, reloads the house list and the favourites from the response cache. */
  noNetRefresh(house: HouseRecord): void {
    fetchNetState()
      .then((net) => {
        const type = String(net?.type).toLowerCase();
        if (type !== 'none' && type !== 'unknown') return;
        return this.props.fetchHouseList().then((answer) => {
          const list = answer?.object?.houseList;
          if (!Array.isArray(list) || list.length === 0) return;
          const currentId = this.house ? this.house.id : list[0].id;
          if (String(house.id) === String(currentId)) this.fetchFavourites(house.id);
        });
      })
      .catch(ignore);
  }

  fetchFavourites(houseId: number | string): void {
    this.props.fetchFrequentlyUsedDevice(String(houseId)).catch(ignore);
  }

  // ---- house list ----

  onPressTitle = (): void => {
    if (this.state.houseList.length <= 1) return;
    this.props.fetchHouseList().catch(ignore);
    this.setState({ selected: true });
    this.houseListRef.current?.show();
  };

  onHouseListHide = (): void => {
    this.setState({ selected: false });
  };

  /** A house picked in the list: empty the grid, store it, make it current. */
  onSelectHouse = (index: number, house: HouseRecord): void => {
    const { devices, favourites, rooms } = this.props;
    this.props.clearDevices(devices, favourites, rooms);
    void storage.save(StorageKeys.currentHouse, house);
    this.useHouse(house, index);
  };

  onRefresh = (): void => {
    this.setState({ showMessage: false });
    const house = this.house;
    if (!house) return;
    const id = String(house.id);
    this.getRoomAndDevice(id);
    this.houseCheck(id);
    this._fetchScenesInfo(house);
    this.fetchFavourites(id);
  };

  /** The push connection is back: what its lost pushes would have told (states, online or not) is read again. */
  onPushReconnect = (): void => {
    const house = this.house;
    if (!house) return;
    this.getRoomAndDevice(house.id);
    this.fetchFavourites(house.id);
  };

  // ---- a home that no longer admits the user ----

  /**
   * A request was answered that a home no longer admits the user (removed, or a tenant's term over): the house
   * list again, and when the current house is not in it, the house a user without it starts in (the smallest id);
   * with none left the tab screen shows the bind-home page.
   */
  onHomeRefused = (): void => {
    this.props
      .fetchHouseList()
      .then((answer) => this.leaveRefusedHouse(answer))
      .catch(ignore);
  };

  protected leaveRefusedHouse(answer: Answer<{ houseList?: HouseRecord[] }>): void {
    const list = answer?.object?.houseList;
    const current = this.house;
    if (!Array.isArray(list) || !current || list.some((house) => String(house.id) === String(current.id))) return;
    const { devices, favourites, rooms } = this.props;
    this.props.clearDevices(devices, favourites, rooms);
    this.house = undefined;
    this.setState({ currentHouse: undefined, roomDeviceslist: [], isSetTabRoomId: '0', tabDeviceIds: [] });
    const next = [...list].sort((a, b) => Number(a.id) - Number(b.id))[0];
    if (!next) {
      void storage.remove(StorageKeys.currentHouse);
      return;
    }
    void storage.save(StorageKeys.currentHouse, next);
    this.useHouse(next);
  }

  protected replayLaunchMessage(): void {
    const message = this.pendingLaunchMessage;
    this.pendingLaunchMessage = undefined;
    if (message) this.handlePushMessage(message);
  }
}
