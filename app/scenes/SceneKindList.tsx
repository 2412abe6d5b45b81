/*
 * Shows the scenes of one room as cards in two sections, split by scene type. The connected
 * component passes the scene table to the view, which filters it by room when props arrive and
 * keeps the result in state. Rendering splits that list by type and gives each part to one shared
 * section renderer. A loading mark kept outside the component decides whether an empty list shows
 * nothing or a hint to create a scene.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { RoomRecord, SceneRecord } from '@/core/api/CloudApi';
import { EntityTables, tableRecords, type RootState } from '@/core/store';
import { Icon2 } from '@/lib/icon';
import { MtScreen } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';
import { clearLoading, isLoading } from './loadedMarks';
import { foldedList } from './sceneGrouping';
import { SceneItem } from './SceneItem';

export interface SceneKindListProps {
  /** −1 for all rooms, 0 for the whole house. */
  roomId: number | string;
  navigator: Navigator;
  /** Its tab's label, when a pager shows it. */
  tabLabel?: string;
}

interface StoreProps {
  scenes: readonly SceneRecord[];
  rooms: readonly RoomRecord[];
}

type Props = SceneKindListProps & StoreProps;

/**
 * The two flags unfold their sections independently. New props replace only `scenceList`, so an
 * unfolded section stays unfolded when the scene table changes.
 */
interface State {
  scenceList: readonly SceneRecord[];
  handFlag: boolean;
  linkageFlag: boolean;
}

/**
 * Both sides are compared as strings, so a scene with type '2' matches `isType(scene, 1, 2)` just
 * as type 2 does. A scene without a type matches no number.
 */
const isType = (scene: SceneRecord, ...types: number[]) => types.some((t) => String(scene.type) === String(t));

/** The scenes of a room (or of all rooms) in a manual and a linkage section, each folded to four. */
export function scenesOfRoom(scenes: readonly SceneRecord[], roomId: number | string): SceneRecord[] {
  // Room −1 skips the filter and returns a copy, so a caller may change the result without
  // touching the store's array. Room 0 has no branch of its own: it goes through the filter and
  // keeps the scenes whose `roomId` is 0 or '0'.
  if (String(roomId) === '-1') return [...scenes];
  return scenes.filter((scene) => String(scene.roomId) === String(roomId));
}

export class SceneKindListView extends Component<Props, State> {
  state: State = { scenceList: [], handFlag: false, linkageFlag: false };

  UNSAFE_componentWillReceiveProps(next: Props): void {
    this.convertPropsToStates(next);
  }

  convertPropsToStates(props: Props): void {
    const scenceList = scenesOfRoom(props.scenes, props.roomId);
    // Render reads this mark only when the list is empty; once it is cleared, a room without
    // scenes gets the hint instead of a blank page.
    clearLoading('kindList');
    this.setState({ scenceList });
  }

  /**
   * Draws one section. The fold limit shows in the button's condition: four scenes get no "更多",
   * five do. `flip` comes from the caller because each section toggles its own flag.
   */
  _renderSection(title: string, list: SceneRecord[], unfolded: boolean, flip: () => void, testID: string) {
    // An empty kind drops its whole section, title included.
    if (list.length === 0) return null;
    return (
      <View style={styles.section} testID={testID}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          {list.length > 4 ? (
            <TouchableOpacity onPress={flip} style={styles.more} testID={`${testID}-more`}>
              <Text style={styles.moreText}>更多</Text>
              <Icon2 name="zhuangtailan-xiala" size={12} color="#BFBFBF" />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.cards, { width: MtScreen.width - 10 }]}>
          {foldedList(list, unfolded).map((scene) => (
            <SceneItem key={scene.id} item={scene} navigator={this.props.navigator} />
          ))}
        </View>
      </View>
    );
  }

  render() {
    const { scenceList, handFlag, linkageFlag } = this.state;
    if (scenceList.length === 0) {
      if (isLoading('kindList')) return null;
      return (
        <View style={styles.empty} testID="scene-kind-empty">
          <Icon2 name="kongbaiye" size={88} color="#00A5AD" />
          <Text style={styles.emptyText}>快来创建一个场景吧！</Text>
        </View>
      );
    }
    // Types 1 and 2 share the manual section and type 4 makes the linkage one. A scene of another
    // type, such as 5, goes into neither.
    const manual = scenceList.filter((scene) => isType(scene, 1, 2));
    const linkage = scenceList.filter((scene) => isType(scene, 4));
    return (
      <ScrollView style={styles.list} testID="scene-kind-list">
        {this._renderSection(
          '手动场景',
          manual,
          handFlag,
          () => this.setState({ handFlag: !handFlag }),
          'scene-kind-manual',
        )}
        {this._renderSection(
          '联动场景',
          linkage,
          linkageFlag,
          () => this.setState({ linkageFlag: !linkageFlag }),
          'scene-kind-linkage',
        )}
      </ScrollView>
    );
  }
}

function mapStateToProps(state: RootState): StoreProps {
  return {
    scenes: tableRecords<SceneRecord>(state, EntityTables.scenes),
    rooms: tableRecords<RoomRecord>(state, EntityTables.room),
  };
}

/** Scenes by kind (connected). */
export const SceneKindList = connect(mapStateToProps)(SceneKindListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  section: { marginTop: 10, backgroundColor: '#ffffff', paddingBottom: 12 },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1, fontSize: 14, color: '#262626' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '#BFBFBF', marginRight: 4 },
  cards: { marginLeft: 10, flexDirection: 'row', flexWrap: 'wrap' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12, fontSize: 14, color: '#8C8C8C' },
});
