/*
 * Draws a ring of ticks for a value, with a minus and a plus sign, and lays a transparent touch
 * target over each sign. The ticks are worked out by `dialTicks` before the first render and again
 * when the input changes; rendering only reads them from state. A press changes nothing here: it
 * runs the caller's callback, and the ring moves once the caller passes a new `input`.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { dialTicks, type DialTick, type DialTickInputs, type DialValue } from './dialTicks';

/** The dial's square side. */
export const DIAL_SIZE = 264;
const STROKE = '#9D9D9D';
/**
 * Both signs lie on the ring's own track: (26.4, 184.8) is about 118 from the centre, and the
 * ticks run from 110 to 132. They need the bottom gap to be clear of ticks: a sweep of 200 ends at
 * 190°, short of the minus at about 207°, while one of 290 would run to 235° and through it.
 */
const MINUS = { cx: DIAL_SIZE * 0.1, cy: DIAL_SIZE * 0.7, r: 14 };
const PLUS = { cx: DIAL_SIZE * 0.9, cy: DIAL_SIZE * 0.7, r: 16 };
const HALF_STROKE = 12;
const TOUCH = 44;

export interface IncreaseDecreaseDialProps extends DialTickInputs {
  /** The plus button. */
  readonly increase?: () => void;
  /** The minus button. */
  readonly toReduce?: () => void;
  readonly testID?: string;
}

interface State {
  ticks: DialTick[];
}

/** The same value as a number or as its decimal text. */
function sameValue(a: DialValue, b: DialValue): boolean {
  if (a === b) return true;
  // `Number(null)` and `Number('')` are both 0, so without this line a change from a missing input
  // to 0 would pass for no change, and the ring would keep showing the default input.
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return Number(a) === Number(b);
}

/**
 * A tick ring of fixed size with a minus button at the lower left and a plus button at the lower right. Its
 * ticks follow the input: a change of the limits or the sweep alone leaves them as they were.
 */
export class IncreaseDecreaseDial extends Component<IncreaseDecreaseDialProps, State> {
  state: State = { ticks: [] };

  UNSAFE_componentWillMount() {
    this.setState({ ticks: dialTicks(this.props, DIAL_SIZE) });
  }

  UNSAFE_componentWillReceiveProps(next: IncreaseDecreaseDialProps) {
    // The ticks are built from all of `next`, so limits or a sweep that changed earlier on their
    // own take effect here, together with the next new input.
    if (!sameValue(next.input, this.props.input)) this.setState({ ticks: dialTicks(next, DIAL_SIZE) });
  }

  render() {
    const { increase, toReduce, testID } = this.props;
    const lit = DeviceUiConstants.themeTwoColor;
    return (
      <View style={styles.box} testID={testID}>
        <Svg width={DIAL_SIZE} height={DIAL_SIZE}>
          {this.state.ticks.map((tick) => (
            <Line
              key={tick.angle}
              x1={tick.x1}
              y1={tick.y1}
              x2={tick.x2}
              y2={tick.y2}
              stroke={tick.lit ? lit : '#D7D7D7FF'}
              strokeWidth={2}
            />
          ))}
          <Circle cx={MINUS.cx} cy={MINUS.cy} r={MINUS.r} fill="none" stroke={STROKE} strokeWidth={2} />
          <Line
            x1={MINUS.cx - HALF_STROKE}
            y1={MINUS.cy}
            x2={MINUS.cx + HALF_STROKE}
            y2={MINUS.cy}
            stroke={STROKE}
            strokeWidth={2}
          />
          <Circle cx={PLUS.cx} cy={PLUS.cy} r={PLUS.r} fill="none" stroke={STROKE} strokeWidth={2} />
          <Line
            x1={PLUS.cx - HALF_STROKE}
            y1={PLUS.cy}
            x2={PLUS.cx + HALF_STROKE}
            y2={PLUS.cy}
            stroke={STROKE}
            strokeWidth={2}
          />
          <Line
            x1={PLUS.cx}
            y1={PLUS.cy - HALF_STROKE}
            x2={PLUS.cx}
            y2={PLUS.cy + HALF_STROKE}
            stroke={STROKE}
            strokeWidth={2}
          />
        </Svg>
        <TouchableOpacity
          testID="dial-minus"
          accessibilityRole="button"
          accessibilityLabel="-"
          style={[styles.touch, { left: MINUS.cx - TOUCH / 2, top: MINUS.cy - TOUCH / 2 }]}
          onPress={toReduce}
        />
        <TouchableOpacity
          testID="dial-plus"
          accessibilityRole="button"
          accessibilityLabel="+"
          style={[styles.touch, { left: PLUS.cx - TOUCH / 2, top: PLUS.cy - TOUCH / 2 }]}
          onPress={increase}
        />
      </View>
    );
  }
}

/**
 * The touch targets are placed absolutely inside the box, which has the size of the drawing, so
 * their `left` and `top` use the same coordinates as the circles.
 */
const styles = StyleSheet.create({
  box: { width: DIAL_SIZE, height: DIAL_SIZE },
  touch: { position: 'absolute', width: TOUCH, height: TOUCH, borderRadius: TOUCH / 2 },
});
