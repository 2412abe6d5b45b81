/*
 * Loads the members of one home, lists them and opens the detail page of the one tapped. Mounting
 * starts two independent requests: one fills the list, the other tells whether the signed-in user
 * is the home's host. Either may answer first; both write to the component's own state, and only a
 * tap combines them into the `deletable` flag for the detail page. Answers that arrive after
 * unmounting are dropped.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { fetchFamilyInfo, fetchFamilyUsers, type FamilyInfo, type FamilyUserRecord } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { Icon, Icon2 } from '@/lib/icon';
import type { Navigator } from '@/platform/navigation';
import { Avatar } from './Avatar';
import { MemberInfoScreen } from './MemberInfoScreen';
import { MineNavBar } from './MineNavBar';
import { isHostFlag, isListedAdministrator } from './memberHelpers';

interface Props {
  houseId: number | string;
  navigator: Navigator;
  /**
   * Both loaders may resolve to undefined, so their results are checked before they reach the
   * state.
   */
  fetchFamilyUsers: (houseId: number | string) => Promise<FamilyUserRecord[] | undefined>;
  fetchFamilyInfo: (houseId: number | string) => Promise<FamilyInfo | undefined>;
}

interface State {
  /**
   * Empty before the answer arrives as well as for a home without members; `render` shows the same
   * text in both cases.
   */
  FamilyUsers: FamilyUserRecord[];
  /** Whether the signed-in user administers the home; false until the family information says so. */
  isHost: boolean;
}

/** 成员信息 (list): the members of one home in the server's order. */
export class HouseMembersScreenView extends Component<Props, State> {
  state: State = { FamilyUsers: [], isHost: false };
  /**
   * A plain field rather than state, because changing it must not cause a render.
   */
  private mounted = false;

  /**
   * `mounted` is set before the requests start, since both callbacks refuse to write while it is
   * false. The requests are not chained, so the list appears even if the family information is
   * late or never comes.
   */
  componentDidMount() {
    this.mounted = true;
    void this.props.fetchFamilyUsers(this.props.houseId).then((list) => {
      // `render` calls `length` and `map` on the list, so anything but an array is ignored and the
      // earlier list stays.
      if (this.mounted && Array.isArray(list)) this.setState({ FamilyUsers: list });
    });
    // The member list does not say who may delete: only the home's administrator may, and never himself.
    void this.props.fetchFamilyInfo(this.props.houseId).then((info) => {
      // Without information `isHost` stays false, so a missing answer withholds deletion instead
      // of granting it.
      if (this.mounted && info) this.setState({ isHost: isHostFlag(info.host) });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Decided at the moment of the tap: a member opened before the family information has arrived
   * gets `deletable` false, and the pushed params do not change afterwards. For a host, a member
   * of type 2 gives true and one of type 1 gives false. The flag is passed even when false,
   * because the detail page falls back to a rule of its own when it is undefined.
   */
  _onPress(member: FamilyUserRecord) {
    const { houseId, navigator } = this.props;
    const deletable = this.state.isHost && !isListedAdministrator(member);
    navigator.push({ component: MemberInfoScreen, params: { FamilyUsers: member, houseId, navigator, deletable } });
  }

  /**
   * The index is part of the key because `mobile` may be missing or occur twice; two members
   * without a number still get different keys. The same index forms the test id, so
   * `house-member-0` is the first member in the server's order.
   */
  render() {
    const { FamilyUsers } = this.state;
    return (
      <View style={styles.screen} testID="house-members-screen">
        <MineNavBar navigator={this.props.navigator} title="成员信息" />
        <ScrollView>
          {FamilyUsers.length === 0 ? (
            <View style={styles.empty}>
              <Icon2 name="kongbaiye" size={60} color="#d9d9d9" />
              <Text style={styles.emptyText}>抱歉这个房间暂无成员</Text>
            </View>
          ) : (
            <View style={styles.list}>
              {FamilyUsers.map((member, index) => (
                <TouchableOpacity
                  key={`${member.mobile}-${index}`}
                  accessibilityRole="button"
                  testID={`house-member-${index}`}
                  onPress={() => this._onPress(member)}
                >
                  <View style={styles.row}>
                    <Avatar uri={member.icon} size={48} />
                    <View style={styles.text}>
                      <Text style={styles.name}>{member.nickName || '暂无昵称'}</Text>
                      <Text style={styles.mobile}>{member.mobile || '暂无账号'}</Text>
                    </View>
                    <Icon name="icon_jiantou" size={16} color="#999999" />
                  </View>
                  <View style={styles.line} />
                </TouchableOpacity>
              ))}
            </View>
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The null first argument means the view takes nothing from the store and does not follow its
 * changes; data reaches it only through the promises these two functions return.
 */
export const HouseMembersScreen = connect(null, (dispatch: ApiDispatch) => ({
  fetchFamilyUsers: (houseId: number | string) =>
    dispatch(fetchFamilyUsers(houseId)) as Promise<FamilyUserRecord[] | undefined>,
  fetchFamilyInfo: (houseId: number | string) => dispatch(fetchFamilyInfo(houseId)) as Promise<FamilyInfo | undefined>,
}))(HouseMembersScreenView);
export default HouseMembersScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { marginTop: 10, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: '#333333' },
  mobile: { marginTop: 4, fontSize: 13, color: '#8c8c8c' },
  line: { height: 0.5, backgroundColor: '#e8e8e8', marginLeft: 15 },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyText: { marginTop: 8, fontSize: 14, color: '#8c8c8c' },
});
