/*
 * Turns drags, taps, arrow keys and screen-reader moves into one number held in state, and draws a
 * track and thumb from it. Touches become values through valueAt and valueOfDistance, key moves
 * through adjust; both paths end in change, which clamps, stores and reports. The value prop seeds
 * the state and replaces it when the prop itself changes. Touch positions need the width measured
 * by onLayout; until it is known, a touch or drag leaves the value alone.
 */
import { Component } from 'react';
import { adjustableProps, KeySettle, type AdjustMove } from '../accessibility';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /** 0 for a continuous slider. */
  step?: number;
  disabled?: boolean;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  thumbSize?: number;
  trackHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the slider sets, for a screen reader. */
  accessibilityLabel?: string;
  /** The value as a screen reader says it ("26℃"); the number itself when left out. */
  valueText?: (value: number) => string;
  /** How far one arrow key moves; `step`, else a hundredth of the range. */
  keyStep?: number;
}

interface State {
  value: number;
  width: number;
}

/**
 * Travel and touch positions are worked out from this size even when thumbSize differs; render
 * then centres the other size on the same point.
 */
const THUMB = 24;

/** A horizontal slider: drag or tap on the track; reports while moving and when let go. */
export class Slider extends Component<SliderProps, State> {
  private pan: PanResponderInstance;
  private startValue = 0;
  /**
   * The value prop as last received, which differs from the value shown once the user has moved
   * the slider.
   */
  private lastProp?: number;

  constructor(props: SliderProps) {
    super(props);
    this.state = { value: this.clamp(props.value ?? props.minimumValue ?? 0), width: 0 };
    this.lastProp = props.value;
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => !this.props.disabled,
      onMoveShouldSetPanResponder: () => !this.props.disabled,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        const value = this.valueAt(e);
        // Kept in a field because setState may not have applied when the first move arrives; the
        // moves add their distance to it.
        this.startValue = value;
        // Reports the value from before the touch; the jump to the touched point follows as a
        // change.
        this.props.onSlidingStart?.(this.state.value);
        this.change(value);
      },
      onPanResponderMove: (_e, g) => this.change(this.startValue + this.valueOfDistance(g.dx)),
      onPanResponderRelease: () => this.props.onSlidingComplete?.(this.state.value),
      // A gesture that is taken away ends the slide as a release does, so a reported start still
      // gets its completion.
      onPanResponderTerminate: () => this.props.onSlidingComplete?.(this.state.value),
    });
  }

  UNSAFE_componentWillReceiveProps(next: SliderProps) {
    // Compared with the last prop, not with state: if the prop is 5, the user drags to 8 and the
    // parent renders again with 5, the slider stays at 8. The limits come from next because
    // this.props still holds the old ones here.
    if (next.value !== undefined && next.value !== this.lastProp)
      this.setState({ value: this.clamp(next.value, next) });
    this.lastProp = next.value;
  }

  private get min() {
    return this.props.minimumValue ?? 0;
  }

  private get max() {
    return this.props.maximumValue ?? 1;
  }

  /**
   * Limits a value to the range, then rounds it to a step counted from min. With 16 to 30 in steps
   * of 0.5, 22.3 is 12.6 steps, rounded to 13, so 22.5. The second Math.min matters when the range
   * is no whole number of steps: 0 to 10 by 4 rounds 10 up to 12, which is cut back to 10.
   */
  private clamp(value: number, props: SliderProps = this.props): number {
    const min = props.minimumValue ?? 0;
    const max = props.maximumValue ?? 1;
    const step = props.step ?? 0;
    let v = Math.min(max, Math.max(min, value));
    if (step > 0) v = Math.min(max, min + Math.round((v - min) / step) * step);
    return v;
  }

  /**
   * The thumb's centre travels the width less one THUMB. At width 324 that is 300, so 30 to the
   * right on a range of 0 to 100 adds 10.
   */
  private valueOfDistance(dx: number): number {
    const usable = this.state.width - THUMB;
    return usable > 0 ? (dx / usable) * (this.max - this.min) : 0;
  }

  private valueAt(e: GestureResponderEvent): number {
    const usable = this.state.width - THUMB;
    if (usable <= 0) return this.state.value;
    // Half a THUMB is taken off because the centre of the thumb marks the value: at width 324, a
    // touch at 162 is 150 of 300, the middle of the range.
    return this.clamp(this.min + ((e.nativeEvent.locationX - THUMB / 2) / usable) * (this.max - this.min));
  }

  private change(raw: number) {
    const value = this.clamp(raw);
    // Moves that round to the same step are not reported: with step 1, going from 3.1 to 3.4 stays
    // at 3.
    if (value === this.state.value) return;
    this.setState({ value });
    this.props.onValueChange?.(value);
  }

  private onLayout = (e: LayoutChangeEvent) => this.setState({ width: e.nativeEvent.layout.width });

  /**
   * A key or a screen reader's swipe: one step (ten with Page Up/Down) or an end. The steps of a run of keys make
   * one slide, reported finished once the keys settle (or focus leaves), as a drag is when let go.
   */
  private adjust = (move: AdjustMove) => {
    if (this.props.disabled) return;
    // The || lets a step of 0 fall through to a hundredth of the range, where ?? would keep 0 and
    // the keys would move nothing.
    const step = this.props.keyStep ?? (this.props.step || (this.max - this.min) / 100);
    const target = 'to' in move ? (move.to === 'min' ? this.min : this.max) : this.state.value + move.by * step;
    const value = this.clamp(target);
    if (value === this.state.value) return;
    // Must come before change and stepped, so that the start is reported once for a run of keys
    // and with the value the run began from.
    if (!this.settle.pending) this.props.onSlidingStart?.(this.state.value);
    this.change(value);
    // Passes the computed value, as this.state.value may still be the old one after setState.
    this.settle.stepped(() => this.props.onSlidingComplete?.(value));
  };

  private settle = new KeySettle();
  /**
   * Field initialisers run in order, so adjust and settle have to be declared above this line.
   */
  private keys = adjustableProps(this.adjust, this.settle);

  componentWillUnmount() {
    this.settle.flush();
  }

  render() {
    const {
      minimumTrackTintColor = '#3f7ef6',
      maximumTrackTintColor = '#e3e3e3',
      thumbTintColor = '#ffffff',
      thumbSize = THUMB,
      trackHeight = 4,
      disabled,
      style,
      testID,
      accessibilityLabel,
      valueText,
    } = this.props;
    const span = this.max - this.min;
    const ratio = span > 0 ? (this.state.value - this.min) / span : 0;
    // Before the first layout the width is 0; without the Math.max the thumb would be placed at a
    // negative offset.
    const left = ratio * Math.max(0, this.state.width - THUMB);
    return (
      <View
        style={[styles.root, { opacity: disabled ? 0.5 : 1 }, style]}
        onLayout={this.onLayout}
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disabled }}
        accessibilityValue={{
          min: this.min,
          max: this.max,
          now: this.state.value,
          text: valueText?.(this.state.value),
        }}
        focusable={!disabled}
        {...this.keys}
        {...this.pan.panHandlers}
      >
        <View
          pointerEvents="none"
          style={[styles.track, { height: trackHeight, backgroundColor: maximumTrackTintColor }]}
        >
          <View style={{ width: left, height: trackHeight, backgroundColor: minimumTrackTintColor }} />
        </View>
        <View
          pointerEvents="none"
          style={[
            styles.thumb,
            {
              width: thumbSize,
              height: thumbSize,
              borderRadius: thumbSize / 2,
              backgroundColor: thumbTintColor,
              left: left + (THUMB - thumbSize) / 2,
            },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { height: 40, justifyContent: 'center' },
  track: { marginHorizontal: THUMB / 2, borderRadius: 2, overflow: 'hidden' },
  thumb: { position: 'absolute', boxShadow: '0px 1px 4px rgba(0,0,0,0.3)' },
});
