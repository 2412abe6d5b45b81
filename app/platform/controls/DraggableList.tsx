import { Component, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DragRowInfo<T> {
  item: T;
  index: number;
  /** Starts moving this row; call it from a long press. */
  drag: () => void;
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  renderItem: (info: DragRowInfo<T>) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** Called when a moved row is let go, with the new order. */
  onDragEnd?: (result: { data: T[]; from: number; to: number }) => void;
  onDragBegin?: (index: number) => void;
  /** A long press anywhere on a row starts moving it; off when rows call `drag` themselves. */
  dragOnLongPress?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  active: number | null;
  dy: number;
}

/** Moves an index within a list, returning a new list. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** A list whose rows are reordered by a long press and a drag; the row stops where the finger lifts. */
export class DraggableList<T> extends Component<DraggableListProps<T>, State> {
  state: State = { active: null, dy: 0 };
  private heights: number[] = [];
  private pan: PanResponderInstance;

  constructor(props: DraggableListProps<T>) {
    super(props);
    this.pan = PanResponder.create({
      onStartShouldSetPanResponderCapture: () => this.state.active !== null,
      onMoveShouldSetPanResponderCapture: () => this.state.active !== null,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => this.setState({ dy: g.dy }),
      onPanResponderRelease: () => this.drop(),
      onPanResponderTerminate: () => this.drop(),
    });
  }

  private height(i: number) {
    return this.heights[i] ?? 50;
  }

  /** The place the moved row would take if let go now. */
  private target(): number {
    const { active, dy } = this.state;
    if (active === null) return -1;
    let to = active;
    let rest = dy;
    if (dy > 0) {
      while (to < this.props.data.length - 1 && rest > this.height(to + 1) / 2) {
        rest -= this.height(to + 1);
        to += 1;
      }
    } else {
      while (to > 0 && -rest > this.height(to - 1) / 2) {
        rest += this.height(to - 1);
        to -= 1;
      }
    }
    return to;
  }

  private begin(index: number) {
    this.setState({ active: index, dy: 0 });
    this.props.onDragBegin?.(index);
  }

  private drop() {
    const { active } = this.state;
    if (active === null) return;
    const to = this.target();
    this.setState({ active: null, dy: 0 });
    this.props.onDragEnd?.({ data: moveItem(this.props.data, active, to), from: active, to });
  }

  private shiftOf(index: number, to: number): number {
    const { active, dy } = this.state;
    if (active === null) return 0;
    if (index === active) return dy;
    if (active < index && index <= to) return -this.height(active);
    if (to <= index && index < active) return this.height(active);
    return 0;
  }

  render() {
    const { data, renderItem, keyExtractor, dragOnLongPress = true, style, contentContainerStyle, testID } = this.props;
    const { active } = this.state;
    const to = this.target();
    return (
      <View style={[styles.root, style]} {...this.pan.panHandlers} testID={testID}>
        <ScrollView scrollEnabled={active === null} contentContainerStyle={contentContainerStyle}>
          {data.map((item, index) => {
            const isActive = index === active;
            const row = renderItem({ item, index, drag: () => this.begin(index), isActive });
            return (
              <View
                key={keyExtractor(item, index)}
                onLayout={(e: LayoutChangeEvent) => {
                  this.heights[index] = e.nativeEvent.layout.height;
                }}
                style={[{ transform: [{ translateY: this.shiftOf(index, to) }] }, isActive && styles.active]}
              >
                {dragOnLongPress ? (
                  <Pressable onLongPress={() => this.begin(index)} delayLongPress={350}>
                    {row}
                  </Pressable>
                ) : (
                  row
                )}
              </View>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // A mouse drag on the web would otherwise select the texts it passes over.
  root: { flexGrow: 1, flexShrink: 1, userSelect: 'none' } as object,
  active: { zIndex: 10, opacity: 0.92, boxShadow: '0px 6px 18px rgba(0,0,0,0.18)' },
});
