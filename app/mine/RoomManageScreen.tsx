/*
 * Lists the rooms handed over by the opening page and lets the host open the rename page for each.
 * Nothing is fetched on opening: the family information is read again when the rename page calls
 * the `onRefresh` it was given. The answer goes into state, which from then on takes precedence
 * over the props.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { fetchFamilyInfo } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import type { Navigator } from '@/platform/navigation';
import { MineNavBar } from './MineNavBar';
import { RoomNameScreen } from './RoomNameScreen';
import { RoomList, type RoomEntry } from './RoomRows';
import { isHostFlag } from './memberHelpers';

export interface RoomManageScreenProps {
  houseId: number | string;
  roomList?: readonly RoomEntry[];
  isHost?: boolean;
  navigator: Navigator;
}

interface StoreProps {
  fetchFamilyInfo: (houseId: number | string) => Promise<unknown>;
}

/**
 * Both fields stay undefined until a refresh has answered; that absence is what lets the props
 * show through.
 */
interface State {
  roomList?: readonly RoomEntry[];
  isHost?: boolean;
}

/** 房间管理: the rooms of the family information; the administrator renames them. */
export class RoomManageScreenView extends Component<RoomManageScreenProps & StoreProps, State> {
  state: State = {};
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _getFamilyInfo = () => {
    void this.props.fetchFamilyInfo(this.props.houseId).then((info) => {
      // Drops an answer that arrives after the page has closed or that is not an object, so the
      // rooms on screen stay as they were.
      if (!this.mounted || !info || typeof info !== 'object') return;
      const answer = info as { roomList?: RoomEntry[]; host?: unknown };
      this.setState({ roomList: answer.roomList ?? [], isHost: isHostFlag(answer.host) });
    });
  };

  /**
   * `??` rather than `||` matters here: a refreshed empty list or a refreshed `false` is a real
   * answer and must win. Opened with `isHost` true and refreshed to false, the page loses its
   * arrows and ignores taps.
   */
  private shown(): { rooms: readonly RoomEntry[]; isHost: boolean } {
    return {
      rooms: this.state.roomList ?? this.props.roomList ?? [],
      isHost: this.state.isHost ?? !!this.props.isHost,
    };
  }

  _onPressRoom(room: RoomEntry, isHost: boolean) {
    // Rows stay tappable for everyone, so the host rule is enforced here and not just by hiding
    // the arrow.
    if (!isHost) return;
    const { navigator } = this.props;
    navigator.push({
      component: RoomNameScreen,
      params: { roomId: room.id, name: room.name, room, navigator, onRefresh: this._getFamilyInfo },
    });
  }

  /**
   * Reads `shown()` once, so the arrows and the tap handler of one render agree on who is host.
   */
  _renderCamera() {
    const { rooms, isHost } = this.shown();
    return <RoomList rooms={rooms} arrow={isHost} onPress={(room) => this.renderCameraItem(room, isHost)} />;
  }

  /** A tap on one row. */
  renderCameraItem(room: RoomEntry, isHost: boolean) {
    this._onPressRoom(room, isHost);
  }

  render() {
    return (
      <View style={styles.screen} testID="room-manage-screen">
        <MineNavBar navigator={this.props.navigator} title="房间管理" />
        <ScrollView style={styles.scroll}>{this._renderCamera()}</ScrollView>
      </View>
    );
  }
}

const mapDispatch = (dispatch: ApiDispatch) => ({
  fetchFamilyInfo: (houseId: number | string) => dispatch(fetchFamilyInfo(houseId)) as Promise<unknown>,
});

export const RoomManageScreen = connect(null, mapDispatch)(RoomManageScreenView);
export default RoomManageScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  scroll: { flex: 1 },
});
