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

export type Dispatch = (action: unknown) => unknown;

function mapDispatch(dispatch: Dispatch): ControlDispatchProps {
  return {
    controlDevice: (command, deviceId) => Promise.resolve(dispatch(controlDevice(command, deviceId))),
    fetchDeviceStatus: (deviceId) => Promise.resolve(dispatch(fetchDeviceStatus(deviceId))) as Promise<StatusMap>,
  };
}

/**
 * Connects a sending control: it receives `controlDevice` and `fetchDeviceStatus`, bound to the store's
 * dispatch, and whatever `more` binds besides (a control that calls other cloud actions).
 */
export function connectControl<P extends ControlDispatchProps, M extends object = object>(
  control: ComponentType<P>,
  more?: (dispatch: Dispatch) => M,
): ComponentType<Omit<P, keyof ControlDispatchProps | keyof M>> {
  const dispatchProps = more ? (dispatch: Dispatch) => ({ ...mapDispatch(dispatch), ...more(dispatch) }) : mapDispatch;
  return connect(null, dispatchProps as never)(control as ComponentType<any>) as unknown as ComponentType<
    Omit<P, keyof ControlDispatchProps | keyof M>
  >;
}
