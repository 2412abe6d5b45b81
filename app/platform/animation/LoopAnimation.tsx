import { Component } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationSource } from './types';

export interface LoopAnimationProps {
  source: AnimationSource;
  /** Starts when first drawn (default true). */
  autoPlay?: boolean;
  /** Runs again and again (default true); otherwise once. */
  loop?: boolean;
  /** Runs per unit of the source's duration (default 1). */
  speed?: number;
  /** Width and height of the drawing (default 60). */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Called when a single run ends (true) or is stopped (false). */
  onAnimationFinish?: (finished: boolean) => void;
  testID?: string;
  /** What the running drawing stands for, for a screen reader ("加载中" when left out). */
  accessibilityLabel?: string;
}

interface State {
  playing: boolean;
}

/** Plays an `AnimationSource` in a fixed box: once, or looping, started by itself or by `play`. */
export class LoopAnimation extends Component<LoopAnimationProps, State> {
  readonly progress = new Animated.Value(0);
  private running?: Animated.CompositeAnimation;
  state: State = { playing: false };

  componentDidMount(): void {
    if (this.props.autoPlay !== false) this.play();
  }

  componentWillUnmount(): void {
    this.stop();
  }

  /** Starts (or restarts) from the beginning. */
  play(): void {
    this.stop();
    this.progress.setValue(0);
    const speed = this.props.speed && this.props.speed > 0 ? this.props.speed : 1;
    const run = Animated.timing(this.progress, {
      toValue: 1,
      duration: this.props.source.durationMs / speed,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const animation = this.props.loop === false ? run : Animated.loop(run);
    this.running = animation;
    this.setState({ playing: true });
    animation.start(({ finished }) => {
      if (this.running !== animation) return;
      this.running = undefined;
      this.setState({ playing: false });
      this.props.onAnimationFinish?.(finished);
    });
  }

  /** Stops where it is. */
  pause(): void {
    this.stop();
  }

  /** Stops and goes back to the first frame. */
  reset(): void {
    this.stop();
    this.progress.setValue(0);
  }

  isPlaying(): boolean {
    return this.state.playing;
  }

  private stop(): void {
    const running = this.running;
    this.running = undefined;
    running?.stop();
    if (running && this.state.playing) this.setState({ playing: false });
  }

  render() {
    const { source, width = 60, height = 60, style, testID, accessibilityLabel = '加载中' } = this.props;
    return (
      <View
        style={[{ width, height }, style]}
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
      >
        {source.draw(this.progress, { width, height })}
      </View>
    );
  }
}
