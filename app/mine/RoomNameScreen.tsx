import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { modifyRoom } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { isName } from '@/core/util/validators';
import { MtInput, MtToast } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation';
import { HeaderTextButton } from './HeaderTextButton';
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
    this.state = { scenceName: props.name ?? '' };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _rightIconEvent = () => {
    const { scenceName } = this.state;
    if (!isName(scenceName)) {
      MtToast.show('输入不规范,请重新输入');
      return;
    }
    const { roomId, room, onRefresh, navigator } = this.props;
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
        <View style={styles.block}>
          <MtInput
            testID="room-name-input"
            style={styles.input}
            value={this.state.scenceName}
            autoFocus
            placeholder="请输入新的房间名称"
            placeholderTextColor="#8c8c8c"
            onChangeText={(scenceName: string) => this.setState({ scenceName })}
            onButtonClick={() => this.setState({ scenceName: '' })}
          />
        </View>
        <Text style={styles.caption}>房间名称1-5个字</Text>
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
  block: { marginTop: 16, backgroundColor: '#ffffff', paddingHorizontal: 15 },
  input: { height: 48, fontSize: 14, color: '#595959' },
  caption: { fontSize: 12, color: '#8c8c8c', paddingHorizontal: 15, paddingTop: 8 },
});
