/*
 * Loads a home's members and then a lock's keys, and splits the keys between the member rows and
 * an unassigned part below them. reload does this on mount, at each refresh_keys event and when
 * KeySync calls for it, and render draws from the state it leaves. Tapping a member regroups the
 * stored keys for that person and opens the next screen. The header button asks for confirmation,
 * then KeySync sends the command through controlDevice and is fed the pushes this screen listens
 * to. Listeners, the mounted flag and KeySync all end together at unmount.
 */
import { Component, createRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { DeviceRecord, FamilyUserRecord, LockKeyRecord } from '@/core/api/CloudApi';
import { EventBus, eventNames } from '@/core/event';
import { I18n } from '@/core/i18n';
import { openScreen } from '@/core/navigation/routes';
import { storage, StorageKeys } from '@/core/storage';
import { callbackText } from '@/core/util/textUtil';
import { HeadDefault, MineArrow } from '@/img/mine';
import { Push, type RawPushMessage } from '@/platform/push';
import type { Navigator, Route } from '@/platform/navigation';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { LockNavBar } from '../common/LockNavBar';
import { ADMIN_BADGE, KeyBadge } from '../common/KeyBadge';
import { lockApi, type LockApi } from '../common/lockApi';
import { isOne } from '../common/lockValues';
import { routeInputs } from '../common/routeInputs';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { SyncingDialog } from '../dialogs/SyncingDialog';
import { LockScreenNames } from '../lockScreenNames';
import { KeySync } from '../sync/KeySync';
import { combineSections, combineSectionsFilterByItems, type KeySection } from './keyListSections';
import { KeySectionList } from './KeyListItem';
import { listStyles } from './listParts';

export interface NVUserAndKeyListsProps {
  /** The header title. */
  name?: string;
  /** The lock's cloud id. */
  deviceId: string;
  /**
   * Read through a getter whenever KeySync asks for its lock, so it need not be complete or
   * present when the screen is built.
   */
  device?: Partial<DeviceRecord>;
  /** True hides "同步". */
  noSync?: boolean;
  navigator: Navigator;
  isOwner?: boolean;
  item?: unknown;
  route?: Route;
}

/**
 * The three calls come from connect at the end of the file, the rest from the route. The plain
 * view can therefore be given stand-alone functions with the same signatures.
 */
type Props = NVUserAndKeyListsProps & Pick<LockApi, 'fetchFamilyUsers' | 'getKeyLists' | 'controlDevice'>;

/**
 * sections is derived from keys and members, and is stored so that render need not group again.
 * keys stays whole, temporary ones included, because openMember filters it anew for the member
 * tapped.
 */
interface State {
  members: FamilyUserRecord[];
  /** The fixed keys of nobody in the home, by kind. */
  sections: KeySection[];
  /** Every key of the last answer. */
  keys: LockKeyRecord[];
}

/** 成员管理: the home's members, each leading to their keys, and the lock's keys that belong to none of them. */
export class NVUserAndKeyListsView extends Component<Props, State> {
  /**
   * With both lists empty neither caption is drawn, so until the first answer the page shows only
   * its header.
   */
  state: State = { members: [], sections: [], keys: [] };
  /**
   * Both dialogs are opened by method calls on their refs and not by state. A ref is null while
   * its dialog is not mounted, hence the optional calls.
   */
  private readonly confirm = createRef<ConfirmDialog>();
  private readonly syncing = createRef<SyncingDialog>();
  private readonly sync: KeySync;
  /**
   * Guards the asynchronous steps of reload: an answer that arrives after the screen has closed
   * must not set state or start the next request.
   */
  private mounted = false;

  /**
   * The methods are bound before KeySync is built, because reload is handed over as a plain
   * function and would lose its this. Binding once also gives adding and removing a listener the
   * same function; a new one at removal would not match the one registered.
   */
  constructor(props: Props) {
    super(props);
    this.handlePushMessage = this.handlePushMessage.bind(this);
    this.reload = this.reload.bind(this);
    this.sync = new KeySync({
      form: 'lists',
      // The arrow functions read props and refs at the time of the call, so KeySync works with the
      // current lock and with dialogs that do not exist yet in the constructor.
      lock: () => this.props.device,
      send: (command, deviceId) => this.props.controlDevice(command, deviceId),
      showDialog: () => this.syncing.current?.show(),
      dismissDialog: () => this.syncing.current?.dismiss(),
      reload: this.reload,
    });
  }

  /**
   * Runs before the first render, so the screen is already listening when its first load starts.
   */
  UNSAFE_componentWillMount() {
    Push.addListener(this.handlePushMessage);
    EventBus.getInstance().addListener(eventNames.refresh_keys, this.reload);
  }

  /**
   * The flag is set before reload, which gives up after the storage read when it finds the flag
   * false.
   */
  componentDidMount() {
    this.mounted = true;
    this.reload();
  }

  /**
   * Clears the flag first, so requests still under way end without effect, then undoes both
   * registrations and disposes of the synchronisation.
   */
  componentWillUnmount() {
    this.mounted = false;
    Push.removeListener(this.handlePushMessage);
    EventBus.getInstance().removeListener(this.reload);
    this.sync.dispose();
  }

  /**
   * Passes each push on unread; KeySync decides whether it concerns this lock.
   */
  handlePushMessage(message: RawPushMessage) {
    this.sync.handlePush(message);
  }

  /** Members first, then the keys, which are sorted by who holds them. */
  reload() {
    // Three steps, each started by the answer to the one before: home id, members, keys. The
    // nesting keeps memberIds in reach of the last step, which needs it to tell whose keys are
    // whose.
    void storage.load<number | string>(StorageKeys.houseId).then((houseId) => {
      // Without a home there is nothing to ask for and the lists stay as they are. The id is
      // compared with each empty value rather than tested for truth, so a numeric 0 would count as
      // a home.
      if (houseId === undefined || houseId === null || houseId === '' || !this.mounted) return;
      void this.props.fetchFamilyUsers(houseId).then((answer) => {
        if (!this.mounted) return;
        // An answer that is no list counts as no members. memberIds is then empty and every fixed
        // key falls into the unassigned part.
        const members = Array.isArray(answer) ? answer : [];
        this.setState({ members });
        // Taken from the answer and not from this.state, since setState may not have been applied
        // yet.
        const memberIds = members.map((m) => m.userId);
        void this.props.getKeyLists(this.props.deviceId).then((keys) => {
          if (!this.mounted) return;
          // Any answer replaces the lists, an empty one too: keys removed at the lock must go.
          const all = Array.isArray(keys) ? keys : [];
          // Keys and sections are set in one call, so the rows shown and the keys handed to a
          // member come from the same answer.
          this.setState({ keys: all, sections: combineSectionsFilterByItems(all, memberIds) });
        });
      });
    });
  }

  /**
   * The ids must match in value and type, as in the unassigned grouping, so a key is never in both
   * places. For member 2 a key with personId 2 is handed over, while one with '2' stays among the
   * unassigned.
   */
  private openMember(member: FamilyUserRecord) {
    const { navigator, deviceId } = this.props;
    const keys = this.state.keys.filter((key) => key.personId === member.userId);
    // The named values follow the spread of the route inputs and so win over inputs of the same
    // name: item becomes the tapped member in place of the one this screen was opened with.
    void openScreen(navigator, LockScreenNames.NVNamedUser, {
      ...routeInputs(this.props),
      userKeys: combineSections(keys, member.userId),
      item: member,
      navigator,
      deviceId,
      userId: member.userId,
      isOwner: true,
    });
  }

  /**
   * index is part of the React key, so two records with the same userId still get distinct keys.
   * count serves the separator: with three members, rows 0 and 1 have a line below and row 2 has
   * none.
   */
  private renderMember(member: FamilyUserRecord, index: number, count: number) {
    // The first text that is not empty wins: nickName, then username, then a fixed placeholder.
    // The cast is there because username is not typed as text in the record.
    const name = callbackText(member.nickName) || callbackText(member.username as string | undefined) || '暂无昵称';
    return (
      <TouchableOpacity
        key={`${String(member.userId)}-${index}`}
        accessibilityRole="button"
        testID={`lock-member-${index}`}
        onPress={() => this.openMember(member)}
        style={styles.memberTouch}
      >
        <View style={styles.memberRow}>
          <View style={styles.avatar}>
            {member.icon ? <Image source={{ uri: member.icon }} style={styles.avatar} /> : <HeadDefault size={44} />}
          </View>
          <View style={styles.memberTexts}>
            <View style={styles.nameLine}>
              <Text style={styles.memberName} numberOfLines={1}>
                {name}
              </Text>
              {isOne(member.type) ? (
                <KeyBadge text="管理员" color={ADMIN_BADGE} testID={`lock-member-${index}-admin`} />
              ) : null}
            </View>
            <Text style={styles.mobile}>{member.mobile || '您还没有手机号绑定'}</Text>
          </View>
          <MineArrow />
        </View>
        {index < count - 1 ? <View style={listStyles.separator} /> : null}
      </TouchableOpacity>
    );
  }

  render() {
    const { name, navigator, noSync } = this.props;
    const { members, sections } = this.state;
    // Only noSync true removes the button. Pressing it merely opens the question; the command is
    // sent from the Confirm handler of the dialog below.
    const syncButton =
      noSync === true ? undefined : (
        <HeaderTextButton
          text={I18n.t('sync')}
          color="#666666"
          onPress={() => this.confirm.current?.show()}
          testID="lock-lists-sync"
        />
      );
    // Each list is drawn with its caption or not at all. The two dialogs stay outside the
    // ScrollView and are rendered in every state, so their refs are ready whichever lists are
    // empty.
    return (
      <View style={listStyles.screen} testID="lock-user-key-lists">
        <LockNavBar navigator={navigator} title={name} rightButton={syncButton} testID="lock-lists-nav" />
        <ScrollView style={listStyles.scroll} contentContainerStyle={listStyles.content}>
          {members.length > 0 ? (
            <View>
              <Text style={listStyles.caption}>{I18n.t('familyKeys')}</Text>
              <View style={styles.block}>{members.map((m, i) => this.renderMember(m, i, members.length))}</View>
            </View>
          ) : null}
          {sections.length > 0 ? (
            <View testID="lock-unassigned">
              <Text style={listStyles.caption}>{I18n.t('unassignedkeys')}</Text>
              <KeySectionList
                sections={sections}
                routeName={LockScreenNames.NVUserAndKeyLists}
                navigator={navigator}
                deviceId={this.props.deviceId}
                testIDPrefix="lock-unassigned-section-"
              />
            </View>
          ) : null}
        </ScrollView>
        <SyncingDialog ref={this.syncing} />
        <ConfirmDialog
          ref={this.confirm}
          content="是否同步钥匙?"
          confirmText={I18n.t('confirm')}
          Confirm={() => void this.sync.request()}
          testID="lock-sync-confirm"
        />
      </View>
    );
  }
}

/**
 * The null means that no store state is mapped, so store changes do not redraw the screen; connect
 * serves only to supply the API calls as props.
 */
export const NVUserAndKeyLists = connect(null, lockApi)(NVUserAndKeyListsView);

/**
 * avatar is used for both the frame and the picture: 44 wide with a radius of 22 gives a circle,
 * and overflow clips what is inside. flexShrink on memberName makes a long name give way to the
 * badge beside it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
  memberTouch: { backgroundColor: '#ffffff' },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  memberTexts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  memberName: { fontSize: 15, color: '#333333', flexShrink: 1 },
  mobile: { marginTop: 5, fontSize: 13, color: '#8c8c8c' },
});
