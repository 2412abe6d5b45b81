/*
 * Turns vertical drags into values between `min` and `max` and draws them by resizing a cover that
 * hangs from the top. A grant records the start value; moves and the end compute a new value from
 * it through `slidValue`, pass it to `show` and report it. `show` is also the path for values from
 * the parent, so state and cover change together.
 */
import { Component } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import { dropShadowStyle } from '@/platform/shadow';

export interface VerticalSliderProps {
  value?: number;
  min: number;
  max: number;
  step?: number;
  /**
   * Track length as well as drawn height: a drag over this distance covers the whole span.
   */
  height: number;
  width?: number;
  borderRadius?: number;
  /** Colour of the cover hanging from the top. */
  maximumTrackTintColor?: string;
  disabled?: boolean;
  /**
   * Runs at every grant, even while `disabled`.
   */
  startChange?: () => void;
  onChange?: (value: number) => void;
  /**
   * Also runs when the gesture is taken away, not only on release.
   */
  onComplete?: (value: number) => void;
  animationDuration?: number;
  showBackgroundShadow?: boolean;
  testID?: string;
}

interface State {
  value: number;
}

/** The value a drag gives: the start value moved by the dragged share of the span. */
export function slidValue(
  start: number,
  dy: number,
  props: Pick<VerticalSliderProps, 'min' | 'max' | 'step' | 'height'>,
) {
  const { min, max, step, height } = props;
  // `dy` grows downwards, so the sign is turned to make an upward drag raise the value.
  const ratio = -dy / height;
  const span = max - min;
  if (step) {
    // Steps count from `start`, not from `min`. Start 40, dy -100, height 300, range 0 to 100,
    // step 1: a third of 100 rounds to 33 steps, giving 73.
    const n = Math.round((ratio * span) / step);
    return Math.min(max, Math.max(min, start + n * step));
  }
  // Without a step (or with 0) the value is clamped, then cut to two decimals: 73.333 becomes
  // 73.33.
  return Math.trunc(Math.max(min, start + ratio * span) * 100) / 100;
}

/** A vertical slider drawn as a yellow bar under a cover; drag it up or down (touch or mouse). */
export class VerticalSlider extends Component<VerticalSliderProps, State> {
  private readonly cover: Animated.Value;
  private readonly pan: PanResponderInstance;
  private startValue = 0;

  constructor(props: VerticalSliderProps) {
    super(props);
    const value = props.value ? props.value : props.min;
    this.state = { value };
    this.cover = new Animated.Value(this.coverFor(value, props));
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture over when another responder asks, such as a surrounding scroll
      // view.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: this.onGrant,
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => this.onMove(g.dy),
      onPanResponderRelease: (_e: GestureResponderEvent, g: PanResponderGestureState) => this.onEnd(g.dy),
      onPanResponderTerminate: (_e: GestureResponderEvent, g: PanResponderGestureState) => this.onEnd(g.dy),
    });
  }

  UNSAFE_componentWillReceiveProps(next: VerticalSliderProps) {
    // Runs on parent renders, so a parent that keeps passing an old `value` puts the slider back
    // to it. `next` is passed along because `this.props` still holds the former props here.
    this.show(next.value ?? next.min, next);
  }

  private coverFor(value: number, props: VerticalSliderProps) {
    const span = props.max - props.min;
    // The cover takes the part above the value: 73 of 0 to 100 at height 300 leaves 27 * 300 / 100
    // = 81. An empty span gives 0 instead of a division by zero.
    return span > 0 ? ((props.max - value) * props.height) / span : 0;
  }

  /** Shows a value: the cover moves to it, linearly over `animationDuration`. */
  show(value: number, props: VerticalSliderProps = this.props) {
    const height = this.coverFor(value, props);
    const duration = props.animationDuration ?? 0;
    if (duration > 0) {
      Animated.timing(this.cover, {
        toValue: height,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    } else {
      this.cover.setValue(height);
    }
    // State takes the target at once while the cover may still be moving, so a new drag starts
    // from the target.
    this.setState({ value });
  }

  onGrant = () => {
    this.props.startChange?.();
    // `dy` is the total distance since the grant, so the start must stay fixed during the drag;
    // adding to the current value would count earlier moves twice.
    this.startValue = this.state.value;
  };

  onMove = (dy: number) => {
    if (this.props.disabled) return;
    const value = slidValue(this.startValue, dy, this.props);
    this.show(value);
    this.props.onChange?.(value);
  };

  onEnd = (dy: number) => {
    if (this.props.disabled) return;
    const value = slidValue(this.startValue, dy, this.props);
    this.show(value);
    this.props.onComplete?.(value);
  };

  render() {
    const { width = 350, height, borderRadius = 5, maximumTrackTintColor = '#3F2DA5' } = this.props;
    // Set on the outer view, as the inner one clips its content. Leaving the prop out keeps the
    // shadow.
    const shadow =
      this.props.showBackgroundShadow === false
        ? null
        : dropShadowStyle({ color: '#999999', opacity: 0.3, radius: 6, offset: { width: 0, height: 3 } });
    return (
      <View
        testID={this.props.testID ?? 'vertical-slider'}
        style={[{ width, height, borderRadius }, shadow]}
        {...this.pan.panHandlers}
      >
        <View style={[styles.clip, { borderRadius }]}>
          <LinearGradient colors={['#FFED59', '#FFF9E0']} style={StyleSheet.absoluteFill} />
          <Animated.View
            testID="vertical-slider-cover"
            style={[styles.cover, { height: this.cover, backgroundColor: maximumTrackTintColor }]}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
});
