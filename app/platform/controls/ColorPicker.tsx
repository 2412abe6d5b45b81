import { Component } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import { hsvToHex, hueWedges, normalHue, type HueWedge } from '@/platform/color';
import { dropShadowStyle } from '@/platform/shadow';

export interface ColorPickerProps {
  /** Width and height of the disc. */
  size?: number;
  /** Told "#" and six hexadecimal digits (lower case) while the finger moves. */
  onColorChange?: (colour: string) => void;
  /** Told the picked colour when a pick ends. */
  onColorChangeComplete?: (colour: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  /** The thumb's centre, in the disc's coordinates. */
  x: number;
  y: number;
  colour: string;
}

const THUMB = 28;
const wedgeCache = new Map<number, HueWedge[]>();

function wedgesFor(size: number): HueWedge[] {
  let wedges = wedgeCache.get(size);
  if (!wedges) {
    wedges = hueWedges(size / 2, size / 2, 0, size / 2, 120);
    wedgeCache.set(size, wedges);
  }
  return wedges;
}

/**
 * A colour disc without sliders: hue by the direction from the centre, saturation by the distance, at full
 * value. It starts at white, in the centre, and does not show any colour given from outside.
 */
export class ColorPicker extends Component<ColorPickerProps, State> {
  private readonly pan: PanResponderInstance;

  constructor(props: ColorPickerProps) {
    super(props);
    const size = props.size ?? 300;
    this.state = { x: size / 2, y: size / 2, colour: '#ffffff' };
    const pointOf = (e: GestureResponderEvent) => ({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY });
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: (e) => this.onDisc(pointOf(e)),
      onMoveShouldSetPanResponder: () => false,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => this.pickAt(pointOf(e)),
      onPanResponderMove: (e) => this.pickAt(pointOf(e)),
      onPanResponderRelease: (e) => this.endAt(pointOf(e)),
    });
  }

  private get radius() {
    return (this.props.size ?? 300) / 2;
  }

  /** Whether a point (the disc's coordinates) lies on the disc. */
  onDisc({ x, y }: { x: number; y: number }): boolean {
    return Math.hypot(x - this.radius, y - this.radius) <= this.radius;
  }

  /** The colour at a point, the point brought onto the disc first; with the point the thumb goes to. */
  colourAt({ x, y }: { x: number; y: number }): { colour: string; x: number; y: number } {
    const r = this.radius;
    const dx = x - r;
    const dy = y - r;
    const distance = Math.min(Math.hypot(dx, dy), r);
    const direction = Math.atan2(-dy, dx);
    const hue = normalHue((direction * 180) / Math.PI);
    return {
      colour: hsvToHex({ h: hue, s: (distance / r) * 100, v: 100 }),
      x: r + distance * Math.cos(direction),
      y: r - distance * Math.sin(direction),
    };
  }

  /** Moves the pick to a point. */
  pickAt(point: { x: number; y: number }) {
    const picked = this.colourAt(point);
    this.setState(picked);
    this.props.onColorChange?.(picked.colour);
  }

  /** Ends a pick at a point: the picked colour is reported. */
  endAt(point: { x: number; y: number }) {
    const picked = this.colourAt(point);
    this.setState(picked);
    this.props.onColorChangeComplete?.(picked.colour);
  }

  render() {
    const size = this.props.size ?? 300;
    const r = size / 2;
    const { x, y, colour } = this.state;
    return (
      <View
        style={[{ width: size, height: size }, this.props.style]}
        testID={this.props.testID ?? 'color-picker'}
        accessibilityRole="image"
        accessibilityLabel={colour}
        {...this.pan.panHandlers}
      >
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} pointerEvents="none">
          <Defs>
            <RadialGradient id="colorPickerWhite" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor="#ffffff" stopOpacity={1} />
              <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          {wedgesFor(size).map((w, i) => (
            <Path key={i} d={w.d} fill={w.fill} />
          ))}
          <Circle cx={r} cy={r} r={r} fill="url(#colorPickerWhite)" />
        </Svg>
        <View
          pointerEvents="none"
          testID="color-picker-thumb"
          style={[styles.thumb, { left: x - THUMB / 2, top: y - THUMB / 2, backgroundColor: colour }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: '#ffffff',
    ...dropShadowStyle({ color: '#000000', opacity: 0.25, radius: 4, offset: { width: 0, height: 1 } }),
  },
});
