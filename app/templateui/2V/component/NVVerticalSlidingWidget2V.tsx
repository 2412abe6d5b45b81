/*
 * Shows a sun icon above a vertical slider from 0 to 100 for a level bound by the device template.
 * Incoming params pass through convertPropsToStates into the state, which render hands to the
 * slider. Dragging changes only the state; completing a drag also registers an expected echo and
 * sends the command.
 */
import { StyleSheet, View } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';
import { bindingsOf } from '@/templates';
import { isLevelBinding, readLevel } from './brightnessLevel';
import { connectControl } from './connectControl';
import { EchoCount } from './echoGuard';
import { EchoGuardedControl, type DeriveInputs, type EchoGuardedProps } from './EchoGuardedControl';
import { statusValue, wholeNumber } from './statusValue';
import { barHeight, barWidth } from './SwitchPill';
import { VerticalSlider } from './VerticalSlider';

interface State {
  /** The level shown. */
  value: number;
  /** Whether dragging is enabled (the bound switch is on). */
  isOpen: boolean;
}

/** A brightness slider, enabled only while the light's on/off property is on. */
export class NVVerticalSlidingWidget2VControl extends EchoGuardedControl<State> {
  /** Own commands of this kind whose echo is still expected. */
  static readonly echoCount = new EchoCount();

  constructor(props: EchoGuardedProps) {
    // The count is static, so a new instance also restarts it for instances that already exist.
    NVVerticalSlidingWidget2VControl.echoCount.reset();
    super(props, NVVerticalSlidingWidget2VControl.echoCount);
    // Shown until the params bring a readable level or a listed switch value.
    this.state = { value: 10, isOpen: true };
  }

  /** Follows every bound property: the level and the on/off switch. */
  protected listenedIdentifiers(): string[] {
    return bindingsOf(this.props.databind).flatMap((binding) => (binding.identifier ? [binding.identifier] : []));
  }

  convertPropsToStates(props: DeriveInputs) {
    for (const binding of bindingsOf(props.databind)) {
      // Tested first, so a level binding never reaches the switch branch, whatever its specType.
      if (isLevelBinding(binding)) {
        const level = readLevel(binding, props.params);
        // Comparing with undefined lets level 0 through; an unreadable level keeps the previous
        // one.
        if (level !== undefined) this.setState({ value: level });
      } else if (binding.specType === 'bool') {
        const value = statusValue(props.params, binding.identifier);
        // Strict match: with an entry { value: '1', isOpen: true }, status '1' enables dragging,
        // while an unlisted value leaves isOpen unchanged.
        const entry = value === undefined ? undefined : (binding.spec ?? []).find((e) => e.value === value);
        if (entry) this.setState({ isOpen: entry.isOpen === true });
      }
    }
  }

  onChange = (value: number) => {
    this.setState({ value });
  };

  onComplete = (value: number) => {
    this.setState({ value });
    // Registered before sending, so the echo is already expected when the device answers.
    this.guard.expectEcho();
    this._ctrlDevice(Math.min(100, value));
  };

  _ctrlDevice(level: number) {
    const identifier = this.binding()?.identifier;
    if (!identifier) return;
    // Fractions are cut, not rounded: 57.8 goes out as "57", and 104, capped by onComplete, as
    // "100".
    void this.props.controlDevice({ [identifier]: String(Math.trunc(level)) }, this.props.deviceId);
  }

  render() {
    const width = barWidth();
    return (
      <View style={styles.column} testID="nv-vertical-sliding-widget-2v">
        <View style={styles.top} />
        <Icon2 name="taiyang2" size={45} color={DeviceUiConstants.mainColor} style={styles.sun} />
        <VerticalSlider
          value={wholeNumber(this.state.value)}
          disabled={!this.state.isOpen}
          min={0}
          max={100}
          step={1}
          width={width}
          height={barHeight()}
          borderRadius={width / 2}
          maximumTrackTintColor="#D0D0D0"
          onChange={this.onChange}
          onComplete={this.onComplete}
        />
        <View style={styles.bottom} />
      </View>
    );
  }
}

export const NVVerticalSlidingWidget2V = connectControl(NVVerticalSlidingWidget2VControl);

/**
 * The spacers split the leftover height 109 to 207, putting about 34% above the sun.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  top: { flex: 109 },
  bottom: { flex: 207 },
  sun: { height: 45, lineHeight: 45, marginBottom: 20 },
});
