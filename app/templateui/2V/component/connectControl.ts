import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { controlDevice } from './cloudActions';
import type { ControlDeviceAction } from './controlTypes';

/** What a sending control gets through its own connection to the store. */
export interface ControlDispatchProps {
  readonly controlDevice: ControlDeviceAction;
}

type Dispatch = (action: unknown) => unknown;

function mapDispatch(dispatch: Dispatch): ControlDispatchProps {
  const send = controlDevice as unknown as (command: unknown, deviceId: unknown) => unknown;
  return { controlDevice: (command, deviceId) => Promise.resolve(dispatch(send(command, deviceId))) };
}

/** Connects a sending control: it receives `controlDevice`, bound to the store's dispatch. */
export function connectControl<P extends ControlDispatchProps>(
  control: ComponentType<P>,
): ComponentType<Omit<P, keyof ControlDispatchProps>> {
  return connect(null, mapDispatch as never)(control as ComponentType<any>) as unknown as ComponentType<
    Omit<P, keyof ControlDispatchProps>
  >;
}
