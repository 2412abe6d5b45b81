import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { controlDevice, fetchDeviceStatus } from '@/core/api/CloudApi';
import type { ControlDeviceAction, StatusMap } from './controlTypes';

/** What a sending control gets through its own connection to the store. */
export interface ControlDispatchProps {
  readonly controlDevice: ControlDeviceAction;
  /** Asks for the device's status map; never settles when the request fails. */
  readonly fetchDeviceStatus: (deviceId: string) => Promise<StatusMap>;
}

type Dispatch = (action: unknown) => unknown;

function mapDispatch(dispatch: Dispatch): ControlDispatchProps {
  return {
    controlDevice: (command, deviceId) => Promise.resolve(dispatch(controlDevice(command, deviceId))),
    fetchDeviceStatus: (deviceId) => Promise.resolve(dispatch(fetchDeviceStatus(deviceId))) as Promise<StatusMap>,
  };
}

/** Connects a sending control: it receives `controlDevice` and `fetchDeviceStatus`, bound to the store's dispatch. */
export function connectControl<P extends ControlDispatchProps>(
  control: ComponentType<P>,
): ComponentType<Omit<P, keyof ControlDispatchProps>> {
  return connect(null, mapDispatch as never)(control as ComponentType<any>) as unknown as ComponentType<
    Omit<P, keyof ControlDispatchProps>
  >;
}
