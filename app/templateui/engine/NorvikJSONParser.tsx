import { Component, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { fetchDeviceStatus, updateDevice } from '@/core/api/CloudApi';
import { EventBus } from '@/core/event/EventBus';
import { openScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { parsePushMessage } from '@/core/push/pushMessages';
import { StatusOverPushes } from '@/core/push/statusOverPushes';
import { EntityTables } from '@/core/store/entityTables';
import { sameOwnRecord } from '@/core/store/ownRecord';
import { tableMap } from '@/core/store/tableRecords';
import type { EntitiesState } from '@/core/store/types';
import { norvikLogWarn } from '@/core/util/logUtil';
import type { Navigator, Route } from '@/platform/navigation/types';
import { Push } from '@/platform/push';
import { PanelBackgroundPicture } from '@/img/panels';
import { MtEmptyView } from '@/lib/MtKit';
import { channelText, findTemplate, type DeviceTemplate, type TemplateEntry } from '@/templates';
import { OfflineView } from '../2V/component/OfflineView';
import { TextTabBar } from '../2V/component/TextTabBar';
import {
  CHANNEL_PARENT_TEXT,
  channelRecordKeys,
  gangChannels,
  gangName,
  PanelGangContext,
} from '../shared/channelParent';
import { PanelNavBar } from '../shared/PanelNavBar';
import type { ShownElement } from '../shared/shownElements';
import { loadControls1V } from './controlRegistry';
import type { DeviceRecord, StatusMap } from './controlTypes';
import { mergePushedStatus, onlineEntry, onlineFlag, shownElements } from './panelStatus';
import { TemplateComponent } from './TemplateComponent';
import { openerWhenLoaded } from '../shared/openWhenLoaded';
import { loadTemplate } from '../shared/loadTemplate';

// Templates whose module and controls are loaded: a panel of one of them builds at once.
const preparedTemplates = new WeakSet<DeviceTemplate>();

/** Loads a template and every control it names. */
async function prepareTemplate(entry: TemplateEntry): Promise<void> {
  const template = await loadTemplate(entry);
  await loadControls1V(template.elements);
  preparedTemplates.add(template);
}

/** The template of a model once it and its controls are loaded; undefined before, or for a model without one. */
function preparedTemplate(model: unknown): DeviceTemplate | undefined {
  const entry = findTemplate(typeof model === 'string' ? model : undefined);
  if (!entry?.isLoaded()) return undefined;
  const template = entry.getJson();
  return preparedTemplates.has(template) ? template : undefined;
}

// Shared by every panel of this screen: cleared when a panel is created, set to the template's `notify` at
// each draw; the push handler reads it.
let notifyFlag = false;

/** The route parameters. */
export interface NorvikJSONParams {
  navigator: Navigator;
  /** The device's `placeHolderId`. */
  deviceId: number | string;
  /** The device's name as the caller knew it; handed on to the device detail screen. */
  name?: string;
  /** The panel's own route, set by the stack. */
  route?: Route;
}

/** Whether the screen of `route` is the one in front; a screen not on a stack counts as in front. */
function inFront(navigator: Navigator | undefined, route: Route | undefined): boolean {
  if (!navigator || !route?.key) return true;
  const routes = navigator.getCurrentRoutes();
  return routes[routes.length - 1]?.key === route.key;
}

interface StoreProps {
  devicesEntities: Readonly<Record<string, DeviceRecord | undefined>>;
  /** The record under `deviceId`: with `channelRecords`, the store values whose change gives new inputs. */
  record?: DeviceRecord;
  /** For a record without a channel: the channels of its device that have records of their own. */
  channelRecords?: readonly string[];
}

interface ActionProps {
  fetchDeviceStatus: (deviceId: string) => Promise<StatusMap | undefined>;
  updateDevice: (record: DeviceRecord) => void;
}

export type NorvikJSONParserProps = NorvikJSONParams & StoreProps & ActionProps;

interface State {
  device?: DeviceRecord;
  deviceStatusParams?: StatusMap;
  /** "on" or "off", from the last status answer taken. */
  onlineState?: string;
  /** Counts loaded templates, so that a panel draws again once its template is in. */
  prepared: number;
  /** The gang shown, on a parent whose gangs are chosen one at a time. */
  gang?: string;
}

/** The panel of a device whose model has a first-generation template: one control per template element. */
export class NorvikJSONParserScreen extends Component<NorvikJSONParserProps, State> {
  private readonly bus = EventBus.getInstance();
  /** Only the newest status request's answer is applied, with the entries pushed since it was sent over it. */
  private readonly statusRequests = new StatusOverPushes();
  private unmounted = false;

  constructor(props: NorvikJSONParserProps) {
    super(props);
    notifyFlag = false;
    this.state = { prepared: 0 };
  }

  UNSAFE_componentWillMount() {
    Push.addListener(this.handlePushMessage);
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: NorvikJSONParserProps) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    this.unmounted = true;
    Push.removeListener(this.handlePushMessage);
  }

  /** The record under `deviceId`, a status fetch for it, and its template's loading when it is not in yet. */
  convertPropsToStates(props: NorvikJSONParserProps) {
    const record = props.devicesEntities?.[String(props.deviceId)];
    if (record) this.fetchStatus(record, props);
    this.setState({ device: record });
    const entry = record ? findTemplate(record.model) : undefined;
    if (entry && !preparedTemplate(entry.model)) {
      prepareTemplate(entry).then(
        () => {
          if (!this.unmounted) this.setState((state) => ({ prepared: state.prepared + 1 }));
        },
        () => norvikLogWarn(`${entry.model}: template failed to load`, 'NorvikJSONParser'),
      );
    }
  }

  /** Asks for the status; the answer of the newest request, when it carries `onlineState`, becomes the map. */
  private fetchStatus(record: DeviceRecord, props: NorvikJSONParserProps = this.props) {
    if (!record.deviceId) return;
    const answered = this.statusRequests.sent();
    void props.fetchDeviceStatus(record.deviceId).then((answer) => {
      const status = answer && !this.unmounted ? answered(answer) : undefined;
      if (!status) return;
      const online = onlineEntry(status);
      if (!online) return;
      const flag = onlineFlag(online);
      // Through the store, so that every screen showing the record sees the change.
      if (record.onlineState !== flag) props.updateDevice({ ...record, onlineState: flag });
      this.setState({ deviceStatusParams: status, onlineState: String(online.value) });
    });
  }

  /**
   * The device's pushed values: merged into the map (the next status answer keeps them), or relayed per key
   * when the template sets `notify`. Every template follows its device, so that no control goes on showing a
   * state the device has left.
   */
  handlePushMessage = (message: unknown) => {
    const parsed = parsePushMessage(message);
    const device = this.state.device;
    if (parsed.kind !== 'property' || !device) return;
    if (!preparedTemplate(device.model)) return;
    const body = parsed.body;
    if (body.uuid !== String(device.sn)) return;
    this.statusRequests.took(body);
    if (notifyFlag) {
      for (const key of Object.keys(body)) this.bus.fireEvent(key, { params: { [key]: body[key] } });
      return;
    }
    const current = this.state.deviceStatusParams;
    if (current) this.setState({ deviceStatusParams: mergePushedStatus(current, body) });
  };

  render() {
    const template = preparedTemplate(this.state.device?.model);
    notifyFlag = template?.notify === true;
    return (
      <View style={styles.screen} testID="norvik-json-parser">
        {this._headerNav()}
        <View style={styles.content} testID="panel-content">
          {this._getComView(template)}
          {this.state.onlineState === 'off' ? this.offStateView() : null}
        </View>
      </View>
    );
  }

  _getComView(template: DeviceTemplate | undefined): ReactElement | ReactElement[] {
    const { device } = this.state;
    const gangs = channelText(device?.deviceKey ?? undefined) === undefined ? gangChannels(template?.elements) : [];
    const elements = shownElements(template?.elements, device);
    if (gangs.length === 0) return elements.map(this.templateComponent);
    // A parent of several gangs: the gangs' own tiles control them, or, without them, each gang stands apart.
    const own = this.props.channelRecords ?? [];
    if (gangs.every((gang) => own.includes(gang))) {
      return (
        <View style={styles.pointer} testID="channel-parent-empty">
          <MtEmptyView desc={CHANNEL_PARENT_TEXT} />
        </View>
      );
    }
    const ofGang = (gang: string) => elements.filter(({ element }) => channelText(element.deviceKey) === gang);
    if (elements.every(({ element }) => SIDE_BY_SIDE.has(element.name))) {
      return (
        <View style={styles.gangRow} testID="gang-row">
          <PanelBackgroundPicture style={StyleSheet.absoluteFill} />
          {gangs.map((gang) => (
            <PanelGangContext.Provider key={gang} value={{ name: gangName(gang) }}>
              {ofGang(gang).map(this.templateComponent)}
            </PanelGangContext.Provider>
          ))}
        </View>
      );
    }
    const chosen = this.state.gang !== undefined && gangs.includes(this.state.gang) ? this.state.gang : gangs[0];
    return (
      <View style={styles.gangPages}>
        <TextTabBar
          scrollable
          titles={gangs.map(gangName)}
          activeTab={gangs.indexOf(chosen)}
          goToPage={(page) => this.setState({ gang: gangs[page] })}
        />
        <View style={styles.gangPage} testID={`gang-page-${chosen}`}>
          {ofGang(chosen).map(this.templateComponent)}
        </View>
      </View>
    );
  }

  private templateComponent = ({ element, index }: ShownElement): ReactElement => {
    const { device, deviceStatusParams } = this.state;
    return (
      <TemplateComponent
        key={index}
        shown={inFront(this.props.navigator, this.props.route)}
        navigator={this.props.navigator}
        componentName={element.name}
        databind={element.databind}
        fatherStyle={element.fatherStyle}
        DeviceStatusParams={deviceStatusParams}
        controlDeviceId={device?.deviceId}
        device={device}
      />
    );
  };

  offStateView() {
    return <OfflineView onRefresh={this.refresh} />;
  }

  /** "刷新": the status again, for the record already held. */
  private refresh = () => {
    if (this.state.device) this.fetchStatus(this.state.device);
  };

  _headerNav() {
    return (
      <PanelNavBar
        title={this.state.device?.name ?? ''}
        navigator={this.props.navigator}
        onMore={this.openDetail}
        moreSize={36}
      />
    );
  }

  private openWhenLoaded = openerWhenLoaded();

  /** Opens the detail screen once the template is in (its rows come from it); taps meanwhile add nothing. */
  private openDetail = () => {
    const entry = findTemplate(typeof this.state.device?.model === 'string' ? this.state.device.model : undefined);
    const load = entry && !preparedTemplate(entry.model) ? () => prepareTemplate(entry) : undefined;
    this.openWhenLoaded(load, () => {
      if (!this.unmounted) this.pushDetail();
    });
  };

  private pushDetail() {
    const template = preparedTemplate(this.state.device?.model);
    void openScreen(this.props.navigator, ScreenNames.DeviceDetail, {
      navigator: this.props.navigator,
      name: this.props.name,
      device: this.state.device,
      params: this.state.deviceStatusParams,
      detailParams: template?.detailParams,
      type: template?.type,
    });
  }
}

type Dispatch = (action: unknown) => unknown;

function mapStateToProps(state: { entities: EntitiesState }, own: NorvikJSONParams): StoreProps {
  const devicesEntities = tableMap<DeviceRecord>(state, EntityTables.devices);
  const record = devicesEntities[String(own.deviceId)];
  const parent = record && channelText(record.deviceKey ?? undefined) === undefined;
  return { devicesEntities, record, channelRecords: parent ? channelRecordKeys(devicesEntities, record) : undefined };
}

function mapDispatchToProps(dispatch: Dispatch): ActionProps {
  return {
    fetchDeviceStatus: (deviceId) => Promise.resolve(dispatch(fetchDeviceStatus(deviceId))) as Promise<StatusMap>,
    updateDevice: (record) => {
      dispatch(updateDevice(record));
    },
  };
}

/** The first-generation panel screen, connected to the store. */
export const NorvikJSONParser = connect(mapStateToProps, mapDispatchToProps as never, undefined, {
  areStatePropsEqual: sameOwnRecord,
})(NorvikJSONParserScreen as ComponentType<NorvikJSONParserProps>) as unknown as ComponentType<NorvikJSONParams>;

/** Controls that a parent of several gangs lays side by side, one column a gang. */
const SIDE_BY_SIDE = new Set(['NVSwitchVertical']);

const styles = StyleSheet.create({
  pointer: { flex: 1 },
  gangRow: { flex: 1, flexDirection: 'row', backgroundColor: '#ffffff' },
  gangPages: { flex: 1 },
  gangPage: { flex: 1, overflow: 'hidden' },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  // the controls' layers are as large as the screen: the body clips them below the bar
  content: { flex: 1, overflow: 'hidden' },
});
