/*
 * Renders a labelled toggle whose state comes from the pushed value and is rewritten whenever new
 * props arrive. A flip changes the state first and then sends the command without waiting for its
 * answer. Subclasses may widen the state and add content under the row through renderBelow, while
 * the base keeps the toggle and the sending.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { DetailSeparator } from './DetailSeparator';
import { ToggleSwitch } from '@/platform/controls/ToggleSwitch';
import type { Navigator } from '@/platform/navigation/types';
import { connectControl, type ControlDispatchProps } from '../2V/component/connectControl';

export interface NVModifySwitchProps extends ControlDispatchProps {
  leftName: string;
  /** The current value; "1" (or 1) is on. */
  pushValue?: unknown;
  identifier: string;
  /** Where commands go; none yet, the toggle takes no input. */
  controlDeviceId?: string;
  navigator?: Navigator;
  rightRow?: boolean;
  actionType?: string;
  valueArr?: readonly unknown[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface NVModifySwitchState {
  open: boolean;
}

/**
 * Strict on both forms: "1" and 1 are on, while true, "01" and undefined count as off.
 */
const isOn = (value: unknown) => value === '1' || value === 1;

/** A property row with a toggle; each flip sends "1" or "0" at once. */
export class NVModifySwitchRow<
  P extends NVModifySwitchProps = NVModifySwitchProps,
  S extends NVModifySwitchState = NVModifySwitchState,
> extends Component<P, S> {
  constructor(props: P) {
    super(props);
    // The cast is needed because S may be wider than this object; fields a subclass adds are
    // absent until it sets them.
    this.state = { open: false } as S;
  }

  /**
   * State set here is applied before the first render, so a row pushed "1" appears on from the
   * start instead of flipping after mount.
   */
  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  /**
   * Runs when the parent renders again, even with an unchanged value: with "0" still pushed, a
   * toggle just flipped on shows off again.
   */
  UNSAFE_componentWillReceiveProps(next: P) {
    this.convertPropsToStates(next);
  }

  /** The toggle follows the detail screen's last status answer at every new input. */
  convertPropsToStates(props: P) {
    // The update is merged, so other state fields of a subclass survive new props.
    this.setState({ open: isOn(props.pushValue) });
  }

  private onToggle = (open: boolean) => {
    const { identifier, controlDeviceId } = this.props;
    this.setState({ open });
    // The identifier becomes the key: for identifier "x", turning on sends { x: '1' } and turning
    // off { x: '0' }, as text in both cases.
    void this.props.controlDevice({ [identifier]: open ? '1' : '0' }, controlDeviceId);
  };

  /** What stands under the toggle row. */
  renderBelow(): ReactNode {
    return null;
  }

  render() {
    const { leftName, controlDeviceId, style, testID } = this.props;
    return (
      <View style={style} testID={testID}>
        <View style={styles.row}>
          <Text style={styles.left} numberOfLines={1}>
            {leftName}
          </Text>
          <ToggleSwitch
            value={this.state.open}
            onValueChange={this.onToggle}
            disabled={!controlDeviceId}
            disabledOpacity={1}
            width={40}
            height={24}
            onColor={DeviceUiConstants.themeColor}
            offColor="#9B9B9B"
            accessibilityLabel={leftName}
            testID={testID ? `${testID}-toggle` : undefined}
          />
        </View>
        <DetailSeparator />
        {this.renderBelow()}
      </View>
    );
  }
}

export const NVModifySwitch = connectControl(NVModifySwitchRow);

export const toggleRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15, backgroundColor: '#ffffff' },
  left: { flex: 1, fontSize: 15, color: '#333333' },
});
/**
 * Assigned below the class yet usable in render, which runs only after the module has been
 * evaluated.
 */
const styles = toggleRowStyles;
