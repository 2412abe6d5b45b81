import { Component } from 'react';
import { bindingsOf, type SpecEntry } from '@/templates';
import type { ControlDispatchProps } from './connectControl';
import type { DeviceCommand, StatusMap, TemplateControlProps } from './controlTypes';

export interface ShowingState {
  /** The status map drawn from: the last one given, kept while new inputs carry none. */
  readonly params?: StatusMap;
}

/**
 * A control that only shows values: it keeps the status map it was created with and, at each new input,
 * the new map (or the one it had when the input carries none), and derives what it shows from that map.
 */
export abstract class ShowingControl<
  S extends ShowingState = ShowingState,
  P extends TemplateControlProps = TemplateControlProps,
> extends Component<P, S> {
  constructor(props: P, initial: Omit<S, 'params'>) {
    super(props);
    const start = { ...initial, params: props.params } as S;
    this.state = { ...start, ...this.deriveFrom(props.params, start, props) };
  }

  UNSAFE_componentWillReceiveProps(next: P) {
    const params = next.params ?? this.state.params;
    this.setState((state) => ({ ...state, ...this.deriveFrom(params, state, next), params }));
  }

  /** What the control shows for a status map; fields it leaves out keep their value. */
  protected deriveFrom(_params: StatusMap | undefined, _state: Readonly<S>, _props: P): Partial<S> {
    return {};
  }
}

export type SendingControlProps = TemplateControlProps & ControlDispatchProps;

/**
 * A control that sends commands. `_joinRenderBefore` derives the shown state from the inputs at will-mount
 * and at each will-receive-props (and never sends); `_backData` is what option widgets call with the chosen
 * spec entry (and, where the control binds several properties, the identifier): it sends that entry's value
 * and shows the choice at once, without waiting for the answer.
 */
export abstract class SendingControl<S, P extends SendingControlProps = SendingControlProps> extends Component<P, S> {
  constructor(props: P) {
    super(props);
    this._backData = this._backData.bind(this);
  }

  UNSAFE_componentWillMount() {
    this._joinRenderBefore(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: P) {
    this._joinRenderBefore(next);
  }

  abstract _joinRenderBefore(props: P): void;

  _backData(entry: SpecEntry, identifier?: string): void {
    const id = identifier ?? bindingsOf(this.props.databind)[0]?.identifier;
    if (!id) return;
    this.showChoice(entry, id);
    void this.sendCommand({ [id]: entry.value });
  }

  /** Shows a choice made through `_backData`. */
  protected showChoice(_entry: SpecEntry, _identifier: string): void {}

  /**
   * Sends one command to the device; gives the call's completion (the answer, or nothing after a failure) for
   * the controls that read it. Without a cloud id there is no one to send to.
   */
  protected sendCommand(command: DeviceCommand): Promise<unknown> {
    const deviceId = this.props.controlDeviceId;
    if (!deviceId) return Promise.resolve(undefined);
    return this.props.controlDevice(command, deviceId);
  }

  /** The two-state command: "1" for on, "0" for off. */
  protected sendSwitch(identifier: string, on: boolean): void {
    void this.sendCommand({ [identifier]: on ? '1' : '0' });
  }
}
