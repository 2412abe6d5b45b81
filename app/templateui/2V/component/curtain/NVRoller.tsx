import { Component } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { BlindKnobPicture } from '@/img/panels';
import type { ControlDispatchProps } from '../connectControl';
import { connectControl } from '../connectControl';
import type { TemplateControl2VProps } from '../controlTypes';
import { statusValue, wholeNumber } from '../statusValue';

/** The knob's travel in layout units: an offset w stands for the opening w / 128 × 100. */
export const ROLLER_TRACK = 128;
const WINDOW_WIDTH = 256;
const WINDOW_HEIGHT = 240;
const KNOB = 42;
/** The blind's slat lines, every 12 units down the window. */
const slats = Array.from({ length: Math.floor(WINDOW_HEIGHT / 12) - 1 }, (_, i) => (i + 1) * 12);

export type NVRollerProps = TemplateControl2VProps & ControlDispatchProps;

interface State {
  /** The drawn offset: half the opened part's width, and the knob's distance right of the middle. */
  offset: number;
}

const clampOffset = (offset: number) => Math.min(ROLLER_TRACK, Math.max(0, offset));

/**
 * A blind in a window that opens from the middle outwards; the knob is dragged sideways and the opening
 * is sent as `CurtainPosition` on release. It reads only that identifier and shows a new position only
 * when it is handed new inputs.
 */
export class NVRollerControl extends Component<NVRollerProps, State> {
  state: State = { offset: 0 };
  /** The opening shown: a number after a drag, or the text of the last position read. */
  shownOpening: number | string = 0;
  /** The offset the next drag starts from: always where the knob stands. */
  dragBase = 0;
  /** The offset of the drag under way. */
  dragOffset = 0;
  private readonly pan: PanResponderInstance;

  constructor(props: NVRollerProps) {
    super(props);
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: this.onGrant,
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => this.onMove(g.dx),
      onPanResponderRelease: this.onRelease,
      onPanResponderTerminate: this.onTerminate,
    });
  }

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: NVRollerProps) {
    this.convertPropsToStates(next);
  }

  convertPropsToStates(props: Pick<TemplateControl2VProps, 'params'>) {
    const value = statusValue(props.params, 'CurtainPosition');
    if (!value) return;
    const reading = wholeNumber(value);
    if (Number.isNaN(reading)) return; // a text that is no number would draw nothing sensible
    const offset = (ROLLER_TRACK * reading) / 100;
    this.shownOpening = value;
    this.dragBase = offset;
    this.setState({ offset });
  }

  onGrant = () => {
    this.dragOffset = this.dragBase;
  };

  /** `dx`: the horizontal distance moved since the touch began. */
  onMove = (dx: number) => {
    this.dragOffset = clampOffset(this.dragBase + dx);
    this.shownOpening = Math.floor((this.dragOffset / ROLLER_TRACK) * 100);
    this.setState({ offset: this.dragOffset });
  };

  /** Every release sends, also one after a touch that did not move. */
  onRelease = () => {
    void this.props.controlDevice({ CurtainPosition: String(this.shownOpening) }, this.props.deviceId);
    this.dragBase = this.dragOffset;
  };

  /** The system took the touch away: nothing is sent, and the next drag starts where the knob stands. */
  onTerminate = () => {
    this.dragBase = this.dragOffset;
  };

  render() {
    const { offset } = this.state;
    return (
      <View testID="roller" style={styles.area}>
        <View style={styles.rail} />
        <View style={styles.window}>
          {slats.map((top) => (
            <View key={top} style={[styles.slat, { top }]} />
          ))}
          <View
            testID="roller-opening"
            style={[styles.opened, { left: WINDOW_WIDTH / 2 - offset, width: 2 * offset }]}
          />
          <View
            testID="roller-knob"
            style={[styles.knob, { left: WINDOW_WIDTH / 2 + offset - KNOB / 2 }]}
            {...this.pan.panHandlers}
          >
            <BlindKnobPicture size={KNOB} rotation={90} />
          </View>
        </View>
      </View>
    );
  }
}

export const NVRoller = connectControl(NVRollerControl);

const styles = StyleSheet.create({
  area: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: 40, paddingBottom: 40 },
  rail: { width: 290, height: 22, borderRadius: 4, backgroundColor: '#C9CFD6' },
  window: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: '#9FCBD0' },
  slat: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#86B8BE' },
  opened: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  knob: { position: 'absolute', top: (WINDOW_HEIGHT - KNOB) / 2, width: KNOB, height: KNOB },
});
