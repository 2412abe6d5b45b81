import { Component } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderInstance,
} from 'react-native';
import { HueRingPicture } from '@/img/panels';
import { hsvToHex, type Hsv } from '@/platform/color';
import { dropShadowStyle } from '@/platform/shadow';
import {
  DEFAULT_HUE,
  hueOfPoint,
  judgePoint,
  raisedHue,
  RING_SIZE,
  thumbCentreAtTouch,
  thumbCentreForHue,
  thumbOffset,
  THUMB_SIZE,
  UNMEASURED,
  type Point,
  type WheelFrame,
} from './colorWheelGeometry';

/** How long after a layout the wheel measures where it is. */
export const MEASURE_DELAY_MS = 250;

export interface NVColorWheelProps {
  /** The hue to show, in degrees; 0 is a hue like any other. */
  readonly currentHue?: number;
  /** Saturation and value (percent) that colour the thumb when the hue input changes. */
  readonly currentS?: number;
  readonly currentV?: number;
  /** Told the hue when the finger lifts. */
  readonly onColorChange?: (hue: number) => void;
  /** Told the colour at full saturation and value when the finger lifts. */
  readonly onColorChangeComplete?: (colour: Hsv) => void;
}

interface State {
  hue: number;
  /** The thumb's colour. */
  currentColor: string;
  /** The thumb shows once the wheel knows where it is. */
  measured: boolean;
}

const fullColour = (hue: number) => hsvToHex({ h: hue, s: 100, v: 100 });

/**
 * A hue ring with a thumb dragged around it. Touch points are taken in the wheel area's own coordinates
 * (so a wheel on a page that was swiped in still knows where it is); the area is measured again 250 ms
 * after each layout.
 */
export class NVColorWheel extends Component<NVColorWheelProps, State> {
  readonly thumb = new Animated.ValueXY({ x: 0, y: 0 });
  private frame: WheelFrame = UNMEASURED;
  private thumbAt: Point = { x: 0, y: 0 };
  private inside = false;
  private edge = false;
  private area: View | null = null;
  private measureTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  private readonly pan: PanResponderInstance;

  constructor(props: NVColorWheelProps) {
    super(props);
    const hue = raisedHue(props.currentHue ?? DEFAULT_HUE);
    this.state = { hue, currentColor: fullColour(hue), measured: false };
    const pointOf = (e: GestureResponderEvent): Point => ({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY });
    this.pan = PanResponder.create({
      // a touch that starts inside is the wheel's before anything under it; one that moves over it, once it moves
      onStartShouldSetPanResponderCapture: (e) => this.mounted && judgePoint(pointOf(e), this.frame.centre).inside,
      onMoveShouldSetPanResponderCapture: () => this.mounted,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => this.touchStart(pointOf(e)),
      onPanResponderMove: (e) => this.touchMove(pointOf(e)),
      onPanResponderRelease: (e) => this.touchEnd(pointOf(e)),
    });
  }

  componentDidMount() {
    this.mounted = true;
  }

  UNSAFE_componentWillReceiveProps(next: NVColorWheelProps) {
    const u = raisedHue(next.currentHue ?? this.state.hue);
    if (u === this.state.hue) return;
    this.setState({ currentColor: hsvToHex({ h: u, s: next.currentS ?? 100, v: next.currentV ?? 100 }), hue: u });
    this.placeByHue(u);
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.measureTimer) clearTimeout(this.measureTimer);
  }

  /** Where the wheel's area is, in its own coordinates: its centre is half its size in. */
  measured(width: number, height: number) {
    this.frame = { left: 0, top: 0, centre: { x: width / 2, y: height / 2 } };
    this.placeByHue(this.state.hue);
    if (!this.state.measured) this.setState({ measured: true });
  }

  touchStart(point: Point) {
    this.judge(point);
    if (this.inside) this.follow(point);
  }

  touchMove(point: Point) {
    this.judge(point);
    if (this.inside) this.follow(point);
  }

  touchEnd(point: Point) {
    this.inside = false;
    this.edge = false;
    const hue = hueOfPoint(point, this.frame.centre);
    this.setState({ hue, currentColor: fullColour(hue) });
    this.props.onColorChange?.(hue);
    this.props.onColorChangeComplete?.({ h: hue, s: 100, v: 100 });
  }

  /** Whether the current touch is inside the touch radius, and in its edge band. */
  touchFlags() {
    return { inside: this.inside, edge: this.edge };
  }

  private judge(point: Point) {
    const { inside, edge } = judgePoint(point, this.frame.centre);
    this.inside = inside;
    this.edge = edge;
  }

  /** The thumb's offset from the area's top-left corner. */
  thumbPosition(): Point {
    return this.thumbAt;
  }

  private moveThumb(centre: Point) {
    this.thumbAt = thumbOffset(centre, this.frame);
    this.thumb.setValue(this.thumbAt);
  }

  private follow(point: Point) {
    this.moveThumb(thumbCentreAtTouch(point, this.frame.centre));
    const hue = hueOfPoint(point, this.frame.centre);
    this.setState({ hue, currentColor: fullColour(hue) });
  }

  private placeByHue(hue: number) {
    this.moveThumb(thumbCentreForHue(hue, this.frame.centre));
  }

  /** Each layout measures the area again, 250 ms later. */
  handleLayout = () => {
    if (this.measureTimer) clearTimeout(this.measureTimer);
    this.measureTimer = setTimeout(() => {
      this.measureTimer = undefined;
      this.measureArea();
    }, MEASURE_DELAY_MS);
  };

  measureArea() {
    this.area?.measure((_x, _y, width, height) => {
      if (this.mounted && width > 0 && height > 0) this.measured(width, height);
    });
  }

  render() {
    const { currentColor, measured, hue } = this.state;
    return (
      <View style={styles.page}>
        <View
          ref={(view) => {
            this.area = view;
          }}
          style={styles.area}
          onLayout={this.handleLayout}
          testID="color-wheel"
          accessibilityRole="image"
          accessibilityLabel={`${Math.round(hue)}`}
          {...this.pan.panHandlers}
        >
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <HueRingPicture size={RING_SIZE} />
          </View>
          <Animated.View
            pointerEvents="none"
            testID="color-wheel-thumb"
            style={[
              styles.thumb,
              { backgroundColor: currentColor, opacity: measured ? 1 : 0 },
              { transform: this.thumb.getTranslateTransform() },
            ]}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { width: RING_SIZE, height: RING_SIZE },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 3,
    borderColor: '#EEEEEE',
    ...dropShadowStyle({ color: '#000000', opacity: 0.18, radius: 4, offset: { width: 0, height: 2 } }),
  },
});
