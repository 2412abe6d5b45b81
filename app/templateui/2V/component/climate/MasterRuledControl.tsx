import { Component } from 'react';
import { EventBus } from '@/core/event/EventBus';
import { TemplateEventNames } from '@/core/event/propertyEvents';
import { bindingsOf, type TemplateBinding } from '@/templates';
import type { ControlDispatchProps } from '../connectControl';
import type { PropertyEventPayload, TemplateControl2VProps } from '../controlTypes';
import { BlockingLayer } from './BlockingLayer';
import {
  FREE,
  holdsMasterState,
  isOwnRelay,
  MasterMemory,
  relayRule,
  rememberedZonePower,
  switchRule,
  type Block,
  type SwitchRelayPayload,
  type ThreeParentPayload,
} from './masterRules';

export type ClimateProps = TemplateControl2VProps & ControlDispatchProps;
export type ClimateInputs = Pick<TemplateControl2VProps, 'params' | 'databind'>;

/**
 * A zone control under the master's rules (the wind speed and the temperature): it hears the zone's power
 * ("Switch"), the master's state ("NvThreeParent") and its own property, and covers itself while a rule
 * forbids its use.
 */
export abstract class MasterRuledControl<S extends object> extends Component<ClimateProps, S & Block> {
  protected abstract readonly kind: 'windSpeed' | 'temperature';
  protected readonly memory = new MasterMemory();
  private readonly bus = EventBus.getInstance();

  constructor(props: ClimateProps, initial: S) {
    super(props);
    this.state = { ...initial, ...FREE };
  }

  protected binding(): TemplateBinding | undefined {
    return bindingsOf(this.props.databind)[0];
  }

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
    this.eventListener();
  }

  eventListener() {
    this.bus.addListener(TemplateEventNames.Switch, this.switchListener);
    this.bus.addListener(TemplateEventNames.NvThreeParent, this.listenerThreeParent);
    const identifier = this.binding()?.identifier;
    if (identifier) this.bus.addListener(identifier, this.propertyListener);
  }

  /** The relay event of its own device: fill and remember the master's state, then its rule decides. */
  listenerThreeParent = (payload?: ThreeParentPayload) => {
    if (!isOwnRelay(payload, this.props.deviceId) || !holdsMasterState(payload.params)) return;
    const { power, mode } = this.memory.take(payload.params);
    this.setState(relayRule(this.kind, power, mode, rememberedZonePower[this.kind]) as S & Block);
  };

  /** The zone's power, relay form only: property payloads carry no device id and are passed over. */
  private switchListener = (payload?: SwitchRelayPayload) => {
    if (!isOwnRelay(payload, this.props.deviceId)) return;
    rememberedZonePower[this.kind] = payload.value;
    this.setState(switchRule(this.kind, payload.value, this.memory.mode) as S & Block);
  };

  private propertyListener = (payload?: PropertyEventPayload) => {
    this.convertPropsToStates({ params: payload?.params ?? {}, databind: this.props.databind });
  };

  UNSAFE_componentWillReceiveProps(next: ClimateProps) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    this.bus.removeListener(this.switchListener);
    this.bus.removeListener(this.listenerThreeParent);
    this.bus.removeListener(this.propertyListener);
  }

  abstract convertPropsToStates(inputs: ClimateInputs): void;

  /** The covering layer while blocked. */
  showModel() {
    return this.state.blocked ? <BlockingLayer tip={this.state.tip} testID={`${this.kind}-blocked`} /> : null;
  }
}
