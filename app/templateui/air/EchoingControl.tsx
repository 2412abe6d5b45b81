import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventBus } from '@/core/event/EventBus';
import { AreaCover } from '@/platform/controls';
import { bindingsOf, findSpecEntry, type TemplateBinding } from '@/templates';
import { statusEntry } from '../engine/controlValues';
import type { DeviceCommand, StatusMap } from '../engine/controlTypes';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { layerStyles } from '../shared/layerStyles';
import type { EchoList } from './ctrlRange';

/** The power command's identifier, whatever the power binding names. */
export const POWER = 'Switch';

export interface PowerState {
  /** True while the device is off: the power button reads "开启". */
  modalVisible: boolean;
  /** Whether the power cover is shown. */
  coverVisible: boolean;
}

/**
 * A climate control that follows its properties' events on the bus, drops the pushes that echo its own
 * successful commands (one echo list per kind, emptied when a control of the kind is created), and turns the
 * device off under a cover and on again by a tap on it.
 */
export abstract class EchoingControl<S extends PowerState> extends SendingControl<S> {
  private readonly bus = EventBus.getInstance();

  constructor(
    props: SendingControlProps,
    private readonly echo: EchoList,
  ) {
    super(props);
    echo.reset();
  }

  UNSAFE_componentWillMount() {
    for (const binding of bindingsOf(this.props.databind)) this.bus.addListener(binding.identifier, this._listener);
    super.UNSAFE_componentWillMount();
  }

  componentWillUnmount() {
    this.bus.removeListener(this._listener);
  }

  _joinRenderBefore(props: SendingControlProps) {
    this.deriveFrom(props.params, props);
  }

  /** Derives the shown state from a map of values: the status map, or an applied push. */
  protected abstract deriveFrom(values: StatusMap | undefined, props?: SendingControlProps): void;

  /** A pushed property: applied unless it echoes an own command. */
  _listener = (event?: { params?: StatusMap }) => {
    const params = event?.params;
    if (!params) return;
    for (const key of Object.keys(params)) {
      if (this.echo.takePush(key, statusEntry(params, key)?.value)) this.deriveFrom(params);
    }
  };

  /** Sends a command; once it has succeeded, its echo is expected. */
  _controlDevFun(command: DeviceCommand, key: string, value: string) {
    void this.sendCommand(command).then((answer) => {
      if (answer) this.echo.record(key, value);
    });
  }

  /** "0" covers the control, "1" lifts the cover; a value the spec lacks leaves the cover as it is. */
  protected derivePower(binding: TemplateBinding, value: unknown) {
    const entry = findSpecEntry(binding.spec, value as string);
    if (entry?.value === '0') this.setState({ modalVisible: true, coverVisible: true } as Pick<S, keyof PowerState>);
    else if (entry?.value === '1')
      this.setState({ modalVisible: false, coverVisible: false } as Pick<S, keyof PowerState>);
    else this.setState({ modalVisible: false } as Pick<S, 'modalVisible'>);
  }

  /** The identifier the power button sends. */
  protected powerIdentifier(): string | undefined {
    return POWER;
  }

  /** Power: the button turns the device off under the cover, a tap on the cover turns it on again. */
  protected togglePower = () => {
    const on = this.state.coverVisible;
    const value = on ? '1' : '0';
    const identifier = this.powerIdentifier();
    this.setState({ modalVisible: !on, coverVisible: !on } as Pick<S, keyof PowerState>);
    if (identifier) this._controlDevFun({ [identifier]: value }, identifier, value);
  };

  /** The power operation of the fan and the floor heating. */
  _backData(..._ignored: unknown[]) {
    this.togglePower();
  }

  /** The power pill: "关闭" while the device is on, "开启" while it is off. */
  protected powerButton(testID: string): ReactNode {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={layerStyles.pillButton}
        onPress={this.togglePower}
      >
        <Text style={styles.pillText}>{this.state.modalVisible ? '开启' : '关闭'}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The cover over the control while the device is off: `layout` repeats the control's layout around the
   * picture of an "开启" pill, so that it lies over the power button; a tap anywhere on it turns the device on.
   */
  protected powerCover(testID: string, backdropColor: string, layout: (pill: ReactNode) => ReactNode): ReactNode {
    const pill = (
      <View style={layerStyles.pillButton}>
        <Text style={styles.pillText}>开启</Text>
      </View>
    );
    return (
      <AreaCover visible={this.state.coverVisible} backdropColor={backdropColor} style={styles.fill} testID={testID}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="开启"
          style={styles.fill}
          activeOpacity={1}
          onPress={this.togglePower}
          testID={`${testID}-tap`}
        >
          {layout(pill)}
        </TouchableOpacity>
      </AreaCover>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  pillText: { fontSize: 15, color: '#333333' },
});
