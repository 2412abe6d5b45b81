/*
 * Shows the signed-in user's card and two groups of rows that lead to other screens. Mounting
 * subscribes to pushes and the unread event, reads the stored home id and requests the user, whose
 * record then comes in through the store. The row lists live in the state because the red dot at
 * the message row changes while the screen is open. A tapped row is opened directly or after a
 * camera check, depending on a flag in its entry.
 */
import { Component } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { UserRecord } from '@/core/api/accountRecords';
import { getUserInfo } from '@/core/api/AccountApi';
import { EventBus } from '@/core/event/EventBus';
import { eventNames } from '@/core/event/eventNames';
import { cameraAuthorized, requestCameraPermission } from '@/core/screens/cameraPermission';
import { StorageKeys, storage } from '@/core/storage/storage';
import { tableRecords, type RootState } from '@/core/store';
import type { ApiDispatch } from '@/core/http/thunk';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { themeConfig } from '@/lib/themeConfig';
import { NavBar } from '@/components/NavBar';
import { GlobalMsgShowRed } from '@/home/GlobalMsgShowRed';
import { openScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { MineArrow } from '@/img/mine';
import { Icon2 } from '@/lib/icon';
import { Alert } from '@/platform/alert';
import { LinearGradient } from '@/platform/gradient';
import type { Navigator } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import { Push, type RawPushMessage } from '@/platform/push';
import { Avatar } from './Avatar';
import { MyHomesScreen } from './MyHomesScreen';
import { MyScenesScreen } from '@/scenes/MyScenesScreen';
import { PersonInfoScreen } from './PersonInfoScreen';
import { ScanQrScreen } from './ScanQrScreen';
import { SettingsScreen } from './SettingsScreen';
import { pushLightsDot, withMessageDot, type MineEntry } from './mineEntries';

export interface MineScreenProps {
  navigator: Navigator;
  /** The tab screen's own inputs. */
  props?: unknown;
}

interface StoreProps {
  /**
   * Undefined as long as the user table is empty, so `render` reads it with `?.` and shows the
   * placeholder name.
   */
  user?: UserRecord;
  getUserInfo: () => Promise<unknown>;
}

type Props = MineScreenProps & StoreProps;

interface State {
  list_top: MineEntry[];
  list: MineEntry[];
  /**
   * Undefined until the storage read has finished, and afterwards too if no home id is stored.
   */
  thisHouseId?: string;
}

/**
 * Builds both groups anew for each screen; only the message row depends on the argument.
 * `component` is either a screen class or a registered name, which `_popComponent` tells apart.
 * `showPermission` sends a row through the camera check and `last` drops the line below it. Labels
 * serve as keys and test ids, so they must differ.
 */
function entries(showRed: boolean): Pick<State, 'list_top' | 'list'> {
  return {
    list_top: [
      { index: 0, label: '我的家', icon: 'icon_jia1', component: MyHomesScreen },
      { index: 1, label: '我的设备', icon: 'icon_shebei', component: ScreenNames.MyDevicesScreen },
      { index: 2, label: '我的场景', icon: 'icon_changjing', component: MyScenesScreen, last: true },
    ],
    list: [
      { index: 0, label: '消息中心', icon: 'icon_xiaoxi', component: ScreenNames.MessageCenterScreen, showRed },
      { index: 1, label: '扫一扫', icon: 'icon_saoma', component: ScanQrScreen, showPermission: true },
      { index: 2, label: '设置', icon: 'icon_shezhi', component: SettingsScreen, last: true },
    ],
  };
}

/** 我的: the user card and the entries to homes, devices, scenes, messages, the scanner and settings. */
export class MineScreenView extends Component<Props, State> {
  private mounted = false;

  /**
   * The dot starts from the flag as it stands at construction. Later changes of that flag are not
   * watched; they arrive through the event or a push.
   */
  constructor(props: Props) {
    super(props);
    this.state = entries(GlobalMsgShowRed.msgShowRed);
  }

  /**
   * `mounted` comes first because the event handler and the storage callback do nothing while it
   * is false. A push that arrives before the home id has been read is judged with an undefined id.
   */
  componentDidMount() {
    this.mounted = true;
    Push.addListener(this.handlePushMessage);
    this.evenlisten();
    this.setHouseid();
    void this.props.getUserInfo();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Removal needs the same function that was added, which the arrow function in a field
    // provides.
    Push.removeListener(this.handlePushMessage);
  }

  /**
   * Only ever turns the dot on; a push that does not qualify leaves it as it is.
   */
  handlePushMessage = (message: RawPushMessage) => {
    if (pushLightsDot(message, this.state.thisHouseId)) this.setRedStatus(true);
  };

  /** Kept for the life of the app, as the other main tabs keep theirs. */
  evenlisten() {
    // The handler stays registered after unmounting, so the `mounted` check is what keeps it from
    // updating a screen that is gone. An event without data, or without `msgShowRed`, counts as
    // false and clears the dot.
    EventBus.getInstance().addListener(eventNames.init_get_unread, (data?: { msgShowRed?: unknown }) => {
      if (this.mounted) this.setRedStatus(!!data?.msgShowRed);
    });
  }

  /**
   * Uses the updater form, so two changes in quick succession build on each other's list and not
   * on one stale copy. Only `list` is touched, since the message row is not in `list_top`.
   */
  setRedStatus(flag: boolean) {
    this.setState((state) => ({ list: withMessageDot(state.list, flag) }));
  }

  /**
   * A missing or empty text leaves the id undefined, and a failed read is swallowed: the screen
   * still works, but its rows then pass on no home id.
   */
  setHouseid() {
    storage
      .loadText(StorageKeys.houseId)
      .then((text) => {
        if (this.mounted && text) this.setState({ thisHouseId: text });
      })
      .catch(() => undefined);
  }

  _onPressCard = () => {
    this.props.navigator.push({ component: PersonInfoScreen, params: { navigator: this.props.navigator } });
  };

  /**
   * Rows without the flag open at once. For the scanner the two systems differ: Android asks for
   * permission and decides on the answer, while the other path only checks the access and explains
   * a refusal in an alert.
   */
  _onPressButton(entry: MineEntry) {
    if (!entry.showPermission) {
      this._popComponent(entry);
      return;
    }
    if (isAndroid()) {
      void this.androidRequest(entry);
      return;
    }
    // The tap handler does not wait for this check, so the screen or the alert appears only after
    // the promise has settled.
    void cameraAuthorized().then((granted) => {
      if (granted) {
        this._popComponent(entry);
        return;
      }
      Alert.alert('相机权限没打开', '请在iPhone的“设置-隐私”选项中,允许访问您的摄像头', [
        {
          text: 'OK',
          onPress: () => {
            // The settings address is opened only if the system reports that it can handle it;
            // otherwise the chain ends with undefined. The catch covers both calls, so a failure
            // leaves the user on this screen.
            void Linking.canOpenURL('App-Prefs:')
              .then((can) => (can ? Linking.openURL('App-Prefs:') : undefined))
              .catch(() => undefined);
          },
        },
      ]);
    });
  }

  async androidRequest(entry: MineEntry) {
    // A browser without any camera still gets the scanner, whose manual entry reads a code.
    const answer = await requestCameraPermission();
    // Tests for 'denied' and not for 'granted', so 'unavailable' opens the scanner as well.
    if (answer !== 'denied') this._popComponent(entry);
  }

  /**
   * Reads the home id at the time of opening, so it may still be undefined. Names go through
   * `openScreen`, which resolves them, while classes are pushed directly; both get the same
   * params.
   */
  _popComponent(entry: MineEntry) {
    const { navigator } = this.props;
    const params = { navigator, houseId: this.state.thisHouseId };
    if (typeof entry.component === 'string') void openScreen(navigator, entry.component, params);
    else navigator.push({ component: entry.component, params });
  }

  /**
   * The dot needs exactly true or 1, so other truthy values, such as the string '1', do not show
   * it. The line sits inside the touchable, which makes it part of the row's tap area.
   */
  _renderRow(entry: MineEntry) {
    return (
      <TouchableOpacity
        key={entry.label}
        accessibilityRole="button"
        testID={`mine-row-${entry.label}`}
        activeOpacity={0.7}
        onPress={() => this._onPressButton(entry)}
      >
        <View style={styles.row}>
          <Icon2 name={entry.icon} size={DeviceUiConstants.big3Icon} color={DeviceUiConstants.mainColor} />
          <Text style={styles.label}> {entry.label}</Text>
          {entry.showRed === true || entry.showRed === 1 ? (
            <View style={styles.dot} testID={`mine-dot-${entry.label}`} />
          ) : null}
          <View style={styles.fill} />
          <MineArrow />
        </View>
        {entry.last ? null : <View style={styles.line} />}
      </TouchableOpacity>
    );
  }

  /**
   * The navigation bar has a transparent background so that the gradient behind it runs on
   * unbroken into the card. Header and card stand outside the scroll view, so only the rows move.
   */
  render() {
    const { user, navigator } = this.props;
    return (
      <View style={styles.screen} testID="mine-screen">
        <LinearGradient
          colors={[...themeConfig.overallSubjectColorArr]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.header}
        >
          <NavBar
            navigator={navigator}
            title="我的"
            titleColor="#fff"
            leftButtonHide
            single
            style={styles.clearBar}
            statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
          />
          <Pressable accessibilityRole="button" testID="mine-card" onPress={this._onPressCard} style={styles.card}>
            <View style={styles.avatarRing}>
              <Avatar uri={user?.icon} size={54} testID="mine-avatar" />
            </View>
            <View style={styles.cardText}>
              <Text style={styles.nickname} numberOfLines={1} testID="mine-nickname">
                {user?.nickname || '暂无昵称'}
              </Text>
              <Text style={styles.member}>尊享会员</Text>
            </View>
            <MineArrow />
          </Pressable>
        </LinearGradient>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.group}>{this.state.list_top.map((entry) => this._renderRow(entry))}</View>
          <View style={styles.group}>{this.state.list.map((entry) => this._renderRow(entry))}</View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The first record of the table is taken as the signed-in user; an empty table gives undefined.
 */
const mapState = (state: RootState) => ({ user: tableRecords<UserRecord>(state, 't_user')[0] });
/**
 * The view ignores the value of this promise: the fetched user becomes visible only through the
 * store.
 */
const mapDispatch = (dispatch: ApiDispatch) => ({ getUserInfo: () => dispatch(getUserInfo()) });

export const MineScreen = connect(mapState, mapDispatch)(MineScreenView);
export default MineScreen;

/**
 * The ring measures 58 around an avatar of 54, which leaves a rim of 2 on each side, and its
 * radius of 29 is half its size, making it a circle. The dot is taken out of the row's vertical
 * centring and placed 16 from the top of the 52 high row, so it sits at the upper right of the
 * label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  header: { paddingBottom: 24 },
  clearBar: { backgroundColor: 'transparent' },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  avatarRing: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, marginLeft: 14 },
  nickname: { fontSize: 18, color: '#ffffff', fontWeight: '500' },
  member: { marginTop: 6, fontSize: 12, color: 'rgba(255,255,255,0.7)' },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 10, paddingBottom: 20 },
  group: { backgroundColor: '#ffffff', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16 },
  label: { fontSize: DeviceUiConstants.mainText15, color: '#333333' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#ff0000',
    marginLeft: 4,
    alignSelf: 'flex-start',
    marginTop: 16,
  },
  fill: { flex: 1 },
  line: { height: 1, backgroundColor: '#f4f4f4', marginLeft: 16 },
});
