/*
 * Draws the layer in which a lock password is typed, without keeping any state of its own.
 * Visibility, text and masking come in as props, and typing, the eye, the confirm button and the
 * back key go out through callbacks. The owner must therefore feed a new value back before
 * anything changes on screen. NVFingerprintLockControl does this from its state, filtering the
 * text through passwordText on the way.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';
import { Overlay } from '@/platform/controls';
import { PASSWORD_LIMIT } from './lockLines';

export interface LockPasswordLayerProps {
  readonly visible: boolean;
  /**
   * The owner's stored text rather than the raw keystrokes: typing 4a5b6 reports that text, and
   * the line shows 456 once the owner has filtered it.
   */
  readonly password: string;
  /** The password is shown in clear. */
  readonly isShow: boolean;
  /**
   * Gets the text as typed. The number pad is only a keyboard hint, so pasted letters can arrive
   * here and the receiver has to strip them.
   */
  readonly onChangeText: (text: string) => void;
  readonly onToggleShow: () => void;
  /**
   * Called without the password, and also when the line is empty; the owner reads its own copy and
   * decides whether to send.
   */
  readonly onConfirm: () => void;
  /** The back key. */
  readonly onClose: () => void;
}

/** The remote-unlock password layer: a veil over the whole screen, one masked line of digits and "确定". */
export function LockPasswordLayer(props: LockPasswordLayerProps) {
  const { visible, password, isShow, onChangeText, onToggleShow, onConfirm, onClose } = props;
  // The field's maxLength counts raw characters, while passwordText counts digits after stripping.
  // Both take PASSWORD_LIMIT, so the two limits of 16 can't drift apart.
  return (
    <Overlay visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.veil} testID="lock-password-layer">
        <View style={styles.card}>
          <Text style={styles.title}>请输入密码</Text>
          <Text style={styles.notice}>输入密码后将为你远程开门</Text>
          <View style={styles.line}>
            <TextInput
              testID="lock-password-input"
              style={styles.input}
              value={password}
              onChangeText={onChangeText}
              keyboardType="number-pad"
              maxLength={PASSWORD_LIMIT}
              autoFocus
              autoCorrect={false}
              autoComplete="off"
              secureTextEntry={!isShow}
              selectionColor="#ffffff"
            />
            <TouchableOpacity
              testID="lock-password-eye"
              accessibilityRole="button"
              accessibilityState={{ checked: isShow }}
              style={styles.eye}
              onPress={onToggleShow}
            >
              <Icon2 name={isShow ? 'icon_xianshi' : 'icon_yincang'} size={22} color="#ffffff" />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            testID="lock-password-confirm"
            accessibilityRole="button"
            style={styles.confirm}
            onPress={onConfirm}
          >
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingTop: 120,
    paddingHorizontal: 24,
  },
  // the panel under the veil would show through the lines: they sit on a card of their own
  card: {
    alignItems: 'center',
    paddingVertical: 32,
    paddingHorizontal: 24,
    borderRadius: 12,
    backgroundColor: '#222222',
  },
  title: { fontSize: 20, color: '#ffffff', fontWeight: '500' },
  notice: { marginTop: 12, fontSize: 14, color: '#ffffff' },
  line: {
    marginTop: 32,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ffffff',
  },
  input: { flex: 1, height: 44, fontSize: 20, color: '#ffffff', letterSpacing: 2, outlineStyle: 'none' } as object,
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  confirm: {
    marginTop: 36,
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 23,
    backgroundColor: DeviceUiConstants.themeOneColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 17, color: '#ffffff' },
});
