import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventBus } from '@/core/event/EventBus';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import sizeAndDateUtil from '@/core/util/sizeAndDateUtil';
import { LinearGradient } from '@/platform/gradient';
import { bindingsOf, channelText, childrenOf, type TemplateElement } from '@/templates';
import { connectControl, type ControlDispatchProps } from '../connectControl';
import type { ControlParams, PropertyEventPayload, TemplateControl2VProps } from '../controlTypes';
import { EchoCount, EchoGuard } from '../echoGuard';
import { statusValue } from '../statusValue';

/** The row's side inset by the number of keys; any other number takes 60. */
const insets: Readonly<Record<number, number>> = { 1: 87, 2: 105, 3: 60, 4: 20 };

export function sideInset(keys: number): number {
  return insets[keys] ?? 60;
}

/** Whether a key's switch value means on, by its spec (`isOpen`); undefined for a value it does not list. */
function keyIsOn(key: TemplateElement, value: string | undefined): boolean | undefined {
  if (value === undefined) return undefined;
  const entry = (bindingsOf(key.databind)[0]?.spec ?? []).find((candidate) => candidate.value === value);
  return entry ? entry.isOpen === true : undefined;
}

export interface OEMSwitchKeyTileProps {
  readonly name: string;
  readonly on: boolean;
  readonly onPress: () => void;
}

/** One key: its name over a short bar, tinted while the gang is on; a tap switches the gang. */
export function OEMSwitchKeyTile({ name, on, onPress }: OEMSwitchKeyTileProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      testID="oem-key-tile"
      accessibilityRole="switch"
      accessibilityLabel={name}
      accessibilityState={{ checked: on }}
      activeOpacity={0.8}
      onPress={onPress}
    >
      <LinearGradient colors={on ? onFace : offFace} style={styles.face}>
        <View style={styles.spacer} />
        <Text style={[styles.caption, on && styles.captionOn]}>{name}</Text>
        <View style={[styles.bar, on && styles.barOn]} />
      </LinearGradient>
    </TouchableOpacity>
  );
}

const onFace = [`${DeviceUiConstants.mainColor}66`, DeviceUiConstants.mainColor];
const offFace = ['#FFFFFF', '#F2F2F2'];

type Props = TemplateControl2VProps & ControlDispatchProps;

interface State {
  /** Key identifier -> shown on or off; a key without a value shows off. */
  on: Readonly<Record<string, boolean>>;
}

/**
 * A wall switch of several keys: a tip bar, one key tile per gang and "全开" and "全关". A key switches its gang
 * (its `identifier`, "1" or "0") and shows the gang's state from the status and its pushed events; for each
 * own command one pushed event is taken as its echo. A channel's record shows its own key only.
 */
export class NVOEMSwitchControl extends Component<Props, State> {
  /** Own commands in flight, one count for every control of this kind. */
  static readonly echoCount = new EchoCount();
  state: State = { on: {} };
  private readonly guard = new EchoGuard(NVOEMSwitchControl.echoCount);
  private readonly bus = EventBus.getInstance();

  /** The keys this record shows: all of them on the device's own record, its own one on a channel's. */
  private keys(props: Props = this.props): readonly TemplateElement[] {
    const keys = childrenOf(props.databind);
    const channel = channelText(props.device?.deviceKey ?? undefined);
    if (channel === undefined) return keys;
    const own = keys.filter((key) => channelText(key.deviceKey) === channel);
    return own.length > 0 ? own : keys;
  }

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
    for (const key of childrenOf(this.props.databind)) {
      if (key.identifier) this.bus.addListener(key.identifier, this._listener);
    }
  }

  UNSAFE_componentWillReceiveProps(next: Props) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    this.guard.cancel();
    this.bus.removeListener(this._listener);
  }

  /** Takes each key's state from the entries given; a key the entries do not name keeps its state. */
  convertPropsToStates(props: Pick<Props, 'params' | 'databind'>) {
    const on: Record<string, boolean> = {};
    for (const key of childrenOf(props.databind)) {
      const state = keyIsOn(key, statusValue(props.params, key.identifier));
      if (key.identifier && state !== undefined) on[key.identifier] = state;
    }
    if (Object.keys(on).length > 0) this.setState((previous) => ({ on: { ...previous.on, ...on } }));
  }

  _listener = (payload?: PropertyEventPayload) => {
    if (this.guard.swallows()) return;
    this.convertPropsToStates({ params: (payload?.params ?? {}) as ControlParams, databind: this.props.databind });
  };

  /** Shows the keys' new states at once and sends them in one command. */
  private switchKeys(keys: readonly TemplateElement[], on: boolean) {
    const command: Record<string, string> = {};
    for (const key of keys) if (key.identifier) command[key.identifier] = on ? '1' : '0';
    const identifiers = Object.keys(command);
    if (identifiers.length === 0) return;
    for (let i = 0; i < identifiers.length; i += 1) this.guard.expectEcho();
    this.setState((previous) => ({
      on: { ...previous.on, ...Object.fromEntries(identifiers.map((id) => [id, on])) },
    }));
    void this.props.controlDevice(command, this.props.deviceId);
  }

  private isOn(key: TemplateElement): boolean {
    return key.identifier ? this.state.on[key.identifier] === true : false;
  }

  render() {
    const keys = this.keys();
    return (
      <View testID="oem-switch" style={[styles.area, { height: sizeAndDateUtil.deviceRealHeight }]}>
        <View style={styles.tip}>
          <Text style={styles.tipText}>长按对应按键可修改按键名称</Text>
          <Text style={styles.close}>X</Text>
        </View>
        <View style={{ flex: 109 }} />
        <View testID="oem-key-row" style={[styles.row, { paddingHorizontal: sideInset(keys.length) }]}>
          {keys.map((key, index) => (
            <View key={`${index}-${key.name}`} style={styles.slot}>
              <OEMSwitchKeyTile
                name={key.name || '开关'}
                on={this.isOn(key)}
                onPress={() => this.switchKeys([key], !this.isOn(key))}
              />
              <View style={styles.gap} />
            </View>
          ))}
        </View>
        <View style={{ flex: 250 }} />
        {keys.length > 1 ? (
          <View style={styles.captions}>
            <TouchableOpacity
              style={styles.pill}
              testID="oem-all-on"
              accessibilityRole="button"
              onPress={() => this.switchKeys(keys, true)}
            >
              <Text style={styles.pillText}>全开</Text>
            </TouchableOpacity>
            <View style={styles.pillGap} />
            <TouchableOpacity
              style={styles.pill}
              testID="oem-all-off"
              accessibilityRole="button"
              onPress={() => this.switchKeys(keys, false)}
            >
              <Text style={styles.pillText}>全关</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.captionsSpace} />
        )}
        <View style={{ flex: 100 }} />
      </View>
    );
  }
}

export const NVOEMSwitch = connectControl(NVOEMSwitchControl);

const styles = StyleSheet.create({
  area: { backgroundColor: '#FFFFFF' },
  tip: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#E5F8F8',
  },
  tipText: { fontSize: 13, color: DeviceUiConstants.mainColor },
  close: { fontSize: 14, color: DeviceUiConstants.mainColor },
  row: { flexDirection: 'row' },
  slot: { flex: 1, flexDirection: 'row' },
  gap: { width: 5 },
  tile: { flex: 1, height: 184, borderRadius: 8, overflow: 'hidden', borderWidth: 2, borderColor: '#F0F0F0' },
  face: { height: 180, alignItems: 'center', paddingBottom: 16 },
  spacer: { flex: 1 },
  caption: { fontSize: 14, color: '#999999', marginBottom: 8 },
  captionOn: { color: '#E8FEFF' },
  bar: { width: 20, height: 3, backgroundColor: '#D8D8D8' },
  barOn: { backgroundColor: '#51FF15' },
  captions: { flexDirection: 'row', paddingHorizontal: 15 },
  captionsSpace: { height: 51 },
  pill: {
    flex: 1,
    height: 51,
    borderRadius: 25.5,
    borderWidth: 1,
    borderColor: DeviceUiConstants.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillGap: { width: 15 },
  pillText: { fontSize: 16, color: DeviceUiConstants.mainColor },
});
