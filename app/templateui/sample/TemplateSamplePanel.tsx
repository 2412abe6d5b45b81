import { Component, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { LightNavBar } from '@/components/LightNavBar';
import { fetchDeviceStatus } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { parsePushMessage } from '@/core/push/pushMessages';
import { selectIsFetching, type RootState } from '@/core/store';
import { EntityTables } from '@/core/store/entityTables';
import { tableMap } from '@/core/store/tableRecords';
import { MtLoadingModal } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';
import { Push } from '@/platform/push';
import { sampleDeviceTemplate } from '@/templates/sampleDeviceTemplate';
import { loadControls1V } from '../engine/controlRegistry';
import type { DeviceRecord, StatusMap } from '../engine/controlTypes';
import { mergePushedStatus } from '../engine/panelStatus';
import { TemplateComponent } from '../engine/TemplateComponent';

export interface TemplateSamplePanelParams {
  navigator: Navigator;
  /** The device's `placeHolderId`. */
  deviceId: number | string;
  name?: string;
}

interface StoreProps {
  devicesEntities: Readonly<Record<string, DeviceRecord | undefined>>;
  /** The device detail request is under way. */
  loadingDevice: boolean;
}

interface ActionProps {
  fetchDeviceStatus: (deviceId: string) => Promise<StatusMap | undefined>;
}

export type TemplateSamplePanelProps = TemplateSamplePanelParams & StoreProps & ActionProps;

interface State {
  device?: DeviceRecord;
  params?: StatusMap;
  /** The sample's controls are loaded. */
  ready: boolean;
  /** The cards have been drawn once: they take a status map only after they were made. */
  drawn: boolean;
}

/** The sample panel: the sample template's layout cards on a device's status. */
export class TemplateSamplePanelScreen extends Component<TemplateSamplePanelProps, State> {
  state: State = { ready: false, drawn: false };
  private unmounted = false;
  /** Only the newest status request's answer is taken. */
  private statusRequest = 0;

  UNSAFE_componentWillMount() {
    Push.addListener(this.handlePushMessage);
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: TemplateSamplePanelProps) {
    this.convertPropsToStates(next);
  }

  componentDidMount() {
    void loadControls1V(sampleDeviceTemplate.elements).then(() => {
      // Drawn first without a map, as they would be before the status answer had they loaded at once.
      if (!this.unmounted) this.setState({ ready: true }, () => this.setState({ drawn: true }));
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    Push.removeListener(this.handlePushMessage);
  }

  /** The record under `deviceId` and a status fetch for it. */
  convertPropsToStates(props: TemplateSamplePanelProps) {
    const device = props.devicesEntities?.[String(props.deviceId)];
    this.setState({ device });
    if (!device?.deviceId) return;
    const request = ++this.statusRequest;
    void props.fetchDeviceStatus(device.deviceId).then((params) => {
      if (!this.unmounted && params && request === this.statusRequest) this.setState({ params });
    });
  }

  /** A push of the device merges into the map: entries it does not carry keep their values. */
  handlePushMessage = (message: unknown) => {
    const parsed = parsePushMessage(message);
    const device = this.state.device;
    if (parsed.kind !== 'property' || !device || parsed.body.uuid !== String(device.sn)) return;
    const current = this.state.params;
    if (current) this.setState({ params: mergePushedStatus(current, parsed.body) });
  };

  render() {
    const { navigator, name, loadingDevice } = this.props;
    const { device, params, ready, drawn } = this.state;
    return (
      <View style={styles.screen} testID="template-sample-panel">
        <MtLoadingModal visible={loadingDevice} tip="加载设备" />
        <LightNavBar navigator={navigator} title={name || '设备'} testID="template-sample-nav" />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {ready
            ? sampleDeviceTemplate.elements.map((element, index) => (
                <TemplateComponent
                  key={index}
                  componentName={element.name}
                  databind={element.databind}
                  fatherStyle={element.fatherStyle}
                  DeviceStatusParams={drawn ? params : undefined}
                  controlDeviceId={device?.deviceId}
                />
              ))
            : null}
        </ScrollView>
      </View>
    );
  }
}

function mapState(state: RootState): StoreProps {
  return {
    devicesEntities: tableMap<DeviceRecord>(state, EntityTables.devices),
    loadingDevice: selectIsFetching(state, 'fetchDeviceDetailById'),
  };
}

function mapDispatch(dispatch: ApiDispatch): ActionProps {
  return { fetchDeviceStatus: (deviceId) => dispatch(fetchDeviceStatus(deviceId)) };
}

/** The sample panel, connected to the device table and the device detail request's flag. */
export const TemplateSamplePanel = connect(
  mapState,
  mapDispatch,
)(
  TemplateSamplePanelScreen as ComponentType<TemplateSamplePanelProps>,
) as unknown as ComponentType<TemplateSamplePanelParams>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  body: { flex: 1 },
  content: { paddingVertical: 16 },
});
