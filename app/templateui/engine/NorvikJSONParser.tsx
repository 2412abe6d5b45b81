import { Component, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { fetchDeviceStatus, updateDevice } from '@/core/api/CloudApi';
import { EventBus } from '@/core/event/EventBus';
import { openScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { parsePushMessage } from '@/core/push/pushMessages';
import { EntityTables } from '@/core/store/entityTables';
import { sameOwnRecord } from '@/core/store/ownRecord';
import { tableMap } from '@/core/store/tableRecords';
import type { EntitiesState } from '@/core/store/types';
import { norvikLogWarn } from '@/core/util/logUtil';
import type { Navigator, Route } from '@/platform/navigation/types';
import { Push } from '@/platform/push';
import { findTemplate, type DeviceTemplate, type TemplateEntry } from '@/templates';
import { OfflineView } from '../2V/component/OfflineView';
import { PanelNavBar } from '../shared/PanelNavBar';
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
  /** The record under `deviceId`: the one store value whose change gives the screen new inputs. */
  record?: DeviceRecord;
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
}

/** The panel of a device whose model has a first-generation template: one control per template element. */
export class NorvikJSONParserScreen extends Component<NorvikJSONParserProps, State> {
  private readonly bus = EventBus.getInstance();
  /** The newest status request: only its answer is applied, so an older answer arriving late cannot win. */
  private statusRequest = 0;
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
    const request = ++this.statusRequest;
    void props.fetchDeviceStatus(record.deviceId).then((status) => {
      if (this.unmounted || request !== this.statusRequest || !status) return;
      const online = onlineEntry(status);
      if (!online) return;
      const flag = onlineFlag(online);
      // Through the store, so that every screen showing the record sees the change.
      if (record.onlineState !== flag) props.updateDevice({ ...record, onlineState: flag });
      this.setState({ deviceStatusParams: status, onlineState: String(online.value) });
    });
  }

  /** Sensor templates take pushed values: merged into the map, or relayed per key when `notify` is set. */
  handlePushMessage = (message: unknown) => {
    const parsed = parsePushMessage(message);
    const device = this.state.device;
    if (parsed.kind !== 'property' || !device) return;
    if (preparedTemplate(device.model)?.type !== 'sensor') return;
    const body = parsed.body;
    if (body.uuid !== String(device.sn)) return;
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

  _getComView(template: DeviceTemplate | undefined): ReactElement[] {
    const { device, deviceStatusParams } = this.state;
    const shown = inFront(this.props.navigator, this.props.route);
    return shownElements(template?.elements, device).map(({ element, index }) => (
      <TemplateComponent
        key={index}
        shown={shown}
        navigator={this.props.navigator}
        componentName={element.name}
        databind={element.databind}
        fatherStyle={element.fatherStyle}
        DeviceStatusParams={deviceStatusParams}
        controlDeviceId={device?.deviceId}
        device={device}
      />
    ));
  }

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
  return { devicesEntities, record: devicesEntities[String(own.deviceId)] };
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  // the controls' layers are as large as the screen: the body clips them below the bar
  content: { flex: 1, overflow: 'hidden' },
});
