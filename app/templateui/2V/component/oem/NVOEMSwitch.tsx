import { Component, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import sizeAndDateUtil from '@/core/util/sizeAndDateUtil';
import { LinearGradient } from '@/platform/gradient';
import { childrenOf } from '@/templates';
import type { TemplateControl2VProps } from '../controlTypes';

/** The row's side inset by the number of keys; any other number takes 60. */
const insets: Readonly<Record<number, number>> = { 1: 87, 2: 105, 3: 60, 4: 20 };

export function sideInset(keys: number): number {
  return insets[keys] ?? 60;
}

/**
 * One key tile, drawn inert: the panel neither reads nor sends the key's switch, so a tile that turned
 * over on a tap would show a state the device never took.
 */
export function OEMSwitchKeyTile() {
  return (
    <View style={styles.tile} testID="oem-key-tile">
      <LinearGradient colors={['#FFFFFF', '#F2F2F2']} style={styles.face}>
        <View style={styles.spacer} />
        <Text style={styles.caption}>开关</Text>
        <View style={styles.bar} />
      </LinearGradient>
    </View>
  );
}

interface State {
  tiles: ReactElement[];
  inset: number;
}

/** A wall switch of several keys: a tip bar, the key tiles and the captions 全开 and 全关; it sends nothing. */
export class NVOEMSwitch extends Component<TemplateControl2VProps, State> {
  state: State = { tiles: [], inset: 60 };

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: TemplateControl2VProps) {
    this.convertPropsToStates(next);
  }

  convertPropsToStates(props: TemplateControl2VProps) {
    const keys = childrenOf(props.databind);
    const tiles = keys.map((key, index) => (
      <View key={`${index}-${key.name}`} style={styles.slot}>
        <OEMSwitchKeyTile />
        <View style={styles.gap} />
      </View>
    ));
    this.setState({ tiles, inset: sideInset(keys.length) });
  }

  render() {
    return (
      <View testID="oem-switch" style={[styles.area, { height: sizeAndDateUtil.deviceRealHeight }]}>
        <View style={styles.tip}>
          <Text style={styles.tipText}>长按对应按键可修改按键名称</Text>
          <Text style={styles.close}>X</Text>
        </View>
        <View style={{ flex: 109 }} />
        <View testID="oem-key-row" style={[styles.row, { paddingHorizontal: this.state.inset }]}>
          {this.state.tiles}
        </View>
        <View style={{ flex: 250 }} />
        <View style={styles.captions}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>全开</Text>
          </View>
          <View style={styles.pillGap} />
          <View style={styles.pill}>
            <Text style={styles.pillText}>全关</Text>
          </View>
        </View>
        <View style={{ flex: 100 }} />
      </View>
    );
  }
}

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
  bar: { width: 20, height: 3, backgroundColor: '#D8D8D8' },
  captions: { flexDirection: 'row', paddingHorizontal: 15 },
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
