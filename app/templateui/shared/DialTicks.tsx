import { Component } from 'react';
import Svg, { Line } from 'react-native-svg';
import { deviceWidth } from '@/core/util/sizeAndDateUtil';
import { dialSize, dialTicks, type DialTick, type DialTickInputs } from './dialTicks';

export interface DialTicksProps extends DialTickInputs {
  /** Colour of lit ticks; white at 20% when not given. */
  readonly selectedColor?: string;
  /** Colour of unlit ticks; white when not given. */
  readonly commonColor?: string;
  readonly testID?: string;
}

interface State {
  size: number;
  ticks: DialTick[];
}

/** A ring of short radial ticks with a gap at the bottom; the lit run shows where a value stands. */
export class DialTicks extends Component<DialTicksProps, State> {
  state: State = { size: 0, ticks: [] };

  UNSAFE_componentWillMount() {
    this.measure(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: DialTicksProps) {
    this.measure(next);
  }

  private measure(props: DialTicksProps) {
    const size = dialSize(deviceWidth);
    this.setState({ size, ticks: dialTicks(props, size) });
  }

  render() {
    const { selectedColor = '#ffffff33', commonColor = '#ffffff', testID } = this.props;
    const { size, ticks } = this.state;
    return (
      <Svg width={size} height={size} testID={testID}>
        {ticks.map((tick) => (
          <Line
            key={tick.angle}
            x1={tick.x1}
            y1={tick.y1}
            x2={tick.x2}
            y2={tick.y2}
            stroke={tick.lit ? selectedColor : commonColor}
            strokeWidth={2}
          />
        ))}
      </Svg>
    );
  }
}
