/*
 * Collects a scene's name, devices and device settings, then sends them as one create request. The
 * name and the device choice come back from pushed screens through callbacks, and each device row
 * reports its switch and panel values into `settings`. All of it stays in component state until
 * `_done` combines it with the devices table. The store's `creating` flag and the local `sending`
 * flag together keep a second request from starting while one is running.
 */
import { Component, createRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import {
  creatScence,
  type DeviceRecord,
  type SceneActionItem,
  type SceneCreateRequest,
  type SceneRecord,
} from '@/core/api/CloudApi';
import { ArrowItemRow } from '@/components/ArrowItemRow';
import { NavBar } from '@/components/NavBar';
import { DeviceActionRow, RightShowType } from '@/container/Devices/frame/DeviceActionRow';
import { EntityTables, selectIsFetching, tableMap, type RootState } from '@/core/store';
import type { AppDispatch } from '@/core/store/appStore';
import type { EntityTable } from '@/core/store/types';
import { MtEmptyView, MtPopupPicker, MtSeparator, MtToast } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';
import { SceneDeviceManageScreen } from './SceneDeviceManageScreen';
import { SceneNameEditScreen } from './SceneNameEditScreen';
import { sceneEntries, sortedIds, type DeviceSettings, type Id } from './sceneDraft';

export interface SceneCreateParams {
  navigator: Navigator;
  /** The cloud id of the home's gateway. */
  gatewayId: string;
  /** The room the scene belongs to. */
  roomId?: Id;
}

interface StoreProps {
  devicesTable: EntityTable<DeviceRecord>;
  /** The create request is in flight (it never settles on failure; its flag does). */
  creating: boolean;
}

interface ActionProps {
  /**
   * Its resolution is what closes the screen; the end of a failed request is seen through
   * `creating` instead.
   */
  creatScence: (scene: SceneCreateRequest) => Promise<SceneRecord | undefined>;
}

type Props = SceneCreateParams & StoreProps & ActionProps;

interface State {
  /**
   * Empty until the rename screen hands back a name; `_done` refuses to send while it is empty.
   */
  scenceName: string;
  linkStatus: string;
  delayStatus: string;
  /** The chosen devices; absent until the chooser first reports. */
  addedDeviceIds?: Id[];
  /** Per placeholder id: the switch value and the panel's result. */
  settings: Record<string, DeviceSettings>;
}

/**
 * In both lists the first entry doubles as the default for a picker confirmed without a choice, so
 * the order matters.
 */
const LINK_OPTIONS = ['是', '否'];
const DELAY_OPTIONS = ['10秒', '30秒', '1分钟'];

/** 新增场景: names a manual scene of a room, picks the devices it drives with their values, and creates it. */
export class SceneCreateScreenView extends Component<Props, State> {
  state: State = { scenceName: '', linkStatus: '', delayStatus: '', settings: {} };
  /**
   * The pickers are opened through their `open` method and not by a prop, hence the refs.
   */
  private linkPicker = createRef<MtPopupPicker<string>>();
  private delayPicker = createRef<MtPopupPicker<string>>();
  /** Set by a tap on "完成", cleared once the create request is no longer in flight. */
  private sending = false;
  private unmounted = false;

  /**
   * Here `this.props` still holds the old props, so the test catches the moment `creating` falls
   * from true to false. That happens after failures too, when the promise stays pending, and it is
   * what makes another try possible.
   */
  UNSAFE_componentWillReceiveProps(next: Props) {
    if (this.props.creating && !next.creating) this.sending = false;
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * The callback writes the name straight into state, so the row shows it when the user returns.
   * No scene is passed, unlike in the detail's rename, because none exists yet.
   */
  _openName = () => {
    const { navigator } = this.props;
    navigator.push({
      component: SceneNameEditScreen,
      params: { navigator, name: this.state.scenceName, goBack: (scenceName: string) => this.setState({ scenceName }) },
    });
  };

  /**
   * The keyboard goes first so it cannot cover the picker. A picker that is not mounted is
   * skipped.
   */
  _openPicker(picker: MtPopupPicker<string> | null) {
    Keyboard.dismiss();
    picker?.open();
  }

  /** "确定" sets the first option when the wheel was never turned. */
  _confirm(key: 'linkStatus' | 'delayStatus', options: readonly string[]) {
    // A value already chosen is kept. An empty `delayStatus`, for example, becomes '10秒' and an
    // empty `linkStatus` becomes '是'.
    if (!this.state[key]) this.setState({ [key]: options[0] } as Pick<State, typeof key>);
  }

  /**
   * Gives the chooser the current selection so it can start from it; none and an emptied one are
   * both passed as undefined.
   */
  _openDevices = () => {
    const { navigator } = this.props;
    const { addedDeviceIds } = this.state;
    navigator.push({
      component: SceneDeviceManageScreen,
      params: {
        navigator,
        oldDeviceIds: addedDeviceIds && addedDeviceIds.length > 0 ? addedDeviceIds : undefined,
        // An emptied selection is taken over too: removed devices must not be sent.
        addfun: (ids: Id[]) => this.setState({ addedDeviceIds: ids }),
      },
    });
  };

  /**
   * Merges one change into a device's entry. `{ value: '1' }` followed by `{ params: [] }` leaves
   * both fields, and the updater form keeps either from being lost when they are batched. Keys are
   * text, so 7 and '7' share one entry.
   */
  _setting(id: Id, change: DeviceSettings) {
    this.setState((state) => ({
      settings: { ...state.settings, [String(id)]: { ...state.settings[String(id)], ...change } },
    }));
  }

  _done = () => {
    const { gatewayId, roomId, devicesTable, navigator } = this.props;
    const { scenceName, addedDeviceIds, settings } = this.state;
    // `sending` blocks a second tap at once, before the store's flag has come back as a prop;
    // `creating` covers a request already known to the store.
    if (this.sending || this.props.creating || !addedDeviceIds || addedDeviceIds.length === 0) return;
    if (!scenceName) {
      MtToast.show('请输入场景名称');
      return;
    }
    // Must come after the checks: only the end of a request clears it, so setting it before the
    // name check would lock the button after a refused tap.
    this.sending = true;
    // `settings` may still hold entries of devices removed since, so the current ids decide what
    // is built.
    const Action = sceneEntries(sortedIds(addedDeviceIds), settings, devicesTable);
    void this.props
      .creatScence({ gatewayId, roomId, action: { Action }, type: '1', name: scenceName, scope: 1 })
      .then(() => {
        // If the user has already left, a pop would take away whichever screen is now on top.
        if (!this.unmounted) navigator.pop();
      });
  };

  /**
   * Draws one row per chosen device, or the empty view. A switch is stored as '1' or '0', and a
   * panel result that is not an array is stored as an empty list.
   */
  _renderDevices(ids: readonly Id[]) {
    if (ids.length === 0) return <MtEmptyView desc="您没有设备" testID="scene-create-no-devices" />;
    const { navigator } = this.props;
    return ids.map((id) => (
      <DeviceActionRow
        key={String(id)}
        navigator={navigator}
        deviceId={id}
        rightShowType={RightShowType.edit}
        setValue={(on: boolean) => this._setting(id, { value: on ? '1' : '0' })}
        setParams={(items: SceneActionItem[]) => this._setting(id, { params: Array.isArray(items) ? items : [] })}
      />
    ));
  }

  render() {
    const { navigator, creating } = this.props;
    const { scenceName, linkStatus, delayStatus, addedDeviceIds } = this.state;
    // Sorted the same way as in `_done`, so the rows and the ids handed to `sceneEntries` share
    // one order.
    const ids = sortedIds(addedDeviceIds ?? []);
    // A missing name does not disable the button; the tap is let through so that `_done` can ask
    // for one.
    const disabled = ids.length === 0 || creating;
    return (
      <View style={styles.screen} testID="scene-create-screen">
        <NavBar
          navigator={navigator}
          title="新增场景"
          single
          leftBarColor="#333333"
          statusBar={{ backgroundColor: '#ffffff', barStyle: 'dark-content' }}
          style={styles.header}
        />
        <ScrollView style={styles.body}>
          <ArrowItemRow
            titleStyle={styles.rowTitle}
            title="场景名称"
            value={scenceName}
            onPress={this._openName}
            testID="scene-create-name"
          />
          <MtSeparator />
          <ArrowItemRow titleStyle={styles.rowTitle} title="选择场景图标" testID="scene-create-icon" />
          <MtSeparator />
          <ArrowItemRow
            titleStyle={styles.rowTitle}
            title="是否联动"
            value={linkStatus}
            onPress={() => this._openPicker(this.linkPicker.current)}
            testID="scene-create-link"
          />
          <MtSeparator />
          <ArrowItemRow titleStyle={styles.rowTitle} title="触发条件" testID="scene-create-trigger" />
          <MtSeparator />
          <ArrowItemRow
            titleStyle={styles.rowTitle}
            title="场景延时"
            value={delayStatus}
            onPress={() => this._openPicker(this.delayPicker.current)}
            testID="scene-create-delay"
          />
          <View style={styles.gap} />
          <ArrowItemRow
            titleStyle={styles.rowTitle}
            title="执行设备"
            value="管理设备"
            onPress={this._openDevices}
            testID="scene-create-devices"
          />
          {this._renderDevices(ids)}
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.back}
            onPress={() => navigator.pop()}
            testID="scene-create-back"
          >
            <Text style={styles.backText}>返回重新配置</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.done, disabled && styles.doneDisabled]}
            disabled={disabled}
            onPress={this._done}
            accessibilityState={{ disabled }}
            testID="scene-create-done"
          >
            <Text style={styles.doneText}>完成</Text>
          </TouchableOpacity>
        </View>
        <MtPopupPicker
          ref={this.linkPicker}
          options={LINK_OPTIONS}
          selectedOption={linkStatus || undefined}
          onSelect={(option) => this.setState({ linkStatus: option || LINK_OPTIONS[0] })}
          onComplete={() => this._confirm('linkStatus', LINK_OPTIONS)}
          accessibilityLabel="是否联动"
          testID="scene-create-link-picker"
        />
        <MtPopupPicker
          ref={this.delayPicker}
          options={DELAY_OPTIONS}
          selectedOption={delayStatus || undefined}
          onSelect={(option) => this.setState({ delayStatus: option || DELAY_OPTIONS[0] })}
          onComplete={() => this._confirm('delayStatus', DELAY_OPTIONS)}
          accessibilityLabel="场景延时"
          testID="scene-create-delay-picker"
        />
      </View>
    );
  }
}

/**
 * `creating` comes from the store's record of the 'creatScence' request, so the key must match the
 * one that action uses.
 */
function mapStateToProps(state: RootState): StoreProps {
  return {
    devicesTable: tableMap<DeviceRecord>(state, EntityTables.devices),
    creating: selectIsFetching(state, 'creatScence'),
  };
}

function mapDispatchToProps(dispatch: AppDispatch): ActionProps {
  return { creatScence: (scene) => dispatch(creatScence(scene)) as Promise<SceneRecord | undefined> };
}

/** The manual scene creator (connected). */
export const SceneCreateScreen = connect(mapStateToProps, mapDispatchToProps)(SceneCreateScreenView);

/**
 * Shared by the outlined back button and the filled done button, so the pair keeps one colour.
 */
const THEME = '#00B6BD';

/**
 * Both buttons have a radius of 20, half their height of 40, which gives fully rounded ends;
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  body: { flex: 1 },
  header: { backgroundColor: '#ffffff' },
  rowTitle: { width: 100 },
  gap: { height: 10 },
  bar: { height: 58, flexDirection: 'row', backgroundColor: '#ffffff', alignItems: 'center', paddingHorizontal: 15 },
  back: {
    flex: 1,
    height: 40,
    marginRight: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: 15, color: THEME },
  done: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneDisabled: { backgroundColor: '#929292' },
  doneText: { fontSize: 15, color: '#ffffff' },
});
