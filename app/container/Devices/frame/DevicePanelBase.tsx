import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavBar } from '@/components/NavBar';
import { parsePushMessage, type PropertyPushBody } from '@/core/push/pushMessages';
import { StatusOverPushes } from '@/core/push/statusOverPushes';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation';
import { Push } from '@/platform/push';
import { actionsOfDevice, pushAsStatus } from './panelValues';
import {
  SCENE_EDIT_MARK,
  type DeviceCommand,
  type DevicePanelProps,
  type DevicePanelState,
  type SceneActionItem,
  type StatusMap,
} from './panelTypes';

/** The text of the header's save button in scene-editing mode. */
export const SAVE_TEXT = '保存';

/** Whether the inputs open the panel as a scene action editor. */
export function isSceneEditMode(props: { update?: unknown }): boolean {
  return props.update === SCENE_EDIT_MARK;
}

/** Where `applyStatus` got its map: a status answer holds every identifier, a push only the changed ones. */
export type StatusSource = 'status' | 'push';

/**
 * What every hand-written panel shares: the record lookup, the status fetch (or the scene presets), the
 * command path, the push listener, the header and the scene hand-back. A family sets the flags below and
 * overrides the hooks (`applyStatus`, `applyPush`, `readSceneActions`, `sceneActions`).
 */
export abstract class DevicePanelBase<
  P extends DevicePanelProps = DevicePanelProps,
  S extends DevicePanelState = DevicePanelState,
> extends Component<P, S> {
  /**
   * Follows the device's pushes outside scene-editing mode. Left unset, a panel follows them when it reads a
   * status (overrides `applyStatus`): a panel must not go on showing a state its device has left.
   */
  protected followsPushes?: boolean;
  /** Runs the mount work once the opening transition is over. */
  protected deferMount = false;
  /** Has a scene-editing mode: reads actions back and shows "保存". */
  protected hasSceneEditMode = true;
  /** Sends changes to the device in scene-editing mode too. */
  protected sendsInSceneEdit = true;
  /** Identifiers never sent in scene-editing mode, even by a panel that sends the rest there. */
  protected heldBackInSceneEdit: readonly string[] = [];

  private mountTask: InteractionTask | undefined;
  private listening = false;
  /** The scene's actions are read back once: later input changes must not wipe the user's edits. */
  private actionsRead = false;
  /** Only the newest status request's answer is shown, with the entries pushed since it was sent over it. */
  private readonly statusRequests = new StatusOverPushes();
  protected unmounted = false;

  UNSAFE_componentWillMount() {
    if (this.deferMount) this.mountTask = runAfterInteractions(() => this.mountWork());
    else this.mountWork();
  }

  UNSAFE_componentWillReceiveProps(nextProps: P) {
    this.convertPropsToStates(nextProps);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.mountTask?.cancel();
    if (this.listening) Push.removeListener(this.handlePushMessage);
    this.listening = false;
  }

  private followsDevice(): boolean {
    return this.followsPushes ?? this.applyStatus !== DevicePanelBase.prototype.applyStatus;
  }

  private mountWork() {
    if (this.unmounted) return;
    if (this.followsDevice() && !this.listening && !this.isSceneEdit()) {
      Push.addListener(this.handlePushMessage);
      this.listening = true;
    }
    this.convertPropsToStates(this.props);
  }

  /** True in scene-editing mode. */
  isSceneEdit(props: { update?: unknown } = this.props): boolean {
    return isSceneEditMode(props);
  }

  /**
   * Looks the record up; then the scene presets (scene-editing mode, the first time only) or the status fetch
   * (control mode).
   */
  convertPropsToStates(props: P) {
    const device = props.devicesEntities?.[String(props.deviceId)];
    if (this.isSceneEdit(props)) {
      if (this.hasSceneEditMode && !this.actionsRead) {
        this.actionsRead = true;
        this.readSceneActions(actionsOfDevice(props.actions, props.parentPlaceHolderId));
      }
    } else if (device?.deviceId) {
      const answered = this.statusRequests.sent();
      void Promise.resolve(props.fetchDeviceStatus(device.deviceId)).then((answer) => {
        const status = answer && !this.unmounted ? answered(answer) : undefined;
        if (status) this.applyStatus(status);
      });
    }
    this.setState({ device } as Pick<S, 'device'>);
  }

  /**
   * Takes the family's identifiers from a status answer, or from a push read as one (`source` "push"): a
   * push leaves out what did not change, so an identifier it lacks must change nothing.
   */
  protected applyStatus(_status: StatusMap, _source: StatusSource = 'status'): void {}

  /** Takes the family's identifiers from a pushed body of this device; by default read as a status. */
  protected applyPush(body: PropertyPushBody): void {
    this.applyStatus(pushAsStatus(body), 'push');
  }

  /** Takes the values of the scene's actions for this device. */
  protected readSceneActions(_items: SceneActionItem[]): void {}

  /** The scene actions "保存" hands back. */
  protected sceneActions(): SceneActionItem[] {
    return [];
  }

  /** One scene action of this device. */
  protected sceneItem(key: string, value: string | number): SceneActionItem {
    return { deviceId: this.props.parentPlaceHolderId ?? '', key, value };
  }

  /** Whether scene-editing mode keeps the command from the device. */
  protected holdsBack(command: DeviceCommand): boolean {
    if (!this.isSceneEdit()) return false;
    if (!this.sendsInSceneEdit) return true;
    return Object.keys(command).some((identifier) => this.heldBackInSceneEdit.includes(identifier));
  }

  /**
   * Sends a command for the panel's device; resolves with nothing when it failed, could not be sent or was
   * held back in scene-editing mode.
   */
  controlAir(command: DeviceCommand): Promise<unknown> {
    const cloudId = this.state.device?.deviceId;
    if (!cloudId || this.holdsBack(command)) return Promise.resolve(undefined);
    return Promise.resolve(this.props.controlDevice(command, cloudId));
  }

  /**
   * A user change: shows `patch` at once, then sends `command` (unless held back in scene-editing mode).
   * When the device did not take a command in control mode, `revert` is shown again, so a failure is never
   * shown as done; a later change of the same values wins over the revert.
   */
  protected changeAndSend(patch: Partial<S>, command: DeviceCommand, revert: Partial<S>) {
    this.setState(patch as S, () => {
      // a scene value is kept whatever the device answers
      const sceneEdit = this.isSceneEdit();
      void this.controlAir(command).then((answer) => {
        if (answer !== undefined || this.unmounted || sceneEdit) return;
        const state = this.state as unknown as Record<string, unknown>;
        const unchanged = Object.entries(patch).every(([key, value]) => state[key] === value);
        if (unchanged) this.setState(revert as S);
      });
    });
  }

  /** "保存": marks the scene row as set and hands the current values back; the panel stays open. */
  _rightIconEvent = () => {
    this.props.isUpdate?.(true);
    this.props.setParams?.(this.sceneActions());
  };

  /** Applies a pushed property message whose `uuid` is the record's `sn`; none while a scene is edited. */
  handlePushMessage = (message: unknown) => {
    if (this.isSceneEdit()) return;
    const sn = this.state.device?.sn;
    if (sn === undefined || sn === null || sn === '') return;
    const parsed = parsePushMessage(message);
    if (parsed.kind !== 'property' || parsed.body.uuid !== String(sn)) return;
    this.statusRequests.took(parsed.body);
    this.applyPush(parsed.body);
  };

  /** The header's right element outside scene-editing mode; none by default. */
  protected headerRight(): ReactNode {
    return undefined;
  }

  /** The header: the gradient bar with a white title, and "保存" in scene-editing mode. */
  renderHeader(title: string): ReactNode {
    const save =
      this.hasSceneEditMode && this.isSceneEdit() ? (
        <TouchableOpacity
          testID="panel-save"
          accessibilityRole="button"
          style={styles.save}
          onPress={this._rightIconEvent}
        >
          <Text style={styles.saveText}>{SAVE_TEXT}</Text>
        </TouchableOpacity>
      ) : undefined;
    return (
      <NavBar
        testID="panel-nav"
        title={title}
        titleColor="#ffffff"
        leftBarColor="#ffffff"
        statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
        navigator={this.props.navigator}
        rightButton={save ?? this.headerRight()}
      />
    );
  }

  /** The whole screen: header over a scrolling body (held still while `scrollEnabled` is false). */
  renderScreen(title: string, body: ReactNode, testID: string, scrollEnabled = true): ReactNode {
    return (
      <View style={styles.screen} testID={testID}>
        {this.renderHeader(title)}
        <ScrollView
          testID={`${testID}-scroll`}
          style={styles.scroll}
          contentContainerStyle={styles.body}
          scrollEnabled={scrollEnabled}
        >
          {body}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 32 },
  save: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  saveText: { fontSize: 15, color: '#ffffff', fontWeight: '500' },
});
