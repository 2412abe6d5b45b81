/*
 * Shows one stored scene: its name, which can be edited, and a read-only list of the devices its
 * actions drive. The scene record and the device table come from the store; render takes the
 * action list out of the record, turns it into device ids and draws a row for each. The name takes
 * another path: the name editor is pushed with a goBack callback that puts the new name into this
 * screen's state, where it takes precedence over the stored one.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { DeviceRecord, SceneActionItem, SceneRecord } from '@/core/api/CloudApi';
import { NavBar } from '@/components/NavBar';
import { pphDeviceIdTophDeviceId } from '@/container/Devices/DeviceModelRegistry';
import { DeviceActionRow, RightShowType } from '@/container/Devices/frame/DeviceActionRow';
import { EntityTables, tableMap, tableRecord, type RootState } from '@/core/store';
import type { EntityTable } from '@/core/store/types';
import { MtEmptyView, MtLabelBar, MtSeparator } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';
import { SceneNameEditScreen } from './SceneNameEditScreen';
import { uniqueIds, type Id } from './sceneDraft';

export interface SceneEditParams {
  navigator: Navigator;
  scenceId: Id;
  gatewayId: string;
}

interface StoreProps {
  scene: SceneRecord | undefined;
  devicesTable: EntityTable<DeviceRecord>;
}

type Props = SceneEditParams & StoreProps;

interface State {
  /**
   * Unset until the name editor calls goBack. From then on it hides the stored name, even if the
   * store changes later.
   */
  scenceName?: string;
}

/** The scene's actions as the store holds them (`actions.action`). */
export function sceneActionItems(scene: SceneRecord | undefined): SceneActionItem[] {
  // The cast only describes the expected shape and checks nothing at run time, so the list is
  // tested on the next line.
  const list = (scene?.actions as { action?: unknown } | undefined)?.action;
  // A missing scene, missing actions or a value that is not an array gives an empty list, so
  // callers can map the result without a check.
  return Array.isArray(list) ? (list as SceneActionItem[]) : [];
}

/** The channel records a scene's actions drive, each once, in the order of first appearance. */
export function actionDeviceIds(items: readonly SceneActionItem[], devices: EntityTable<DeviceRecord>): Id[] {
  // An action names its device by deviceId and key together, and the device table is needed to
  // turn the pair into a record id.
  const ids = items.map((item) => pphDeviceIdTophDeviceId(item.deviceId, item.key, devices as never));
  // An empty id is dropped before duplicates are removed, or it would become a row without a
  // device. Ids 12, 12 and '' leave [12].
  return uniqueIds(ids.filter((id) => id !== ''));
}

/** 编辑场景 (one scene): its name, renamed through the name editor, and the devices its actions drive, shown as set. */
export class SceneEditScreenView extends Component<Props, State> {
  state: State = {};

  _openName = () => {
    const { navigator, scene } = this.props;
    // The editor needs the record and its name, so a press does nothing while the store has no
    // such scene.
    if (!scene) return;
    navigator.push({
      component: SceneNameEditScreen,
      params: { navigator, name: scene.name, scene, goBack: (scenceName: string) => this.setState({ scenceName }) },
    });
  };

  /**
   * The name falls back from the edited one to the stored one to an empty text. Because ?? skips
   * only null and undefined, an edited name of '' would be shown as it is.
   */
  render() {
    const { navigator, scene, devicesTable } = this.props;
    // Used twice: to derive the device ids, and as the `actions` of the rows, where each row gets
    // the whole list and not just its own part.
    const items = sceneActionItems(scene);
    const ids = actionDeviceIds(items, devicesTable);
    return (
      <View style={styles.screen} testID="scene-edit-screen">
        <NavBar
          navigator={navigator}
          title="编辑场景"
          titleColor="#ffffff"
          leftBarColor="#ffffff"
          statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
        />
        <ScrollView>
          <MtLabelBar
            title="场景名称"
            value={this.state.scenceName ?? scene?.name ?? ''}
            onPress={this._openName}
            titleStyle={styles.rowTitle}
            outerContainerStyle={styles.gap}
            testID="scene-edit-name"
          />
          <MtSeparator style={styles.inset} />
          <MtLabelBar title="选择场景图标" value="" titleStyle={styles.rowTitle} testID="scene-edit-icon" />
          <MtLabelBar
            title="执行设备"
            value=""
            titleStyle={styles.rowTitle}
            outerContainerStyle={styles.gap}
            testID="scene-edit-devices"
          />
          {ids.length === 0 ? (
            <MtEmptyView desc="您没有设备" testID="scene-edit-no-devices" />
          ) : (
            // The saved actions are shown, not changed: nothing here could send a change.
            ids.map((id) => (
              <DeviceActionRow
                key={String(id)}
                navigator={navigator}
                deviceId={id}
                rightShowType={RightShowType.edit}
                update
                actions={items}
                readOnly
              />
            ))
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Because it takes the own props, connect runs this again when they change, so a different
 * scenceId selects a different record. The scene may be undefined, which the helpers and render
 * allow for.
 */
function mapStateToProps(state: RootState, own: SceneEditParams): StoreProps {
  return {
    scene: tableRecord<SceneRecord>(state, EntityTables.scenes, own.scenceId),
    devicesTable: tableMap<DeviceRecord>(state, EntityTables.devices),
  };
}

/** One scene's editor (connected). */
export const SceneEditScreen = connect(mapStateToProps)(SceneEditScreenView);

/**
 * The inset of 15 applies to the separator's left side only, so the line runs on to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  gap: { marginTop: 10 },
  inset: { marginLeft: 15 },
  // as the creator's rows: "选择场景图标" on one line
  rowTitle: { width: 100 },
});
