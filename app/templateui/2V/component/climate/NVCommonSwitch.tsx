import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventBus } from '@/core/event/EventBus';
import { TemplateEventNames } from '@/core/event/propertyEvents';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import sizeAndDateUtil from '@/core/util/sizeAndDateUtil';
import { bindingsOf } from '@/templates';
import { connectControl } from '../connectControl';
import type { PropertyEventPayload } from '../controlTypes';
import { statusValue } from '../statusValue';
import { BlockingLayer } from './BlockingLayer';
import {
  FREE,
  fireSwitch,
  holdsMasterState,
  isOwnRelay,
  MasterMemory,
  relayRule,
  type Block,
  type ThreeParentPayload,
} from './masterRules';
import type { ClimateInputs, ClimateProps } from './MasterRuledControl';
import { REFERENCE_HEIGHT } from './NVWindSpeedChooseItem';

interface State extends Block {
  on: boolean;
  /** The binding's `paddingTop`, for a screen 667 high; none once a value came without one. */
  topOffset?: number;
}

/**
 * The power button of the master or a zone. It tells the panel's other controls the power it takes
 * ("Switch", relay form); on a zone the master's state may cover it.
 */
export class NVCommonSwitchControl extends Component<ClimateProps, State> {
  state: State = { on: false, topOffset: 20, ...FREE };
  private readonly memory = new MasterMemory();
  private readonly bus = EventBus.getInstance();

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
    this.eventListener();
  }

  eventListener() {
    this.bus.addListener(TemplateEventNames.NvThreeParent, this.listenerThreeParent);
    for (const binding of bindingsOf(this.props.databind))
      this.bus.addListener(binding.identifier, this.propertyListener);
  }

  listenerThreeParent = (payload?: ThreeParentPayload) => {
    if (!isOwnRelay(payload, this.props.deviceId) || !holdsMasterState(payload.params)) return;
    const { power, mode } = this.memory.take(payload.params);
    this.setState(relayRule('power', power, mode));
  };

  /** The property event of `Switch`; the relay form of the same name carries no `params` and is passed over. */
  private propertyListener = (payload?: PropertyEventPayload) => {
    if (!payload?.params) return;
    this.convertPropsToStates({ params: payload.params, databind: this.props.databind });
  };

  UNSAFE_componentWillReceiveProps(next: ClimateProps) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    this.bus.removeListener(this.listenerThreeParent);
    this.bus.removeListener(this.propertyListener);
  }

  convertPropsToStates({ params, databind }: ClimateInputs) {
    const binding = bindingsOf(databind)[0];
    if (!binding) return;
    const value = statusValue(params, binding.identifier);
    if (!value) return;
    this.setState({ on: value !== '0', topOffset: binding.paddingTop });
    fireSwitch(this.props.deviceId, value);
  }

  /** Sends the other state; takes it, and tells it, only once the command has succeeded. */
  backData = async (value: string) => {
    const identifier = bindingsOf(this.props.databind)[0]?.identifier;
    if (!identifier) return;
    const answer = await this.props.controlDevice({ [identifier]: value }, this.props.deviceId);
    if (answer === undefined || answer === null) return; // the HTTP layer has shown its toast
    this.setState({ on: value === '1' });
    fireSwitch(this.props.deviceId, value);
  };

  controlSwitch = () => {
    void this.backData(this.state.on ? '0' : '1');
  };

  /** The covering layer while the master's state forbids the power. */
  showModel() {
    return this.state.blocked ? <BlockingLayer tip={this.state.tip} testID="power-blocked" /> : null;
  }

  render() {
    const { topOffset, on } = this.state;
    const gap =
      topOffset === undefined ? 20 : Math.floor((topOffset * sizeAndDateUtil.deviceHeight) / REFERENCE_HEIGHT);
    return (
      <View style={[styles.area, { paddingTop: gap }]} testID="nv-common-switch">
        <TouchableOpacity
          testID="climate-power"
          accessibilityRole="button"
          style={styles.pill}
          onPress={this.controlSwitch}
        >
          <Text style={styles.text}>{on ? '关闭' : '开启'}</Text>
        </TouchableOpacity>
        {this.showModel()}
      </View>
    );
  }
}

export const NVCommonSwitch = connectControl(NVCommonSwitchControl);

const styles = StyleSheet.create({
  area: { backgroundColor: '#FFFFFF', paddingHorizontal: 30, paddingBottom: 20 },
  pill: {
    height: 51,
    borderRadius: 25.5,
    borderWidth: 1,
    borderColor: DeviceUiConstants.themeOneColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: DeviceUiConstants.themeOneColor },
});
