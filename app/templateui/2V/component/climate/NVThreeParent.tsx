/*
 * Passes the master's state on as an event and draws only an empty view. Params from the props or
 * from a property event go through the same check, and those that hold master state are fired
 * under this device's id, by which the listening controls pick out their own.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { EventBus } from '@/core/event/EventBus';
import { bindingsOf } from '@/templates';
import type { PropertyEventPayload, TemplateControl2VProps } from '../controlTypes';
import { fireThreeParent, holdsMasterState } from './masterRules';
import type { ClimateInputs } from './MasterRuledControl';

/** An invisible relay: hands the master's power and mode, as the zone reports them, to the zone's controls. */
export class NVThreeParent extends Component<TemplateControl2VProps> {
  private readonly bus = EventBus.getInstance();

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
    this.eventListener();
  }

  eventListener() {
    for (const binding of bindingsOf(this.props.databind))
      this.bus.addListener(binding.identifier, this.propertyListener);
  }

  private propertyListener = (payload?: PropertyEventPayload) => {
    // An event without params becomes an empty set, leaving the check in `convertPropsToStates` to
    // decide whether anything is relayed.
    this.convertPropsToStates({ params: payload?.params ?? {}, databind: this.props.databind });
  };

  UNSAFE_componentWillReceiveProps(next: TemplateControl2VProps) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    this.bus.removeListener(this.propertyListener);
  }

  /**
   * Sets no state despite its name; its whole effect is the event.
   */
  convertPropsToStates({ params }: ClimateInputs) {
    if (holdsMasterState(params)) fireThreeParent(this.props.deviceId, params);
  }

  render() {
    return <View testID="nv-three-parent" />;
  }
}
