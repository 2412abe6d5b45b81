/*
 * Turns the store's scene and room tables into room groups and lists them. Before mounting and on
 * every props update it loads the stored gateway id, groups the tables with it and puts the result
 * in state, which `render` reads. While there are no groups, the shared `inUse` loading mark
 * decides between a blank page and the empty view.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { RoomRecord, SceneRecord } from '@/core/api/CloudApi';
import { storage, StorageKeys } from '@/core/storage/storage';
import { EntityTables, tableRecords, type RootState } from '@/core/store';
import { ScreenModule } from '@/core/util/ScreenModule';
import { SceneNull } from '@/img/scenes';
import type { Navigator } from '@/platform/navigation/types';
import { isAndroid } from '@/platform/os';
import { clearLoading, isLoading } from './loadedMarks';
import { groupScenes, type SceneRoomGroup } from './sceneGrouping';
import { ScalableScene } from './ScalableScene';

export interface InUseScreen2Props {
  navigator: Navigator;
  /** Its label in the scene pager. */
  tabLabel?: string;
  /** The pager's own inputs, handed on. */
  props?: unknown;
}

interface StoreProps {
  scenesEntities: readonly SceneRecord[];
  roomEntities: readonly RoomRecord[];
}

type Props = InUseScreen2Props & StoreProps;

interface State {
  dataSource: readonly SceneRoomGroup[];
}

/** The home's scenes in use, grouped by room ("全屋" first). */
export class InUseScreen2View extends Component<Props, State> {
  state: State = { dataSource: [] };
  /**
   * A storage load is not called off on unmount, so its answer checks this before touching state
   * or the loading mark.
   */
  private unmounted = false;
  private navBarTimer?: ReturnType<typeof setTimeout>;

  UNSAFE_componentWillMount(): void {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: Props): void {
    this.convertPropsToStates(next);
    if (isAndroid()) {
      // Each update restarts the 800 ms wait, so a burst ends in one call: updates at 0 and 500 ms
      // hide the bar once, at 1300 ms.
      clearTimeout(this.navBarTimer);
      this.navBarTimer = setTimeout(() => ScreenModule.hideNavBar(), 800);
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.navBarTimer);
  }

  /** Groups the tables once the stored gateway id is loaded; the last load to complete wins. */
  convertPropsToStates(props: Props): void {
    // Taken from the argument, since `this.props` still holds the old tables while new props are
    // being received.
    const { scenesEntities, roomEntities } = props;
    storage.load<unknown>(StorageKeys.GatewayDeviceId).then(
      (gatewayId) => {
        if (this.unmounted) return;
        const dataSource = groupScenes(scenesEntities, roomEntities, gatewayId ?? null);
        // The mark is outside React state, so it is cleared before the `setState` whose render
        // reads it; otherwise an empty result could stay blank.
        clearLoading('inUse');
        this.setState({ dataSource });
      },
      () => undefined,
    );
  }

  _renderEmpty() {
    if (isLoading('inUse')) return null;
    return (
      <View style={styles.empty} testID="scene-empty">
        <SceneNull size={189} />
        <Text style={styles.emptyText}>暂无场景</Text>
      </View>
    );
  }

  render() {
    const { dataSource } = this.state;
    if (dataSource.length === 0) return this._renderEmpty();
    return (
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="scene-in-use-list">
        {dataSource.map((group) => (
          <ScalableScene key={group.roomId} item={group} navigator={this.props.navigator} />
        ))}
      </ScrollView>
    );
  }
}

/**
 * A change in either table brings new props and so a new grouping.
 */
function mapStateToProps(state: RootState): StoreProps {
  return {
    scenesEntities: tableRecords<SceneRecord>(state, EntityTables.scenes),
    roomEntities: tableRecords<RoomRecord>(state, EntityTables.room),
  };
}

/** The list of scenes in use (connected). */
export const InUseScreen2 = connect(mapStateToProps)(InUseScreen2View);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 134 },
  emptyText: { marginTop: 12, fontSize: 17, color: '#666666' },
});
