/*
 * Splits the home's devices into two lists, not yet added and added, and moves ids between them.
 * Both lists are rebuilt from the props when the screen mounts and whenever new props arrive, and
 * adjusted locally by _add and _remove in between. After a local change the parent gets the
 * complete added list through addfun, so it can replace its copy rather than merge.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { DeviceRecord } from '@/core/api/CloudApi';
import { NavBar } from '@/components/NavBar';
import { DeviceActionRow, RightShowType } from '@/container/Devices/frame/DeviceActionRow';
import { EntityTables, tableMap, type RootState } from '@/core/store';
import type { EntityTable } from '@/core/store/types';
import { MtEmptyView } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';
import { candidateIds, sameId, uniqueIds, type Id } from './sceneDraft';

export interface SceneDeviceManageParams {
  navigator: Navigator;
  /** The creator's current selection. */
  oldDeviceIds?: readonly Id[];
  /** Told the added list after every change, an emptied one included. */
  addfun: (ids: Id[]) => void;
}

interface StoreProps {
  devicesTable: EntityTable<DeviceRecord>;
}

type Props = SceneDeviceManageParams & StoreProps;

/**
 * An id sits in one list only, compared with sameId. The methods that change the state set both
 * lists in one setState to keep that true.
 */
interface State {
  addedDeviceIds: Id[];
  newDeviceIds: Id[];
}

/** 管理执行设备: the devices a scene drives, added from the home's controllable devices and removed again. */
export class SceneDeviceManageScreenView extends Component<Props, State> {
  state: State = { addedDeviceIds: [], newDeviceIds: [] };

  /**
   * There is no earlier selection on mount, so the added list starts from oldDeviceIds alone.
   */
  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props, []);
  }

  /**
   * The current added ids are passed in, so that devices added here survive a props change such as
   * an update of the device table.
   */
  UNSAFE_componentWillReceiveProps(next: Props) {
    this.convertPropsToStates(next, this.state.addedDeviceIds);
  }

  /**
   * Builds the added list first, since the other one is what remains of the candidates. With old
   * [1, 2], added [2, 3] and candidates [2, 3, 4], the added list is [1, 2, 3] and the new list is
   * [4].
   */
  convertPropsToStates(props: Props, added: readonly Id[]) {
    const old = props.oldDeviceIds ?? [];
    const addedDeviceIds = old.length > 0 ? uniqueIds([...old, ...added]) : uniqueIds(added);
    const newDeviceIds = candidateIds(props.devicesTable).filter((id) => !addedDeviceIds.some((a) => sameId(a, id)));
    this.setState({ addedDeviceIds, newDeviceIds });
  }

  /**
   * The parent receives the same array that goes into the state, not a value read back after
   * setState, which could still be the old one. The receiver must not change it in place.
   */
  _add = (id: Id) => {
    const addedDeviceIds = uniqueIds([...this.state.addedDeviceIds, id]);
    this.setState({ addedDeviceIds, newDeviceIds: this.state.newDeviceIds.filter((n) => !sameId(n, id)) });
    this.props.addfun(addedDeviceIds);
  };

  /**
   * The removed id goes to the end of the new list. The next props rebuild that list from
   * candidateIds, so the id may then move, or disappear if it is no longer a candidate.
   */
  _remove = (id: Id) => {
    const addedDeviceIds = this.state.addedDeviceIds.filter((a) => !sameId(a, id));
    this.setState({ addedDeviceIds, newDeviceIds: uniqueIds([...this.state.newDeviceIds, id]) });
    this.props.addfun(addedDeviceIds);
  };

  /**
   * Both halves pass the same two callbacks, and rightShowType tells the row which half it is in.
   * The ids serve as keys in string form, so 5 and '5' must not both be in one list.
   */
  _renderHalf(title: string, ids: readonly Id[], type: number, empty: string, testID: string) {
    const { navigator } = this.props;
    return (
      <View style={styles.half} testID={testID}>
        <Text style={styles.heading}>{title}</Text>
        {ids.length === 0 ? (
          <MtEmptyView desc={empty} testID={`${testID}-empty`} />
        ) : (
          <ScrollView>
            {ids.map((id) => (
              <DeviceActionRow
                key={String(id)}
                navigator={navigator}
                deviceId={id}
                rightShowType={type}
                addDeviceId={this._add}
                removeDeviceId={this._remove}
              />
            ))}
          </ScrollView>
        )}
      </View>
    );
  }

  render() {
    const { addedDeviceIds, newDeviceIds } = this.state;
    return (
      <View style={styles.screen} testID="scene-device-manage-screen">
        <NavBar
          navigator={this.props.navigator}
          title="管理执行设备"
          single
          leftBarColor="#333333"
          statusBar={{ backgroundColor: '#ffffff', barStyle: 'dark-content' }}
          style={styles.header}
        />
        {this._renderHalf('未添加设备', newDeviceIds, RightShowType.add, '您没有设备', 'scene-devices-new')}
        {this._renderHalf(
          '已添加设备',
          addedDeviceIds,
          RightShowType.added,
          '您没有已经添加设备',
          'scene-devices-added',
        )}
      </View>
    );
  }
}

/** The device chooser of the scene creator (connected). */
export const SceneDeviceManageScreen = connect((state: RootState) => ({
  devicesTable: tableMap<DeviceRecord>(state, EntityTables.devices),
}))(SceneDeviceManageScreenView);

/**
 * flex 1 on both halves shares out the height left under the bar, and each half scrolls by itself.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#ffffff' },
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  half: { flex: 1 },
  heading: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 13, color: '#8C8C8C' },
});
