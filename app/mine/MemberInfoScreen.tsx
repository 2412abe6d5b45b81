/*
 * Shows one member of a home and lets a permitted user delete that member. The record comes in
 * through the params, so nothing is loaded here. The delete glyph opens a confirmation, and
 * confirming sends the request, closes the dialog and, once the request has succeeded, refreshes
 * the opener and leaves the page. The only state is whether the dialog is open; the right to
 * delete comes from the opener or, failing that, from the member's type.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Backdrop } from '@/platform/controls/Backdrop';
import { Overlay } from '@/platform/controls/Overlay';
import { connect } from 'react-redux';
import { deleteFamilyUser } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { I18n } from '@/core/i18n';
import { toDate } from '@/core/util/sizeAndDateUtil';
import { Icon, Icon2 } from '@/lib/icon';
import type { Navigator } from '@/platform/navigation';
import { Avatar } from './Avatar';
import { MineNavBar } from './MineNavBar';
import { isAdministrator, type MemberRecord } from './memberHelpers';

export interface MemberInfoScreenProps {
  /**
   * A single member despite the plural name; the opener passes the record it already holds.
   */
  FamilyUsers: MemberRecord;
  houseId: number | string;
  /**
   * Called once after a successful deletion, before the page is popped. Openers may leave it out.
   */
  onRefresh?: () => void;
  navigator: Navigator;
  /**
   * Whether the signed-in user may delete this member: the opener knows who administers the home. Without it,
   * anyone but the administrator (`type` 0) shows the delete glyph.
   */
  deletable?: boolean;
}

interface StoreProps {
  /**
   * The promise has to reject when the deletion is refused, because `_confirm` takes every
   * resolution as success.
   */
  deleteFamilyUser: (houseId: number | string, mobile: string) => Promise<unknown>;
}

interface State {
  modalVisible: boolean;
}

/** The tenant's end date, or "-" when the record gives none. */
export function validityText(endTime: unknown): string {
  // Numeric strings are accepted too: '1830268799000' gives the same date as the number.
  const time = Number(endTime);
  // The explicit tests name the ways a record can lack a date; `Number` would turn null and ''
  // into 0 and undefined into NaN. The last two tests catch the rest: 'abc' becomes NaN, and 0 or
  // a negative value is no end date, so each gives "-".
  if (endTime === undefined || endTime === null || endTime === '' || !Number.isFinite(time) || time <= 0) return '-';
  return toDate(time, 'yyyy-MM-dd');
}

/** 成员信息: one member of a home; the administrator deletes members other than himself here. */
export class MemberInfoScreenView extends Component<MemberInfoScreenProps & StoreProps, State> {
  state: State = { modalVisible: false };

  /**
   * The handlers are arrow functions in fields, so they keep `this` when passed on as bare
   * callbacks.
   */
  _rightIconEvent = () => this.setState({ modalVisible: true });

  _close = () => this.setState({ modalVisible: false });

  /**
   * The request is started first and the dialog closed at once, without waiting for the answer.
   * Refresh and pop hang on success, so after a refusal the page stays open with the dialog gone
   * and the user can try again. `onRefresh` runs before `pop`, while this page is still on the
   * stack. `??` replaces only a missing number, which is then sent as an empty string.
   */
  _confirm = () => {
    const { FamilyUsers, houseId, onRefresh, navigator } = this.props;
    const deleting = this.props.deleteFamilyUser(houseId, FamilyUsers.mobile ?? '');
    this._close();
    void deleting.then(() => {
      onRefresh?.();
      navigator.pop();
    });
  };

  /**
   * A string value is wrapped in `Text`, which React Native requires for bare text, while an
   * element such as the avatar is placed as it is. The label doubles as the key, so the labels
   * within the block must differ. `last` leaves out the line below the row.
   */
  _renderRow(label: string, value: React.ReactNode, last = false) {
    return (
      <View key={label}>
        <View style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
        </View>
        {last ? null : <View style={styles.line} />}
      </View>
    );
  }

  render() {
    // The default applies only when `deletable` is undefined; an explicit false from the opener
    // holds even for a member whose type would allow deletion. Without the flag, type 0 or '0'
    // hides the glyph and type 2 shows it.
    const { FamilyUsers: member, navigator, deletable = !isAdministrator(member) } = this.props;
    // Only the number 3 counts as a tenant; the string '3' fails the `typeof` test and gets no
    // validity row.
    const tenant = Number(member.type) === 3 && typeof member.type === 'number';
    // Without the glyph nothing sets `modalVisible`, so this condition also keeps the confirmation
    // out of reach.
    const right = !deletable ? undefined : (
      <TouchableOpacity
        accessibilityRole="button"
        testID="member-delete"
        onPress={this._rightIconEvent}
        style={styles.delete}
      >
        <Icon2 name="shanchu1" size={18} color="#ffffff" />
      </TouchableOpacity>
    );
    // The mobile row ends the block unless a validity row follows, hence `!tenant` for its `last`:
    // a member of type 2 has three rows, a tenant four. In the dialog the backdrop comes before
    // the box, so the box lies on top; a tap beside it reaches the backdrop and closes the dialog,
    // as the cancel button and the close request do.
    return (
      <View style={styles.screen} testID="member-info-screen">
        <MineNavBar navigator={navigator} title="成员信息" rightButton={right} />
        <View style={styles.block}>
          {this._renderRow(I18n.t('icon'), <Avatar uri={member.icon} size={60} />)}
          {this._renderRow(I18n.t('userName'), member.nickName || '暂无姓名')}
          {this._renderRow(I18n.t('mobile'), member.mobile || '暂无手机号码', !tenant)}
          {tenant ? this._renderRow(I18n.t('validity'), validityText(member.endTime), true) : null}
        </View>
        <Overlay
          animationType="fade"
          visible={this.state.modalVisible}
          onRequestClose={this._close}
          accessibilityLabel="您确认要删除成员吗！"
        >
          <View style={styles.backdrop}>
            <Backdrop style={StyleSheet.absoluteFill} onPress={this._close} testID="member-delete-backdrop" />
            <View style={styles.box}>
              <Icon name="icon_jiating" size={35} color="#3BC4BA" />
              <Text style={styles.ask}>您确认要删除成员吗！</Text>
              <View style={styles.boxLine} />
              <View style={styles.buttons}>
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="member-delete-confirm"
                  style={styles.button}
                  onPress={this._confirm}
                >
                  <Text style={styles.buttonText}>确认</Text>
                </TouchableOpacity>
                <View style={styles.buttonLine} />
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="member-delete-cancel"
                  style={styles.button}
                  onPress={this._close}
                >
                  <Text style={styles.buttonText}>取消</Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </Overlay>
      </View>
    );
  }
}

/**
 * Dispatching the thunk returns its promise, which `_confirm` needs to wait for the result; the
 * cast tells the compiler so.
 */
const mapDispatch = (dispatch: ApiDispatch) => ({
  deleteFamilyUser: (houseId: number | string, mobile: string) =>
    dispatch(deleteFamilyUser(houseId, mobile)) as Promise<unknown>,
});

/**
 * No state is mapped, so the page shows the record as it was when opened and does not follow later
 * store changes.
 */
export const MemberInfoScreen = connect(null, mapDispatch)(MemberInfoScreenView);
export default MemberInfoScreen;

/**
 * `backdrop` fills the overlay and centres the box, which takes 82% of the width but at most 340:
 * on a width of 375 it is 307.5 wide, and from about 415 on it stays at 340.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  delete: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  block: { marginTop: 16, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  label: { fontSize: 15, color: '#595959' },
  value: { fontSize: 15, color: '#595959' },
  line: { height: 0.5, backgroundColor: '#e8e8e8', marginLeft: 14 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '82%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 24,
  },
  ask: { marginTop: 14, marginBottom: 22, fontSize: 14, color: '#333333' },
  boxLine: { alignSelf: 'stretch', height: 0.5, backgroundColor: '#e8e8e8' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLine: { width: 0.5, backgroundColor: '#e8e8e8' },
  buttonText: { fontSize: 16, color: '#3BC4BA' },
});
