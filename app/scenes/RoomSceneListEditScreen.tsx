/*
 * Lists one room's scenes from the store and, in edit mode, lets them be deleted or dragged.
 * `convertPropsToStates` turns the `scenes` prop into `scenceList`, which view mode draws, and
 * `order`, which edit mode draws. A drag runs through `_down`, `_move` and `_up`; it touches only
 * `order` and the drag fields until `_up` dispatches the new order. Deletions and reloads are
 * dispatched as well, and the rows follow only when new `scenes` come back as props.
 */
import { Component, createRef } from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { connect } from 'react-redux';
import { deleteScence, fetchScenesInfo, sortScenes, type SceneRecord } from '@/core/api/CloudApi';
import { AlertDialog } from '@/components/AlertDialog';
import { NavBar } from '@/components/NavBar';
import { storage, StorageKeys } from '@/core/storage/storage';
import { EntityTables, tableRecords, type RootState } from '@/core/store';
import type { AppDispatch } from '@/core/store/appStore';
import { MtScreen, MtSeparator } from '@/lib/MtKit';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation/afterInteractions';
import { PullRefreshScrollView } from '@/platform/controls';
import type { Navigator } from '@/platform/navigation/types';
import { dropShadowStyle } from '@/platform/shadow';
import { RemoveCircle } from './RemoveCircle';
import { roomScenes } from './roomDerivation';
import { bandOf, slotTop, swapped } from './sceneDrag';
import { SceneEditScreen } from './SceneEditScreen';

type Id = number | string;

export interface RoomSceneListEditParams {
  navigator: Navigator;
  roomId?: Id;
  /**
   * Used for the reload and handed on to the scene editor; the rows are picked by `roomId` alone.
   */
  gatewayId: string;
}

interface StoreProps {
  scenes: readonly SceneRecord[];
}

interface ActionProps {
  fetchScenesInfo: (gatewayId: string, houseId: Id) => void;
  deleteScence: (sceneId: Id) => Promise<unknown>;
  sortScenes: (scenes: readonly SceneRecord[]) => void;
}

type Props = RoomSceneListEditParams & StoreProps & ActionProps;

interface State {
  /**
   * The list last taken from the props. View mode draws it, and the next props are compared with
   * it, not with `order`.
   */
  scenceList: SceneRecord[];
  /** Edit mode. */
  setting: boolean;
  /** The rows of edit mode in their current order. */
  order: SceneRecord[];
  /** The row being dragged, and its top. */
  dragged: number | null;
  /**
   * Means something only while `dragged` is a row's index; the other rows stand at `slotTop` of
   * their index.
   */
  dragTop: number;
}

const ROW_HEIGHT = 41;

/** Whether two lists show the same scenes alike (a store change elsewhere keeps a dragged order). */
function sameScenes(a: readonly SceneRecord[], b: readonly SceneRecord[]): boolean {
  // Compares id, name and `inRoomSort` in list order, as text like `[[12,"回家",1]]`. A change in
  // another field of a scene counts as no change, so a field newly shown in the rows has to be
  // added here.
  const look = (list: readonly SceneRecord[]) => JSON.stringify(list.map((s) => [s.id, s.name, s.inRoomSort]));
  return look(a) === look(b);
}
const LIFTED = dropShadowStyle({ color: '#000', opacity: 0.3, radius: 5, offset: { width: 2, height: 0 } });

/** 编辑场景: a room's scenes; edit mode deletes them after a confirmation and drags them into a new order. */
export class RoomSceneListEditScreenView extends Component<Props, State> {
  state: State = { scenceList: [], setting: false, order: [], dragged: null, dragTop: 0 };
  private dialog = createRef<AlertDialog<SceneRecord>>();
  private task?: InteractionTask;
  private rows: View | null = null;
  /** The rows area's top on the screen: bands are counted from it. */
  private origin = 0;
  /**
   * The top of the slot where the drag began. It stays fixed for the whole drag because
   * `gesture.dy` counts from the start of the gesture, not from the last move.
   */
  private dragStartTop = 0;

  /**
   * The responder sits on the whole rows area, not on each row, so one gesture can pass over many
   * rows. The deepest view is asked first when a touch starts, so a tap on a remove button still
   * reaches the button; once the finger moves, the area can take the touch over and begin a drag.
   */
  private pan = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A row being dragged is not given up to another responder (the stack's own gestures ask on every move).
    onPanResponderTerminationRequest: () => this.state.dragged === null,
    onPanResponderGrant: (e) => this._down(e),
    onPanResponderMove: (e, gesture) => this._move(e, gesture.dy),
    onPanResponderRelease: () => this._up(),
    onPanResponderTerminate: () => this._up(),
  });

  /**
   * Setting the state before the first render lets scenes already in the store show at once,
   * without waiting for the reload.
   */
  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: Props) {
    this.convertPropsToStates(next);
  }

  componentDidMount() {
    this.task = runAfterInteractions(() => void this.refresh());
  }

  componentWillUnmount() {
    this.task?.cancel();
  }

  /**
   * Returning early keeps `order` and a drag in progress when the new props show the same scenes.
   * An empty `scenceList` skips the comparison, so the first props are taken in any case.
   */
  convertPropsToStates(props: Props) {
    const scenceList = roomScenes(props.scenes, props.roomId);
    if (this.state.scenceList.length > 0 && sameScenes(scenceList, this.state.scenceList)) return;
    // A change of the list (a deletion, a reload) draws the rows again in their stored order.
    this.setState({ scenceList, order: scenceList, dragged: null });
  }

  /**
   * The answer is not read here: new rows arrive through the `scenes` prop. With no stored house
   * the request goes out with an empty id.
   */
  refresh = async () => {
    const houseId = (await storage.load<Id>(StorageKeys.houseId)) ?? '';
    this.props.fetchScenesInfo(this.props.gatewayId, houseId);
  };

  _flip = () => this.setState((state) => ({ setting: !state.setting, dragged: null }));

  /**
   * The layout event gives a position relative to the parent, while touches report `pageY`, so the
   * area is measured in the window instead. A measurement without a finite number leaves the
   * earlier `origin` in place.
   */
  _onRowsLayout = (_e: LayoutChangeEvent) => {
    this.rows?.measureInWindow?.((_x, y) => {
      if (Number.isFinite(y)) this.origin = y;
    });
  };

  /**
   * With the area's top at 100, a touch at `pageY` 160 asks `bandOf` for the band at 60. A touch
   * outside the rows leaves `dragged` null, and `_move` and `_up` then do nothing for the rest of
   * that gesture.
   */
  _down(e: GestureResponderEvent) {
    const index = bandOf(e.nativeEvent.pageY - this.origin);
    if (index < 0 || index >= this.state.order.length) return;
    this.dragStartTop = slotTop(index);
    this.setState({ dragged: index, dragTop: this.dragStartTop });
  }

  /**
   * The finger picks the band, while the row's top follows `dy`. With three rows and row 0 dragged
   * into band 1, `order` becomes `swapped(order, 1, 0)` and `dragged` becomes 1; this relies on
   * `swapped` leaving the dragged row at the new index. Beyond the first or last band the order
   * stays, but the row still moves with the finger.
   */
  _move(e: GestureResponderEvent, dy: number) {
    const { dragged, order } = this.state;
    if (dragged === null) return;
    const band = bandOf(e.nativeEvent.pageY - this.origin);
    const next = band >= 0 && band < order.length && band !== dragged ? band : dragged;
    this.setState({
      dragTop: this.dragStartTop + dy,
      dragged: next,
      order: next === dragged ? order : swapped(order, band, dragged),
    });
  }

  /**
   * Runs on release and also when the gesture is taken away, so both ends keep the order reached
   * so far. The whole list is sent, even if no band was crossed.
   */
  _up() {
    const { dragged, order } = this.state;
    if (dragged === null) return;
    this.setState({ dragged: null });
    if (order.length > 0) this.props.sortScenes(order);
  }

  /**
   * The dialog holds the scene while it asks; on confirmation `_delete` receives what the dialog
   * passes back, which may be undefined by its type.
   */
  _askDelete = (scene: SceneRecord) => this.dialog.current?.showDialog(scene);

  // The row leaves when the store drops the record, that is once the server has deleted it.
  _delete = (scene: SceneRecord | undefined) => {
    if (scene) void this.props.deleteScence(scene.id);
  };

  _open(scene: SceneRecord) {
    const { navigator, gatewayId } = this.props;
    navigator.push({ component: SceneEditScreen, params: { navigator, scenceId: scene.id, gatewayId } });
  }

  /**
   * Draws `scenceList`, so a dragged order appears here only after the store has returned it.
   * `refreshing` is fixed at false: the pull control gets no sign of a running reload.
   */
  _renderViewMode() {
    return (
      <PullRefreshScrollView onRefresh={() => void this.refresh()} refreshing={false} style={styles.list}>
        {this.state.scenceList.map((scene) => (
          <View key={scene.id}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={() => this._open(scene)}
              testID={`room-scene-row-${scene.id}`}
            >
              <Text style={styles.name}>{scene.name}</Text>
            </TouchableOpacity>
            <MtSeparator style={styles.separator} />
          </View>
        ))}
      </PullRefreshScrollView>
    );
  }

  /**
   * Rows are positioned absolutely, so each top can be set freely and the width must be given. The
   * key is the scene id, not the index, so a row keeps its view, and the touch on it, while its
   * place in `order` changes.
   */
  _renderEditMode() {
    const { order, dragged, dragTop } = this.state;
    return (
      <View
        style={styles.editArea}
        ref={(view) => {
          this.rows = view;
        }}
        onLayout={this._onRowsLayout}
        testID="room-scene-edit-rows"
        {...this.pan.panHandlers}
      >
        {order.map((scene, index) => (
          <View
            key={scene.id}
            style={[
              styles.editRow,
              { top: index === dragged ? dragTop : slotTop(index), width: MtScreen.width },
              index === dragged && styles.lifted,
            ]}
            testID={`room-scene-edit-${scene.id}`}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`删除${scene.name ?? ''}`}
              style={[styles.card, styles.removeCard]}
              onPress={() => this._askDelete(scene)}
              testID={`room-scene-delete-${scene.id}`}
            >
              <RemoveCircle />
            </TouchableOpacity>
            <View style={[styles.card, styles.nameCard, { width: MtScreen.width - 86 }]}>
              <Text style={styles.name}>{scene.name}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { setting } = this.state;
    return (
      <View style={styles.screen} testID="room-scene-list-edit-screen">
        <NavBar
          navigator={this.props.navigator}
          title="编辑场景"
          single
          leftBarColor="#333333"
          statusBar={{ backgroundColor: '#ffffff', barStyle: 'dark-content' }}
          style={styles.header}
          rightButton={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={setting ? '完成' : '编辑'}
              onPress={this._flip}
              style={styles.right}
              testID="room-scene-edit-toggle"
            >
              {setting ? <Text style={styles.doneText}>完成</Text> : <RemoveCircle />}
            </TouchableOpacity>
          }
        />
        {setting ? this._renderEditMode() : this._renderViewMode()}
        <AlertDialog
          ref={this.dialog}
          alertTitle="删除提示"
          alertContent="执行此操作后将删除,是否确认？"
          cancleName="取消"
          conformName="确定"
          comformClik={this._delete}
          testID="room-scene-delete-dialog"
        />
      </View>
    );
  }
}

/**
 * Hands over the scenes of all rooms; the choice by room is made in `convertPropsToStates`.
 */
function mapStateToProps(state: RootState): StoreProps {
  return { scenes: tableRecords<SceneRecord>(state, EntityTables.scenes) };
}

function mapDispatchToProps(dispatch: AppDispatch): ActionProps {
  return {
    fetchScenesInfo: (gatewayId, houseId) => dispatch(fetchScenesInfo(gatewayId, houseId)),
    deleteScence: (sceneId) => dispatch(deleteScence(sceneId)) as Promise<unknown>,
    sortScenes: (scenes) => void dispatch(sortScenes(scenes)),
  };
}

/** The room's scene list editor (connected). */
export const RoomSceneListEditScreen = connect(mapStateToProps, mapDispatchToProps)(RoomSceneListEditScreenView);

/**
 * The widths of an edit row add up to the screen less a 15 margin: on a 375 wide screen, 20
 * padding, 41 for the remove card, 10 gap and 375 - 86 = 289 for the name card make 360. Changing
 * one of them means changing the 86 in `_renderEditMode`.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#ffffff' },
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  right: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  doneText: { fontSize: 16, color: '#333333' },
  list: { flex: 1 },
  row: { height: 46, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  separator: { marginLeft: 15 },
  name: { fontSize: 15, color: '#333333' },
  // A mouse drag on the web would otherwise select the texts it passes over.
  editArea: { flex: 1, userSelect: 'none' } as object,
  editRow: { position: 'absolute', left: 0, flexDirection: 'row', paddingLeft: 20, marginTop: 15 },
  lifted: { ...LIFTED, zIndex: 10 },
  card: {
    height: ROW_HEIGHT,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    ...dropShadowStyle({ color: '#999999', opacity: 0.1, radius: 3, offset: { width: 0, height: 3 } }),
  },
  removeCard: { width: 41, alignItems: 'center', justifyContent: 'center' },
  nameCard: { marginLeft: 10, justifyContent: 'center', paddingHorizontal: 15 },
});
