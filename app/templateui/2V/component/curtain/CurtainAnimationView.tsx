import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TimedRun } from '@/platform/animation';
import { CLOTH_HEIGHT, CLOTH_WIDTH, CurtainClothHalf } from '../../images/curtain';
import { coveredShare, LONG_MOVE_MS, limitOpening } from './curtainMotion';

/** How far each half shifts outwards when the curtain is fully open: half its width. */
const SHIFT_PER_PERCENT = 66 / 100;
const GAP = 10;

/** The cloth's movement values, shared by every cloth and reset when one is created. */
export const clothMotion = { opening: 0, leftShift: 0, rightShift: 0 };

export interface CurtainAnimationViewProps {
  /** The opening to show, in percent. */
  position: number;
  /** Changes whenever the owner sets its shown position anew, also to the same value. */
  moveKey?: number;
}

type Drawn = number | Animated.AnimatedInterpolation<number>;

interface State {
  scale: Drawn;
  leftShift: Drawn;
  rightShift: Drawn;
}

/** The two halves of the cloth under the track; each gathers towards its outer edge as the curtain opens. */
export class CurtainAnimationView extends Component<CurtainAnimationViewProps, State> {
  private readonly run = new TimedRun();

  constructor(props: CurtainAnimationViewProps) {
    super(props);
    clothMotion.opening = 0;
    clothMotion.leftShift = 0;
    clothMotion.rightShift = 0;
    this.state = { scale: 1, leftShift: 0, rightShift: 0 };
  }

  UNSAFE_componentWillMount() {
    this.moveTo(this.props.position);
  }

  // Only a new position (or a position set anew) moves the cloth: a plain redraw of the owner would
  // otherwise restart a running move from its estimate, or undo a pause.
  UNSAFE_componentWillReceiveProps(next: CurtainAnimationViewProps) {
    if (next.position !== this.props.position || next.moveKey !== this.props.moveKey) this.moveTo(next.position);
  }

  componentWillUnmount() {
    this.run.cancel(); // its end step would write into values the next cloth has reset
  }

  /** Stops a running move where it is estimated to stand. */
  stopAnim() {
    this.run.stop();
  }

  moveTo(position: number) {
    if (position === clothMotion.opening) return;
    const target = limitOpening(position);
    this.run.stop();
    const from = { ...clothMotion };
    const range = (start: number, end: number) =>
      this.run.value.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
    this.run.start(LONG_MOVE_MS, 'easeInOut', (finished, elapsed) => this.endMove(target, finished, elapsed));
    this.setState({
      scale: range((100 - from.opening) / 100, (100 - target) / 100),
      leftShift: range(from.leftShift, -SHIFT_PER_PERCENT * target),
      rightShift: range(from.rightShift, SHIFT_PER_PERCENT * target),
    });
  }

  private endMove(target: number, finished: boolean, elapsed: number) {
    const opening = finished ? target : clothMotion.opening + (target - clothMotion.opening) * coveredShare(elapsed);
    clothMotion.opening = opening;
    clothMotion.leftShift = -SHIFT_PER_PERCENT * opening;
    clothMotion.rightShift = SHIFT_PER_PERCENT * opening;
  }

  render() {
    const { scale, leftShift, rightShift } = this.state;
    return (
      <View style={styles.row} testID="curtain-cloth">
        <Animated.View style={[styles.half, { transform: [{ translateX: leftShift }, { scaleX: scale }] }]}>
          <CurtainClothHalf side="left" />
        </Animated.View>
        <View style={{ width: GAP }} />
        <Animated.View style={[styles.half, { transform: [{ translateX: rightShift }, { scaleX: scale }] }]}>
          <CurtainClothHalf side="right" />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { width: CLOTH_WIDTH, height: CLOTH_HEIGHT },
});
