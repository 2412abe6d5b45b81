import { Component, createRef, type ReactElement } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { EventBus } from '@/core/event/EventBus';
import sizeAndDateUtil from '@/core/util/sizeAndDateUtil';
import { TimedRun } from '@/platform/animation';
import { bindingsOf, type SpecEntry } from '@/templates';
import { CurtainTrack, TRACK_HEIGHT, TRACK_WIDTH } from '../../images/curtain';
import type { ControlDispatchProps } from '../connectControl';
import type { PropertyEventPayload, TemplateControl2VProps } from '../controlTypes';
import { CurtainAnimationView } from './CurtainAnimationView';
import {
  coveredShare,
  DRAG_LIMIT,
  HANDLE_TRAVEL,
  limitOpening,
  MOVE_THRESHOLD,
  openingOfOffset,
  readOpening,
} from './curtainMotion';
import { handleMotion, releasedValue, resetHandleMotion, type DoorCurtainKind } from './doorCurtainKinds';
import { givesButtonRow, operationRow } from './operationRows';

export type DoorCurtainProps = TemplateControl2VProps & ControlDispatchProps;

type Drawn = number | Animated.AnimatedInterpolation<number>;

interface State {
  /** The opening handed to the cloth. */
  shown: number;
  /** Counts the times `shown` was set, so the cloth moves also when it is set to the same value. */
  shownKey: number;
  /** Where each handle stands in its lane: a number, or a running move. */
  left: Drawn;
  right: Drawn;
  rows: ReactElement[];
}

const LANE_WIDTH = TRACK_WIDTH / 2;
const HANDLE_WIDTH = 28;
const HANDLE_HEIGHT = 42;
const CLOTH_TOP = 14;

/**
 * A curtain that opens from the middle: two handles on a track, the cloth under it. A drag on either
 * handle sends the opening; a position from outside moves handles and cloth in timed moves.
 */
export abstract class DoorCurtainControl extends Component<DoorCurtainProps, State> {
  private readonly run = new TimedRun();
  private readonly cloth = createRef<CurtainAnimationView>();
  private readonly bus = EventBus.getInstance();
  private readonly pan: PanResponderInstance;
  /** The gesture under way started left of the middle: its movement counts mirrored. */
  private leftHanded = false;

  constructor(
    props: DoorCurtainProps,
    protected readonly kind: DoorCurtainKind,
  ) {
    super(props);
    resetHandleMotion(kind.name);
    this.state = { shown: 1, shownKey: 0, left: HANDLE_TRAVEL, right: 0, rows: [] };
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (_e: GestureResponderEvent, g: PanResponderGestureState) => this.onGrant(g.x0),
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => this.onMove(g.dx),
      onPanResponderRelease: () => this.onRelease(),
      onPanResponderTerminate: () => this.onTerminate(),
    });
  }

  /** True while a timed handle move runs. */
  get handlesMoving(): boolean {
    return this.run.running;
  }

  /** The kind's shared movement values. */
  get motion() {
    return handleMotion[this.kind.name];
  }

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
    const identifier = bindingsOf(this.props.databind)[0]?.identifier;
    if (identifier) this.bus.addListener(identifier, this._listener);
  }

  UNSAFE_componentWillReceiveProps(next: DoorCurtainProps) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    this.bus.removeListener(this._listener);
    this.run.cancel(); // its end step would write into values the next panel's curtain has reset
  }

  _listener = (payload?: PropertyEventPayload) => {
    this.convertPropsToStates({ params: payload?.params ?? {}, databind: this.props.databind });
  };

  convertPropsToStates({ params, databind }: Pick<TemplateControl2VProps, 'params' | 'databind'>) {
    const bindings = bindingsOf(databind);
    if (!this.kind.buttons) {
      if (bindings[0]) this.moveHandles(readOpening(params, bindings[0].identifier));
      return;
    }
    const rows: ReactElement[] = [];
    bindings.forEach((binding, index) => {
      if (binding.type === 'position') {
        if (!this.kind.reversed) this.moveHandles(readOpening(params, binding.identifier));
        else if (params?.[binding.identifier] !== undefined)
          this.moveHandles(100 - readOpening(params, binding.identifier));
      } else if (binding.type === 'operation' && givesButtonRow(binding)) {
        rows.push(operationRow(binding, this.backData, index));
      }
    });
    this.setState({ rows });
  }

  /** Moves the handles to the opening `p` in a timed move, unless it is close to the current position. */
  moveHandles(p: number) {
    const motion = this.motion;
    if (Math.abs(p - motion.position) < MOVE_THRESHOLD) return;
    const target = limitOpening(p);
    const offset = this.kind.offsetPerPercent * target;
    this.run.stop(); // a running move ends as interrupted, and its end step runs first
    const from = { left: motion.leftBase, right: motion.dragBase };
    if (this.kind.settlesAtStart) {
      motion.position = target;
      motion.leftBase = HANDLE_TRAVEL - offset;
      motion.dragBase = offset;
    }
    const range = (start: number, end: number) =>
      this.run.value.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
    this.run.start(this.kind.moveMs, 'easeInOut', (finished, elapsed) => {
      if (!this.kind.settlesAtStart) this.endMove(target, finished, elapsed);
    });
    this.setState((state) => ({
      left: range(from.left, HANDLE_TRAVEL - offset),
      right: range(from.right, offset),
      shown: target,
      shownKey: state.shownKey + 1,
    }));
  }

  /** A handle move of the 2V and 3V ended: to its target, or interrupted on its way. */
  private endMove(target: number, finished: boolean, elapsed: number) {
    const motion = this.motion;
    const position = finished ? target : motion.position + (target - motion.position) * coveredShare(elapsed);
    const offset = this.kind.offsetPerPercent * position;
    motion.position = position;
    motion.leftBase = HANDLE_TRAVEL - offset;
    motion.dragBase = offset;
  }

  /** A button of the own row: send, then close, open or stop the drawing at once. */
  backData = (item: SpecEntry, identifier: string) => {
    const value = String(item.value);
    void this.props.controlDevice({ [identifier]: value }, this.props.deviceId);
    if (value === '0') this.moveHandles(0);
    else if (value === '1') this.moveHandles(100);
    else if (value === '2') {
      this.run.stop();
      this.cloth.current?.stopAnim();
    }
  };

  /** A touch on a handle; `x0` is where it started on the screen. */
  onGrant(x0: number) {
    this.leftHanded = x0 <= sizeAndDateUtil.deviceWidth / 2;
    const motion = this.motion;
    // A running move would overwrite the drag with its end step: end it here and drag from its estimate.
    if (this.run.running) {
      if (this.kind.settlesAtStart) this.run.cancel();
      else this.run.stop();
      this.setState({ left: HANDLE_TRAVEL - motion.dragBase, right: motion.dragBase });
    }
    motion.dragOffset = motion.dragBase;
  }

  /** `dx`: the horizontal movement since the touch began. */
  onMove(dx: number) {
    const motion = this.motion;
    const moved = this.leftHanded ? -dx : dx;
    motion.dragOffset = Math.min(DRAG_LIMIT, Math.max(0, motion.dragBase + moved));
    this.setState({ left: HANDLE_TRAVEL - motion.dragOffset, right: motion.dragOffset });
  }

  onRelease() {
    const motion = this.motion;
    const offset = motion.dragOffset;
    if (offset === motion.dragBase) return;
    const opening = openingOfOffset(offset);
    const identifier = bindingsOf(this.props.databind)[0]?.identifier;
    if (identifier) {
      void this.props.controlDevice({ [identifier]: releasedValue(this.kind, opening) }, this.props.deviceId);
    }
    motion.position = limitOpening(opening);
    motion.leftBase = HANDLE_TRAVEL - offset;
    motion.dragBase = offset;
    this.setState((state) => ({ shown: opening, shownKey: state.shownKey + 1 }));
  }

  /** The system took the touch away: nothing is sent and the handles go back to where the drag began. */
  onTerminate() {
    const motion = this.motion;
    motion.dragOffset = motion.dragBase;
    this.setState({ left: HANDLE_TRAVEL - motion.dragBase, right: motion.dragBase });
  }

  /** The opening the cloth is given. */
  protected clothPosition(): number {
    return this.kind.buttons ? limitOpening(this.state.shown) : this.state.shown;
  }

  protected renderCurtain() {
    const { left, right, shownKey } = this.state;
    return (
      <View style={styles.curtainArea}>
        <View style={styles.stage}>
          <View style={styles.cloth}>
            <CurtainAnimationView ref={this.cloth} position={this.clothPosition()} moveKey={shownKey} />
          </View>
          <CurtainTrack />
          <View style={[styles.lane, { left: 0 }]}>
            <Animated.View testID="curtain-handle-left" style={[styles.handle, { left }]} {...this.pan.panHandlers}>
              <View style={styles.disc}>
                <View style={styles.dot} />
              </View>
            </Animated.View>
          </View>
          <View style={[styles.lane, { left: LANE_WIDTH }]}>
            <Animated.View
              testID="curtain-handle-right"
              style={[styles.handle, { left: right }]}
              {...this.pan.panHandlers}
            >
              <View style={styles.disc}>
                <View style={styles.dot} />
              </View>
            </Animated.View>
          </View>
        </View>
      </View>
    );
  }

  render() {
    if (!this.kind.buttons) return <View testID="door-curtain">{this.renderCurtain()}</View>;
    return (
      <View testID="door-curtain" style={[styles.column, { height: sizeAndDateUtil.deviceRealHeight }]}>
        {this.renderCurtain()}
        <View style={styles.band} />
        <View style={styles.strip}>{this.state.rows}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { backgroundColor: '#FFFFFF' },
  curtainArea: { height: 323, paddingTop: 50, backgroundColor: '#FFFFFF', alignItems: 'center' },
  stage: { width: TRACK_WIDTH, height: TRACK_HEIGHT },
  cloth: { position: 'absolute', top: CLOTH_TOP, left: 12 },
  lane: { position: 'absolute', top: 0, width: LANE_WIDTH, height: TRACK_HEIGHT },
  handle: {
    position: 'absolute',
    top: (TRACK_HEIGHT - HANDLE_HEIGHT) / 2,
    width: HANDLE_WIDTH,
    height: HANDLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderWidth: 1,
    borderColor: '#D5DDE3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#00B6BD' },
  band: { height: 10, backgroundColor: '#F5F5F5' },
  strip: { height: 140, justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
