/*
 * Lets the user set a level from 0 to 100 by dragging a vertical bar. A level from props or a push
 * becomes a fill height in `slidingWidgetShared` and a cover height in state. A drag then runs
 * through `onGrant`, `onMove` and `onRelease`: the first two work on the heights alone, and the
 * last converts the result back to a level and sends it. The echo guard keeps the pushed answer to
 * that command from being applied again.
 */
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';
import { LinearGradient } from '@/platform/gradient';
import { bindingsOf } from '@/templates';
import { readLevel } from './brightnessLevel';
import { connectControl } from './connectControl';
import { EchoCount } from './echoGuard';
import { EchoGuardedControl, type DeriveInputs, type EchoGuardedProps } from './EchoGuardedControl';
import { barHeight, barWidth } from './SwitchPill';

const mask = { uri: new URL('../images/switch/bg_img_zezhao.png', import.meta.url).href };

interface State {
  /**
   * Height of the grey part, measured from the top; the yellow fill is the rest of the track.
   */
  coverHeight: number;
}

/** Values shared by every instance of the kind; all set to 0 whenever one is constructed. */
export const slidingWidgetShared = {
  echoCount: new EchoCount(),
  /** Height of the yellow part as last sent or received. */
  committedFill: 0,
  /** Height of the yellow part during a drag. */
  dragFill: 0,
};

/** A tall brightness bar dragged up and down; the level is sent when the finger lifts. */
export class NVVerticalSlidingWidgetControl extends EchoGuardedControl<State> {
  private readonly pan: PanResponderInstance;
  /**
   * Read once per instance, so that fills, covers and levels are all computed against the same
   * height.
   */
  private readonly track = barHeight();

  constructor(props: EchoGuardedProps) {
    super(props, slidingWidgetShared.echoCount);
    slidingWidgetShared.echoCount.reset();
    slidingWidgetShared.committedFill = 0;
    slidingWidgetShared.dragFill = 0;
    // Half covered until a level can be read.
    this.state = { coverHeight: this.track / 2 };
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: this.onGrant,
      // `g.dy` is the total distance since the touch began, not the step since the last move.
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => this.onMove(g.dy),
      onPanResponderRelease: this.onRelease,
      onPanResponderTerminate: this.onTerminate,
    });
  }

  convertPropsToStates(props: DeriveInputs) {
    const binding = bindingsOf(props.databind)[0];
    if (!binding) return;
    const level = readLevel(binding, props.params);
    // Without a readable level the bar keeps its present height.
    if (level === undefined) return;
    // For a track of 400 and level 25, the fill is 100 and the cover 300.
    slidingWidgetShared.committedFill = (this.track * level) / 100;
    this.setState({ coverHeight: this.track * (1 - level / 100) });
  }

  onGrant = () => {
    // Starting from the committed height makes a touch without movement end with equal values, so
    // `onRelease` sends nothing.
    slidingWidgetShared.dragFill = slidingWidgetShared.committedFill;
  };

  /** `dy`: the distance moved since the touch began, downwards positive. */
  onMove = (dy: number) => {
    // Subtracts from the committed fill, not from `dragFill`, since `dy` is already a total and
    // would otherwise be counted repeatedly. With a track of 400 and 100 committed, a `dy` of -60
    // gives 160, and 150 gives -50, held at 0.
    const fill = Math.min(this.track, Math.max(0, slidingWidgetShared.committedFill - dy));
    slidingWidgetShared.dragFill = fill;
    this.setState({ coverHeight: this.track - fill });
  };

  onRelease = () => {
    const { dragFill, committedFill } = slidingWidgetShared;
    if (dragFill === committedFill) return;
    // Committed before sending, so the next drag starts from the height the finger left.
    slidingWidgetShared.committedFill = dragFill;
    this.guard.expectEcho();
    // Rounds down to a whole level: a fill of 160 on a track of 400 sends 40.
    this._ctrlDevice(Math.min(100, Math.floor((dragFill / this.track) * 100)));
  };

  /** The system took the touch away: nothing is sent. */
  onTerminate = () => undefined;

  _ctrlDevice(level: number) {
    const identifier = this.binding()?.identifier;
    if (!identifier) return;
    void this.props.controlDevice({ [identifier]: String(level) }, this.props.deviceId);
  }

  render() {
    const width = barWidth();
    const height = this.track;
    const radius = width / 2;
    // Later children lie on top: the grey cover hides the upper part of the gradient, and the
    // mask's view comes last so that it receives the touches over the whole bar.
    return (
      <View style={styles.column}>
        <Icon2 name="taiyang1" size={45} color={DeviceUiConstants.mainColor} style={styles.sun} />
        <View testID="sliding-widget" style={[styles.bar, { width, height, borderRadius: radius }]}>
          <LinearGradient colors={['#FFED59', '#FFF9E0']} style={StyleSheet.absoluteFill} />
          <View testID="sliding-widget-cover" style={[styles.cover, { height: this.state.coverHeight }]} />
          <View style={StyleSheet.absoluteFill} {...this.pan.panHandlers}>
            <Image source={mask} resizeMode="stretch" style={{ width, height }} />
          </View>
        </View>
      </View>
    );
  }
}

export const NVVerticalSlidingWidget = connectControl(NVVerticalSlidingWidgetControl);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sun: { height: 45, lineHeight: 45, marginBottom: 20 },
  bar: { overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#D0D0D0' },
});
