/*
 * Edits a device's name in one text field and hands it to the rename action. The typed text lives
 * in state; the button in the bar checks it, sends it and, when the rename is accepted, shows a
 * toast and leaves the screen. Two plain instance flags guard the request: one blocks a second
 * send, the other stops navigation after unmount.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { NameInputBlock } from '@/components/NameInputBlock';
import { connect } from 'react-redux';
import { LightNavBar } from '@/components/LightNavBar';
import type { DeviceRecord } from '@/core/api/records';
import { isStrName } from '@/core/util/validators';
import { MtToast } from '@/lib/MtKit';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import type { Navigator } from '@/platform/navigation/types';
import { detailActions, type DetailActions } from './detailActions';

export interface DeviceNameScreenProps {
  navigator: Navigator;
  device?: DeviceRecord;
  name?: string;
  renameDevice: DetailActions['renameDevice'];
}

interface State {
  name: string;
}

/** 设备名称: gives the device a new name of one to five characters. */
export class DeviceNameScreenView extends Component<DeviceNameScreenProps, State> {
  private unmounted = false;
  private sending = false;

  constructor(props: DeviceNameScreenProps) {
    super(props);
    // Read once at construction, so a later device prop does not overwrite what is being typed.
    // Without a device or a name the field starts empty.
    this.state = { name: props.device?.name ?? '' };
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** "完成": a name of one to five characters is sent; taps while it is under way are not taken. */
  _onDone = () => {
    const { device, navigator } = this.props;
    const { name } = this.state;
    if (this.sending) return;
    // Checked before the sending flag is set, so a refused name leaves the button usable for the
    // next try.
    if (!isStrName(name)) {
      MtToast.show('请输入5个字以内的设备名称');
      return;
    }
    if (!device) return;
    // A field, not state: it takes effect at once, whereas a state update may be applied later and
    // let a quick second tap through.
    this.sending = true;
    // Sent as typed, blanks included, also when unchanged; a failure keeps the screen open with the name.
    void this.props.renameDevice(device, name).then((renamed) => {
      // Cleared before the result is looked at, so a rename that was not accepted can be sent
      // again from here.
      this.sending = false;
      if (!renamed) return;
      MtToast.show('修改成功');
      // The user may have gone back while the request ran; a pop would then act on a different
      // screen. The toast is shown either way.
      if (!this.unmounted) navigator.pop();
    });
  };

  render() {
    return (
      <View style={styles.screen} testID="device-name-screen">
        <LightNavBar
          navigator={this.props.navigator}
          title="设备名称"
          rightButton={<HeaderTextButton text="完成" onPress={this._onDone} testID="device-name-done" />}
          testID="device-name-nav"
        />
        <NameInputBlock
          testID="device-name-input"
          value={this.state.name}
          placeholder="请输入新的设备名称"
          caption="设备名称1-5个字"
          onChangeText={(name: string) => this.setState({ name })}
        />
      </View>
    );
  }
}

export const DeviceNameScreen = connect(null, (dispatch) => ({
  renameDevice: detailActions(dispatch as never).renameDevice,
}))(DeviceNameScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
});
