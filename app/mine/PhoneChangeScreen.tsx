/*
 * Draws a fixed page with a caption, a number, a note and a button under a light navigation bar.
 * Its texts are constants, it keeps no state and sends no request; the one prop, `navigator`, is
 * passed on to the bar.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LightNavBar } from '@/components/LightNavBar';
import type { Navigator } from '@/platform/navigation';

/** The sample number the page shows; it does not read the user's own. */
export const SAMPLE_PHONE = '13800000000';

/** 手机号: a phone-number page; its button does nothing. */
export class PhoneChangeScreen extends Component<{ navigator: Navigator }> {
  _onButtonPress = () => {};

  render() {
    return (
      <View style={styles.screen} testID="phone-change-screen">
        <LightNavBar navigator={this.props.navigator} title="手机号" />
        <View style={styles.body}>
          <Text style={styles.caption}>当前手机号</Text>
          <Text style={styles.phone}>{SAMPLE_PHONE}</Text>
          <Text style={styles.note}>
            更改手机号不影响您的房屋配置、场景、成员管理等设置，更改后，请用新的手机号码登录。
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this._onButtonPress}>
          <Text style={styles.buttonText}>更换手机号</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default PhoneChangeScreen;

/**
 * The button is positioned absolutely, 60 above the bottom edge of the screen, so the length of
 * the note does not move it; it also takes no space in the layout, so a very long note could run
 * beneath it. Its radius of 22 is half its height of 44, which makes the ends round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  caption: { fontSize: 14, color: '#8c8c8c' },
  phone: { marginTop: 12, fontSize: 24, color: '#333333', fontWeight: '500' },
  note: { marginTop: 20, fontSize: 13, color: '#8c8c8c', lineHeight: 20, textAlign: 'center' },
  button: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    width: 200,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#00B6BD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
