import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { controlDevice, fetchDeviceDetailById, fetchDeviceStatus, type DeviceRecord } from '@/core/api/CloudApi';
import { EntityTables, selectIsFetching, tableMap, type AppDispatch, type RootState } from '@/core/store';
import { sameOwnRecord } from '@/core/store/ownRecord';
import type { DevicePanelActionProps, DevicePanelProps, DevicePanelStoreProps } from './panelTypes';

/** The request whose flag the detail-fetching panels show as "加载设备". */
export const DEVICE_DETAIL_REQUEST = 'fetchDeviceDetailById';

export interface ConnectPanelOptions {
  /** Also maps `devicesIsFetching` (the device-detail request's flag) and binds `fetchDeviceDetailById`. */
  detailFetching?: boolean;
}

interface OwnProps {
  deviceId?: number | string;
}

/** The table, and the panel's own record beside it: only a change of that record gives the panel new inputs. */
function mapStateToProps(state: RootState, own: OwnProps): DevicePanelStoreProps & { record?: DeviceRecord } {
  const devicesEntities = tableMap<DeviceRecord>(state, EntityTables.devices);
  return { devicesEntities, record: devicesEntities[String(own.deviceId)] };
}

function mapDetailState(state: RootState, own: OwnProps): DevicePanelStoreProps {
  return { ...mapStateToProps(state, own), devicesIsFetching: selectIsFetching(state, DEVICE_DETAIL_REQUEST) };
}

function mapDispatchToProps(dispatch: AppDispatch): DevicePanelActionProps {
  return {
    fetchDeviceStatus: (deviceId) => Promise.resolve(dispatch(fetchDeviceStatus(deviceId))),
    controlDevice: (command, deviceId) => Promise.resolve(dispatch(controlDevice(command, deviceId))),
  };
}

function mapDetailDispatch(dispatch: AppDispatch): DevicePanelActionProps {
  return {
    ...mapDispatchToProps(dispatch),
    fetchDeviceDetailById: (deviceId, placeHolderId) =>
      Promise.resolve(dispatch(fetchDeviceDetailById(deviceId, placeHolderId))),
  };
}

/** Connects a panel to the devices table and binds `fetchDeviceStatus` and `controlDevice`. */
export function connectPanel<P extends DevicePanelProps>(
  panel: ComponentType<P>,
  options: ConnectPanelOptions = {},
): ComponentType<Omit<P, keyof DevicePanelStoreProps | keyof DevicePanelActionProps>> {
  const detail = options.detailFetching === true;
  return connect(
    detail ? mapDetailState : mapStateToProps,
    detail ? mapDetailDispatch : mapDispatchToProps,
    undefined,
    {
      areStatePropsEqual: sameOwnRecord,
    },
  )(panel as ComponentType<DevicePanelProps>) as unknown as ComponentType<
    Omit<P, keyof DevicePanelStoreProps | keyof DevicePanelActionProps>
  >;
}
