import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** Called with true to start counting, with false to stay ready for the next tap. */
export type CountdownStart = (shouldStart: boolean) => void;

export interface CountdownButtonProps {
  /** Title while ready. */
  title: string;
  /** Length of the count in seconds. */
  timerCount?: number;
  /** Title while counting: first part, the seconds left, second part. */
  timerActiveTitle?: [string, string];
  /** A tap while ready hands the caller the start function. */
  onClick: (start: CountdownStart) => void;
  /** Called when a count has run out. */
  timerEnd?: () => void;
  /** Taps are taken only while enabled. */
  enable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Text colour while counting. */
  disableColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

interface State {
  counting: boolean;
  left: number;
}

/** The SMS-code button: a tap asks the caller whether to start a count of `timerCount` seconds. */
export class CountdownButton extends Component<CountdownButtonProps, State> {
  private timer?: ReturnType<typeof setInterval>;
  private mounted = false;
  /** Seconds left, kept outside state so that timer ticks never read a stale count. */
  private left = 0;

  constructor(props: CountdownButtonProps) {
    super(props);
    this.state = { counting: false, left: props.timerCount ?? 60 };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stop();
  }

  private stop() {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  private start: CountdownStart = (shouldStart) => {
    if (!this.mounted || !shouldStart || this.timer) return;
    const total = this.props.timerCount ?? 60;
    this.left = total;
    this.setState({ counting: true, left: total });
    this.stop();
    this.timer = setInterval(() => {
      this.left -= 1;
      const left = this.left;
      if (left > 0) {
        this.setState({ left });
        return;
      }
      this.stop();
      this.setState({ counting: false, left: this.props.timerCount ?? 60 });
      this.props.timerEnd?.();
    }, 1000);
  };

  private onPress = () => {
    if (this.timer || this.props.enable === false) return;
    this.props.onClick(this.start);
  };

  render() {
    const {
      title,
      timerActiveTitle = ['', 's'],
      style,
      textStyle,
      disableColor = '#b4b4b4',
      enable = true,
    } = this.props;
    const { counting, left } = this.state;
    const label = counting ? `${timerActiveTitle[0]}${left}${timerActiveTitle[1]}` : title;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={this.props.accessibilityLabel}
        accessibilityState={{ disabled: counting || !enable }}
        testID={this.props.testID}
        activeOpacity={counting ? 1 : 0.6}
        onPress={this.onPress}
        style={[styles.box, style]}
      >
        <Text style={[styles.text, textStyle, counting && { color: disableColor }]} numberOfLines={1}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 14, color: '#007aff' },
});
