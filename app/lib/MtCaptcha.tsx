/*
 * Shows a button that locks itself for a number of seconds after a press. The press handler arms a
 * one-second timeout, and each tick lowers the count and arms the next until zero, when the idle
 * label returns. The running count lives in an instance field and is copied to state for drawing.
 */
import { Component } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextButton } from '@/platform/controls/TextButton';

export interface MtCaptchaProps {
  /** Label while idle. */
  text?: string;
  /** Length of the countdown in seconds. */
  time?: number;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

interface State {
  counting: boolean;
  count: number;
}

/** Verification-code button: a press starts a countdown, then calls `onPress`. */
export class MtCaptcha extends Component<MtCaptchaProps, State> {
  private timer?: ReturnType<typeof setTimeout>;
  /** The count, kept outside state so that timer ticks never read a stale value. */
  private count: number;

  constructor(props: MtCaptchaProps) {
    super(props);
    this.count = props.time ?? 60;
    this.state = { counting: false, count: this.count };
  }

  componentWillUnmount() {
    // A pending tick would otherwise call setState on an unmounted component.
    if (this.timer) clearTimeout(this.timer);
  }

  private tick = () => {
    this.count -= 1;
    if (this.count > 0) {
      this.setState({ count: this.count });
      this.timer = setTimeout(this.tick, 1000);
      return;
    }
    // The press handler refuses to run while a timer is held, so it must be dropped here or the
    // button would stay locked. With a time of 3 the ticks give 2, 1 and then this reset.
    this.timer = undefined;
    this.count = this.props.time ?? 60;
    this.setState({ counting: false, count: this.count });
  };

  private onPress = () => {
    // The timer is tested as well as the state because setState may be applied later; a second
    // quick press could still see counting as false.
    if (this.state.counting || this.timer || this.props.disabled) return;
    // The time is read anew at each press, so a changed prop takes effect with the next countdown,
    // not the running one.
    this.count = this.props.time ?? 60;
    this.setState({ counting: true, count: this.count });
    this.timer = setTimeout(this.tick, 1000);
    this.props.onPress?.();
  };

  render() {
    const { text, disabled, style, containerStyle, accessibilityLabel, testID } = this.props;
    const { counting, count } = this.state;
    // Counting and disabled share the same waiting look: no border, pale text and no fade on
    // touch.
    const ready = !counting && !disabled;
    return (
      <TextButton
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={this.onPress}
        activeOpacity={ready ? 0.6 : 1}
        containerStyle={[styles.box, ready ? styles.readyBox : null, containerStyle]}
        style={[styles.text, ready ? styles.readyText : styles.waitText, style]}
      >
        {counting ? `${count}s` : text}
      </TextButton>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 30,
    marginHorizontal: 18,
    marginVertical: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  readyBox: { borderWidth: 1, borderColor: '#262626' },
  text: { fontSize: 14 },
  readyText: { color: '#262626' },
  waitText: { color: '#b4b4b4' },
});
