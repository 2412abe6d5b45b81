/*
 * Turns one bound property into an icon and a short text. Values arrive by two routes, the props
 * and the events pushed for the identifier bound at mount, and both pass through
 * `convertPropsToStates`. That method picks a spec entry by threshold for batteries and by exact
 * value otherwise, and `shown` turns the entry into state for `render`.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EventBus } from '@/core/event/EventBus';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';
import { bindingsOf, isFlagSet, type SpecEntry, type TemplateBinding } from '@/templates';
import type { ControlParams, PropertyEventPayload, TemplateControl2VProps } from './controlTypes';
import { statusValue, wholeNumber } from './statusValue';

interface State {
  icon: string;
  text: string;
  iconColor?: string;
  iconSize?: number;
}

/**
 * Colour and size are set even when the entry has none, which clears those of the previous entry
 * and lets the defaults in `render` apply again.
 */
function shown(entry: SpecEntry, text: string | undefined = entry.description): Partial<State> {
  return { icon: entry.icon ?? '', text: text ?? '', iconColor: entry.iconColor, iconSize: entry.iconSize };
}

/** A status chip: one property as a glyph and a short text (on-line state, battery). */
export class NVIconText extends Component<TemplateControl2VProps, State> {
  state: State = { icon: DeviceUiConstants.normalIcon, text: '' };
  private readonly bus = EventBus.getInstance();

  private binding(): TemplateBinding | undefined {
    return bindingsOf(this.props.databind)[0];
  }

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
    const identifier = this.binding()?.identifier;
    if (identifier) this.bus.addListener(identifier, this._listener);
  }

  UNSAFE_componentWillReceiveProps(next: TemplateControl2VProps) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    // Removal goes by the function itself, so `_listener` has to stay the same arrow property that
    // was added at mount.
    this.bus.removeListener(this._listener);
  }

  _listener = (payload?: PropertyEventPayload) => {
    this.convertPropsToStates({ params: payload?.params ?? {} });
  };

  convertPropsToStates(props: { params?: ControlParams }) {
    const binding = this.binding();
    if (!binding) return;
    const spec = binding.spec ?? [];
    const reading = statusValue(props.params, binding.identifier);
    if (binding.type === 'Battery') {
      if (spec.length === 0) return;
      // The first entry, with its own description, stands when there is no reading or no threshold
      // lies above it.
      let next = shown(spec[0]);
      // No early exit: the last entry whose value exceeds the reading wins. With values 100, 50
      // and 20, a reading of 15 passes all three and ends on the third as "15%", while 60 stops
      // matching after the first. The comparison is strict, so 100 keeps the first entry's
      // description.
      for (const entry of spec) {
        if (reading !== undefined && wholeNumber(reading) < wholeNumber(entry.value)) {
          next = shown(entry, `${reading}%`);
        }
      }
      this.setState(next as State);
      return;
    }
    // A reading that matches no entry leaves the chip as it was; the defaults below apply only
    // without a reading.
    if (reading) {
      const entry = spec.find((candidate) => candidate.value === reading);
      if (entry) this.setState(shown(entry) as State);
      return;
    }
    // If several entries are flagged as default, the last one is what remains shown.
    for (const entry of spec) {
      if (isFlagSet(entry.isDefault)) this.setState(shown(entry) as State);
    }
  }

  render() {
    const { icon, text, iconColor, iconSize } = this.state;
    return (
      <View style={styles.chip}>
        <Icon2 name={icon} size={iconSize ?? 14} color={iconColor ?? '#c0c0c0'} />
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  text: { marginLeft: 5, fontSize: 13, color: '#666' },
});
