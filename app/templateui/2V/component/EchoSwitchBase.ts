import { Component } from 'react';
import { EventBus } from '@/core/event/EventBus';
import { bindingsOf, type TemplateBinding } from '@/templates';
import type { ControlDispatchProps } from './connectControl';
import type { ControlParams, PropertyEventPayload, TemplateControl2VProps } from './controlTypes';
import { EchoGuard, type EchoCount } from './echoGuard';
import { statusValue } from './statusValue';

/** Taps closer than this to the last accepted one are ignored, in ms. */
export const SWITCH_TAP_GUARD_MS = 500;

const READ_SPEC_TYPES: ReadonlySet<string> = new Set(['bool', 'boolean', 'enum']);

export type EchoSwitchProps = TemplateControl2VProps & ControlDispatchProps;

export interface EchoSwitchState {
  isOpen: boolean;
}

/**
 * An on/off control with the echo guard: a tap turns the shown state over at once and sends "1" or
 * "0"; for each own command one pushed value of the property is ignored (one count per kind).
 */
export abstract class EchoSwitchBase<S extends EchoSwitchState = EchoSwitchState> extends Component<
  EchoSwitchProps,
  S
> {
  private readonly guard: EchoGuard;
  private lastTap: number | undefined;
  private readonly bus = EventBus.getInstance();

  constructor(props: EchoSwitchProps, echoCount: EchoCount, initial: S) {
    super(props);
    this.guard = new EchoGuard(echoCount);
    this.state = initial;
  }

  protected binding(): TemplateBinding | undefined {
    return bindingsOf(this.props.databind)[0];
  }

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
    const identifier = this.binding()?.identifier;
    if (identifier) this.bus.addListener(identifier, this._listener);
  }

  UNSAFE_componentWillReceiveProps(next: EchoSwitchProps) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    this.guard.cancel();
    this.bus.removeListener(this._listener);
  }

  _listener = (payload?: PropertyEventPayload) => {
    if (this.guard.swallows()) return;
    this.convertPropsToStates({ params: payload?.params ?? {}, databind: this.props.databind });
  };

  convertPropsToStates(props: Pick<TemplateControl2VProps, 'params' | 'databind'>) {
    const binding = bindingsOf(props.databind)[0];
    if (!binding) return;
    this.deriveExtra(binding);
    if (!binding.specType || !READ_SPEC_TYPES.has(binding.specType)) return;
    const value = statusValue(props.params as ControlParams, binding.identifier);
    if (!value) return;
    const entry = (binding.spec ?? []).find((candidate) => candidate.value === value);
    if (entry) this.setState({ isOpen: entry.isOpen === true } as Pick<S, 'isOpen'>);
  }

  /** Further display values a kind takes from its binding at each derive. */
  protected deriveExtra(_binding: TemplateBinding): void {}

  /** A tap on the pill or button. */
  onTap = () => {
    const now = Date.now();
    if (this.lastTap !== undefined && now - this.lastTap < SWITCH_TAP_GUARD_MS) return;
    this.lastTap = now;
    this.guard.expectEcho();
    const isOpen = !this.state.isOpen;
    this.setState({ isOpen } as Pick<S, 'isOpen'>, () => this._ctrlDevice(isOpen));
  };

  _ctrlDevice(isOpen: boolean) {
    const identifier = this.binding()?.identifier;
    if (!identifier) return;
    void this.props.controlDevice({ [identifier]: isOpen ? '1' : '0' }, this.props.deviceId);
  }
}
