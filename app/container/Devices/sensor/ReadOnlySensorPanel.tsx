/*
 * Builds sensor panels that differ only in a spec: which entry to read, which values mean alarm or
 * normal, and how to word and lay out the result. A status passes through readingWithFallback to
 * get a text, then through sensorReading to get true, false or undefined, and only a known result
 * reaches the state. Text, colour and card are derived from that single flag at render time.
 * readOnlySensorPanel binds a spec to the shared view and connects it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ShadowCard } from '@/components/ShadowCard';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { MtScreen } from '@/lib/MtKit';
import { NO_VALUE } from '../common/readings';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase, type StatusSource } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, StatusMap } from '../frame/panelTypes';
import { readingWithFallback } from './sensorValues';
import type { ReadOnlySensorSpec } from './sensorTables';

export interface ReadOnlySensorState extends DevicePanelState {
  /** True for the alarm (detection, open) values, false for the normal ones; unset until one is read. */
  alarm?: boolean;
}

/** The state text of a reading: "暂无" until one is read. */
export function sensorStateText(spec: ReadOnlySensorSpec, alarm: boolean | undefined): string {
  // Tested apart from false, because an unread sensor must not be shown as normal.
  if (alarm === undefined) return NO_VALUE;
  return alarm ? spec.alarmText : spec.normalText;
}

/** What a reported text makes of the state: a known value sets it, any other leaves it (undefined). */
export function sensorReading(spec: ReadOnlySensorSpec, text: string | undefined): boolean | undefined {
  if (text === undefined) return undefined;
  // The match is on exact text, and the alarm list is tried first, so a value in both lists would
  // count as alarm.
  if (spec.alarmValues.includes(text)) return true;
  if (spec.normalValues.includes(text)) return false;
  return undefined;
}

/** A sensor panel that shows one state read from the status; it sends nothing and has no scene result. */
export abstract class ReadOnlySensorPanelView extends DevicePanelBase<DevicePanelProps, ReadOnlySensorState> {
  state: ReadOnlySensorState = {};
  protected hasSceneEditMode = false;
  /**
   * Supplied by the subclass as a field, so it is not yet set while this class's own fields are
   * being initialised.
   */
  protected abstract readonly spec: ReadOnlySensorSpec;

  // A push that lacks the reading changed something else: the record's older value is no news.
  protected applyStatus(status: StatusMap, source: StatusSource = 'status') {
    const { identifier, recordIdentifier } = this.spec;
    // The device record is consulted only for a fetched status. If the fetch brings just a battery
    // charge and the record holds a water reading, that reading is shown; a push with just a
    // charge changes nothing.
    const fallback = source === 'status' ? recordIdentifier : undefined;
    const text = readingWithFallback(status, identifier, this.state.device, fallback);
    const alarm = sensorReading(this.spec, text);
    // Unknown or missing values are dropped here, so an alarm already shown stays until a known
    // normal value arrives.
    if (alarm !== undefined) this.setState({ alarm });
  }

  private title(): string {
    const { title, titleFromName } = this.spec;
    // An empty or missing name falls through to the spec's title, as does any name when
    // titleFromName is off.
    return (titleFromName && this.props.name) || title;
  }

  private stateColor(): string {
    const { alarm } = this.state;
    // Grey marks "not read yet" in every layout; past this point alarm is true or false.
    if (alarm === undefined) return '#999999';
    // Outside the alarm layout the colour does not depend on the reading; only the text tells the
    // two states apart.
    if (this.spec.layout !== 'alarm') return '#24A7AC';
    return alarm ? DeviceUiConstants.alarm : DeviceUiConstants.normal;
  }

  private renderCard(): ReactNode {
    const { layout, label } = this.spec;
    const text = (
      <Text style={[styles.state, { color: this.stateColor() }]} testID="sensor-state">
        {sensorStateText(this.spec, this.state.alarm)}
      </Text>
    );
    const width = MtScreen.width - 30;
    // The presence card's "正常开启中" line is fixed text; the reading appears below it.
    if (layout === 'presence') {
      return (
        <ShadowCard
          width={width}
          height={180}
          containerStyle={styles.card}
          renderItem={() => (
            <View style={styles.presence}>
              <Text style={styles.caption}>当前状态</Text>
              <Text style={styles.running}>正常开启中</Text>
              {text}
            </View>
          )}
        />
      );
    }
    return (
      <ShadowCard
        width={width}
        height={layout === 'alarm' ? 100 : 90}
        containerStyle={layout === 'alarm' ? styles.alarmCard : styles.card}
        renderItem={() => (
          <View style={styles.row}>
            <Text style={styles.label}>{layout === 'alarm' ? label : '当前状态'}</Text>
            {text}
          </View>
        )}
      />
    );
  }

  render(): ReactNode {
    return this.renderScreen(this.title(), this.renderCard(), this.spec.testID);
  }
}

/** The connected panel of one table entry. */
export function readOnlySensorPanel(spec: ReadOnlySensorSpec) {
  // A new class is made on each call, so call this once per spec at module level. Calling it
  // during a render would give React a new component type each time and remount the panel, losing
  // its state.
  class Panel extends ReadOnlySensorPanelView {
    protected readonly spec = spec;
    protected deferMount = !!spec.deferMount;
  }
  return connectPanel(Panel);
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  alarmCard: { marginTop: 14, backgroundColor: '#ffffff' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 15,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  label: { fontSize: 16, fontWeight: '500', color: '#333333' },
  state: { fontSize: 15 },
  presence: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6, backgroundColor: '#ffffff' },
  caption: { fontSize: 14, color: '#777777' },
  running: { marginTop: 14, marginBottom: 8, fontSize: 28, fontWeight: '500', color: '#24A7AC' },
});
