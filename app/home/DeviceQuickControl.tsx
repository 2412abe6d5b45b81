import { Component } from 'react';
import { PanResponder, StyleSheet, TouchableOpacity, View, type PanResponderInstance } from 'react-native';
import { connect } from 'react-redux';
import { controlDevice } from '@/core/api/CloudApi';
import type { DeviceCommand } from '@/core/api/CloudApi';
import { parsePushMessage } from '@/core/push/pushMessages';
import type { AppDispatch } from '@/core/store';
import { judgeSwitch } from '@/container/Devices/DeviceModelRegistry';
import { Icon2 } from '@/lib/icon';
import { MtScreen } from '@/lib/MtKit';
import { LinearGradient } from '@/platform/gradient';
import { Push, type RawPushMessage } from '@/platform/push';
import { entryValue, switchReading, type EntryMap } from './switchReading';

/** What the tile handed up: record fields, status entries and `SwitchValue` (true for on). */
export type QuickControlInput = Record<string, unknown>;

export interface DeviceQuickControlOwnProps {
  /** `{ params }` as the tile gave it to the home screen's `showModel`. */
  clickedDeivceParams?: { params?: QuickControlInput };
  /** The same record, for openers that spread `{ params }` into the props. */
  params?: QuickControlInput;
}

interface ActionProps {
  /** Completes with the answer, or with nothing when the command failed. */
  controlDevice: (command: DeviceCommand, deviceId: string) => Promise<unknown>;
}

export type DeviceQuickControlProps = DeviceQuickControlOwnProps & ActionProps;

interface State {
  isOpen: boolean;
  clickedDeivceParamsState: EntryMap;
  /** Fill height of the brightness bar, in screen units. */
  Brightness: number;
  /** Fill height over bar height; absent until the first drag movement. */
  TempRealBrightness?: number;
  /** 48 after a movement that filled the bar, else 0; absent before the first movement. */
  cornButton?: number;
}

const PADDLE_MODELS = [
  'SRY800ZB',
  'ilop_WallSwitch',
  'ALCT_LIGHT_SWITCH',
  'MG_LIGHT_COLOR_SWITCH',
  'LR_LIGHT_SWITCH',
  'MG_LIGHT_SWITCH',
  'THZN_LIGHT_SWITCH',
];
const BRIGHTNESS_MODELS = ['REX_PHP_HUE'];
const GRADIENT = ['#45D6BB', '#00B6BD'];
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

export type QuickControlView = 'switch' | 'brightness' | 'none';

/** The view a model gets: substring tests, first match wins. */
export function quickControlView(model: unknown): QuickControlView {
  if (typeof model !== 'string' || !model) return 'none';
  if (PADDLE_MODELS.some((code) => model.includes(code))) return 'switch';
  if (BRIGHTNESS_MODELS.some((code) => model.includes(code))) return 'brightness';
  return 'none';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const paddleWidth = () => 0.2133 * MtScreen.width;
const barHeight = () => 0.3073 * MtScreen.height;

/** The fill a drag asks for, and whether it fills the bar. */
export function brightnessFill(candidate: number, height: number): { fill: number; full: boolean } {
  if (candidate > 0.8 * height) return { fill: height, full: true };
  if (candidate > 0 && candidate < 0.2 * height) return { fill: 0.2 * height, full: false };
  if (candidate < 0) return { fill: 0, full: false };
  return { fill: candidate, full: false };
}

/** The pop-up that switches a device at once: a paddle switch, or a brightness bar for one lamp family. */
export class DeviceQuickControlView extends Component<DeviceQuickControlProps, State> {
  private readonly params: QuickControlInput;
  private pan: PanResponderInstance;
  /** The fill when the current touch began: each movement is measured from there. */
  private dragStartFill = 0;
  private unmounted = false;

  constructor(props: DeviceQuickControlProps) {
    super(props);
    this.params = props.clickedDeivceParams?.params ?? props.params ?? {};
    const luminance = Number(entryValue(this.params, 'Luminance'));
    this.state = {
      isOpen: this.params.SwitchValue === true,
      clickedDeivceParamsState: this.params,
      Brightness: Number.isFinite(luminance) ? (luminance / 100) * barHeight() : 0,
    };
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.dragStartFill = this.state.Brightness;
      },
      onPanResponderMove: (_event, gesture) => this.onDrag(-gesture.dy),
      onPanResponderRelease: () => this.onDragEnd(),
      onPanResponderTerminate: () => this.onDragEnd(),
    });
  }

  componentDidMount(): void {
    Push.addListener(this.handlePushMessage);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    Push.removeListener(this.handlePushMessage);
  }

  /** Sends a command to a device; completes as `controlDevice` does. */
  controlAir(command: DeviceCommand, deviceId: string): Promise<unknown> {
    return Promise.resolve(this.props.controlDevice(command, deviceId));
  }

  /** Shows the new state at once; a command that completes with nothing puts the old state back. */
  private switchTo(isOpen: boolean, command: DeviceCommand): void {
    this.setState({ isOpen });
    const revert = () => {
      if (!this.unmounted && this.state.isOpen === isOpen) this.setState({ isOpen: !isOpen });
    };
    this.controlAir(command, text(this.params.deviceId)).then((answer) => {
      if (answer === undefined || answer === null) revert();
    }, revert);
  }

  private onPaddlePress = (): void => {
    const { platform, deviceKey } = this.params;
    const base = platform === 'ZodaVure' ? 'PowerSwitch' : 'Switch';
    const identifier = text(deviceKey) ? `${base}_${text(deviceKey)}` : base;
    const wasOpen = this.state.isOpen;
    this.switchTo(!wasOpen, { [identifier]: wasOpen ? '0' : '1' });
  };

  private onPowerPress = (): void => {
    const wasOpen = this.state.isOpen;
    this.switchTo(!wasOpen, { Switch: wasOpen ? '0' : '1' });
  };

  private onDrag(upward: number): void {
    const height = barHeight();
    const { fill, full } = brightnessFill(this.dragStartFill + 0.3073 * upward, height);
    this.setState({ Brightness: fill, cornButton: full ? 48 : 0, TempRealBrightness: fill / height });
  }

  private onDragEnd(): void {
    const fraction = this.state.TempRealBrightness;
    // no fill fraction yet: the touch asked for no brightness
    if (fraction === undefined) return;
    // the tolerance keeps 0.2 × height / height from reading as 19.99…
    const percent = Math.floor(100 * fraction + 1e-9);
    void this.controlAir({ Luminance: percent === 0 ? 0 : String(percent) }, text(this.params.deviceId));
  }

  handlePushMessage = (message: RawPushMessage): void => {
    const parsed = parsePushMessage(message);
    if (parsed.kind !== 'property' || parsed.body.uuid !== text(this.params.sn) || !text(this.params.sn)) return;
    const model = text(this.params.model);
    if (model && judgeSwitch(model)) {
      const reading = switchReading(parsed.body, this.params.deviceKey);
      if (reading !== undefined) this.setState({ isOpen: reading });
      return;
    }
    this.setState({ clickedDeivceParamsState: parsed.body });
  };

  /** The device the control switches, as its switch is named. */
  private deviceName(): string {
    return text(this.params.name) || '开关';
  }

  private renderGlyph(color: string) {
    return <Icon2 name="2" size={30} color={color} style={styles.glyph} />;
  }

  renderSwitch() {
    const { isOpen } = this.state;
    const size = { width: paddleWidth(), height: barHeight() };
    const knob = <View style={styles.knob} testID="quick-switch-knob" />;
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={this.onPaddlePress}
        style={styles.column}
        testID="quick-switch"
        accessibilityRole="switch"
        accessibilityLabel={this.deviceName()}
        accessibilityState={{ checked: isOpen }}
      >
        {this.renderGlyph(isOpen ? '#fff' : '#000')}
        {isOpen ? (
          <LinearGradient colors={GRADIENT} start={TOP} end={BOTTOM} style={[styles.paddle, styles.knobBottom, size]}>
            {knob}
          </LinearGradient>
        ) : (
          <View style={[styles.paddle, styles.knobTop, styles.paddleOff, size]}>{knob}</View>
        )}
      </TouchableOpacity>
    );
  }

  private fillRounded(): boolean {
    const { cornButton, TempRealBrightness, clickedDeivceParamsState } = this.state;
    if (cornButton) return true;
    if (TempRealBrightness === undefined) return Number(entryValue(clickedDeivceParamsState, 'Luminance')) > 85;
    return TempRealBrightness > 0.8;
  }

  renderBrightnessChanges() {
    const { isOpen, Brightness } = this.state;
    const corner = this.fillRounded() ? 48 : 0;
    return (
      <View style={styles.column}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={this.onPowerPress}
          testID="quick-brightness-power"
          accessibilityRole="switch"
          accessibilityLabel={this.deviceName()}
          accessibilityState={{ checked: isOpen }}
        >
          {this.renderGlyph(isOpen ? '#FFF89D' : '#000')}
        </TouchableOpacity>
        <View
          style={[styles.paddle, styles.bar, { width: paddleWidth(), height: barHeight() }]}
          testID="quick-brightness-bar"
          {...this.pan.panHandlers}
        >
          <LinearGradient
            colors={GRADIENT}
            start={TOP}
            end={BOTTOM}
            testID="quick-brightness-fill"
            style={[styles.fill, { height: Brightness, borderTopLeftRadius: corner, borderTopRightRadius: corner }]}
          />
        </View>
      </View>
    );
  }

  render() {
    const view = quickControlView(this.params.model);
    if (view === 'switch') return this.renderSwitch();
    if (view === 'brightness') return this.renderBrightnessChanges();
    return <View testID="quick-control-empty" />;
  }
}

function mapDispatchToProps(dispatch: AppDispatch): ActionProps {
  return { controlDevice: (command, deviceId) => Promise.resolve(dispatch(controlDevice(command, deviceId))) };
}

/** The quick switch control, connected to `controlDevice`. */
export const DeviceQuickControl = connect(null, mapDispatchToProps)(DeviceQuickControlView);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  glyph: { marginBottom: 45 },
  paddle: { borderRadius: 48, overflow: 'hidden', alignItems: 'center', padding: 2 },
  paddleOff: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  knobTop: { justifyContent: 'flex-start' },
  knobBottom: { justifyContent: 'flex-end' },
  knob: { width: 76, height: 76, borderRadius: 40, backgroundColor: '#ffffff' },
  bar: { backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end', padding: 0 },
  fill: { width: '100%' },
});
