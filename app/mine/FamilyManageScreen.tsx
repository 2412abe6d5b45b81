/*
 * Fetches one home's information and shows its name, room count and sorted members. The answer
 * replaces the whole state at once, and its host flag decides whether member rows can be opened
 * and whether the add button appears. Taps push further screens; those for adding or viewing a
 * member also get the fetch method as onRefresh, so that they can have this list reloaded. A reply
 * that arrives after unmounting, or one that is no object, is ignored and the previous content
 * stays.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { fetchFamilyInfo } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { MineArrow } from '@/img/mine';
import { Icon2 } from '@/lib/icon';
import type { Navigator } from '@/platform/navigation';
import { AddMemberScreen } from './AddMemberScreen';
import { Avatar } from './Avatar';
import { MemberInfoScreen } from './MemberInfoScreen';
import { MineNavBar } from './MineNavBar';
import { RoomManageScreen } from './RoomManageScreen';
import { isAdministrator, isHostFlag, memberName, sortMembers, type MemberRecord } from './memberHelpers';

/** A room of the family information; handed on whole. */
export interface FamilyRoomEntry {
  /**
   * Number or string, so code comparing ids should not rely on strict equality between different
   * sources.
   */
  id: number | string;
  name?: string;
  /**
   * Lets an entry carry further fields without a type error; they read as unknown and must be
   * narrowed before use.
   */
  [member: string]: unknown;
}

export interface FamilyManageScreenProps {
  houseId: number | string;
  navigator: Navigator;
  /** Passed by the homes screen; not read. */
  houseName?: string;
  house?: unknown;
}

interface StoreProps {
  fetchFamilyInfo: (houseId: number | string) => Promise<unknown>;
}

interface State {
  FamilyUsers: MemberRecord[];
  roomList: FamilyRoomEntry[];
  houseName: string;
  /**
   * Tells whether the current user may manage this home. It is separate from the administrator
   * badge, which belongs to a listed member.
   */
  isHost: boolean;
}

/** 家庭管理: one home's name, rooms and members; the administrator manages them. */
export class FamilyManageScreenView extends Component<FamilyManageScreenProps & StoreProps, State> {
  /**
   * isHost starts as true, yet nothing shows it before the first answer: with both lists empty
   * there are no member rows, no rooms row and no add button.
   */
  state: State = { FamilyUsers: [], roomList: [], houseName: '', isHost: true };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this._getFamilyInfo();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * An arrow property, because it is handed to other screens as onRefresh and must keep its this
   * when they call it. It reads houseId at each call, so a refresh asks for the home currently in
   * the props.
   */
  _getFamilyInfo = () => {
    void this.props.fetchFamilyInfo(this.props.houseId).then((info) => {
      // Checked after the wait, since the user may have left meanwhile. An empty answer returns
      // here too, so a failed refresh does not blank a list already on display.
      if (!this.mounted || !info || typeof info !== 'object') return;
      const answer = info as { userList?: MemberRecord[]; roomList?: FamilyRoomEntry[]; name?: string; host?: unknown };
      // Fields absent from the answer fall back to empty values and do not keep their earlier
      // ones. An answer without roomList therefore hides the rooms row, even if rooms were shown
      // before.
      this.setState({
        FamilyUsers: sortMembers(answer.userList),
        roomList: answer.roomList ?? [],
        houseName: answer.name ?? '',
        isHost: isHostFlag(answer.host),
      });
    });
  };

  /**
   * Hands over the rooms and the host flag as they are at the moment of the tap. No onRefresh goes
   * along, so the room screen gets no means from here to reload this one.
   */
  _onPressRooms = () => {
    const { houseId, navigator } = this.props;
    const { roomList, isHost } = this.state;
    navigator.push({ component: RoomManageScreen, params: { houseId, navigator, roomList, isHost } });
  };

  _onPressAdd = () => {
    const { houseId, navigator } = this.props;
    navigator.push({ component: AddMemberScreen, params: { onRefresh: this._getFamilyInfo, houseId, navigator } });
  };

  /**
   * The rows remain touchable for everyone, so this check is what keeps a non-host from opening a
   * member. The pushed screen also learns whether the member may be deleted, which is ruled out
   * for an administrator.
   */
  _onPressMember(member: MemberRecord) {
    if (!this.state.isHost) return;
    const { houseId, navigator } = this.props;
    navigator.push({
      component: MemberInfoScreen,
      params: {
        onRefresh: this._getFamilyInfo,
        FamilyUsers: member,
        navigator,
        houseId,
        deletable: !isAdministrator(member),
      },
    });
  }

  /**
   * index is the position after sorting, and the test ids are built from it. It is also part of
   * the key, because phone numbers can be blank: two members without one get the keys "-0" and
   * "-1" and stay distinct. For a non-host the active opacity is 1, so a press gives no visual
   * response, in line with the ignored tap.
   */
  renderCameraItem(member: MemberRecord, index: number) {
    const { isHost } = this.state;
    return (
      <TouchableOpacity
        key={`${member.mobile ?? ''}-${index}`}
        accessibilityRole="button"
        testID={`family-member-${index}`}
        activeOpacity={isHost ? 0.7 : 1}
        onPress={() => this._onPressMember(member)}
      >
        <View style={styles.memberRow}>
          <Avatar uri={member.icon} size={55} />
          <View style={styles.memberText}>
            <View style={styles.nameLine}>
              <Text style={styles.memberName}>{memberName(member)}</Text>
              {isAdministrator(member) ? (
                <View style={styles.badge} testID={`family-admin-${index}`}>
                  <Icon2 name="icon-chengyuanguanli" size={8} color="#45D6BB" />
                  <Text style={styles.badgeText}>管理员</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.mobile}>{member.mobile || '您还没有手机号绑定'}</Text>
          </View>
          {isHost ? <MineArrow testID={`family-member-arrow-${index}`} /> : null}
        </View>
        <View style={styles.memberLine} />
      </TouchableOpacity>
    );
  }

  /**
   * Gives null for an empty list, so the caption does not stand above an empty block.
   */
  _renderCamera() {
    const { FamilyUsers } = this.state;
    if (FamilyUsers.length === 0) return null;
    return (
      <View>
        <Text style={styles.caption}>家庭成员</Text>
        <View style={styles.block}>{FamilyUsers.map((m, i) => this.renderCameraItem(m, i))}</View>
      </View>
    );
  }

  render() {
    const { navigator } = this.props;
    // The name shown comes from the fetched answer in state, not from the houseName prop, so the
    // field is blank until the answer arrives.
    const { houseName, roomList, FamilyUsers, isHost } = this.state;
    return (
      <View style={styles.screen} testID="family-manage-screen">
        <MineNavBar navigator={navigator} title="家庭管理" />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={[styles.block, styles.firstBlock]}>
            <View style={styles.row}>
              <Text style={styles.rowTitle}>家庭名称</Text>
              <Text style={styles.rowValue} testID="family-house-name">
                {houseName}
              </Text>
            </View>
            <View style={styles.separator} />
            {roomList.length > 0 ? (
              <TouchableOpacity accessibilityRole="button" testID="family-rooms" onPress={this._onPressRooms}>
                <View style={styles.row}>
                  <Text style={styles.rowTitle}>房间管理</Text>
                  <Text style={styles.rowValue}>{`${roomList.length}个房间`}</Text>
                  <View style={styles.arrowGap}>
                    <MineArrow />
                  </View>
                </View>
              </TouchableOpacity>
            ) : null}
          </View>
          {this._renderCamera()}
        </ScrollView>
        {FamilyUsers.length > 0 && isHost ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="family-add"
            onPress={this._onPressAdd}
            style={styles.add}
          >
            <Text style={styles.addText}>添加新成员</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * Binds the request to dispatch, so the view can await the answer directly; the result is kept in
 * the view's state and not read back from the store.
 */
const mapDispatch = (dispatch: ApiDispatch) => ({
  fetchFamilyInfo: (houseId: number | string) => dispatch(fetchFamilyInfo(houseId)) as Promise<unknown>,
});

export const FamilyManageScreen = connect(null, mapDispatch)(FamilyManageScreenView);
export default FamilyManageScreen;

/**
 * The list's bottom padding of 90 keeps the last member reachable above the floating add button,
 * which covers 20 + 44 = 64 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 90 },
  block: { backgroundColor: '#ffffff' },
  firstBlock: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 15 },
  rowTitle: { flex: 1, fontSize: 15, color: '#333333' },
  rowValue: { fontSize: 14, color: '#999' },
  arrowGap: { marginLeft: 8 },
  separator: { height: DeviceUiConstants.lineHeight, backgroundColor: DeviceUiConstants.lineColor, marginLeft: 15 },
  caption: { fontSize: 12, color: '#9B9B9B', paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  memberText: { flex: 1, marginLeft: 12 },
  // a long name (or large text) wraps, and the badge goes under it when no room is left beside it
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  memberName: { fontSize: 15, color: '#333333', flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#3BC4BA',
    borderRadius: 3,
    paddingHorizontal: 3,
    paddingVertical: 1,
    marginLeft: 6,
  },
  badgeText: { fontSize: 9, color: '#00B6BD', marginLeft: 2 },
  mobile: { marginTop: 5, fontSize: 13, color: '#8c8c8c' },
  memberLine: { height: 0.5, backgroundColor: '#e8e8e8', marginLeft: 14 },
  add: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 18, color: '#8c8c8c' },
});
