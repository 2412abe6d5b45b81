import type { DeviceRecord, SceneActionItem, StatusMap } from '@/core/api/CloudApi';
import type { Navigator } from '@/platform/navigation/types';

export type { DeviceRecord, SceneActionItem, StatusMap };

/** The marker value of `update` that opens a panel as a scene action editor. */
export const SCENE_EDIT_MARK = 'update';

/** Route parameters of a panel opened from a device tile. */
export interface DevicePanelParams {
  navigator: Navigator;
  /** The `placeHolderId` of the channel's record (the store key, not the cloud id). */
  deviceId: number | string;
  /** The name shown on the tile. */
  name?: string;
}

/** Route parameters of a panel opened as the editor of a scene action. */
export interface SceneEditParams {
  navigator: Navigator;
  deviceId: number | string;
  /** The record's `parentHolderId`; the scene actions address this id. */
  parentPlaceHolderId?: number | string | null;
  /** "update" marks scene-editing mode. */
  update?: string;
  /** The scene's existing actions, if any. */
  actions?: readonly SceneActionItem[] | null;
  /** Receives the panel's result on "保存". */
  setParams?: (items: SceneActionItem[]) => void;
  /** Receives true once the panel has saved. */
  isUpdate?: (saved: boolean) => void;
}

/** A property identifier and its new value. */
export type DeviceCommand = Readonly<Record<string, string | number | boolean>>;

/** Sends a command; resolves with the server's answer, or with nothing when the command failed. */
export type ControlDeviceAction = (command: DeviceCommand, deviceId: string) => Promise<unknown>;

export interface DevicePanelStoreProps {
  devicesEntities: Readonly<Record<string, DeviceRecord | undefined>>;
  /** Mapped for the panels connected with `detailFetching`: the device-detail request is in flight. */
  devicesIsFetching?: boolean;
}

export interface DevicePanelActionProps {
  fetchDeviceStatus: (deviceId: string) => Promise<StatusMap | undefined | void>;
  controlDevice: ControlDeviceAction;
  /** Bound for the panels connected with `detailFetching`; they never call it. */
  fetchDeviceDetailById?: (deviceId: string, placeHolderId: number | string) => Promise<unknown>;
}

/** Everything a panel receives: route parameters in either mode, the devices table and the two actions. */
export type DevicePanelProps = DevicePanelParams &
  Omit<SceneEditParams, 'navigator' | 'deviceId'> &
  DevicePanelStoreProps &
  DevicePanelActionProps;

/** The state the frame keeps for every panel. */
export interface DevicePanelState {
  /** The panel's record, looked up again at every change of inputs. */
  device?: DeviceRecord;
}
