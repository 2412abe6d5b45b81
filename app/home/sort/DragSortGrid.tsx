import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { Icon2 } from '@/lib/icon';
import { focusLeft, KeySettle, type AdjustMove } from '@/platform/accessibility';
import {
  clampDrag,
  columnsOf,
  displacedIndex,
  reorder,
  roundedSlotOf,
  rowsOf,
  slotOf,
  targetIndex,
  type GridGeometry,
} from './sortMath';

export type ScaleStatus = 'scale' | 'scaleX' | 'scaleY';

export interface DragSortGridProps<T> {
  /** The records in display order; a new list object rebuilds the cells. */
  dataSource: readonly T[];
  parentWidth: number;
  childrenWidth: number;
  childrenHeight: number;
  /** The axis along which the lifted row grows. */
  scaleStatus?: ScaleStatus;
  /** Delay before a press on the handle lifts the row, in ms. */
  delayLongPress?: number;
  keyExtractor: (record: T, index: number) => string | number;
  maxScale?: number;
  minOpacity?: number;
  scaleDuration?: number;
  slideDuration?: number;
  onDragStart?: (index: number) => void;
  onDragEnd?: (from: number, to: number) => void;
  /** All records in their new order, after a drop that changed it. */
  onDataChange?: (records: T[]) => void;
  /** The row's content left of the handle. */
  renderRow: (record: T, index: number) => ReactNode;
  /** Drawn inside the handle before the drag glyph. */
  renderHandleExtra?: (record: T, index: number) => ReactNode;
  /** Space below the last row. */
  extraHeight?: number;
  /** The row's name, for a screen reader's name of its handle. */
  nameOf?: (record: T) => string;
  testID?: string;
}

/** One drawn row. */
export interface SortCell<T> {
  data: T;
  originIndex: number;
  originLeft: number;
  originTop: number;
  position: Animated.ValueXY;
  scaleValue: Animated.Value;
  /** Stacking level, set directly while dragging so the grid does not redraw. */
  zIndex: Animated.Value;
}

interface TouchCurItem {
  ref: View | null;
  index: number;
  originLeft: number;
  originTop: number;
  moveToIndex: number;
}

interface State<T> {
  cells: SortCell<T>[];
  height: number;
}

const REST_LEVEL = 8;
const LIFTED_LEVEL = 99;
/** Delay of the check that puts back a lifted row the finger never moved. */
export const PRESS_OUT_CHECK_MS = 220;
export const HANDLE_WIDTH = 80;

interface HandleKeyProps {
  onKeyDown: (event: { key: string; preventDefault(): void }) => void;
  onKeyUp: () => void;
  onBlur: (event: { currentTarget?: unknown; relatedTarget?: unknown }) => void;
}

/** The keys on a handle: a place earlier or later in the list (up and left, down and right), or to an end. */
const ROW_KEYS: Readonly<Record<string, AdjustMove>> = {
  ArrowUp: { by: -1 },
  ArrowLeft: { by: -1 },
  ArrowDown: { by: 1 },
  ArrowRight: { by: 1 },
  Home: { to: 'min' },
  End: { to: 'max' },
};

/**
 * A one-row-at-a-time drag-to-sort grid: a press on a row's handle lifts it, the row follows the
 * finger, the others slide out of its way, and the drop reports the new order.
 */
export class DragSortGrid<T> extends Component<DragSortGridProps<T>, State<T>> {
  static defaultProps = {
    scaleStatus: 'scale',
    delayLongPress: 1000,
    maxScale: 1.1,
    minOpacity: 0.8,
    scaleDuration: 100,
    slideDuration: 300,
    extraHeight: 0,
  };

  touchCurItem: TouchCurItem | null = null;
  isMovePanResponder = false;
  isHasMove = false;
  isScaleRecovery: ReturnType<typeof setTimeout> | null = null;
  private items = new Map<number, View | null>();
  /** Slot index each other row was last sent to during the current drag. */
  private standing = new Map<number, number>();
  private panResponder: PanResponderInstance;
  /** The row the arrow keys are moving on its handle, and the place it would take; dropped once the keys settle. */
  private keyRun: { index: number; to: number } | null = null;
  private keySettle = new KeySettle();
  private handles = new Map<string | number, View | null>();

  constructor(props: DragSortGridProps<T>) {
    super(props);
    this.state = this.buildCells(props.dataSource);
    this.panResponder = PanResponder.create({
      // Every touch start disarms and goes to the element under the finger; what none takes lands here.
      onStartShouldSetPanResponderCapture: () => {
        this.isMovePanResponder = false;
        return false;
      },
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => this.isMovePanResponder,
      onMoveShouldSetPanResponderCapture: () => this.isMovePanResponder,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e: GestureResponderEvent, gesture: PanResponderGestureState) =>
        this.moveTouch(gesture.dx, gesture.dy),
      onPanResponderRelease: () => this.endTouch(),
      onPanResponderTerminate: () => this.endTouch(),
    });
  }

  UNSAFE_componentWillReceiveProps(next: DragSortGridProps<T>) {
    if (next.dataSource !== this.props.dataSource) {
      // A new list while a row is held: the held row's cell is gone, so the drag ends here.
      this.touchCurItem = null;
      this.isMovePanResponder = false;
      this.setState(this.buildCells(next.dataSource, next));
    }
  }

  componentWillUnmount() {
    this.keySettle.cancel();
    if (this.isScaleRecovery) clearTimeout(this.isScaleRecovery);
    this.isScaleRecovery = null;
  }

  get geometry(): GridGeometry {
    const { parentWidth, childrenWidth, childrenHeight } = this.props;
    return { parentWidth, childrenWidth, childrenHeight };
  }

  buildCells(dataSource: readonly T[], props: DragSortGridProps<T> = this.props): State<T> {
    const geometry = {
      parentWidth: props.parentWidth,
      childrenWidth: props.childrenWidth,
      childrenHeight: props.childrenHeight,
    };
    const list = dataSource ?? [];
    const cells = list.map((data, index) => {
      const slot = slotOf(index, geometry);
      return {
        data,
        originIndex: index,
        originLeft: slot.x,
        originTop: slot.y,
        position: new Animated.ValueXY(roundedSlotOf(index, geometry)),
        scaleValue: new Animated.Value(1),
        zIndex: new Animated.Value(REST_LEVEL),
      };
    });
    return { cells, height: rowsOf(list.length, columnsOf(geometry)) * props.childrenHeight };
  }

  /** Lifts the row at `index` (the handle's long press). */
  startTouch(index: number) {
    const cell = this.state.cells[index];
    if (!cell) return;
    this.isHasMove = false;
    this.standing.clear();
    this.props.onDragStart?.(index);
    Animated.timing(cell.scaleValue, {
      toValue: this.props.maxScale ?? 1.1,
      duration: this.props.scaleDuration,
      useNativeDriver: false,
    }).start(() => {
      // The cells may have been rebuilt meanwhile.
      if (this.state.cells[index] !== cell) return;
      this.touchCurItem = {
        ref: this.items.get(index) ?? null,
        index,
        originLeft: cell.originLeft,
        originTop: cell.originTop,
        moveToIndex: index,
      };
      this.isMovePanResponder = true;
    });
  }

  /** One move of the held touch; dx, dy since the row took it over. */
  moveTouch(dx: number, dy: number) {
    this.isHasMove = true;
    const item = this.touchCurItem;
    if (!item) return;
    const { cells } = this.state;
    const count = cells.length;
    const geometry = this.geometry;
    const origin = { x: item.originLeft, y: item.originTop };
    const clamped = clampDrag(origin, dx, dy, count, geometry);
    const cell = cells[item.index];
    cell.position.setValue({ x: origin.x + clamped.dx, y: origin.y + clamped.dy });
    cell.zIndex.setValue(LIFTED_LEVEL);

    const target = targetIndex(item.index, clamped.dx, clamped.dy, count, geometry);
    if (target === item.moveToIndex) return;
    item.moveToIndex = target;
    this.slideOthers(item.index, target);
  }

  /** The other rows slide to where they stand while the row at `moving` would take the place `target`. */
  private slideOthers(moving: number, target: number) {
    const geometry = this.geometry;
    this.state.cells.forEach((other, n) => {
      if (n === moving) return;
      const slotIndex = displacedIndex(n, moving, target);
      const standsAt = this.standing.get(n) ?? n;
      // Rows already standing (or sliding) where they belong are left alone.
      if (slotIndex === standsAt) return;
      this.standing.set(n, slotIndex);
      Animated.timing(other.position, {
        toValue: roundedSlotOf(slotIndex, geometry),
        duration: this.props.slideDuration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    });
  }

  /** The drop: release of the held touch, or the press-out check. */
  endTouch() {
    const item = this.touchCurItem;
    if (!item) return;
    const cell = this.state.cells[item.index];
    this.props.onDragEnd?.(item.index, item.moveToIndex);
    if (cell) {
      Animated.timing(cell.scaleValue, {
        toValue: 1,
        duration: this.props.scaleDuration,
        useNativeDriver: false,
      }).start();
      cell.zIndex.setValue(REST_LEVEL);
    }
    this.changePosition(item.index, item.moveToIndex);
    this.touchCurItem = null;
    this.isMovePanResponder = false;
  }

  /**
   * An arrow key on a row's handle: the row slides a place (Home and End: to an end) and the others make way, as in
   * a drag; the keys' run is dropped once they settle (or focus leaves), so a walk of several places is one move.
   */
  private moveByKey(index: number, move: AdjustMove) {
    const cells = this.state.cells;
    if (this.touchCurItem || !cells[index]) return;
    const run = this.keyRun ?? { index, to: index };
    const last = cells.length - 1;
    const target = 'to' in move ? (move.to === 'min' ? 0 : last) : Math.min(last, Math.max(0, run.to + move.by));
    if (target === run.to) return;
    if (!this.keyRun) {
      this.keyRun = run;
      this.standing.clear();
      this.props.onDragStart?.(index);
    }
    run.to = target;
    Animated.timing(cells[index].position, {
      toValue: roundedSlotOf(target, this.geometry),
      duration: this.props.slideDuration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
    this.slideOthers(index, target);
    this.keySettle.stepped(this.dropByKey);
    this.forceUpdate();
  }

  /** The handle's keys (read by react-native-web only). */
  private handleKeys(index: number): HandleKeyProps {
    return {
      onKeyDown: (event) => this.onHandleKey(index, event),
      onKeyUp: () => this.keySettle.release(),
      onBlur: (event) => {
        if (focusLeft(event)) this.keySettle.flush();
      },
    };
  }

  private onHandleKey(index: number, event: { key: string; preventDefault(): void }) {
    const move = ROW_KEYS[event.key];
    if (!move) {
      // any other key (Tab, Escape) drops the row first
      this.keySettle.flush();
      return;
    }
    event.preventDefault();
    this.keySettle.hold();
    this.moveByKey(index, move);
  }

  private dropByKey = () => {
    const run = this.keyRun;
    this.keyRun = null;
    const cell = run && this.state.cells[run.index];
    if (!run || !cell) return;
    const key = this.props.keyExtractor(cell.data, run.index);
    this.props.onDragEnd?.(run.index, run.to);
    this.changePosition(run.index, run.to, () => {
      // the row's elements moved in the page: its handle takes focus back
      (this.handles.get(key) as unknown as { focus?: () => void } | null)?.focus?.();
    });
  };

  /** Reorders the cells from `from` to `to` and reports the new order. */
  changePosition(from: number, to: number, then?: () => void) {
    const geometry = this.geometry;
    const old = this.state.cells;
    if (from === to) {
      old[from]?.position.setValue(roundedSlotOf(from, geometry));
      return;
    }
    const moved = reorder(old, from, to);
    const low = Math.min(from, to);
    const high = Math.max(from, to);
    const cells = moved.map((cell, slot) => {
      if (slot < low || slot > high) return cell;
      const origin = slotOf(slot, geometry);
      return {
        ...cell,
        originLeft: origin.x,
        originTop: origin.y,
        position: new Animated.ValueXY(roundedSlotOf(slot, geometry)),
      };
    });
    this.setState({ cells }, () => {
      this.props.onDataChange?.(cells.map((cell) => cell.data));
      this.state.cells[low]?.position.setValue(roundedSlotOf(low, geometry));
      this.state.cells[high]?.position.setValue(roundedSlotOf(high, geometry));
      then?.();
    });
  }

  /** Any end of a press on a handle: after a while, a lifted row the finger never moved goes back. */
  onPressOut = () => {
    if (this.isScaleRecovery) clearTimeout(this.isScaleRecovery);
    this.isScaleRecovery = setTimeout(() => {
      this.isScaleRecovery = null;
      if (this.touchCurItem && this.isMovePanResponder && !this.isHasMove) this.endTouch();
    }, PRESS_OUT_CHECK_MS);
  };

  private scaleTransform(cell: SortCell<T>) {
    switch (this.props.scaleStatus) {
      case 'scaleX':
        return [{ scaleX: cell.scaleValue }];
      case 'scaleY':
        return [{ scaleY: cell.scaleValue }];
      default:
        return [{ scale: cell.scaleValue }];
    }
  }

  _renderItem(cell: SortCell<T>, index: number) {
    const { childrenWidth, childrenHeight, keyExtractor, renderRow, renderHandleExtra, delayLongPress, testID } =
      this.props;
    const maxScale = this.props.maxScale ?? 1.1;
    const opacity = cell.scaleValue.interpolate({
      inputRange: [1, maxScale],
      outputRange: [1, this.props.minOpacity ?? 0.8],
      extrapolate: 'clamp',
    });
    const key = keyExtractor(cell.data, index);
    const count = this.state.cells.length;
    const place = (this.keyRun?.index === index ? this.keyRun.to : index) + 1;
    const name = this.props.nameOf?.(cell.data);
    return (
      <Animated.View
        key={key}
        ref={(view: View | null) => {
          if (view) this.items.set(index, view);
          else if (this.items.get(index)) this.items.delete(index);
        }}
        {...this.panResponder.panHandlers}
        testID={testID ? `${testID}-row-${key}` : undefined}
        style={[
          styles.item,
          {
            width: childrenWidth,
            height: childrenHeight,
            left: cell.position.x,
            top: cell.position.y,
            zIndex: cell.zIndex,
            opacity,
            transform: this.scaleTransform(cell),
          },
        ]}
      >
        <View style={styles.content}>{renderRow(cell.data, index)}</View>
        <View
          accessibilityRole="button"
          accessibilityLabel={`${name ? `拖动排序 ${name}` : '拖动排序'}，第 ${place} 位，共 ${count} 位`}
          accessibilityHint="上下方向键移动位置"
          focusable
          {...this.handleKeys(index)}
          ref={(view) => {
            this.handles.set(key, view);
          }}
        >
          <TouchableWithoutFeedback
            delayLongPress={delayLongPress}
            onLongPress={() => this.startTouch(index)}
            onPressOut={this.onPressOut}
            focusable={false}
            testID={testID ? `${testID}-handle-${key}` : undefined}
          >
            <View style={[styles.handle, { height: childrenHeight }]}>
              {renderHandleExtra?.(cell.data, index)}
              <Icon2 name="tuodong" size={12} color="#999999" />
            </View>
          </TouchableWithoutFeedback>
        </View>
        <View style={styles.separator} />
      </Animated.View>
    );
  }

  render() {
    const { parentWidth, extraHeight = 0, testID } = this.props;
    return (
      <View testID={testID} style={[styles.grid, { width: parentWidth, height: this.state.height + extraHeight }]}>
        {this.state.cells.map((cell, index) => this._renderItem(cell, index))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // A mouse drag on the web would otherwise select the texts it passes over.
  grid: { userSelect: 'none' } as object,
  item: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  content: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  handle: {
    width: HANDLE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 16,
  },
  separator: {
    position: 'absolute',
    left: 16,
    right: 0,
    bottom: 0,
    height: 0.5,
    backgroundColor: '#E5E5E5',
  },
});
