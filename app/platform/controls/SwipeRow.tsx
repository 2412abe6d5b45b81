import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SwipeRowProps {
  /** How far the row slides open: the width of the actions behind it. */
  openWidth: number;
  /** The actions behind the row, at its right end. */
  hidden: ReactNode;
  /** The row itself. */
  children: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  open: boolean;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A horizontal move this far, and more horizontal than vertical, is a slide. */
const SLIDE_START = 6;
const SETTLE_MS = 180;

/** The row that is open now: at most one. */
const current: { row: SwipeRow | null } = { row: null };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A list row that slides to the left (only) by touch or mouse, opening `openWidth` wide over the actions behind
 * it. One row is open at a time; inside a `SwipeRowArea`, a touch anywhere but on the open row's actions closes
 * it (and does nothing else).
 */
export class SwipeRow extends Component<SwipeRowProps, State> {
  state: State = { open: false };
  private opened = false;
  private readonly offset = new Animated.Value(0);
  private readonly actions = createRef<View>();
  private start = 0;
  private position = 0;
  private frame?: Frame;

  /** Closes the row that is open, if any. */
  static closeOpenRow(): void {
    current.row?.close();
  }

  /** The open row, for the area that holds the rows. */
  static openRow(): SwipeRow | null {
    return current.row;
  }

  private readonly slides = (_e: GestureResponderEvent, g: PanResponderGestureState) =>
    Math.abs(g.dx) > SLIDE_START && Math.abs(g.dx) > Math.abs(g.dy);

  /** Where the press began: the slide is measured from there, not from where it was recognised. */
  private pressX = 0;
  /** The press became a slide: the click a browser sends after it must not press the row. */
  private slid = false;
  private readonly front = createRef<View>();

  private readonly pan = PanResponder.create({
    onStartShouldSetPanResponderCapture: (e) => {
      this.pressX = e.nativeEvent.pageX;
      this.start = this.position;
      this.slid = false;
      return false;
    },
    onMoveShouldSetPanResponder: this.slides,
    onMoveShouldSetPanResponderCapture: this.slides,
    onPanResponderGrant: () => {
      this.slid = true;
      if (current.row && current.row !== this) current.row.close();
    },
    onPanResponderMove: (e) => this.follow(e),
    onPanResponderRelease: (e, g) => this.settle(e, g),
    onPanResponderTerminate: (e, g) => this.settle(e, g),
    onPanResponderTerminationRequest: () => false,
  });

  componentDidMount() {
    this.clickTarget()?.addEventListener('click', this.swallowClick, true);
  }

  componentWillUnmount() {
    if (current.row === this) current.row = null;
    this.offset.stopAnimation();
    this.clickTarget()?.removeEventListener('click', this.swallowClick, true);
  }

  /** In a browser, the row's element: a mouse slide ends in a click there, which a native touch does not. */
  private clickTarget(): Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined {
    const node = this.front.current as unknown as Partial<EventTarget> | null;
    return node && typeof node.addEventListener === 'function' ? (node as EventTarget) : undefined;
  }

  private readonly swallowClick = (event: Event) => {
    if (!this.slid) return;
    this.slid = false;
    event.stopPropagation();
    event.preventDefault();
  };

  get isOpen(): boolean {
    return this.opened;
  }

  private moveTo(x: number) {
    this.position = x;
    this.offset.setValue(x);
  }

  private follow(e: GestureResponderEvent) {
    this.moveTo(clamp(this.start + e.nativeEvent.pageX - this.pressX, -this.props.openWidth, 0));
  }

  private settle(e: GestureResponderEvent, g: PanResponderGestureState) {
    this.follow(e);
    const half = this.props.openWidth / 2;
    // A quick flick opens it too, once it has gone a quarter of the way.
    const flick = g.vx < -0.3 && this.position <= -half / 2;
    if (this.position <= -half || flick) this.open();
    else this.close();
  }

  private animateTo(x: number) {
    this.position = x;
    Animated.timing(this.offset, { toValue: x, duration: SETTLE_MS, useNativeDriver: false }).start();
  }

  open(): void {
    if (current.row && current.row !== this) current.row.close();
    current.row = this;
    this.animateTo(-this.props.openWidth);
    this.actions.current?.measureInWindow?.((x, y, width, height) => (this.frame = { x, y, width, height }));
    if (!this.opened) {
      this.opened = true;
      this.setState({ open: true });
      this.props.onOpen?.();
    }
  }

  close(): void {
    if (current.row === this) current.row = null;
    this.animateTo(0);
    if (this.opened) {
      this.opened = false;
      this.setState({ open: false });
      this.props.onClose?.();
    }
  }

  /** Whether a touch lands on this row's actions. */
  withinActions(event: GestureResponderEvent): boolean {
    const node = this.actions.current as unknown as { contains?: (other: unknown) => boolean } | null;
    const target = (event as unknown as { target?: unknown }).target ?? event.nativeEvent?.target;
    if (node && typeof node.contains === 'function' && target && typeof target === 'object')
      return node.contains(target);
    const f = this.frame;
    const { pageX, pageY } = event.nativeEvent ?? {};
    return !!f && pageX >= f.x && pageX <= f.x + f.width && pageY >= f.y && pageY <= f.y + f.height;
  }

  render() {
    const { hidden, children, openWidth, style, testID } = this.props;
    return (
      <View style={[styles.row, style]} testID={testID} role="group" accessibilityState={{ expanded: this.state.open }}>
        <View ref={this.actions} style={[styles.actions, { width: openWidth }]} testID={testID && `${testID}-actions`}>
          {hidden}
        </View>
        <Animated.View ref={this.front} style={{ transform: [{ translateX: this.offset }] }} {...this.pan.panHandlers}>
          {children}
        </Animated.View>
      </View>
    );
  }
}

export interface SwipeRowAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Holds swipe rows: while one is open, a touch anywhere in the area but on that row's actions closes it. */
export function SwipeRowArea({ children, style, testID }: SwipeRowAreaProps) {
  // Never takes the touch: the tap or slide goes on to what is under it.
  const capture = (event: GestureResponderEvent) => {
    const row = SwipeRow.openRow();
    if (row && !row.withinActions(event)) row.close();
    return false;
  };
  return (
    <View style={style} testID={testID} onStartShouldSetResponderCapture={capture}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
