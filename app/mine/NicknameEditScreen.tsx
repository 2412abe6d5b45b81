/*
 * Lets the user type a new nickname and sends it to the server when the header button is tapped.
 * The text lives in component state, seeded once from the `nickname` prop; the tap passes
 * `tapGuard`, then two local checks, then the dispatched update. A fulfilled update shows a toast
 * and leaves the page, while a rejected one leaves the page and the typed text as they are.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { NameInputBlock } from '@/components/NameInputBlock';
import { connect } from 'react-redux';
import type { UserInfoChanges } from '@/core/api/accountRecords';
import { UpdateUserInfo } from '@/core/api/AccountApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { isName } from '@/core/util/validators';
import { MtToast } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { MineNavBar } from './MineNavBar';
import { tapGuard } from './tapGuard';

export interface NicknameEditScreenProps {
  navigator: Navigator;
  nickname?: string;
}

interface StoreProps {
  UpdateUserInfo: (changes: UserInfoChanges) => Promise<unknown>;
}

interface State {
  username: string;
}

/** 姓名: changes the user's nickname. */
export class NicknameEditScreenView extends Component<NicknameEditScreenProps & StoreProps, State> {
  /**
   * Read after the update settles, when the user may already have gone back.
   */
  private mounted = false;

  /**
   * Copies the prop once: a later change of `nickname` does not overwrite what is being typed. A
   * missing name becomes an empty string, so the input stays controlled.
   */
  constructor(props: NicknameEditScreenProps & StoreProps) {
    super(props);
    this.state = { username: props.nickname ?? '' };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The guard wraps the checks as well, so a tap that ends in a validation toast also counts as
   * the accepted press, and a second tap right after it is dropped.
   */
  _rightIconEvent = () =>
    tapGuard.onPress(() => {
      const { username } = this.state;
      // Tested before `isName` so that an empty field gets its own message instead of the one for
      // malformed names.
      if (!username) {
        MtToast.show('昵称不能为空');
        return;
      }
      if (!isName(username)) {
        MtToast.show('输入不规范,请重新输入');
        return;
      }
      // The toast shows even if the page is gone by now, but the pop needs the page to be mounted:
      // otherwise it would remove whichever page is on top.
      void this.props.UpdateUserInfo({ nickname: username }).then(() => {
        MtToast.show('修改成功');
        if (this.mounted) this.props.navigator.pop();
      });
    });

  render() {
    return (
      <View style={styles.screen} testID="nickname-edit-screen">
        <MineNavBar
          navigator={this.props.navigator}
          title="姓名"
          rightButton={<HeaderTextButton text="完成" onPress={this._rightIconEvent} testID="nickname-done" />}
        />
        <NameInputBlock
          testID="nickname-input"
          value={this.state.username}
          placeholder="请输入新姓名"
          caption="请输入1-5个字"
          onChangeText={(username: string) => this.setState({ username })}
        />
      </View>
    );
  }
}

const mapDispatch = (dispatch: ApiDispatch) => ({
  UpdateUserInfo: (changes: UserInfoChanges) => dispatch(UpdateUserInfo(changes)) as Promise<unknown>,
});

export const NicknameEditScreen = connect(null, mapDispatch)(NicknameEditScreenView);
export default NicknameEditScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
});
