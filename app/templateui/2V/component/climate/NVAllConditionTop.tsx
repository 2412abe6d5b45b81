/*
 * Shows the master's work modes beside a humidification button and sends the taps on either as
 * device commands. Readings come from the props at mount and on every later update, and from
 * property events between them; both paths end in `convertPropsToStates`. The power of the system
 * arrives separately, through the relay form of "Switch", and decides whether the row of buttons
 * is covered. Taps change the display at once and send without waiting for an answer. Whether
 * humidification may be used follows from the last mode read or tapped, so `setMode` is the one
 * place that works it out.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventBus } from '@/core/event/EventBus';
import { TemplateEventNames } from '@/core/event/propertyEvents';
import sizeAndDateUtil from '@/core/util/sizeAndDateUtil';
import { MtToast } from '@/lib/MtKit';
import { bindingsOf, type SpecEntry } from '@/templates';
import { ClimateSystemPicture } from '../../images/air';
import { connectControl } from '../connectControl';
import type { PropertyEventPayload } from '../controlTypes';
import { statusValue, wholeNumber } from '../statusValue';
import { BlockingLayer } from './BlockingLayer';
import { isOwnRelay, type SwitchRelayPayload } from './masterRules';
import type { ClimateInputs, ClimateProps } from './MasterRuledControl';
import { RoundGlyphButton } from './RoundGlyphButton';
import { REFERENCE_HEIGHT } from './NVWindSpeedChooseItem';
import { WorkModeChooser } from './WorkModeChooser';

export const HUMIDIFY_ONLY_HEATING = '加湿只在制热模式下可用';
const WORK_MODE = 'WorkMode';
const HUMIDITY_SWITCH = 'HumiditySwitch';
/** The work mode in which humidification may be used. */
const HEATING = '1';

interface State {
  modes: readonly SpecEntry[];
  chosen: number;
  humidifying: boolean;
  humidifyAllowed: boolean;
  /**
   * False at first, so the row stays covered until a relay for this device reports a power other
   * than '0'.
   */
  systemOn: boolean;
}

/** The master's work modes and humidification, usable only while the system is on. */
export class NVAllConditionTopControl extends Component<ClimateProps, State> {
  state: State = { modes: [], chosen: 0, humidifying: false, humidifyAllowed: false, systemOn: false };
  /** Kept beside the state so a tap right after a reading flips what was read. */
  private humidifying = false;
  /**
   * `jiaShiControl` decides by this field and the render by the state copy, so both have to change
   * together, as in `setMode`.
   */
  private humidifyAllowed = false;
  private readonly bus = EventBus.getInstance();

  /**
   * State set here is in place before the first render, so readings already in the props show
   * without a second pass.
   */
  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
    this.eventListener();
  }

  eventListener() {
    this.bus.addListener(TemplateEventNames.Switch, this.switchListener);
    // One listener serves all bindings. An event that carries just one property leaves the others
    // as they are, since `convertPropsToStates` skips those without a value.
    for (const binding of bindingsOf(this.props.databind))
      this.bus.addListener(binding.identifier, this.propertyListener);
  }

  private switchListener = (payload?: SwitchRelayPayload) => {
    if (isOwnRelay(payload, this.props.deviceId)) this.setState({ systemOn: payload.value !== '0' });
  };

  private propertyListener = (payload?: PropertyEventPayload) => {
    if (!payload?.params) return; // the relay form of "Switch" is not a property
    this.convertPropsToStates({ params: payload.params, databind: this.props.databind });
  };

  UNSAFE_componentWillReceiveProps(next: ClimateProps) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    // The listeners are arrow-function fields, so these are the same function objects that were
    // added; a method bound anew here would match nothing.
    this.bus.removeListener(this.switchListener);
    this.bus.removeListener(this.propertyListener);
  }

  convertPropsToStates({ params, databind }: ClimateInputs) {
    for (const binding of bindingsOf(databind)) {
      const value = statusValue(params, binding.identifier);
      // A missing or empty value keeps what was shown before. The text '0' is not empty and
      // passes, so switching off is still read.
      if (!value) continue;
      if (binding.identifier === WORK_MODE) {
        this.setMode(value);
        // The buttons come from the binding's `spec`, and only once a mode has been read; until
        // then the list is empty.
        this.setState({ modes: binding.spec ?? [] });
      } else if (binding.identifier === HUMIDITY_SWITCH) {
        this.humidifying = value !== '0';
        this.setState({ humidifying: this.humidifying });
      }
    }
  }

  /**
   * Shared by readings and taps. Mode '1' gives `chosen` 1 and allows humidification; mode '2'
   * gives 2 and disallows it, while the humidity value itself stays untouched.
   */
  private setMode(value: string) {
    this.humidifyAllowed = value === HEATING;
    this.setState({ chosen: wholeNumber(value), humidifyAllowed: this.humidifyAllowed });
  }

  /** A mode tap sends the mode, the chosen one included, and takes it at once. */
  backData = (item: SpecEntry, identifier: string) => {
    // An entry's value is turned into text because `setMode` compares strictly with the text '1'.
    const value = String(item.value);
    void this.props.controlDevice({ [identifier]: value }, this.props.deviceId);
    this.setMode(value);
  };

  render() {
    const height = sizeAndDateUtil.deviceHeight;
    const modeBinding = bindingsOf(this.props.databind).find((b) => b.identifier === WORK_MODE);
    return (
      <View testID="all-condition-top" style={styles.area}>
        <View
          style={[
            styles.picture,
            { marginTop: (47 * height) / REFERENCE_HEIGHT, marginBottom: (78 * height) / REFERENCE_HEIGHT },
          ]}
        >
          <ClimateSystemPicture />
        </View>
        <View style={styles.row}>
          <WorkModeChooser
            newArray={this.state.modes}
            selectIndex={this.state.chosen}
            identifier={modeBinding?.identifier ?? WORK_MODE}
            backData={this.backData}
          />
          <View style={styles.divider} />
          {this.renderJiaShiSwitch()}
          {this.showModel()}
        </View>
      </View>
    );
  }

  /** The row is covered, without a reason, until the system is on. */
  showModel() {
    return this.state.systemOn ? null : <BlockingLayer tip="" testID="modes-blocked" />;
  }

  renderJiaShiSwitch() {
    const { humidifyAllowed, humidifying } = this.state;
    // The mode is checked before the humidity, so a humidifier reported as on still looks disabled
    // in any mode other than heating.
    const look = !humidifyAllowed ? 'disabled' : humidifying ? 'chosen' : 'plain';
    return (
      <RoundGlyphButton testID="humidify" icon="img_jiashi" caption="加湿" look={look} onPress={this.jiaShiControl} />
    );
  }

  jiaShiControl = () => {
    // The button gets this handler in the disabled look too, so the rule is checked here, and the
    // reason is told instead of a command being sent.
    if (!this.humidifyAllowed) {
      MtToast.show(HUMIDIFY_ONLY_HEATING);
      return;
    }
    const value = this.humidifying ? '0' : '1';
    // The field is set ahead of the state, which may update later: two quick taps while off send
    // '1' and then '0', not '1' twice.
    this.humidifying = value === '1';
    this.setState({ humidifying: this.humidifying });
    const identifier = bindingsOf(this.props.databind).find((b) => b.identifier === HUMIDITY_SWITCH)?.identifier;
    void this.props.controlDevice({ [identifier ?? HUMIDITY_SWITCH]: value }, this.props.deviceId);
  };
}

export const NVAllConditionTop = connectControl(NVAllConditionTopControl);

const styles = StyleSheet.create({
  area: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  picture: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10 },
  divider: { width: 1, height: 30, marginTop: 11, marginHorizontal: 6, backgroundColor: '#E5E5E5' },
});
