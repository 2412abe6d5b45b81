import { Component, createRef, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { EventBus } from '@/core/event/EventBus';
import { openScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { parsePushMessage } from '@/core/push/pushMessages';
import { StatusOverPushes } from '@/core/push/statusOverPushes';
import { EntityTables } from '@/core/store/entityTables';
import { sameOwnRecord } from '@/core/store/ownRecord';
import { tableMap } from '@/core/store/tableRecords';
import type { EntitiesState } from '@/core/store/types';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { norvikLogWarn } from '@/core/util/logUtil';
import { MtEmptyView, MtToast } from '@/lib/MtKit';
import type { Navigator, Route } from '@/platform/navigation/types';
import { Push } from '@/platform/push';
import {
  channelText,
  findTemplate2V,
  type DeviceTemplate,
  type ErrorPromptEntry,
  type TemplateElement,
  type TemplateEntry,
} from '@/templates';
import { CALL_BACK, type CallBackPayload } from './callBackPayload';
import { controlDevice, fetchDeviceStatus, updateDevice } from './cloudActions';
import type { ControlDeviceAction, DeviceRecord, StatusMap } from './controlTypes';
import { loadControls2V } from './controlRegistry';
import { getTemplateCommName } from './getTemplateCommName';
import { modifySubDeviceInfo, type SubDevice } from './modifySubDeviceInfo';
import { PanelNavBar } from '../../shared/PanelNavBar';
import { OfflineView } from './OfflineView';
import { elementParams, shownElements } from './panelElements';
import { SubDeviceNameEditPopup } from './SubDeviceNameEditPopup';
import { UnlockPasswordOverlay } from './UnlockPasswordOverlay';
import { checkUnlockResult } from './unlockResult';
import { CHANNEL_PARENT_TEXT } from '../../shared/channelParent';
import { openerWhenLoaded } from '../../shared/openWhenLoaded';
import { loadTemplate } from '../../shared/loadTemplate';

/** Route name of the second-generation panel screen. */
export const NORVIK_JSON_2V_ROUTE = ScreenNames.NorvikJSON2VParser;

export { CHANNEL_PARENT_TEXT };

// Templates whose module and controls are loaded: a panel of one of them builds at once.
const preparedTemplates = new WeakSet<DeviceTemplate>();

/** Loads a template and every control it names; the panel shows it once both are in. */
async function prepareTemplate(entry: TemplateEntry): Promise<DeviceTemplate> {
  const template = await loadTemplate(entry);
  await loadControls2V(template.elements);
  preparedTemplates.add(template);
  return template;
}

/** The route parameters. */
export interface NorvikJSON2VParams {
  navigator: Navigator;
  /** The device's `placeHolderId`. */
  deviceId: number | string;
  /** The device's name as the caller knew it; handed on to the device detail screen. */
  name?: string;
}

interface StoreProps {
  devicesEntities: Readonly<Record<string, DeviceRecord | undefined>>;
  /** The record under `deviceId`: the one store value whose change gives the screen new inputs. */
  record?: DeviceRecord;
}

interface ActionProps {
  fetchDeviceStatus: (deviceId: string) => Promise<StatusMap | undefined>;
  updateDevice: (record: DeviceRecord) => void;
  controlDevice: ControlDeviceAction;
  modifySubDeviceInfo: (
    device: DeviceRecord | undefined,
    subDevice: SubDevice | undefined,
    name: string,
  ) => Promise<unknown>;
}

export type NorvikJSON2VParserProps = NorvikJSON2VParams & StoreProps & ActionProps;

interface State {
  device?: DeviceRecord;
  jsonStr?: DeviceTemplate;
  DeviceElementUis?: readonly TemplateElement[];
  errorPrompt?: readonly ErrorPromptEntry[];
  deviceStatusParams?: StatusMap;
  /** The last known online state, "on" or "off". */
  onlineState: string;
  /** True while waiting for a lock's unlock result. */
  errorListener: boolean;
  gatewayData?: unknown;
}

/** The panel of a device whose model has a second-generation template. */
export class NorvikJSON2VParserScreen extends Component<NorvikJSON2VParserProps, State> {
  state: State = { onlineState: 'on', errorListener: false };
  private readonly bus = EventBus.getInstance();
  private readonly unlockOverlay = createRef<UnlockPasswordOverlay>();
  private readonly namePopup = createRef<SubDeviceNameEditPopup>();
  private unlockTimer: ReturnType<typeof setTimeout> | undefined;
  /** `errorListener` as of now: several keys of one push are checked before the state updates. */
  private waitingForUnlock = false;
  private unmounted = false;

  _listener = (payload?: CallBackPayload) => {
    switch (payload?.type) {
      case 'LOCK':
        this.unlockOverlay.current?.updateDisable(true, payload);
        break;
      case 'MODIFYDEVICENAME':
        this.namePopup.current?.updateDisable(true, payload);
        break;
      case 'GATEWAY':
        this.setState({ gatewayData: payload.gatewayData });
        break;
      default:
        break;
    }
  };

  UNSAFE_componentWillMount() {
    Push.addListener(this.handlePushMessage);
    this.convertPropsToStates(this.props);
    this.bus.addListener(CALL_BACK, this._listener);
  }

  UNSAFE_componentWillReceiveProps(next: NorvikJSON2VParserProps) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    this.unmounted = true;
    Push.removeListener(this.handlePushMessage);
    this.bus.removeListener(this._listener);
    this.stopUnlockTimer();
  }

  /** While waiting for an unlock result: answers one relayed key by the template's rules. */
  _errorPrompt(key: string, entry: unknown) {
    const result = checkUnlockResult(this.state.errorPrompt, key, entry);
    if (!result.applied) return;
    result.toasts.forEach((text) => MtToast.show(text));
    this.endUnlockWait();
  }

  /** Loading: the record, a status fetch, and the model's template (without waiting for the status). */
  convertPropsToStates(props: NorvikJSON2VParserProps) {
    const record = props.devicesEntities?.[String(props.deviceId)];
    if (record?.deviceId) this.fetchStatus(record, props);
    const entry = record ? findTemplate2V(record.model) : undefined;
    const ready = entry?.isLoaded() && preparedTemplates.has(entry.getJson()) ? entry.getJson() : undefined;
    this.setState({ device: record, ...this.templateState(ready) });
    // A template not loaded yet keeps the panel empty until its module and controls are in.
    if (entry && !ready) {
      void prepareTemplate(entry).then(
        (template) => {
          if (!this.unmounted && this.state.device?.model === entry.model) this.setState(this.templateState(template));
        },
        () => norvikLogWarn(`${entry.model}: template failed to load`, 'NorvikJSON2VParser'),
      );
    }
  }

  private templateState(
    template: DeviceTemplate | undefined,
  ): Pick<State, 'jsonStr' | 'DeviceElementUis' | 'errorPrompt'> {
    return { jsonStr: template, DeviceElementUis: template?.elements, errorPrompt: template?.errorPrompt };
  }

  /** Only the newest status request's answer is shown, with the entries pushed since it was sent over it. */
  private readonly statusRequests = new StatusOverPushes();

  /** Fetches the status; a changed online flag is written to the record. */
  private fetchStatus(record: DeviceRecord, props: NorvikJSON2VParserProps = this.props) {
    if (!record.deviceId) return;
    const answered = this.statusRequests.sent();
    void props.fetchDeviceStatus(record.deviceId).then((answer) => {
      const status = answer && !this.unmounted ? answered(answer) : undefined;
      if (!status) return;
      const online = status.onlineState;
      const flag = online?.value === 'on' ? 1 : 0;
      if (record.onlineState !== flag) props.updateDevice({ ...record, onlineState: flag });
      if (online) this.setState({ deviceStatusParams: status, onlineState: String(online.value) });
      else this.setState({ deviceStatusParams: status });
    });
  }

  handlePushMessage = (message: unknown) => {
    const device = this.state.device;
    if (!device?.sn) return;
    const parsed = parsePushMessage(message);
    if (parsed.kind !== 'property' || parsed.body.uuid !== String(device.sn)) return;
    const body = parsed.body;
    this.statusRequests.took(body);
    for (const key of Object.keys(body)) {
      // Each key on its own: a listener that fails must not keep the other keys from the controls.
      try {
        this.relayKey(key, body[key]);
      } catch (error) {
        norvikLogWarn(`push key ${key} failed: ${String(error)}`, 'NorvikJSON2VParser');
      }
    }
  };

  private relayKey(key: string, entry: unknown) {
    this.bus.fireEvent(key, { params: { [key]: entry } });
    if (this.waitingForUnlock) this._errorPrompt(key, entry);
    if (key === 'onlineState') {
      const value = (entry as { value?: unknown } | undefined)?.value;
      if (value !== this.state.onlineState) this.convertPropsToStates(this.props);
    }
  }

  render() {
    return (
      <View style={styles.screen} testID="norvik-json-2v-parser">
        {this._headerNav()}
        <View style={styles.content} testID="panel-content">
          {this._body()}
          {this.state.onlineState === 'off' ? this.offStateView() : null}
        </View>
        <UnlockPasswordOverlay
          ref={this.unlockOverlay}
          controlDevice={this.props.controlDevice}
          device={this.state.device}
          callBack={this._callBack}
        />
        <SubDeviceNameEditPopup
          ref={this.namePopup}
          modifySubDeviceInfo={this.props.modifySubDeviceInfo}
          device={this.state.device}
        />
      </View>
    );
  }

  offStateView() {
    return <OfflineView onRefresh={this.refresh} />;
  }

  /** "刷新": the status again, without reading the template. */
  private refresh = () => {
    if (this.state.device) this.fetchStatus(this.state.device);
  };

  /** The controls; for the parent record of a device whose controls all belong to its channels, a pointer to them. */
  private _body() {
    const controls = this._getComView();
    const { device, DeviceElementUis } = this.state;
    const channelParent =
      !!DeviceElementUis?.length &&
      !channelText(device?.deviceKey ?? undefined) &&
      DeviceElementUis.every((element) => channelText(element.deviceKey) !== undefined);
    if (!channelParent || controls.some((control) => control)) return controls;
    return (
      <View style={styles.pointer} testID="channel-parent-empty">
        <MtEmptyView desc={CHANNEL_PARENT_TEXT} />
      </View>
    );
  }

  _getComView(): (ReactElement | undefined)[] {
    const { device, DeviceElementUis, deviceStatusParams } = this.state;
    return shownElements(DeviceElementUis, device).map(({ element, index }) =>
      getTemplateCommName(
        index,
        element.identifier,
        element.name,
        elementParams(element.identifier, deviceStatusParams),
        element.databind,
        device?.deviceId,
        this.props.navigator,
        device,
      ),
    );
  }

  _headerNav() {
    return (
      <PanelNavBar
        title={this.state.device?.name ?? ''}
        navigator={this.props.navigator}
        onMore={this.openDetail}
        moreSize={20}
      />
    );
  }

  private openWhenLoaded = openerWhenLoaded();

  /** Opens the detail screen once the template is in (its rows come from it); taps meanwhile add nothing. */
  private openDetail = () => {
    const entry = this.state.device ? findTemplate2V(this.state.device.model) : undefined;
    const load = !this.state.jsonStr && entry ? () => prepareTemplate(entry) : undefined;
    this.openWhenLoaded(load, (template) => {
      if (!this.unmounted) this.pushDetail(this.state.jsonStr ?? template);
    });
  };

  private pushDetail(template: DeviceTemplate | undefined) {
    const { device, gatewayData } = this.state;
    void openScreen(this.props.navigator, ScreenNames.DeviceDetail, {
      navigator: this.props.navigator,
      name: this.props.name,
      device,
      detailParams: template?.detailParams,
      type: template?.type,
      gatewayData,
    });
  }

  /** The unlock overlay's command completed: wait for the lock's answer. */
  _callBack = (payload: CallBackPayload) => {
    if (payload?.type !== 'LOCK' || this.unmounted) return;
    this.waitingForUnlock = true;
    this.setState({ errorListener: true });
    this._setTimeout();
  };

  /** (Re)starts the unlock wait of `timeOut`. */
  _setTimeout() {
    this.stopUnlockTimer();
    this.unlockTimer = setTimeout(() => {
      this.unlockTimer = undefined;
      if (!this.waitingForUnlock) return;
      this.waitingForUnlock = false;
      this.setState({ errorListener: false });
      MtToast.show('开锁超时');
    }, DeviceUiConstants.timeOut);
  }

  private endUnlockWait() {
    this.waitingForUnlock = false;
    this.setState({ errorListener: false });
    this.stopUnlockTimer();
  }

  private stopUnlockTimer() {
    if (this.unlockTimer !== undefined) clearTimeout(this.unlockTimer);
    this.unlockTimer = undefined;
  }
}

type Dispatch = (action: unknown) => unknown;
type Action = (...args: unknown[]) => unknown;

function mapStateToProps(state: { entities: EntitiesState }, own: NorvikJSON2VParams): StoreProps {
  const devicesEntities = tableMap<DeviceRecord>(state, EntityTables.devices);
  return { devicesEntities, record: devicesEntities[String(own.deviceId)] };
}

function mapDispatchToProps(dispatch: Dispatch): ActionProps {
  const run = (action: unknown, ...args: unknown[]) => dispatch((action as Action)(...args));
  return {
    fetchDeviceStatus: (deviceId) =>
      Promise.resolve(run(fetchDeviceStatus, deviceId)) as Promise<StatusMap | undefined>,
    updateDevice: (record) => {
      run(updateDevice, record);
    },
    controlDevice: (command, deviceId) => Promise.resolve(run(controlDevice, command, deviceId)),
    modifySubDeviceInfo: (device, subDevice, name) =>
      Promise.resolve(dispatch(modifySubDeviceInfo(device, subDevice, name))),
  };
}

/** The second-generation panel screen, connected to the store. */
export const NorvikJSON2VParser = connect(mapStateToProps, mapDispatchToProps as never, undefined, {
  areStatePropsEqual: sameOwnRecord,
})(NorvikJSON2VParserScreen as ComponentType<NorvikJSON2VParserProps>) as unknown as ComponentType<NorvikJSON2VParams>;

/** The route that opens the panel of the record keyed `deviceId`. */
export function norvikJSON2VRoute(params: NorvikJSON2VParams): Route {
  return { name: NORVIK_JSON_2V_ROUTE, component: NorvikJSON2VParser, params: { ...params } };
}

const styles = StyleSheet.create({
  pointer: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1 },
});
