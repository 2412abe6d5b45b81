/*
 * Shows one scene and lets the user rename, favour, run or delete it. The name and the favourite
 * value are copied from the params into state, and changes travel back to the opener through the
 * `refresh` and `refreshComm` callbacks. Cloud calls arrive as dispatching props, and the ids they
 * need are read from storage just before use. Favouring and running pass through `pressGuard`,
 * while deleting passes through a dialog. Timers and deferred tasks are kept in sets so that
 * unmounting can stop them.
 */
import { Component, createRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import {
  addCommUseScreen,
  controlDevice,
  deleteCommUseScreen,
  deleteScence,
  fetchScenesInfo,
  type SceneRecord,
} from '@/core/api/CloudApi';
import { getUserInfo, type UserRecord } from '@/core/api/AccountApi';
import type { ServerResponse } from '@/core/http/ServerResponse';
import { I18n } from '@/core/i18n';
import { AlertDialog } from '@/components/AlertDialog';
import { NavBar } from '@/components/NavBar';
import { pressGuard } from '@/components/pressGuard';
import { storage, StorageKeys } from '@/core/storage/storage';
import { selectIsFetching, type RootState } from '@/core/store';
import type { AppDispatch } from '@/core/store/appStore';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { ScreenModule } from '@/core/util/ScreenModule';
import { checkUrl } from '@/core/util/validators';
import { ScreenDefault } from '@/img/scenes';
import { Icon2 } from '@/lib/icon';
import { MtLoadingModal, MtScreen, MtSeparator, MtToast } from '@/lib/MtKit';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation/afterInteractions';
import { ToggleSwitch } from '@/platform/controls';
import type { Navigator } from '@/platform/navigation/types';
import { isAndroid } from '@/platform/os';
import { GradientButton } from './GradientButton';
import { SceneActionRow, type SceneDetail, type SceneDetailAction } from './SceneActionRow';
import { SceneNameEditScreen } from './SceneNameEditScreen';
import { firstUser } from './sceneStore';

/** The params the scene card pushes the detail with. */
export interface SceneContentParams {
  navigator: Navigator;
  data: SceneDetail;
  item: SceneRecord;
  sceneName: string;
  commUseType: boolean;
  /**
   * Called on the way back with the name the screen then shows, whether or not it was changed.
   */
  refresh: (name: string) => void;
  /**
   * Called only after the server call for the favourite has succeeded, with the new value.
   */
  refreshComm: (flag: boolean) => void;
  refreshEnable?: (flag: boolean) => void;
}

interface StoreProps {
  user?: UserRecord;
  /**
   * Drives both the loading modal and the decision to start the timer that hides the navigation
   * bar.
   */
  getCompoundQueryIsFetching: boolean;
}

interface ActionProps {
  addCommUseScreen: (userId: number, houseId: unknown, scene: SceneRecord) => Promise<unknown>;
  deleteCommUseScreen: (userId: number, houseId: unknown, scene: SceneRecord) => Promise<unknown>;
  controlDevice: (command: Record<string, unknown>, deviceId: string) => Promise<ServerResponse | undefined>;
  deleteScence: (sceneId: number | string) => Promise<unknown>;
  fetchScenesInfo: (gatewayId: string, houseId: number | string) => void;
  getUserInfo: () => Promise<unknown>;
}

type Props = SceneContentParams & StoreProps & ActionProps;

interface State {
  value: boolean;
  data: SceneDetail;
  scenceName: string;
}

/**
 * Milliseconds to wait before hiding Android's navigation bar, both after mounts or updates and
 * after a cancelled delete.
 */
const NAV_BAR_DELAY = 800;

/** The scene detail: picture, name, favourite switch, action list, "执行" and (type 5) delete. */
export class SceneContentScreenView extends Component<Props, State> {
  /**
   * Gives `_onPressDelete` access to the dialog's `showDialog`; it is null until the dialog is
   * mounted.
   */
  private dialog = createRef<AlertDialog>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private tasks = new Set<InteractionTask>();
  /**
   * Async work can finish after the screen is gone; the `setState` calls that may come late check
   * this first.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // Props are copied once, so later changes to these params do not reach the screen. Anything
    // but a strict `true` starts the switch as off.
    this.state = { value: props.commUseType === true, data: props.data, scenceName: props.sceneName };
  }

  componentDidMount(): void {
    // The user's id is needed for favouring, so it is requested when the store has none. A failed
    // request is swallowed here, and `_setFavourite` then does nothing for want of a user.
    if (!this.props.user) this.props.getUserInfo().catch(() => undefined);
    this._hideNavBarLater();
  }

  /**
   * While the detail is loading no timer is started, so the update that drops the fetching flag
   * must get its chance here.
   */
  componentDidUpdate(): void {
    this._hideNavBarLater();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.tasks.forEach((task) => task.cancel());
  }

  /**
   * Runs `run` after `ms` and keeps the handle until then. Timers that have fired remove
   * themselves, so the set holds only those still pending for `componentWillUnmount` to clear.
   */
  _later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  _hideNavBarLater(): void {
    if (isAndroid() && !this.props.getCompoundQueryIsFetching)
      this._later(() => ScreenModule.hideNavBar(), NAV_BAR_DELAY);
  }

  /**
   * Handed to the rename screen, which calls it with the accepted name. It is an arrow field
   * because it is called without its instance.
   */
  goBack = (scenceName: string): void => {
    if (!this.unmounted) this.setState({ scenceName });
  };

  /**
   * Only reports the name; popping is not done here.
   */
  _onBack = (): void => this.props.refresh(this.state.scenceName);

  /**
   * Passes the name from state, not `item.name`, so a second rename starts from the result of the
   * first.
   */
  _onPressName = (): void => {
    const { navigator, item } = this.props;
    navigator.push({
      component: SceneNameEditScreen,
      params: { navigator, name: this.state.scenceName, scene: item, goBack: this.goBack },
    });
  };

  _onFavourite = (value: boolean): void => {
    pressGuard.onPress(() => void this._setFavourite(value));
  };

  /**
   * Sends the change first and moves the switch only once the server agrees. With user 9 and house
   * 101, turning it on calls `addCommUseScreen(9, 101, item)`; turning it off calls
   * `deleteCommUseScreen` with the same arguments. Without a user nothing is sent.
   */
  async _setFavourite(value: boolean): Promise<void> {
    const { user, item } = this.props;
    if (!user) return;
    const houseId = await storage.load<number>(StorageKeys.houseId);
    const action = value ? this.props.addCommUseScreen : this.props.deleteCommUseScreen;
    const former = this.state.value;
    try {
      await action(user.id, houseId, item);
      MtToast.show('设置成功');
      // The opener is told even if this screen has been left meanwhile, because its card outlives
      // the detail; only the local state needs the mount check.
      this.props.refreshComm(value);
      if (!this.unmounted) this.setState({ value });
    } catch (error) {
      // A rejection may carry any value, so the message is read defensively and shown only when it
      // is a non-empty string. Other failures stay silent.
      const msg = (error as { msg?: unknown } | undefined)?.msg;
      if (typeof msg === 'string' && msg !== '') MtToast.show(msg);
      if (!this.unmounted) this.setState({ value: former });
    }
    // Reached after success and failure alike, so the store's scenes are reloaded from the server
    // in both cases.
    this._refreshScenes(houseId);
  }

  /**
   * Reloads the scenes once running interactions have ended, so the request does not compete with
   * the switch's animation or a transition. The gateway id is read at that moment, and a missing
   * id is sent as an empty string.
   */
  _refreshScenes(houseId: number | undefined): void {
    const task = runAfterInteractions(() => {
      this.tasks.delete(task);
      void storage.load<string>(StorageKeys.GatewayDeviceId).then((gatewayId) => {
        this.props.fetchScenesInfo(gatewayId ?? '', houseId ?? '');
      });
    });
    this.tasks.add(task);
  }

  _onExecute = (): void => {
    pressGuard.onPress(() => void this._execute());
  };

  /**
   * Sends the scene's id as the `SceneCtrl` command to the stored gateway: scene 7 on 'gw1'
   * becomes `controlDevice({ SceneCtrl: 7 }, 'gw1')`.
   */
  async _execute(): Promise<void> {
    const gatewayId = await storage.load<string>(StorageKeys.GatewayDeviceId);
    const answer = await this.props.controlDevice({ SceneCtrl: this.props.item.id }, gatewayId ?? '');
    // Comparing as text accepts both 200 and '200'. An undefined answer or another code, such as
    // 500, gives no success toast.
    if (answer && String(answer.code) === '200')
      MtToast.show(I18n.words(this.state.scenceName, I18n.t('executeSuccess')));
  }

  _onPressDelete = (): void => this.dialog.current?.showDialog();

  /**
   * Runs only from the dialog's confirm button. The screen pops after the server has accepted; on
   * failure it toasts and stays open so the user can try again.
   */
  _onConfirmDelete = (): void => {
    this.props.deleteScence(this.props.item.id).then(
      () => {
        MtToast.show('删除成功');
        this.props.navigator.pop();
      },
      () => MtToast.show('删除失败'),
    );
  };

  /**
   * On Android the bar is hidden again after a cancel, since closing the dialog need not update
   * this component and so may not reach `componentDidUpdate`.
   */
  _onCancelDelete = (): void => {
    if (isAndroid()) this._later(() => ScreenModule.hideNavBar(), NAV_BAR_DELAY);
  };

  /**
   * The list is typed as unknown, so anything that is not an array, including a missing detail,
   * counts as no actions.
   */
  _actions(): SceneDetailAction[] {
    const list = this.state.data?.deviceActionVoList;
    return Array.isArray(list) ? (list as SceneDetailAction[]) : [];
  }

  _renderActions() {
    const actions = this._actions();
    // Leaves out the heading as well, so it never stands above an empty list.
    if (actions.length === 0) return null;
    return (
      <View style={styles.actions} testID="scene-actions">
        <Text style={styles.actionsTitle}>场景执行以下动作</Text>
        {actions.map((action, index) => (
          <SceneActionRow key={index} index={index} action={action} last={index === actions.length - 1} />
        ))}
      </View>
    );
  }

  render() {
    const { item, navigator, getCompoundQueryIsFetching } = this.props;
    const { scenceName, value } = this.state;
    // The type may arrive as a number or as text; 4 and '4' both hide the favourite switch and the
    // run button.
    const linkage = item.type === 4 || String(item.type) === '4';
    const width = MtScreen.width;
    // The height follows the screen width: at 375 it is (375 - 30) / 2 = 172.5. Picture and
    // fallback share it, so the rows below sit at the same place either way.
    const pictureHeight = (width - 30) / 2;
    return (
      <View style={styles.screen} testID="scene-content-screen">
        <NavBar
          navigator={navigator}
          title={scenceName}
          titleColor="#ffffff"
          leftBarColor="#ffffff"
          statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
          back={this._onBack}
          rightButton={
            item.type === 5 ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="删除"
                onPress={this._onPressDelete}
                style={styles.delete}
                testID="scene-delete"
              >
                <Icon2 name="icon_delete" size={19} color="#ffffff" />
              </TouchableOpacity>
            ) : undefined
          }
          testID="scene-content-nav"
        />
        <ScrollView style={styles.scroll}>
          {checkUrl(item.pic) ? (
            <Image source={{ uri: item.pic }} style={{ width, height: pictureHeight }} resizeMode="cover" />
          ) : (
            <ScreenDefault width={width} height={pictureHeight} />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`场景名称，${scenceName}`}
            activeOpacity={0.7}
            onPress={this._onPressName}
            style={styles.row}
            testID="scene-name-row"
          >
            <Text style={styles.rowTitle}>场景名称</Text>
            <Text style={styles.rowValue} numberOfLines={1} testID="scene-name-value">
              {scenceName}
            </Text>
            <Icon2 name="dianjichakanxiangqing" size={14} color="#BFBFBF" />
          </TouchableOpacity>
          <MtSeparator color={DeviceUiConstants.lineColor} />
          {linkage ? null : (
            <View style={styles.row}>
              <Text style={styles.rowTitle}>设为常用场景</Text>
              <ToggleSwitch
                value={value}
                width={44}
                height={28}
                onColor={DeviceUiConstants.themeColor}
                offColor="#9B9B9B"
                onValueChange={this._onFavourite}
                accessibilityLabel="设为常用场景"
                testID="scene-favourite-switch"
              />
            </View>
          )}
          {this._renderActions()}
        </ScrollView>
        {linkage ? null : (
          <View style={styles.bottom}>
            <GradientButton
              onPress={this._onExecute}
              style={[styles.execute, { width: width - 30 }]}
              testID="scene-execute"
            >
              执行
            </GradientButton>
          </View>
        )}
        <MtLoadingModal visible={getCompoundQueryIsFetching} tip="加载中" />
        <AlertDialog
          ref={this.dialog}
          alertTitle="删除提示"
          alertContent="执行此操作后将删除,是否确认？"
          cancleName="取消"
          conformName="确定"
          cancelClick={this._onCancelDelete}
          comformClik={this._onConfirmDelete}
          testID="scene-delete-dialog"
        />
      </View>
    );
  }
}

function mapStateToProps(state: RootState): StoreProps {
  return { user: firstUser(state), getCompoundQueryIsFetching: selectIsFetching(state, 'getCompoundQuery') };
}

function mapDispatchToProps(dispatch: AppDispatch): ActionProps {
  // Each prop dispatches its action and returns the result, which is what lets the class await the
  // calls. The casts only satisfy the type checker; the values pass through unconverted.
  return {
    addCommUseScreen: (userId, houseId, scene) => dispatch(addCommUseScreen(userId, houseId as number, scene)),
    deleteCommUseScreen: (userId, houseId, scene) => dispatch(deleteCommUseScreen(userId, houseId as number, scene)),
    controlDevice: (command, deviceId) =>
      dispatch(controlDevice(command as never, deviceId)) as Promise<ServerResponse | undefined>,
    deleteScence: (sceneId) => dispatch(deleteScence(sceneId)),
    fetchScenesInfo: (gatewayId, houseId) => dispatch(fetchScenesInfo(gatewayId, houseId)),
    getUserInfo: () => dispatch(getUserInfo()),
  };
}

/** The scene detail screen (connected). */
export const SceneContentScreen = connect(mapStateToProps, mapDispatchToProps)(SceneContentScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  scroll: { flex: 1 },
  delete: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
  },
  rowTitle: { flex: 1, fontSize: 15, color: '#262626' },
  rowValue: { maxWidth: '55%', fontSize: 14, color: '#8C8C8C', marginRight: 6 },
  actions: { marginTop: 10 },
  actionsTitle: { fontSize: 12, color: '#9B9B9B', marginLeft: 15, marginBottom: 8 },
  bottom: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#fafafa' },
  execute: { height: 44, borderRadius: 4 },
});
