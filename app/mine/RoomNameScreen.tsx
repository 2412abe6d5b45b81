/*
 * Edits the name of one room and sends it to the server. The input keeps its text in component
 * state; the done button validates that text, dispatches modifyRoom through the store and, once
 * the promise resolves, shows a toast, calls onRefresh and pops the screen. The connected
 * component supplies modifyRoom, so the caller passes just the room data, the navigator and the
 * optional callback.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { NameInputBlock } from '@/components/NameInputBlock';
import { connect } from 'react-redux';
import { modifyRoom } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { isName } from '@/core/util/validators';
import { MtToast } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { MineNavBar } from './MineNavBar';
import type { RoomEntry } from './RoomRows';

export interface RoomNameScreenProps {
  roomId: number | string;
  name?: string;
  room: RoomEntry;
  onRefresh?: () => void;
  navigator: Navigator;
}

interface StoreProps {
  modifyRoom: (name: string, roomId: number | string, room: RoomEntry) => Promise<unknown>;
}

interface State {
  scenceName: string;
}

/** 房间名称: edits one room's name and saves it on the server. */
export class RoomNameScreenView extends Component<RoomNameScreenProps & StoreProps, State> {
  private mounted = false;

  constructor(props: RoomNameScreenProps & StoreProps) {
    super(props);
    // The name prop seeds the input once; a later change of the prop does not overwrite what the
    // user has typed.
    this.state = { scenceName: props.name ?? '' };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Invalid text stops here with a toast, so no request goes out and the screen stays open for
   * another try.
   */
  _rightIconEvent = () => {
    const { scenceName } = this.state;
    if (!isName(scenceName)) {
      MtToast.show('输入不规范,请重新输入');
      return;
    }
    const { roomId, room, onRefresh, navigator } = this.props;
    // The success steps wait for the promise to resolve. onRefresh also runs when the screen was
    // left meanwhile, but pop is skipped then, since it would close whatever screen is on top by
    // now.
    void this.props.modifyRoom(scenceName, roomId, room).then(() => {
      MtToast.show('修改成功');
      onRefresh?.();
      if (this.mounted) navigator.pop();
    });
  };

  render() {
    return (
      <View style={styles.screen} testID="room-name-screen">
        <MineNavBar
          navigator={this.props.navigator}
          title="房间名称"
          rightButton={<HeaderTextButton text=" 完成" onPress={this._rightIconEvent} testID="room-name-done" />}
        />
        <NameInputBlock
          testID="room-name-input"
          value={this.state.scenceName}
          placeholder="请输入新的房间名称"
          caption="房间名称1-5个字"
          onChangeText={(scenceName: string) => this.setState({ scenceName })}
        />
      </View>
    );
  }
}

const mapDispatch = (dispatch: ApiDispatch) => ({
  modifyRoom: (name: string, roomId: number | string, room: RoomEntry) =>
    dispatch(modifyRoom(name, roomId, room as never)) as Promise<unknown>,
});

export const RoomNameScreen = connect(null, mapDispatch)(RoomNameScreenView);
export default RoomNameScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
});
