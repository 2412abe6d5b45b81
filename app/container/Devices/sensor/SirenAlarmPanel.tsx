import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pressedButtonProps } from '@/platform/accessibility';
import { Icon } from '@/lib/icon';
import { MtScreen } from '@/lib/MtKit';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase, type StatusSource } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, StatusMap } from '../frame/panelTypes';
import { optionId } from '../frame/panelValues';
import { SwitchCard } from '../frame/SwitchCard';
import { readingWithFallback } from './sensorValues';

/** The six warning modes, in key order; the key is what `SirenWarningMode` carries. */
export const SIREN_MODES = [
  { key: 1, text: '系统撤防提示' },
  { key: 2, text: '系统布防提示' },
  { key: 3, text: '防盗报警' },
  { key: 4, text: '火警' },
  { key: 5, text: '紧急情况报警' },
  { key: 6, text: '110报警' },
] as const;

/** The mode "0": the siren is quiet. */
const NO_MODE = '0';

interface State extends DevicePanelState {
  alarmOn: boolean;
  /** The key of the selected mode tile. */
  currentModel?: number;
}

/** What a reported mode shows: "0" the switch off and no tile; a key its tile; another value no tile. */
export function sirenReading(text: string): Pick<State, 'alarmOn' | 'currentModel'> {
  if (text === NO_MODE) return { alarmOn: false, currentModel: undefined };
  const key = optionId(text);
  return { alarmOn: true, currentModel: SIREN_MODES.some((mode) => mode.key === key) ? key : undefined };
}

/**
 * A sound-and-light siren: a tile sounds its warning mode. A mode sounds for the siren's set duration, so
 * in scene-editing mode a tile only selects.
 */
export class SirenAlarmPanelView extends DevicePanelBase<DevicePanelProps, State> {
  state: State = { alarmOn: false };
  protected hasSceneEditMode = false;
  protected sendsInSceneEdit = false;

  protected applyStatus(status: StatusMap, source: StatusSource = 'status') {
    const fallback = source === 'status' ? 'sirenWarningMode' : undefined;
    const text = readingWithFallback(status, 'SirenWarningMode', this.state.device, fallback);
    if (text !== undefined) this.setState(sirenReading(text));
  }

  // The switch only shows; what it would send is not known.
  _onSwitch = (alarmOn: boolean) => this.setState({ alarmOn });

  _onMode(key: number) {
    this.changeAndSend(
      { currentModel: key },
      { SirenWarningMode: String(key) },
      { currentModel: this.state.currentModel },
    );
  }

  render(): ReactNode {
    const width = (MtScreen.width - 52) / 3;
    return this.renderScreen(
      '声光报警器',
      <>
        <SwitchCard testID="siren-switch" title="报警开关" value={this.state.alarmOn} onChange={this._onSwitch} />
        <Text style={styles.caption}>选择报警模式</Text>
        <View style={styles.grid}>
          {SIREN_MODES.map(({ key, text }) => {
            const selected = this.state.currentModel === key;
            return (
              <TouchableOpacity
                key={key}
                testID={`siren-mode-${key}`}
                {...pressedButtonProps(selected)}
                style={[styles.tile, { width }, selected && styles.tileSelected]}
                onPress={() => this._onMode(key)}
              >
                <Icon name="changjing_bisai_icon" size={32} color={selected ? '#ffffff' : '#ABDADB'} />
                <Text style={[styles.tileText, selected && styles.tileTextSelected]}>{text}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </>,
      'siren-alarm-panel',
    );
  }
}

export const SirenAlarmPanel = connectPanel(SirenAlarmPanelView);

const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 12, fontSize: 14, color: '#666666' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 11 },
  tile: { height: 84, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: '#D8EBEC' },
  tileSelected: { backgroundColor: '#00A5AD' },
  tileText: { marginTop: 6, fontSize: 13, color: '#8E9E9F' },
  tileTextSelected: { color: '#ffffff' },
});
