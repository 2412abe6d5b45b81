import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { readableListProps } from '@/platform/accessibility';
import { NavBar } from '@/components/NavBar';
import { judgeSwitch, NotShow } from '@/container/Devices/DeviceModelRegistry';
import { DeviceActionRow, type SceneActionItem } from '@/container/Devices/frame';
import type { DeviceRecord } from '@/core/api/CloudApi';
import { EntityTables, tableRecords, type RootState } from '@/core/store';
import type { Navigator } from '@/platform/navigation';
import { loadHomeDevices } from './demoDevices';

/** The actions of a sample existing scene: the twin socket's outlet 1, the light strip and the smart socket, on. */
export const SAMPLE_SCENE_ACTIONS: SceneActionItem[] = [
  { deviceId: '5', key: 'SwitchMultiple_1', value: '1' },
  { deviceId: '2', key: 'Switch_2', value: '1' },
  { deviceId: '3400', key: 'PowerSwitch', value: '1' },
];

interface OwnProps {
  navigator: Navigator;
  /** "update" while an existing scene is edited. */
  update?: string;
  /**
   * The same whole list goes to every row, not just the entries of that row's device.
   */
  actions?: SceneActionItem[];
}

interface StoreProps {
  devices: readonly DeviceRecord[];
}

interface State {
  /**
   * Oldest first and only ever appended to, which is why the index can serve as key and as the
   * scene-log-N testID. It lasts as long as the component is mounted.
   */
  log: string[];
}

/** A stand-in scene editor: a row per listed device, the other row kinds, and a log of what the rows report. */
class SceneDevicesView extends Component<OwnProps & StoreProps, State> {
  state: State = { log: [] };
  /**
   * Used when the log's content size changes, to jump to the newest line without animation.
   */
  private logView = createRef<ScrollView>();

  componentDidMount() {
    // The promise is not awaited, since the rows depend on the store and not on its result. With a
    // table that already has records the loader returns before any request.
    void loadHomeDevices();
  }

  _log(call: string, deviceId: number | string | undefined, value: unknown) {
    // addDeviceId and removeDeviceId pass undefined here because their value already is the id. A
    // switch report for device 5 reads {"call":"setValue","deviceId":5,"value":true}, an add
    // report {"call":"addDeviceId","value":5}.
    const line = JSON.stringify(deviceId === undefined ? { call, value } : { call, deviceId, value });
    // The updater form matters when several rows report before a re-render: each line is added to
    // the latest log, where reading this.state.log could drop one.
    this.setState((state) => ({ log: [...state.log, line] }));
  }

  /**
   * The key can be overridden because the three extra rows at the end are siblings drawn for one
   * device, and its id would otherwise be their key three times over.
   */
  _renderRow(device: DeviceRecord, rightShowType: number, key = String(device.placeHolderId)) {
    const { navigator, update, actions } = this.props;
    const id = device.placeHolderId;
    return (
      <DeviceActionRow
        key={key}
        navigator={navigator}
        deviceId={id}
        rightShowType={rightShowType}
        update={update}
        actions={actions}
        setValue={(on: boolean) => this._log('setValue', id, on)}
        setParams={(items: SceneActionItem[]) => this._log('setParams', id, items)}
        addDeviceId={(placeHolderId: number | string) => this._log('addDeviceId', undefined, placeHolderId)}
        removeDeviceId={(placeHolderId: number | string) => this._log('removeDeviceId', undefined, placeHolderId)}
      />
    );
  }

  render() {
    // Devices for which NotShow answers true get no row. The sample is the first remaining device
    // that judgeSwitch rejects, or else the first one of all; with an empty list it is undefined
    // and the whole extra section is left out.
    const shown = this.props.devices.filter((d) => !NotShow(d.model, d.deviceKey));
    // the other row kinds on a device with a panel, so that their own reports stand out in the log
    const sample = shown.find((d) => !judgeSwitch(d.model)) ?? shown[0];
    return (
      <View style={styles.screen} testID="scene-devices">
        <NavBar
          testID="scene-devices-nav"
          title={this.props.update ? '编辑场景' : '新建场景'}
          titleColor="#ffffff"
          statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
          navigator={this.props.navigator}
        />
        <View style={styles.logBox}>
          <Text style={styles.heading}>调用记录</Text>
          <ScrollView
            ref={this.logView}
            style={styles.log}
            testID="scene-log"
            {...readableListProps('调用记录')}
            onContentSizeChange={() => this.logView.current?.scrollToEnd({ animated: false })}
          >
            {this.state.log.length === 0 && <Text style={styles.empty}>暂无</Text>}
            {this.state.log.map((line, index) => (
              <Text key={index} style={styles.logLine} testID={`scene-log-${index}`}>
                {line}
              </Text>
            ))}
          </ScrollView>
        </View>
        <ScrollView style={styles.rows}>
          <Text style={styles.heading}>执行设备</Text>
          {shown.map((device) => this._renderRow(device, 1))}
          {sample && (
            <>
              <Text style={styles.heading}>添加、已添加与未知类型</Text>
              {this._renderRow(sample, 2, 'add')}
              {this._renderRow(sample, 3, 'added')}
              {this._renderRow(sample, 9, 'unknown')}
            </>
          )}
        </ScrollView>
      </View>
    );
  }
}

function mapStateToProps(state: RootState): StoreProps {
  return { devices: tableRecords<DeviceRecord>(state, EntityTables.devices) };
}

/**
 * Openers pass only OwnProps; devices is supplied here from the store.
 */
export const SceneDevicesScreen = connect(mapStateToProps)(SceneDevicesView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  logBox: { backgroundColor: '#ffffff', paddingBottom: 8, marginBottom: 8 },
  log: { maxHeight: 132, paddingHorizontal: 16 },
  logLine: { fontSize: 11, color: '#333333', fontFamily: 'monospace', paddingVertical: 2 },
  empty: { fontSize: 12, color: '#999999' },
  rows: { flex: 1 },
  heading: { fontSize: 13, color: '#595959', paddingHorizontal: 16, paddingTop: 10, paddingBottom: 6 },
});
