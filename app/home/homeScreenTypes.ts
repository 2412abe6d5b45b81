/*
 * Describes what the home tab works with and builds the state it starts from. Its props join three
 * sources: what the opener passes, the entity tables from the store, and the actions that ask the
 * cloud. Records arrive through the tables, while the state holds the chosen house, lists drawn
 * from those records and the flags of the dialogs. `initialHomeState` turns the props into the
 * first state, in which only the welcome dialog's flag depends on them.
 */
import type {
  DeviceCommand,
  DeviceRecord,
  FrequentDeviceRecord,
  HouseRecord,
  MessageRecord,
  RoomListObject,
  RoomRecord,
  SceneRecord,
} from '@/core/api/CloudApi';
import type { BaseState } from '@/core/BaseComponent';
import type { EntityTable } from '@/core/store';
import type { Navigator } from '@/platform/navigation/types';
import type { CameraInfo } from './homeDerivation';

/** The welcome version the home tab records (with its trailing blank). */
export const WELCOME_VERSION = '1.0 ';

export interface HomeScreenOwnProps {
  navigator: Navigator;
  /** Show the bind-home page instead of the home. */
  needBind?: boolean;
  /** Open the welcome dialog at start. */
  currentScan?: unknown;
  tip?: string;
  props?: unknown;
}

export interface HomeStoreProps {
  houses: EntityTable<HouseRecord>;
  rooms: EntityTable<RoomRecord>;
  devices: EntityTable<DeviceRecord>;
  favourites: EntityTable<FrequentDeviceRecord>;
  scenes: EntityTable<SceneRecord>;
  messages: EntityTable<MessageRecord>;
  /** The room-list request flag (`getRoomList`). */
  roomListFetching: boolean;
}

/**
 * Both members are optional and the whole answer may be `undefined`, so a caller has to test it
 * before reading `object`. `code` is `unknown` because its type is not promised either.
 */
export type Answer<O = unknown> = { code?: unknown; object?: O } | undefined;

export interface HomeActionProps {
  fetchHouseList: () => Promise<Answer<{ houseList?: HouseRecord[] }>>;
  /**
   * Resolves to the room list object itself, not wrapped in an `Answer` as the house list is.
   */
  fetchRoomList: (houseId: number | string) => Promise<RoomListObject | undefined>;
  fetchFrequentlyUsedDevice: (houseId: number | string) => Promise<unknown>;
  fetchHouseCheck: (houseId: number | string) => Promise<Answer<Record<string, unknown>>>;
  clearDevices: (
    devices?: EntityTable<DeviceRecord>,
    favourites?: EntityTable<FrequentDeviceRecord>,
    rooms?: EntityTable<RoomRecord>,
  ) => void;
  pressRoomName: (phase: string) => unknown;
  controlDevice: (command: DeviceCommand, deviceId: string) => Promise<Answer>;
  /**
   * Returns nothing to wait for, unlike the other fetches here, so a caller cannot tell from the
   * call when it is done or whether it failed.
   */
  fetchScenesInfo: (gatewayId: string, houseId: number | string) => void;
  hasUnreadMessage: (houseId: number | string) => Promise<{ haveUnreadMessage?: unknown } | undefined>;
  modifyMessageStatus: (ids: readonly (number | string)[]) => Promise<unknown>;
  getUserInfo: () => Promise<unknown>;
}

export type HomeScreenProps = HomeScreenOwnProps & HomeStoreProps & HomeActionProps;

export interface HomeScreenState extends BaseState {
  currentHouse?: HouseRecord;
  houseList: HouseRecord[];
  idx?: number;
  selected: boolean;
  /**
   * Starts as the string '0' but may also hold a number, so a strict comparison with the number 0
   * fails on the starting value.
   */
  isSetTabRoomId: string | number;
  tabDeviceIds: readonly (number | string)[];
  name: string;
  frenDevicesPlaceHolderId: number[];
  roomDeviceslist: RoomRecord[];
  newScenesArr: SceneRecord[];
  CameraListInfos: CameraInfo[];
  messageList: MessageRecord[];
  checkResult: Record<string, unknown>;
  msgShowRed: boolean;
  showMessage: boolean;
  clickedDeivceParams?: { params?: Record<string, unknown> };
  modalVisible: boolean;
  modalVisible1: boolean;
  EmaiModal: boolean;
  EmaiModalContent?: string;
  EmailRoomName?: string;
  /**
   * Starts at 15, the same margin `sceneMarginFor` gives for a scroll offset of 0, so the list
   * does not jump at the first scroll event.
   */
  scenceMarginLeft: number;
  headerY: number;
}

/** The home tab's state before anything is loaded. */
export function initialHomeState(props: HomeScreenProps): HomeScreenState {
  // Each call builds new arrays and objects, so no two screens share them. `currentScan` is read
  // here once, and any truthy value opens the welcome dialog; a later change of the prop does not
  // pass through here.
  return {
    currentHouse: undefined,
    houseList: [],
    idx: undefined,
    selected: false,
    isSetTabRoomId: '0',
    tabDeviceIds: [],
    name: '',
    frenDevicesPlaceHolderId: [],
    roomDeviceslist: [],
    newScenesArr: [],
    CameraListInfos: [],
    messageList: [],
    checkResult: {},
    msgShowRed: false,
    showMessage: false,
    clickedDeivceParams: undefined,
    modalVisible: false,
    modalVisible1: !!props.currentScan,
    EmaiModal: false,
    EmaiModalContent: undefined,
    EmailRoomName: undefined,
    scenceMarginLeft: 15,
    headerY: 0,
  };
}

/**
 * Returns `undefined` whatever it is given, so as a rejection handler it turns a failure into an
 * empty result.
 */
export const ignore = () => undefined;
