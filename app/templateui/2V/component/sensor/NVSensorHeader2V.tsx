/*
 * Turns a map of property entries into a picture and warning chips at the top of a sensor panel.
 * The map comes from the `params` prop or from pushes on the event bus, and both routes go through
 * `convertPropsToStates` and `headerChips` into state, which `render` draws. Pushes are merged
 * into `kept`, an instance field, so later pushes build on earlier ones.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EventBus } from '@/core/event/EventBus';
import { Icon2 } from '@/lib/icon';
import { listBindingOf, splitIdentifiers, type IdentifierEntry, type ListBinding, type SpecEntry } from '@/templates';
import { SensorHeaderPicture } from '../../images/sensor';
import type { ControlParams, PropertyEventPayload, TemplateControl2VProps } from '../controlTypes';

interface State {
  chips: SpecEntry[];
  online: boolean;
  open: boolean;
}

const headerBinding = (props: Pick<TemplateControl2VProps, 'databind'>) => listBindingOf(props.databind);

/** The chips of a map of entries: per identifier, in the map's order, each shown state equal to its value. */
export function headerChips(
  map: ControlParams,
  identifiers: ListBinding['identifiers'],
): { chips: SpecEntry[]; online: boolean; open: boolean } {
  // Without identifiers the table is empty and no chip can appear; `online` and `open` are still
  // worked out.
  const described = (identifiers ?? {}) as Readonly<Record<string, IdentifierEntry>>;
  const chips: SpecEntry[] = [];
  for (const [identifier, entry] of Object.entries(map)) {
    // `Object.hasOwn` keeps a property named like an inherited member, such as `toString`, from
    // picking up something off the prototype.
    const spec = Object.hasOwn(described, identifier) ? described[identifier]?.spec : undefined;
    if (!spec || !entry) continue;
    // Values are compared as text, so a number 1 matches a state with value '1'. Several matching
    // states give several chips.
    for (const state of spec) if (state.show === true && state.value === String(entry.value)) chips.push(state);
  }
  // Only the value 'off' counts as offline, so a map without `onlineState` is shown as online.
  // `open` is true for a `ContactAlarm` of 1 or '1'.
  return { chips, online: map.onlineState?.value !== 'off', open: String(map.ContactAlarm?.value) === '1' };
}

/**
 * The top of a sensor panel: the picture of the device kind, dimmed while offline, and a chip for every
 * property in a state worth a warning. Pushed values merge into a kept map of entries.
 */
export class NVSensorHeader2V extends Component<TemplateControl2VProps, State> {
  state: State = { chips: [], online: true, open: false };
  /** The entries as the pushes left them; none until the first push. */
  private kept?: ControlParams;
  private readonly bus = EventBus.getInstance();

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props.params);
    for (const identifier of splitIdentifiers(headerBinding(this.props)?.paramList)) {
      this.bus.addListener(identifier, this._listener);
    }
  }

  UNSAFE_componentWillReceiveProps(next: TemplateControl2VProps) {
    this.convertPropsToStates(next.params);
  }

  componentWillUnmount() {
    this.bus.removeListener(this._listener);
  }

  /**
   * An arrow property keeps one function identity, which adding and removing the listener both
   * use.
   */
  _listener = (payload?: PropertyEventPayload) => {
    const pushed = payload?.params ?? {};
    // A push is read for its first key only; an empty push changes nothing.
    const identifier = Object.keys(pushed)[0];
    if (identifier === undefined) return;
    const base = this.kept ?? this.props.params;
    // The pushed entry goes in first, and the chips follow the map's order: a push of B onto A, B
    // gives B, A. The old entry of B is skipped, so it cannot overwrite the new one. Building a
    // fresh object leaves `params` untouched.
    const merged: Record<string, ControlParams[string]> = { [identifier]: pushed[identifier] };
    for (const [id, entry] of Object.entries(base)) if (id !== identifier) merged[id] = entry;
    this.kept = merged;
    this.convertPropsToStates(merged);
  };

  convertPropsToStates(map: ControlParams) {
    // A missing map is treated as empty: no chips, online, not open.
    this.setState(headerChips(map ?? {}, headerBinding(this.props)?.identifiers));
  }

  render() {
    const { chips, online, open } = this.state;
    const icon = headerBinding(this.props)?.icon;
    return (
      <View testID="sensor-header" style={styles.area}>
        <View
          style={[styles.picture, !online && styles.offline]}
          testID={online ? 'sensor-picture' : 'sensor-picture-dimmed'}
        >
          <SensorHeaderPicture icon={icon} open={open} />
        </View>
        <View style={styles.chips}>
          {chips.map((chip, index) => (
            <View
              key={`${index}-${chip.description}`}
              testID="sensor-chip"
              style={[styles.chip, { backgroundColor: chip.iconBack ?? '#FFE7D5' }]}
            >
              <Icon2 name="icon_tishi" size={20} color={chip.iconColor ?? '#FFA263'} />
              <Text style={styles.chipText}> {chip.description} </Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: '#FFFFFF',
    height: 300,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 25,
  },
  picture: { width: 210, height: 210, marginBottom: 20 },
  offline: { opacity: 0.3 },
  chips: { flexDirection: 'row', justifyContent: 'center', minHeight: 26 },
  chip: {
    height: 26,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginHorizontal: 4,
  },
  chipText: { fontSize: 13, fontWeight: '700', color: '#333333' },
});
