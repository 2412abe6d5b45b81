/*
 * Shows a lock's current state and lets the user open it remotely with a password. Status flows in
 * through _joinRenderBefore, which turns the props into two lines and merges them into the state.
 * The password goes the other way, from the layer's callbacks into the same state and, on confirm,
 * out as an unlock command. The two paths touch different keys, so a status update leaves an open
 * layer and its typed digits alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isIphoneX } from '@/components/screenMetrics';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { connectControl } from '../engine/connectControl';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { EMPTY_LINES, lockLines, passwordText, type LockLines } from './lockLines';
import { LockPasswordLayer } from './LockPasswordLayer';
import { LockStateView } from './LockStateView';

interface State extends LockLines {
  /** The password layer is open. */
  isVisible: boolean;
  /** The typed password is shown in clear. */
  isShow: boolean;
  /** Lives only while the layer is open: emptied whenever it closes. */
  password: string;
}

/** The lock's state with an "开锁" button that sends a typed password as a remote unlock. */
export class NVFingerprintLockControl extends SendingControl<State> {
  state: State = { ...EMPTY_LINES, isVisible: false, isShow: false, password: '' };

  _joinRenderBefore(props: SendingControlProps) {
    // Undefined means there is nothing new to read, so the shown lines stay. An unlisted value
    // gives EMPTY_LINES instead and blanks them, as 39 does for KK_DL_J01.
    const lines = lockLines(props.databind, props.params, EMPTY_LINES);
    if (lines) this.setState(lines);
  }

  private open = () => this.setState({ isVisible: true, password: '' });

  /** The back key closes the layer; the typed password goes with it. */
  private close = () => this.setState({ isVisible: false, password: '' });

  private confirm = () => {
    // Read before the reset below, which empties the state's copy.
    const { password } = this.state;
    this.setState({ isVisible: false, password: '' });
    // Confirming an empty line just closes the layer, while a typed 123456 goes out as { unlock:
    // '123456' }. The layer closes without waiting for the answer.
    if (password !== '') this.sendCommand({ unlock: password });
  };

  render() {
    const { description, subTitle, isVisible, isShow, password } = this.state;
    return (
      <View style={styles.root} testID="fingerprint-lock">
        <LockStateView description={description} subTitle={subTitle} />
        <View style={styles.space} />
        <TouchableOpacity
          testID="lock-unlock"
          accessibilityRole="button"
          style={[styles.unlock, { marginBottom: isIphoneX() ? 78 : 44 }]}
          onPress={this.open}
        >
          <Text style={styles.unlockText}>开锁</Text>
        </TouchableOpacity>
        <LockPasswordLayer
          visible={isVisible}
          password={password}
          isShow={isShow}
          onChangeText={(text) => this.setState({ password: passwordText(text) })}
          onToggleShow={() => this.setState({ isShow: !isShow })}
          onConfirm={this.confirm}
          onClose={this.close}
        />
      </View>
    );
  }
}

export const NVFingerprintLock = connectControl(NVFingerprintLockControl);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  space: { flex: 1 },
  unlock: {
    marginHorizontal: 30,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: DeviceUiConstants.themeOneColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unlockText: { fontSize: 17, color: DeviceUiConstants.themeOneColor },
});
