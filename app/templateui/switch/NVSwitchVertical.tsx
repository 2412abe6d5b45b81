import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { PanelBackgroundPicture } from '@/img/panels';
import { MtScreen, MtToast } from '@/lib/MtKit';
import { bindingsOf } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { isBoolLike, isOnValue } from '../engine/controlValues';
import type { StatusMap } from '../engine/controlTypes';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { PanelGangContext, type PanelGang } from '../shared/channelParent';
import { layerStyles } from '../shared/layerStyles';
import { switchName } from '../shared/switchName';

/** The first status poll after a tap, in ms. */
export const FIRST_POLL_MS = 100;
/** The wait before the next poll after an answer that does not show the new state yet. */
export const NEXT_POLL_MS = 250;
/** Polls are scheduled while less than this has passed since the tap. */
export const CONFIRM_WINDOW_MS = 3000;
/** A poll whose answer has not come in this long ends the wait. */
export const POLL_ANSWER_MS = 3000;

interface State {
  /** The shown state; none before the first derivation. */
  isOpen?: boolean;
  /** True while the control takes a tap. */
  isCheck: boolean;
  /** True while an own command waits for the device to confirm it. */
  flag: boolean;
  identifier?: string;
}

const theme = DeviceUiConstants.themeOneColor;

/**
 * A large vertical toggle over the whole panel. After a tap it shows the new state in its busy view and polls
 * the status until the device reports that state; when it does not within the window (or a poll is not
 * answered, or there is no device to ask), the busy view ends on the state last reported.
 */
export class NVSwitchVerticalControl extends SendingControl<State> {
  static contextType = PanelGangContext;
  declare context: PanelGang | undefined;
  state: State = { isCheck: true, flag: false };
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private answerTimer: ReturnType<typeof setTimeout> | undefined;
  /** Own taps not yet echoed by a pushed status. */
  private pending = 0;
  private tapTime = 0;
  /** The newest poll request: answers of earlier ones are dropped. */
  private pollRequest = 0;
  /** The state the device last reported, by a status input or a poll answer. */
  private reported: boolean | undefined;
  private unmounted = false;

  _joinRenderBefore(props: SendingControlProps) {
    const pushed = props.params?.method !== undefined;
    let isOpen = this.state.isOpen;
    let identifier = this.state.identifier;
    for (const binding of bindingsOf(props.databind)) {
      if (!isBoolLike(binding)) continue;
      let on = isOnValue(props.params, binding.identifier);
      this.reported = on;
      if (pushed) {
        if (this.pending > 0) this.pending -= 1;
        if (on === isOpen) this.endBusy();
      }
      if (this.pending > 0 && isOpen !== undefined) on = isOpen;
      isOpen = on;
      identifier = binding.identifier;
    }
    this.setState({ isOpen, identifier });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.stopPolling();
  }

  private onTap = () => {
    if (!this.state.isCheck) {
      MtToast.show('操作过快了');
      return;
    }
    const identifier = this.state.identifier;
    if (!identifier) return;
    this.pending += 1;
    const isOpen = !this.state.isOpen;
    this.setState({ isOpen, isCheck: false, flag: true }, () => this.sendSwitch(identifier, isOpen));
    this.tapTime = Date.now();
    if (this.props.controlDeviceId) this._getStutas(FIRST_POLL_MS);
    else this.endUnconfirmed();
  };

  /** Schedules the one poll of this control `delay` ms from now. */
  _getStutas(delay: number) {
    const scheduledAt = Date.now();
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      this.poll(scheduledAt);
    }, delay);
  }

  private poll(scheduledAt: number) {
    const deviceId = this.props.controlDeviceId;
    if (!deviceId) {
      this.endUnconfirmed();
      return;
    }
    const request = ++this.pollRequest;
    this.answerTimer = setTimeout(() => this.endUnconfirmed(), POLL_ANSWER_MS);
    void this.props.fetchDeviceStatus(deviceId).then((status: StatusMap | undefined) => {
      if (this.unmounted || request !== this.pollRequest || !this.state.flag || !status) return;
      this.clearAnswerTimer();
      const device = isOnValue(status, this.state.identifier);
      this.reported = device;
      if (device === this.state.isOpen) this.endBusy();
      else if (scheduledAt - this.tapTime < CONFIRM_WINDOW_MS) this._getStutas(NEXT_POLL_MS);
      else this.endUnconfirmed();
    });
  }

  /** The device confirmed the shown state. */
  private endBusy() {
    this.stopPolling();
    this.setState({ isCheck: true, flag: false });
  }

  /** Gives up waiting: the own commands count as settled and the last reported state shows. */
  private endUnconfirmed() {
    this.stopPolling();
    this.pending = 0;
    const reported = this.reported;
    this.setState((state) => ({ isCheck: true, flag: false, isOpen: reported ?? state.isOpen }));
  }

  private stopPolling() {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
    this.clearAnswerTimer();
    this.pollRequest += 1;
  }

  private clearAnswerTimer() {
    if (this.answerTimer !== undefined) clearTimeout(this.answerTimer);
    this.answerTimer = undefined;
  }

  render() {
    const { isOpen = false, flag, identifier } = this.state;
    const width = MtScreen.width * (16 / 75);
    const knob = width - 4;
    const bar = { width, height: width * 2.875, borderRadius: width / 2 };
    const look = flag ? (isOpen ? busyOn : busyOff) : isOpen ? idleOn : idleOff;
    // one gang of several laid side by side: a column named by its gang, over its parent's picture
    const gang = this.context;
    const name = switchName(this.props.device?.name, this.props.databind);
    return (
      <View
        style={gang ? styles.column : [styles.layer, { width: deviceWidth, height: deviceRealHeight }]}
        testID="nv-switch-vertical"
      >
        {gang ? null : <PanelBackgroundPicture style={StyleSheet.absoluteFill} />}
        <View style={gang ? styles.columnContent : layerStyles.centredFill}>
          {gang ? <Text style={styles.gang}>{gang.name}</Text> : null}
          <Text style={gang ? styles.columnText : styles.text}>{isOpen ? '已开启' : '已关闭'}</Text>
          <TouchableOpacity
            testID={`switch-vertical-${identifier ?? ''}`}
            accessibilityRole="switch"
            accessibilityLabel={gang ? `${name} ${gang.name}` : name}
            accessibilityState={{ checked: isOpen, busy: flag, disabled: flag }}
            disabled={flag}
            activeOpacity={0.8}
            onPress={this.onTap}
          >
            <View
              style={[bar, styles.bar, isOpen ? styles.atBottom : styles.atTop, { backgroundColor: look.bar }]}
              testID={flag ? 'switch-vertical-busy' : 'switch-vertical-idle'}
            >
              <View style={{ width: knob, height: knob, borderRadius: knob / 2, backgroundColor: look.knob }} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

// Bar and knob colours by view: the theme colour, at half opacity while off, at 80% while off and busy.
const idleOn = { bar: theme, knob: '#ffffff' };
const idleOff = { bar: `${theme}80`, knob: '#ffffffcc' };
const busyOn = { bar: theme, knob: '#ffffff80' };
const busyOff = { bar: `${theme}cc`, knob: theme };

export const NVSwitchVertical = connectControl(NVSwitchVerticalControl);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: '#ffffff' },
  text: { fontSize: 26, color: '#8C8C8C', marginBottom: 20 },
  column: { flex: 1 },
  columnContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gang: { fontSize: 16, color: '#595959', marginBottom: 12 },
  columnText: { fontSize: 20, color: '#8C8C8C', marginBottom: 16 },
  bar: { alignItems: 'center', paddingVertical: 2 },
  atBottom: { justifyContent: 'flex-end' },
  atTop: { justifyContent: 'flex-start' },
});
