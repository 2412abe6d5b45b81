import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { controlDevice, fetchDeviceStatus, type DeviceRecord } from '@/core/api/CloudApi';
import { EntityTables, tableMap, type AppDispatch, type RootState } from '@/core/store';
import type { DevicePanelActionProps, DevicePanelProps, DevicePanelStoreProps } from './panelTypes';

function mapStateToProps(state: RootState): DevicePanelStoreProps {
  return { devicesEntities: tableMap<DeviceRecord>(state, EntityTables.devices) };
}

function mapDispatchToProps(dispatch: AppDispatch): DevicePanelActionProps {
  return {
    fetchDeviceStatus: (deviceId) => Promise.resolve(dispatch(fetchDeviceStatus(deviceId))),
    controlDevice: (command, deviceId) => Promise.resolve(dispatch(controlDevice(command, deviceId))),
  };
}

/** Connects a panel to the devices table and binds `fetchDeviceStatus` and `controlDevice`. */
export function connectPanel<P extends DevicePanelProps>(
  panel: ComponentType<P>,
): ComponentType<Omit<P, keyof DevicePanelStoreProps | keyof DevicePanelActionProps>> {
  return connect(
    mapStateToProps,
    mapDispatchToProps,
  )(panel as ComponentType<DevicePanelProps>) as unknown as ComponentType<
    Omit<P, keyof DevicePanelStoreProps | keyof DevicePanelActionProps>
  >;
}
