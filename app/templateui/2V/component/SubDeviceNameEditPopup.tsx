/*
 * Puts a dimmed layer with a name field over the panel. It is opened by calling `updateDisable` on
 * the instance rather than by a prop, and the payload given there supplies both the key to rename
 * and the placeholder. Typing only changes local state; saving checks the text, hands it to
 * `modifySubDeviceInfo` and closes once a stored value comes back. Cancelling, or tapping above or
 * below the card, closes without storing anything.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import I18n from '@/core/i18n';
import { noHaveSpace } from '@/core/util/textUtil';
import themeConfig from '@/lib/themeConfig';
import { isStrName } from '@/core/util/validators';
import { MtInput, MtToast } from '@/lib/MtKit';
import type { CallBackPayload } from './callBackPayload';
import type { DeviceRecord } from './controlTypes';
import type { SubDevice } from './modifySubDeviceInfo';

export interface SubDeviceNameEditPopupProps {
  /** Stores the key's new name; completes with a value once stored, with nothing when it could not be. */
  modifySubDeviceInfo: (
    device: DeviceRecord | undefined,
    subDevice: SubDevice | undefined,
    name: string,
  ) => Promise<unknown>;
  device?: DeviceRecord;
}

interface State {
  /**
   * True while the popup is visible: `render` returns null when it is false.
   */
  disabled: boolean;
  /**
   * Payload of the last `updateDisable` call; `hide` leaves it in place.
   */
  datas?: CallBackPayload;
  input: string;
}

/** Edits the name of one key of a multi-key device. */
export class SubDeviceNameEditPopup extends Component<SubDeviceNameEditPopupProps, State> {
  state: State = { disabled: false, input: '' };

  /** Shows (true) or hides (false) the popup, keeps the payload and empties the field. */
  updateDisable(disabled: boolean, datas?: CallBackPayload) {
    // `datas` is replaced even when the argument is left out, so a call without a payload drops
    // the former key.
    this.setState({ disabled, datas, input: '' });
  }

  private hide = () => {
    this.setState({ disabled: false });
  };

  private onSave = () => {
    const { input, datas } = this.state;
    // The raw text is checked, before `noHaveSpace` is applied to it. A refused name leaves the
    // popup open with the text intact.
    if (!isStrName(input)) {
      MtToast.show('请输入有效的名称');
      return;
    }
    // `input` and `datas` were read before the call, so typing during the wait does not change the
    // name being sent.
    void this.props.modifySubDeviceInfo(this.props.device, datas?.subDevice, noHaveSpace(input)).then((stored) => {
      // Only `undefined` counts as failure; any other result, even null or false, takes the
      // success path. After a failure the popup stays open with the typed text, ready for another
      // try.
      if (stored === undefined) {
        MtToast.show('修改失败');
        return;
      }
      MtToast.show('修改成功');
      this.hide();
    });
  };

  render() {
    if (!this.state.disabled) return null;
    const { datas, input } = this.state;
    // `||` also skips empty names, so '' falls through to the next candidate. The placeholder is
    // display only: `onSave` reads `input`, never this text.
    const placeholder = datas?.subDevice?.name || datas?.name || '请输入';
    return (
      <View style={styles.layer} testID="name-popup">
        <TouchableWithoutFeedback testID="name-popup-above" onPress={this.hide}>
          <View style={styles.beside} />
        </TouchableWithoutFeedback>
        <View style={styles.card}>
          <Text style={styles.title}>按键名称</Text>
          <View style={styles.field}>
            <MtInput
              testID="name-input"
              autoFocus
              value={input}
              placeholder={placeholder}
              onChangeText={(text) => this.setState({ input: text })}
              onButtonClick={() => this.setState({ input: '' })}
            />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity testID="name-cancel" style={styles.button} onPress={this.hide}>
              <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity testID="name-save" style={styles.button} onPress={this.onSave}>
              <Text style={styles.saveText}>{I18n.t('save')}</Text>
            </TouchableOpacity>
          </View>
        </View>
        <TouchableWithoutFeedback testID="name-popup-below" onPress={this.hide}>
          <View style={styles.beside} />
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  beside: { flex: 1 },
  card: { marginHorizontal: 40, backgroundColor: '#ffffff', borderRadius: 10, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, color: '#333333', textAlign: 'center', fontWeight: '500' },
  field: {
    marginHorizontal: 20,
    marginVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e8e8e8' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#e8e8e8' },
  cancelText: { fontSize: 16, color: '#666666' },
  saveText: { fontSize: 16, color: themeConfig.overallSubjectColorArr[0] },
});
