/*
 * Collects a problem text and a phone number in local state and closes when the header button is
 * pressed with a phone entered. Both inputs write to the state on each change, and the submit key
 * of either one just hides the keyboard. The entered text lives only as long as the screen.
 */
import { Component } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { MtEdit, MtTextArea, MtToast } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { MineNavBar } from './MineNavBar';

interface State {
  description: string;
  /**
   * Holds the contact phone typed into the lower field, despite its name.
   */
  username: string;
}

/** 意见反馈: a problem text and a contact phone; nothing is sent (there is no server operation for it). */
export class FeedbackScreen extends Component<{ navigator: Navigator }, State> {
  state: State = { description: '', username: '' };

  /**
   * Only an empty phone field stops the user, with a toast and the screen left open. The problem
   * text is not looked at, so it may be blank.
   */
  _rightIconEvent = () => {
    if (!this.state.username) {
      MtToast.show('手机不能为空');
      return;
    }
    this.props.navigator.pop();
  };

  render() {
    // The text area is controlled and shows description from the state. The phone field gets no
    // value, so it keeps its own text and merely reports changes; setting username from code would
    // not alter what it displays.
    return (
      <View style={styles.screen} testID="feedback-screen">
        <MineNavBar
          navigator={this.props.navigator}
          title="意见反馈"
          rightButton={<HeaderTextButton text="反馈" onPress={this._rightIconEvent} testID="feedback-send" />}
        />
        <Text style={styles.label}> 意见反馈</Text>
        <View style={styles.area}>
          <MtTextArea
            testID="feedback-description"
            maxLength={200}
            placeholder="请输入问题内容"
            returnKeyType="done"
            value={this.state.description}
            onChangeText={(description: string) => this.setState({ description })}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </View>
        <MtEdit
          testID="feedback-phone"
          title="联系电话"
          maxLength={18}
          keyboardType="numeric"
          placeholder="请输入手机号"
          returnKeyType="done"
          onChangeText={(username: string) => this.setState({ username })}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </View>
    );
  }
}

export default FeedbackScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  label: { fontSize: 14, color: '#595959', paddingHorizontal: 15, paddingTop: 14, paddingBottom: 8 },
  area: { backgroundColor: '#ffffff', marginBottom: 10 },
});
