/*
 * Shows options as a radio group and reports the chosen one. The options are copied from props
 * into state, so a press shows at once, without waiting for the parent. Touches and the keyboard
 * handler both end in `press`, which moves the mark and then calls `backData`. Which button looks
 * filled is decided by the keyboard handler's `shown`, not directly by the `select` flags.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';
import { RadioGroupKeys } from '@/platform/accessibility';
import type { RadioOption } from './radioOptions';

export interface RadioIconGroupProps {
  /** The options, each with its `select` flag. */
  readonly newArray: readonly RadioOption[];
  /** Called with the pressed option and `identifier`. */
  readonly backData?: (entry: RadioOption, identifier?: string) => void;
  /** Handed back unchanged. */
  readonly identifier?: string;
  readonly parentStyle?: StyleProp<ViewStyle>;
}

interface State {
  newArray: readonly RadioOption[];
}

/**
 * Read once when the module loads, as the style sheet below needs it then.
 */
const theme = DeviceUiConstants.themeOneColor;

/** A row of round icon buttons, one per option, the selected one filled. */
export class RadioIconGroup extends Component<RadioIconGroupProps, State> {
  state: State = { newArray: [] };
  protected readonly padded: boolean = false;
  /** The options are one radio group: an option walked to with the arrows is chosen once the keys settle. */
  private keys = new RadioGroupKeys(() => this.forceUpdate());

  componentWillUnmount() {
    this.keys.flush();
  }

  UNSAFE_componentWillMount() {
    this.setState({ newArray: this.props.newArray });
  }

  /**
   * React calls this whenever the parent renders again, even with an unchanged array, so the
   * parent's flags replace a choice made here. To keep the choice, the parent must pass it back in
   * `newArray`.
   */
  UNSAFE_componentWillReceiveProps(next: RadioIconGroupProps) {
    this.setState({ newArray: next.newArray });
  }

  /**
   * Marks exactly one option, on copies: pressing index 2 of four gives false, false, true, false.
   * The callback runs after the state is applied and receives the marked copy, not the caller's
   * own object. Pressing the option already chosen reports it again.
   */
  private press(index: number) {
    const newArray = this.state.newArray.map((entry, i) => ({ ...entry, select: i === index }));
    this.setState({ newArray }, () => this.props.backData?.(newArray[index], this.props.identifier));
  }

  render() {
    const options = this.state.newArray;
    // This is -1 when no option is marked; of several marked ones the first counts.
    const checkedIndex = options.findIndex((entry) => entry.select === true);
    // While the arrows are moving, the option walked to can differ from the checked one, so the
    // drawing follows this index.
    const shown = this.keys.shown(checkedIndex);
    return (
      <View
        style={[styles.row, this.padded && styles.padded, this.props.parentStyle]}
        accessibilityRole="radiogroup"
        {...this.keys.props(options.length, checkedIndex, (index) => this.press(index))}
      >
        {options.map((entry, index) => {
          const on = index === shown;
          // The index keeps keys distinct when two options have the same value.
          return (
            <View key={`${entry.value}-${index}`} style={styles.share}>
              <TouchableOpacity
                testID={`radio-option-${entry.value}`}
                accessibilityRole="radio"
                accessibilityLabel={entry.secondaryDescription ?? entry.description ?? String(entry.value)}
                accessibilityState={{ checked: on }}
                focusable={this.keys.isTabStop(index, checkedIndex)}
                style={[styles.circle, on ? styles.circleOn : styles.circleOff]}
                onPress={() => this.press(index)}
              >
                {entry.icon ? <Icon2 name={entry.icon} size={30} color={on ? '#ffffff' : theme} /> : null}
              </TouchableOpacity>
              <Text style={[styles.label, { color: on ? theme : '#595959FF' }]}>{entry.secondaryDescription}</Text>
            </View>
          );
        })}
      </View>
    );
  }
}

/** The same row, with 20 of padding at each side. */
export class RadioIconGroupPadded extends RadioIconGroup {
  /**
   * A subclass field is set only after the base constructor has finished, so the base may read it
   * in `render` but not while constructing.
   */
  protected readonly padded = true;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  padded: { paddingHorizontal: 20 },
  share: { flex: 1, alignItems: 'center' },
  circle: { width: 52, height: 52, borderRadius: 26, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  circleOn: { backgroundColor: theme, borderColor: theme },
  circleOff: { backgroundColor: 'transparent', borderColor: '#F4F4F4FF' },
  label: { marginTop: 10, fontSize: 12 },
});
