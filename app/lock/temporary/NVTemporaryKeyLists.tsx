import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { DeviceRecord, KeyOrderRef, LockKeyRecord } from '@/core/api/CloudApi';
import { EventBus, eventNames } from '@/core/event';
import { I18n } from '@/core/i18n';
import { loadScreen, openScreen, screenRoute } from '@/core/navigation/routes';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { MtToast } from '@/lib/MtKit';
import { SwipeRow, SwipeRowArea } from '@/platform/controls';
import type { Navigator, Route } from '@/platform/navigation';
import { Push, type RawPushMessage } from '@/platform/push';
import { lockApi, type LockApi } from '../common/lockApi';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { LockNavBar } from '../common/LockNavBar';
import { routeInputs } from '../common/routeInputs';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { SyncingDialog } from '../dialogs/SyncingDialog';
import { combineTempkeyLists } from '../lists/keyListSections';
import { LockScreenNames } from '../lockScreenNames';
import { KeySync } from '../sync/KeySync';
import { isExpired, TemporaryKeyRow } from './TemporaryKeyRow';

export interface NVTemporaryKeyListsProps {
  navigator: Navigator;
  /** The header title. */
  name?: string;
  /** The lock's cloud id. */
  deviceId: string;
  device?: Partial<DeviceRecord>;
  isOwner?: boolean;
  item?: unknown;
  noSync?: boolean;
  route?: Route;
}

type Props = NVTemporaryKeyListsProps &
  Pick<LockApi, 'getKeyLists' | 'updateKeyOrderTaken' | 'deleteKeyOrder' | 'controlDevice'>;

interface State {
  KeyLists: LockKeyRecord[];
}

type OrderKind = 'DelTemp' | 'FreezeTemp' | 'UnFreezeTemp';

/** 临时钥匙: a lock's temporary password keys; a row opens for editing or slides open to freeze or delete. */
export class NVTemporaryKeyListsView extends Component<Props, State> {
  state: State = { KeyLists: [] };
  private readonly delDialog = createRef<ConfirmDialog<LockKeyRecord>>();
  private readonly freeDialog = createRef<ConfirmDialog<LockKeyRecord>>();
  private readonly unFreeDialog = createRef<ConfirmDialog<LockKeyRecord>>();
  private readonly syncDialog = createRef<ConfirmDialog>();
  private readonly syncing = createRef<SyncingDialog>();
  private readonly sync: KeySync;
  private mounted = false;
  private readonly handlePushMessage: (message: RawPushMessage) => void;

  constructor(props: Props) {
    super(props);
    this._updatePageData = this._updatePageData.bind(this);
    this.handlePushMessage = this._handlePushMessage.bind(this);
    this.renderItem = this.renderItem.bind(this);
    this.renderHiddenItem = this.renderHiddenItem.bind(this);
    this.sync = new KeySync({
      form: 'temporary',
      lock: () => this.props.device,
      send: (command, deviceId) => this.props.controlDevice(command, deviceId),
      showDialog: () => this.syncing.current?.show(),
      dismissDialog: () => this.syncing.current?.dismiss(),
      reload: this._updatePageData,
    });
  }

  UNSAFE_componentWillMount() {
    this._listener();
    Push.addListener(this.handlePushMessage);
  }

  _listener() {
    EventBus.getInstance().addListener(eventNames.refresh_keys, this._updatePageData);
  }

  componentDidMount() {
    this.mounted = true;
    // The wait screen must be ready to listen the moment an order goes out.
    void loadScreen(LockScreenNames.NVConnAndAddKey, { quiet: true });
    this._updatePageData();
  }

  _updatePageData() {
    void this.props.getKeyLists(this.props.deviceId).then((keys) => {
      if (!this.mounted) return;
      this.setState({ KeyLists: Array.isArray(keys) && keys.length > 0 ? combineTempkeyLists(keys) : [] });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    Push.removeListener(this.handlePushMessage);
    EventBus.getInstance().removeListener(this._updatePageData);
    this.sync.dispose();
    SwipeRow.closeOpenRow();
  }

  _handlePushMessage(message: RawPushMessage) {
    this.sync.handlePush(message);
  }

  _headerNav() {
    return (
      <HeaderTextButton
        text={I18n.t('sync')}
        color="#666666"
        fontSize={17}
        onPress={() => this.syncDialog.current?.show()}
        testID="temporary-lists-sync"
      />
    );
  }

  _syncKeys() {
    void this.sync.request();
  }

  _getAdd = () => {
    const { navigator, deviceId, device } = this.props;
    void openScreen(navigator, LockScreenNames.NVAddTemporaryKey, { navigator, deviceId, device });
  };

  _ConfirmDel = (key: LockKeyRecord) => void this.toComp('DelTemp', key);
  _ConfirmFree = (key: LockKeyRecord) => void this.toComp('FreezeTemp', key);
  _ConfirmUnFree = (key: LockKeyRecord) => void this.toComp('UnFreezeTemp', key);

  syncKeyConfirm = () => this._syncKeys();

  /** Starts an order about a key; a live key's order hands over to the wait screen at once. */
  async toComp(kind: OrderKind, key: LockKeyRecord) {
    const order: KeyOrderRef = { userId: key.userId, deviceId: this.props.deviceId, userType: 2, keyId: key.keyId };
    if (kind === 'DelTemp' && isExpired(key)) {
      // An expired key is the server's alone: no lock to wait for.
      const answer = await this.props.deleteKeyOrder(order);
      if (answer) {
        MtToast.show('删除成功');
        this._updatePageData();
      }
      return;
    }
    if (!(await loadScreen(LockScreenNames.NVConnAndAddKey))) return;
    // Wait screen and order in one step, the wait first: it listens before the lock can answer. It ends at once when
    // the server does not take the order (nothing then reaches the lock).
    let taken!: (answer: unknown) => void;
    const wait = screenRoute(LockScreenNames.NVConnAndAddKey, {
      ...routeInputs(this.props),
      title: I18n.t('temporaryKeys'),
      type: kind,
      order: new Promise((resolve) => (taken = resolve)),
    });
    if (wait) this.props.navigator.push(wait);
    const sent =
      kind === 'DelTemp'
        ? this.props.deleteKeyOrder(order)
        : this.props.updateKeyOrderTaken({ ...order, keyDisable: kind === 'FreezeTemp' ? 1 : 0 });
    Promise.resolve(sent).then(taken, () => taken(undefined));
  }

  renderItem(key: LockKeyRecord) {
    if (isExpired(key)) {
      MtToast.show('该钥匙已经失效,无法查看');
      return;
    }
    if (key.keyDisable === 1) {
      MtToast.show('该钥匙已经冻结，请先解冻');
      return;
    }
    void openScreen(this.props.navigator, LockScreenNames.NVAddTemporaryKey, {
      ...routeInputs(this.props),
      type: 'MODIFY',
      keyDetail: key,
    });
  }

  renderHiddenItem(key: LockKeyRecord) {
    if (key.keyDisable === 1) this.unFreeDialog.current?.show(key);
    else if (key.keyDisable === 0) this.freeDialog.current?.show(key);
  }

  render() {
    const { navigator, name } = this.props;
    const { KeyLists } = this.state;
    return (
      <View style={styles.screen} testID="temporary-key-lists">
        <LockNavBar navigator={navigator} title={name} rightButton={this._headerNav()} testID="temporary-lists-nav" />
        <ScrollView style={styles.scroll} onScrollBeginDrag={() => SwipeRow.closeOpenRow()}>
          <SwipeRowArea>
            <View style={styles.list} testID="temporary-key-list">
              {KeyLists.map((key, index) => (
                <TemporaryKeyRow
                  key={key.keyId === undefined ? index : String(key.keyId)}
                  item={key}
                  separator={index < KeyLists.length - 1}
                  onPress={this.renderItem}
                  onFreeze={this.renderHiddenItem}
                  onDelete={(item) => this.delDialog.current?.show(item)}
                />
              ))}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.add}
              onPress={this._getAdd}
              testID="temporary-lists-add"
            >
              <Text style={styles.addText}>{I18n.t('addNew')}</Text>
            </TouchableOpacity>
          </SwipeRowArea>
        </ScrollView>
        <ConfirmDialog<LockKeyRecord>
          ref={this.delDialog}
          content={I18n.t('delTempContent')}
          confirmText={I18n.t('delete')}
          Confirm={this._ConfirmDel}
          testID="temporary-delete-dialog"
        />
        <ConfirmDialog<LockKeyRecord>
          ref={this.freeDialog}
          content={I18n.t('freeTempContent')}
          confirmText={I18n.t('freeze')}
          Confirm={this._ConfirmFree}
          testID="temporary-freeze-dialog"
        />
        <ConfirmDialog<LockKeyRecord>
          ref={this.unFreeDialog}
          content={I18n.t('unFreeTempContent')}
          confirmText={I18n.t('unfreeze')}
          Confirm={this._ConfirmUnFree}
          testID="temporary-unfreeze-dialog"
        />
        <ConfirmDialog
          ref={this.syncDialog}
          content="是否同步钥匙?"
          confirmText={I18n.t('confirm')}
          Confirm={this.syncKeyConfirm}
          testID="temporary-sync-dialog"
        />
        <SyncingDialog ref={this.syncing} />
      </View>
    );
  }
}

export const NVTemporaryKeyLists = connect(null, lockApi)(NVTemporaryKeyListsView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  scroll: { flex: 1 },
  list: { marginTop: 12, backgroundColor: '#ffffff' },
  add: { marginTop: 12, height: 52, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 16, color: DeviceUiConstants.mainColor },
});
