import { Component } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { adjustableProps, KeySettle, LIST_KEY_MOVES, type AdjustMove } from '../accessibility';

export interface WheelPickerProps {
  /** Row labels, top to bottom. */
  data: readonly (string | number)[];
  /** The row shown in the middle. */
  selectedIndex?: number;
  /** Called with the row the wheel settles on. */
  onItemSelected?: (index: number) => void;
  itemHeight?: number;
  /** Rows shown above and below the selected one. */
  visibleRest?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  /** Colour of the two lines around the selected row. */
  indicatorColor?: string;
  testID?: string;
  /** What the wheel chooses, for a screen reader. */
  accessibilityLabel?: string;
}

interface State {
  centre: number;
}

const SETTLE_MS = 120;

/** A one-column wheel: scroll or tap a row; reports the row it settles on. */
export class WheelPicker extends Component<WheelPickerProps, State> {
  private scroll: ScrollView | null = null;
  private settleTimer?: ReturnType<typeof setTimeout>;
  private offset = 0;
  private reported: number;

  constructor(props: WheelPickerProps) {
    super(props);
    const start = this.clampIndex(props.selectedIndex ?? 0, props);
    this.state = { centre: start };
    this.reported = start;
    this.offset = start * this.itemHeight(props);
  }

  componentDidMount() {
    this.scrollToIndex(this.state.centre, false);
  }

  componentDidUpdate(prev: WheelPickerProps) {
    const { selectedIndex, data } = this.props;
    if (selectedIndex !== undefined && (selectedIndex !== prev.selectedIndex || data.length !== prev.data.length)) {
      const index = this.clampIndex(selectedIndex);
      if (index !== this.state.centre) {
        this.reported = index;
        this.setState({ centre: index });
        this.scrollToIndex(index, false);
      }
    }
  }

  componentWillUnmount() {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.keySettle.flush();
  }

  /**
   * A key (or a screen reader's swipe) turns the wheel a row (ten with Page Up/Down) or to an end; the row it
   * comes to is reported once the keys settle.
   */
  private turn = (move: AdjustMove) => {
    const last = this.props.data.length - 1;
    if (last < 0) return;
    const from = this.state.centre;
    const target = 'to' in move ? (move.to === 'min' ? 0 : last) : this.clampIndex(from + move.by);
    if (target === from) return;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.setState({ centre: target });
    this.scrollToIndex(target, true);
    this.keySettle.stepped(() => this.select(target));
  };

  private keySettle = new KeySettle();
  private keys = adjustableProps(this.turn, this.keySettle, LIST_KEY_MOVES);

  private itemHeight(props: WheelPickerProps = this.props) {
    return props.itemHeight ?? 40;
  }

  private clampIndex(index: number, props: WheelPickerProps = this.props) {
    return Math.max(0, Math.min(props.data.length - 1, Math.round(index)));
  }

  private scrollToIndex(index: number, animated: boolean) {
    this.offset = index * this.itemHeight();
    this.scroll?.scrollTo({ x: 0, y: this.offset, animated });
  }

  /** Shows a row without reporting it. */
  scrollTo(index: number) {
    const i = this.clampIndex(index);
    this.reported = i;
    this.setState({ centre: i });
    this.scrollToIndex(i, false);
  }

  private select(index: number) {
    if (this.props.data.length === 0) return;
    const i = this.clampIndex(index);
    if (i !== this.state.centre) this.setState({ centre: i });
    if (i !== this.reported) {
      this.reported = i;
      this.props.onItemSelected?.(i);
    }
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = e.nativeEvent.contentOffset.y;
    // the wheel turning to a key's row reports it when the keys settle
    if (this.keySettle.pending) return;
    const centre = this.clampIndex(this.offset / this.itemHeight());
    if (centre !== this.state.centre) this.setState({ centre });
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.settle, SETTLE_MS);
  };

  private settle = () => {
    const index = this.clampIndex(this.offset / this.itemHeight());
    if (Math.abs(index * this.itemHeight() - this.offset) > 1) this.scrollToIndex(index, true);
    this.select(index);
  };

  private onRowPress(index: number) {
    this.scrollToIndex(index, true);
    this.select(index);
  }

  render() {
    const {
      data,
      visibleRest = 2,
      style,
      textStyle,
      selectedTextStyle,
      indicatorColor = '#e0e0e0',
      testID,
      accessibilityLabel,
    } = this.props;
    const h = this.itemHeight();
    const { centre } = this.state;
    return (
      <View
        style={[{ height: h * (visibleRest * 2 + 1) }, styles.root, style]}
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{
          min: 1,
          max: Math.max(1, data.length),
          now: centre + 1,
          text: data[centre] === undefined ? undefined : String(data[centre]),
        }}
        focusable={data.length > 0}
        {...this.keys}
      >
        <View
          pointerEvents="none"
          style={[styles.band, { top: h * visibleRest, height: h, borderColor: indicatorColor }]}
        />
        <ScrollView
          ref={(r) => {
            this.scroll = r;
          }}
          showsVerticalScrollIndicator={false}
          snapToInterval={h}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          contentContainerStyle={{ paddingVertical: h * visibleRest }}
        >
          {data.map((label, index) => {
            const distance = Math.abs(index - centre);
            return (
              // a finger's (or a mouse's) way to a row; keys and screen readers turn the wheel itself
              <Pressable
                key={index}
                style={[styles.row, { height: h }]}
                onPress={() => this.onRowPress(index)}
                focusable={false}
                aria-hidden
                testID={testID ? `${testID}-row-${index}` : undefined}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    styles.text,
                    // rows fade out from the middle, staying readable (4.5 : 1 on white)
                    { opacity: distance <= 1 ? 1 : 0.9 },
                    textStyle,
                    index === centre && [styles.selected, selectedTextStyle],
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, borderTopWidth: 1, borderBottomWidth: 1 },
  row: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 16, color: '#666666' },
  selected: { fontSize: 19, color: '#262626', fontWeight: '500' },
});
