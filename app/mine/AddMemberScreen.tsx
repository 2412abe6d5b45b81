/*
 * Takes a name and a phone number and binds that person to the home with a fixed member type. The
 * fields write into state, and the done button checks them and sends the request through a prop
 * that the connected component supplies. A truthy answer closes the form and then tells the caller
 * to refresh; otherwise the typed text stays.
 */
import { Component } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { bindFamilyUser } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { MtEdit, MtSeparator } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { MineNavBar } from './MineNavBar';
import { memberFormReady } from './memberHelpers';

/** Type of every member added here: a family member. */
export const FAMILY_MEMBER_TYPE = 2;

export interface AddMemberScreenProps {
  houseId: number | string;
  /**
   * Runs once per successful add, after the form is popped; leaving the form by other means does
   * not call it.
   */
  onRefresh?: () => void;
  navigator: Navigator;
}

/**
 * Filled in by connect, so whoever opens the screen passes only the other props. The promise must
 * resolve to something truthy on success, since that decides whether the form closes.
 */
interface StoreProps {
  bindFamilyUser: (houseId: number | string, mobile: string, type: number, nickName: string) => Promise<unknown>;
}

/**
 * Both start empty and hold the text as typed; the phone stays a string, so a leading zero is
 * kept.
 */
interface State {
  name: string;
  mobile: string;
}

/** 添加成员: adds a family member to the home by name and phone number. */
export class AddMemberScreenView extends Component<AddMemberScreenProps & StoreProps, State> {
  state: State = { name: '', mobile: '' };

  /** True while the add request runs: further taps are ignored. */
  private sending = false;

  _rightIconEvent = () => {
    const { name, mobile } = this.state;
    // A running request blocks the tap before the form check, so waiting users get no further
    // message from it.
    if (this.sending || !memberFormReady(name, mobile)) return;
    const { houseId, onRefresh, navigator } = this.props;
    // Set before the call and cleared as soon as it resolves, ahead of the answer check, so an
    // attempt without an answer can be repeated.
    this.sending = true;
    void this.props.bindFamilyUser(houseId, mobile, FAMILY_MEMBER_TYPE, name).then((answer) => {
      this.sending = false;
      // Without an answer the request layer has toasted why; the form stays for another try.
      if (!answer) return;
      // The form leaves the stack first, so the refresh runs with the previous page on top.
      navigator.pop();
      onRefresh?.();
    });
  };

  render() {
    const { navigator } = this.props;
    return (
      <View style={styles.screen} testID="add-member-screen">
        <MineNavBar
          navigator={navigator}
          title="添加成员"
          rightButton={<HeaderTextButton text="完成" onPress={this._rightIconEvent} testID="add-member-done" />}
        />
        <View style={styles.form}>
          <MtEdit
            title="姓名"
            maxLength={8}
            placeholder="请输入成员姓名"
            returnKeyType="done"
            style={styles.input}
            testID="add-member-name"
            onChangeText={(name: string) => this.setState({ name })}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <MtSeparator />
          <View style={styles.gap} />
          <MtEdit
            title="手机号码"
            maxLength={18}
            placeholder="请输入手机号"
            keyboardType="numeric"
            returnKeyType="done"
            style={styles.input}
            testID="add-member-mobile"
            onChangeText={(mobile: string) => this.setState({ mobile })}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <Text style={styles.note}> 添加的家庭成员可控制当前家庭的设备和场景</Text>
        </View>
      </View>
    );
  }
}

/**
 * The inner bindFamilyUser is the imported action creator; the prop only shares its name. The cast
 * exposes the dispatched promise that _rightIconEvent waits on.
 */
const mapDispatch = (dispatch: ApiDispatch) => ({
  bindFamilyUser: (houseId: number | string, mobile: string, type: number, nickName: string) =>
    dispatch(bindFamilyUser(houseId, mobile, type, nickName)) as Promise<unknown>,
});

/**
 * Screens open this connected version; the bare view class needs bindFamilyUser passed in by hand.
 */
export const AddMemberScreen = connect(null, mapDispatch)(AddMemberScreenView);
export default AddMemberScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  form: { marginTop: 16 },
  input: { textAlign: 'right' },
  gap: { height: 10 },
  note: { fontSize: 12, color: '#8c8c8c', paddingHorizontal: 15, paddingTop: 10 },
});
