import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { LockKeyRecord } from '@/core/api/CloudApi';
import { EventBus, eventNames } from '@/core/event';
import { I18n } from '@/core/i18n';
import { openScreen } from '@/core/navigation/routes';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { toDate } from '@/core/util/sizeAndDateUtil';
import { DeletePicture, KeyPicture, NoKeysPicture } from '@/img/lock';
import { MtToast } from '@/lib/MtKit';
import type { Navigator, Route } from '@/platform/navigation';
import { ADMIN_BADGE, KeyBadge } from '../common/KeyBadge';
import { lockApi, type LockApi } from '../common/lockApi';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { LockNavBar } from '../common/LockNavBar';
import { isOne, personName } from '../common/lockValues';
import { routeInputs } from '../common/routeInputs';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { KeyTypeActionSheet } from '../dialogs/KeyTypeActionSheet';
import { LockScreenNames } from '../lockScreenNames';
import { combineSections, type KeySection } from './keyListSections';
import { KeySectionList } from './KeyListItem';
import { SectionHeader, listStyles } from './listParts';

/** The person whose keys are shown: a home's member, or the signed-in user. */
export interface KeyPerson {
  userId?: number | string;
  id?: number | string;
  nickName?: string;
  username?: string;
  [member: string]: unknown;
}

export interface NVNamedUserProps {
  item?: KeyPerson;
  /** The lock's cloud id. */
  deviceId: string;
  /** The person's sections, from the member list; absent from the key tile. */
  userKeys?: KeySection[];
  userId?: number | string;
  isOwner?: boolean;
  navigator: Navigator;
  route?: Route;
}

type Props = NVNamedUserProps & Pick<LockApi, 'getKeyLists' | 'unbindKeyAndUser'>;

interface State {
  editing: boolean;
  viewSections: KeySection[];
  editSections: EditSection[];
}

/** A section of edit mode: its keys, then the add row (`null`). */
export interface EditSection {
  userType: string;
  name: string;
  data: (LockKeyRecord | null)[];
}

/** Edit mode's sections, always these four in this order. */
const EDIT_KINDS: readonly { userType: string; name: string }[] = [
  { userType: '1', name: '指纹钥匙' },
  { userType: '2', name: '密码钥匙' },
  { userType: '4', name: '卡片钥匙' },
  { userType: '3', name: '钥匙' },
];

/** The kinds the key-type sheet's first three entries add. */
const SHEET_KINDS: readonly string[] = ['1', '2', '4'];

/** Edit mode's four sections from the view sections: each kind's keys, then its add row. */
export function editSectionsOf(viewSections: readonly KeySection[]): EditSection[] {
  return EDIT_KINDS.map(({ userType, name }) => ({
    userType,
    name,
    data: [...(viewSections.find((s) => s.userType === userType)?.data ?? []), null],
  }));
}

/** The person's id: the member's `userId`, or the signed-in user's `id`. */
export function personIdOf(item: KeyPerson | undefined): unknown {
  return item?.userId ?? item?.id;
}

/** 成员详情: one person's fixed keys by kind; an owner unbinds them and adds new ones. */
export class NVNamedUserView extends Component<Props, State> {
  private readonly sheet = createRef<KeyTypeActionSheet>();
  private readonly unbindDialog = createRef<ConfirmDialog<LockKeyRecord>>();
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { editing: false, viewSections: props.userKeys ?? [], editSections: [] };
    this.reload = this.reload.bind(this);
  }

  UNSAFE_componentWillMount() {
    EventBus.getInstance().addListener(eventNames.refresh_keys, this.reload);
  }

  componentDidMount() {
    this.mounted = true;
    if (this.state.viewSections.length > 0) this.setState({ editSections: editSectionsOf(this.state.viewSections) });
    else this.reload();
  }

  componentWillUnmount() {
    this.mounted = false;
    EventBus.getInstance().removeListener(this.reload);
  }

  reload() {
    const { item, deviceId } = this.props;
    if (!item || !deviceId) return;
    void this.props.getKeyLists(deviceId).then((keys) => {
      if (!this.mounted) return;
      // Any answer replaces the sections, an empty one too: keys removed at the lock must go.
      const viewSections = combineSections(Array.isArray(keys) ? keys : [], personIdOf(this.props.item));
      this.setState((state) => ({
        viewSections,
        editSections: viewSections.length > 0 ? editSectionsOf(viewSections) : state.editSections,
      }));
    });
  }

  private openAddLock(userType: string) {
    const inputs = { ...routeInputs(this.props), item: this.props.item, userType };
    void openScreen(this.props.navigator, LockScreenNames.NVAddLock, inputs);
  }

  private chooseKind = (index: number) => {
    const kind = SHEET_KINDS[index];
    if (kind) this.openAddLock(kind);
  };

  private unbind = (key: LockKeyRecord) => {
    void this.props.unbindKeyAndUser(this.props.deviceId, key.keyId).then(() => {
      MtToast.show('解绑成功');
      EventBus.getInstance().fireEvent(eventNames.refresh_keys);
    });
  };

  private renderEmpty() {
    const owner = this.props.isOwner === true;
    return (
      <View style={styles.empty} testID="named-user-empty">
        <NoKeysPicture />
        <Text style={styles.emptyText}>{owner ? I18n.t('nullHasKey') : '暂无关联钥匙'}</Text>
        {owner ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.addButton}
            onPress={() => this.sheet.current?.show()}
            testID="named-user-add-key"
          >
            <Text style={styles.addButtonText}>{I18n.t('addKey')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  private renderView() {
    const { navigator, deviceId } = this.props;
    return (
      <KeySectionList
        sections={this.state.viewSections}
        routeName={LockScreenNames.NVNamedUser}
        navigator={navigator}
        deviceId={deviceId}
        testIDPrefix="named-user-section-"
      />
    );
  }

  private renderEditRow(section: EditSection, key: LockKeyRecord | null, index: number) {
    const last = index === section.data.length - 1;
    if (!key) {
      return (
        <TouchableOpacity
          key="add"
          accessibilityRole="button"
          style={styles.row}
          onPress={() => this.openAddLock(section.userType)}
          testID={`named-user-add-${section.userType}`}
        >
          <Text style={styles.addRowText}>添加钥匙</Text>
        </TouchableOpacity>
      );
    }
    const id = `named-user-edit-${String(key.keyId)}`;
    return (
      <View key={String(key.keyId)} testID={id}>
        <View style={styles.row}>
          <KeyPicture size={40} />
          <View style={styles.texts}>
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1} testID={`${id}-name`}>
                {key.keyName || '暂无昵称'}
              </Text>
              {isOne(key.userRightType) ? <KeyBadge text="管理员" color={ADMIN_BADGE} /> : null}
            </View>
            <Text style={styles.time}>{toDate(Number(key.registerTime))}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="解绑"
            onPress={() => this.unbindDialog.current?.show(key)}
            testID={`${id}-delete`}
            style={styles.delete}
          >
            <DeletePicture />
          </TouchableOpacity>
        </View>
        {last ? null : <View style={listStyles.separator} />}
      </View>
    );
  }

  private renderEdit() {
    return this.state.editSections.map((section) => (
      <View key={section.userType} testID={`named-user-edit-section-${section.userType}`}>
        <SectionHeader text={section.name} />
        <View style={styles.block}>{section.data.map((key, i) => this.renderEditRow(section, key, i))}</View>
      </View>
    ));
  }

  render() {
    const { navigator, isOwner, item } = this.props;
    const { editing, viewSections } = this.state;
    const hasKeys = viewSections.length > 0;
    const toggle =
      isOwner === true && hasKeys ? (
        <HeaderTextButton
          text={editing ? '保存' : '编辑'}
          color={editing ? DeviceUiConstants.mainColor : '#666666'}
          onPress={() => this.setState({ editing: !editing })}
          testID="named-user-toggle"
        />
      ) : undefined;
    let body;
    if (!hasKeys) body = this.renderEmpty();
    else body = editing ? this.renderEdit() : this.renderView();
    return (
      <View style={listStyles.screen} testID="named-user">
        <LockNavBar navigator={navigator} title={I18n.t('memberDetail')} rightButton={toggle} testID="named-user-nav" />
        <ScrollView style={listStyles.scroll} contentContainerStyle={listStyles.content}>
          {isOwner === true ? (
            <View style={[styles.row, styles.memberRow]} testID="named-user-member">
              <Text style={styles.memberLabel}>{I18n.t('currentMember')}</Text>
              <Text style={styles.memberName}>{personName(item)}</Text>
            </View>
          ) : null}
          {body}
        </ScrollView>
        <KeyTypeActionSheet ref={this.sheet} onPress={this.chooseKind} />
        <ConfirmDialog<LockKeyRecord>
          ref={this.unbindDialog}
          content={I18n.t('unbindContent')}
          confirmText={I18n.t('unbind')}
          Confirm={this.unbind}
          testID="unbind-dialog"
        />
      </View>
    );
  }
}

export const NVNamedUser = connect(null, lockApi)(NVNamedUserView);

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 52,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
  },
  memberRow: { marginTop: 12 },
  memberLabel: { flex: 1, fontSize: 15, color: '#333333' },
  memberName: { fontSize: 15, color: '#8c8c8c' },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: '#333333', flexShrink: 1 },
  time: { marginTop: 5, fontSize: 12, color: '#8c8c8c' },
  delete: { padding: 6 },
  addRowText: { flex: 1, fontSize: 15, color: DeviceUiConstants.mainColor, textAlign: 'center' },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyText: { marginTop: 16, fontSize: 14, color: '#8c8c8c' },
  addButton: {
    marginTop: 28,
    width: 200,
    height: 44,
    borderRadius: 22,
    backgroundColor: DeviceUiConstants.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButtonText: { fontSize: 16, color: '#ffffff' },
});
