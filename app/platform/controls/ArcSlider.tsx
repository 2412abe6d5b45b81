import { Component, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface ArcSliderProps {
  value: number;
  min?: number;
  max?: number;
  step?: number;
  /** The drawing area. */
  width: number;
  height: number;
  /** The track's radius. */
  radius: number;
  knobRadius?: number;
  trackColor?: string;
  fillColor?: string;
  /** Called while the knob moves. */
  onValueChange?: (value: number) => void;
  /** Called once when the finger lifts, with the final value. */
  onComplete?: (value: number) => void;
  /** The view in the arc's centre, built from the slider's current value. */
  renderCenter?: (value: number) => ReactNode;
  testID?: string;
}

interface State {
  /** The value shown: the input as it is, or the finger's step while a touch lasts. */
  shown: number;
  dragging: boolean;
}

export interface ArcGeometry {
  cx: number;
  cy: number;
  radius: number;
  min: number;
  max: number;
  step: number;
}

function clamped(value: number, { min, max }: Pick<ArcGeometry, 'min' | 'max'>): number {
  return Math.min(max, Math.max(min, value));
}

function stepped(value: number, geometry: ArcGeometry): number {
  const { min, max, step } = geometry;
  const within = clamped(value, geometry);
  return step > 0 ? Math.min(max, min + Math.round((within - min) / step) * step) : within;
}

/**
 * The value under a point of the area: the step nearest to the point's angle from the centre, min at the left end
 * of the half circle and max at the right; a point below the diameter takes the nearer end.
 */
export function arcValueAt(x: number, y: number, geometry: ArcGeometry): number {
  const { cx, cy, min, max } = geometry;
  const dx = x - cx;
  const up = cy - y;
  if (up < 0) return dx < 0 ? min : max;
  const angle = Math.atan2(up, dx); // 0 at the right, π at the left
  return stepped(min + (1 - angle / Math.PI) * (max - min), geometry);
}

/** The geometry of a slider's inputs: the half circle and its knob centred in the area. */
export function arcGeometry(
  props: Pick<ArcSliderProps, 'width' | 'height' | 'radius' | 'min' | 'max' | 'step'>,
): ArcGeometry {
  const { width, height, radius, min = 0, max = 100, step = 10 } = props;
  return { cx: width / 2, cy: (height + radius) / 2, radius, min, max, step };
}

/** Where a value sits on the arc. */
export function arcPoint(value: number, geometry: ArcGeometry): { x: number; y: number } {
  const { cx, cy, radius, min, max } = geometry;
  const span = max - min;
  const fraction = span > 0 ? (clamped(value, geometry) - min) / span : 0;
  const angle = Math.PI * (1 - fraction);
  return { x: cx + radius * Math.cos(angle), y: cy - radius * Math.sin(angle) };
}

/** A half-circle slider: a touch or drag moves the knob by its angle; one report per lift. */
export class ArcSlider extends Component<ArcSliderProps, State> {
  private pan: PanResponderInstance;
  private start = { x: 0, y: 0 };

  constructor(props: ArcSliderProps) {
    super(props);
    this.state = { shown: clamped(props.value, this.geometry(props)), dragging: false };
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => this._onGrant(e),
      onPanResponderMove: (_e, g) => this._onMove(g),
      onPanResponderRelease: () => this._onLift(),
      onPanResponderTerminate: () => this._onLift(),
    });
  }

  UNSAFE_componentWillReceiveProps(next: ArcSliderProps) {
    if (!this.state.dragging) this.setState({ shown: clamped(next.value, this.geometry(next)) });
  }

  geometry(props: ArcSliderProps = this.props): ArcGeometry {
    return arcGeometry(props);
  }

  _onGrant(e: GestureResponderEvent) {
    this.start = { x: e.nativeEvent.locationX, y: e.nativeEvent.locationY };
    this.setState({ dragging: true });
    this._show(arcValueAt(this.start.x, this.start.y, this.geometry()));
  }

  _onMove(g: PanResponderGestureState) {
    this._show(arcValueAt(this.start.x + g.dx, this.start.y + g.dy, this.geometry()));
  }

  _onLift() {
    if (!this.state.dragging) return;
    const value = this.state.shown;
    this.setState({ dragging: false });
    this.props.onComplete?.(value);
  }

  private _show(value: number) {
    if (value === this.state.shown) return;
    this.setState({ shown: value });
    this.props.onValueChange?.(value);
  }

  render() {
    const { width, height, knobRadius = 15, trackColor = '#E6E9ED', fillColor = '#00B6BD', testID } = this.props;
    const geometry = this.geometry();
    const { cx, cy, radius } = geometry;
    const knob = arcPoint(this.state.shown, geometry);
    const left = `M ${cx - radius} ${cy}`;
    return (
      <View style={{ width, height }} testID={testID}>
        <Svg width={width} height={height}>
          <Path
            d={`${left} A ${radius} ${radius} 0 0 1 ${cx + radius} ${cy}`}
            stroke={trackColor}
            strokeWidth={10}
            strokeLinecap="round"
            fill="none"
          />
          <Path
            d={`${left} A ${radius} ${radius} 0 0 1 ${knob.x} ${knob.y}`}
            stroke={fillColor}
            strokeWidth={10}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={knob.x} cy={knob.y} r={knobRadius} fill="#ffffff" stroke={fillColor} strokeWidth={3} />
        </Svg>
        <View
          pointerEvents="box-none"
          style={[styles.center, { top: cy - radius / 2 - 30, height: radius / 2 + 30 }]}
          testID={testID && `${testID}-center`}
        >
          {this.props.renderCenter?.(this.state.shown)}
        </View>
        {/* the touch layer on top, so touch positions are taken in the area's own points */}
        <View style={StyleSheet.absoluteFill} testID={testID && `${testID}-touch`} {...this.pan.panHandlers} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  center: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'flex-end' },
});
