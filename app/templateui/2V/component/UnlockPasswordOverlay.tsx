/*
 * Covers the panel with a password prompt and turns the confirmed text into a device command.
 * `updateDisable` opens it with a payload whose `databind` names the property to write; typed text
 * is filtered into state, and confirming closes the prompt before the command goes out. When the
 * command settles, that same payload goes back through `callBack`. Cancelling closes without a
 * command and without a callback.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import I18n from '@/core/i18n';
import themeConfig from '@/lib/themeConfig';
import { Icon2 } from '@/lib/icon';
import { MtInput, MtToast } from '@/lib/MtKit';
import type { CallBackPayload } from './callBackPayload';
import type { ControlDeviceAction, DeviceRecord } from './controlTypes';

export interface UnlockPasswordOverlayProps {
  /**
   * Its promise decides when `callBack` runs; both fulfilment and rejection count as completion.
   */
  controlDevice: ControlDeviceAction;
  device?: DeviceRecord;
  /** Called with the payload once the unlock command has completed, whatever its result. */
  callBack: (payload: CallBackPayload) => void;
}

interface State {
  /**
   * True while the overlay is visible, as `render` returns null otherwise.
   */
  disabled: boolean;
  password: string;
  /**
   * True masks the text. Closing sets it back to true, so a password revealed once is masked at
   * the next opening.
   */
  isPasswordHide: boolean;
  datas?: CallBackPayload;
}

/**
 * The state every closing path spreads in: cancel, confirm and `updateDisable(false)`. `datas` is
 * left out on purpose of the type, so merging this does not touch the payload.
 */
const CLOSED: Pick<State, 'disabled' | 'password' | 'isPasswordHide'> = {
  disabled: false,
  password: '',
  isPasswordHide: true,
};

/** Removes the first run of characters other than the digits 0 to 9. */
export function passwordDigits(text: string): string {
  // Text such as '12a' becomes '12', and text holding only digits comes back unchanged.
  return text.replace(/[^0-9]+/, '');
}

/**
 * Asks for the lock's password and sends it as the remote-unlock command. The typed password lives
 * only here and is dropped whenever the overlay closes.
 */
export class UnlockPasswordOverlay extends Component<UnlockPasswordOverlayProps, State> {
  state: State = { ...CLOSED };

  /** Shows (true) or hides (false) the overlay and keeps the payload. */
  updateDisable(disabled: boolean, datas?: CallBackPayload) {
    // Opening does not need to clear the password, since the initial state and every close already
    // did. Calling this with true while the overlay is open therefore keeps what has been typed.
    if (disabled) this.setState({ disabled, datas });
    else this.setState({ ...CLOSED, datas });
  }

  private onChangeText = (text: string) => {
    // The input shows `password`, so the filtered text is also what the user sees.
    this.setState({ password: passwordDigits(text) });
  };

  private onCancel = () => {
    this.setState({ ...CLOSED });
  };

  private onConfirm = () => {
    // Both values are taken before the reset below; the command still needs the password after
    // state has been cleared.
    const { password, datas } = this.state;
    // Checked before closing, so an empty field keeps the overlay open.
    if (password === '') {
      MtToast.show('请输入密码');
      return;
    }
    this.setState({ ...CLOSED });
    const identifier = datas?.databind;
    // Without a payload or a property name there is nothing to address: the overlay has closed, no
    // command is sent and `callBack` is not called.
    if (!datas || !identifier) return;
    const done = () => this.props.callBack(datas);
    // `done` is passed for both outcomes, so a rejected command also reaches `callBack`. The
    // payload carries no sign of which outcome it was.
    this.props.controlDevice({ [identifier]: password }, this.props.device?.deviceId).then(done, done);
  };

  render() {
    if (!this.state.disabled) return null;
    const { password, isPasswordHide } = this.state;
    return (
      <View style={styles.layer} testID="unlock-overlay">
        <View style={styles.card}>
          <Text style={styles.title}>请输入开锁密码</Text>
          <Text style={styles.notice}>远程开锁后，请及时关门。确保开锁后不会带来安全隐患</Text>
          <View style={styles.field}>
            <View style={styles.input}>
              <MtInput
                testID="unlock-password"
                value={password}
                keyboardType="numeric"
                placeholder="请输入密码"
                secureTextEntry={isPasswordHide}
                onChangeText={this.onChangeText}
                onButtonClick={() => this.setState({ password: '' })}
              />
            </View>
            <TouchableOpacity
              testID="unlock-eye"
              accessibilityRole="button"
              style={styles.eye}
              onPress={() => this.setState({ isPasswordHide: !isPasswordHide })}
            >
              <Icon2 name={isPasswordHide ? 'biyanjing' : 'zhengkaiyanjing'} size={20} color="#8c8c8c" />
            </TouchableOpacity>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity testID="unlock-cancel" style={styles.button} onPress={this.onCancel}>
              <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity testID="unlock-confirm" style={styles.button} onPress={this.onConfirm}>
              <Text style={styles.confirmText}>{I18n.t('confirm')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', backgroundColor: '#ffffff', borderRadius: 10, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, color: '#333333', textAlign: 'center', fontWeight: '500' },
  notice: { fontSize: 13, color: '#8c8c8c', marginTop: 10, marginHorizontal: 20, textAlign: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
  input: { flex: 1 },
  eye: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e8e8e8' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#e8e8e8' },
  cancelText: { fontSize: 16, color: '#666666' },
  confirmText: { fontSize: 16, color: themeConfig.overallSubjectColorArr[0] },
});
