import { Component, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { UserRecord } from '@/core/api/accountRecords';
import { isOwnerOrNothing } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { EventBus } from '@/core/event/EventBus';
import { I18n } from '@/core/i18n';
import { openScreen } from '@/core/navigation/routes';
import { EntityTables } from '@/core/store/entityTables';
import { tableRecords } from '@/core/store/tableRecords';
import type { EntitiesState } from '@/core/store/types';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { norvikLogWarn } from '@/core/util/logUtil';
import sizeAndDateUtil from '@/core/util/sizeAndDateUtil';
import { Icon2 } from '@/lib/icon';
import { MtToast } from '@/lib/MtKit';
import { keyTabItemsOf, type KeyTabItem } from '@/templates';
import { CALL_BACK, type CallBackPayload } from '@/templateui/2V/component/callBackPayload';
import type { TemplateControl2VProps } from '@/templateui/2V/component/controlTypes';

export const NOT_OWNER_TOAST = '非管理员无操作权限';
export const OFFLINE_TOAST = '门锁离线,不能远程开锁';
/** Shown in place of the tiles while the ownership is asked for. */
export const OWNERSHIP_LOADING_TEXT = '加载中...';
/** Shown in place of the tiles when the ownership could not be had; a tap asks again. */
export const OWNERSHIP_FAILED_TEXT = '网络异常，请重试';

interface StoreProps {
  /** The signed-in user: the first record of `t_user`. */
  user?: UserRecord;
}

interface ActionProps {
  isOwner: (deviceId: string) => Promise<{ isOwner?: unknown } | undefined | null | void>;
}

export type NVDoorTypeProps = TemplateControl2VProps & StoreProps & ActionProps;

interface State {
  /** Whether the user owns the lock: unknown until the server answers. */
  isOwner?: boolean;
  /** The last ask for the ownership had no answer. */
  ownershipFailed?: boolean;
  tiles: readonly KeyTabItem[];
  showBar: boolean;
  barIdentifier?: string;
  /** Unset until the status carries `onlineState`. */
  onlineState?: boolean;
}

/**
 * Whether a tile shows for the ownership known now. Until the server has answered no tile shows (the tab waits for
 * the answer), so neither a non-owner sees the owner's tiles nor an owner the non-owner's.
 */
export function showsTile(item: KeyTabItem, isOwner: boolean | undefined): boolean {
  if (isOwner === undefined) return false;
  if (item.isOwner === undefined || item.isOwner === 'ALL') return true;
  return item.isOwner === isOwner;
}

/** The key tab of a door-lock panel: tiles opening the key screens, and the remote-unlock bar. */
export class NVDoorTypeControl extends Component<NVDoorTypeProps, State> {
  state: State = { tiles: [], showBar: false };
  private unmounted = false;

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: NVDoorTypeProps) {
    this.convertPropsToStates(next);
  }

  componentDidMount() {
    this.askOwnership();
  }

  /** Asks whether the user owns the lock; the tiles wait for the answer (a retry when none comes). */
  askOwnership = () => {
    const { deviceId } = this.props;
    if (!deviceId) return;
    if (this.state.ownershipFailed) this.setState({ ownershipFailed: false });
    void Promise.resolve(this.props.isOwner(deviceId)).then((answer) => {
      if (this.unmounted) return;
      // No answer: ownership stays unknown. An answer without a true `isOwner` counts as not the owner.
      if (!answer) {
        this.setState({ ownershipFailed: true });
        return;
      }
      this.setState({ isOwner: answer.isOwner === true }, () => this.convertPropsToStates(this.props));
    });
  };

  componentWillUnmount() {
    this.unmounted = true;
  }

  convertPropsToStates(props: NVDoorTypeProps) {
    const items = keyTabItemsOf(props.databind);
    const tiles = items.filter((item) => item.type === 'grid' && showsTile(item, this.state.isOwner));
    const buttons = items.filter((item) => item.type === 'button');
    const online = props.params?.onlineState;
    this.setState((prev) => ({
      tiles,
      showBar: buttons.length > 0,
      barIdentifier: buttons.at(-1)?.identifier ?? prev.barIdentifier,
      onlineState: online ? online.value === 'on' : prev.onlineState,
    }));
  }

  _clickBlock(item: KeyTabItem) {
    if (this.state.isOwner !== true && item.isOwner === 'ALL') {
      MtToast.show(NOT_OWNER_TOAST);
      return;
    }
    void this._navigatorCom(item);
  }

  /** Opens the tile's key screen under its route name, with the ownership as it stands now. */
  async _navigatorCom(item: KeyTabItem) {
    const { navigator, deviceId, device, user } = this.props;
    const name = this._getComponentByTitle(item);
    if (!navigator || !name) return;
    const opened = await openScreen(
      navigator,
      name,
      {
        navigator,
        name: item.title ? I18n.t(item.title) : '',
        deviceId,
        device,
        isOwner: this.state.isOwner === true,
        item: user,
        noSync: item.noSync,
      },
      { routeName: name },
    );
    if (!opened) norvikLogWarn(`no key screen "${name}"`, 'NVDoorType');
  }

  /** The route name of a tile's screen. */
  _getComponentByTitle(item: KeyTabItem): string | undefined {
    return item.component;
  }

  private unlock = () => {
    if (this.state.onlineState !== true) {
      MtToast.show(OFFLINE_TOAST);
      return;
    }
    const payload: CallBackPayload = { type: 'LOCK', databind: this.state.barIdentifier };
    EventBus.getInstance().fireEvent(CALL_BACK, payload);
  };

  /** While the ownership is not known: a loading state, or the retry when it could not be had. */
  private renderOwnershipWait(height: number) {
    if (this.state.ownershipFailed) {
      return (
        <TouchableOpacity
          testID="door-type-retry"
          accessibilityRole="button"
          style={[styles.wait, { height }]}
          onPress={this.askOwnership}
        >
          <Text style={[styles.waitText, styles.retryText]}>{OWNERSHIP_FAILED_TEXT}</Text>
        </TouchableOpacity>
      );
    }
    return (
      <View testID="door-type-loading" style={[styles.wait, { height }]}>
        <Text style={styles.waitText}>{OWNERSHIP_LOADING_TEXT}</Text>
      </View>
    );
  }

  render() {
    const width = sizeAndDateUtil.deviceWidth;
    const tile = { width: width / 2, height: width / 4 };
    return (
      <View testID="door-type" style={[styles.area, { width }]}>
        {this.state.isOwner === undefined ? this.renderOwnershipWait(tile.height) : null}
        <View style={styles.grid}>
          {this.state.tiles.map((item, index) => (
            <TouchableOpacity
              key={`${index}-${item.component}`}
              testID={`door-type-tile-${item.component}`}
              accessibilityRole="button"
              style={[styles.tile, tile]}
              onPress={() => this._clickBlock(item)}
            >
              {item.icon ? <Icon2 name={item.icon} size={22} color={DeviceUiConstants.themeOneColor} /> : null}
              <Text style={styles.tileTitle}>{item.title ? I18n.t(item.title) : ''}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {this.state.showBar ? (
          <TouchableOpacity
            testID="door-type-unlock"
            accessibilityRole="button"
            style={[styles.bar, { width: width - 30 }]}
            onPress={this.unlock}
          >
            <Icon2
              name="img_unlock"
              size={14}
              color={this.state.onlineState === true ? DeviceUiConstants.themeOneColor : '#666'}
            />
            <Text style={styles.barText}>开锁</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

function mapStateToProps(state: { entities: EntitiesState }): StoreProps {
  return { user: tableRecords<UserRecord>(state, EntityTables.user)[0] };
}

/** The key tab, connected: the signed-in user and the ownership query. */
export const NVDoorType = connect(mapStateToProps, (dispatch: ApiDispatch) => ({
  isOwner: (deviceId: string) => dispatch(isOwnerOrNothing(deviceId)),
}))(NVDoorTypeControl as never) as unknown as ComponentType<TemplateControl2VProps>;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#ffffff', paddingBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  tileTitle: { marginTop: 8, fontSize: 13, color: '#666666' },
  wait: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  waitText: { fontSize: 13, color: '#999999' },
  retryText: { color: DeviceUiConstants.themeOneColor },
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginTop: 20,
    borderRadius: 22,
    backgroundColor: '#F5F5F5',
  },
  barText: { marginLeft: 6, fontSize: 15, color: '#333333' },
});
