import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { SelectedWindDotPicture, WindDotPicture } from '@/img/panels/WindDotPictures';
import { MtScreen } from '@/lib/MtKit';
import { RadioGroupKeys } from '@/platform/accessibility';
import type { SpecEntry } from '@/templates';

export interface WindSpeedBarProps {
  /** The options: `id` places them, `name` labels them. */
  readonly data: readonly SpecEntry[];
  /** The `id` of the selected option. */
  readonly chooseItem?: number | string;
  readonly chooseMode?: (option: SpecEntry) => void;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Passed by callers; the bar takes its width from the window. */
  readonly barWidth?: number;
}

interface State {
  currentWindSpeedModel: number | string | undefined;
}

/** An empty or zero choice is taken as it is; anything else as a whole number. */
function wholeChoice(choice: number | string | undefined): number | string | undefined {
  if (!choice) return choice;
  return parseInt(String(choice), 10);
}

/** The wind-speed options along a line, each a label over a dot; the option whose `id` is chosen is marked. */
export class WindSpeedBar extends Component<WindSpeedBarProps, State> {
  state: State = { currentWindSpeedModel: 1 };
  /** The speeds are one radio group: a speed walked to with the arrows is sent once the keys settle. */
  private keys = new RadioGroupKeys(() => this.forceUpdate());

  componentWillUnmount() {
    this.keys.flush();
  }

  UNSAFE_componentWillMount() {
    this.setState({ currentWindSpeedModel: wholeChoice(this.props.chooseItem) });
  }

  UNSAFE_componentWillReceiveProps(next: WindSpeedBarProps) {
    this.setState({ currentWindSpeedModel: wholeChoice(next.chooseItem) });
  }

  private press(option: SpecEntry) {
    this.props.chooseMode?.(option);
    this.setState({ currentWindSpeedModel: option.id });
  }

  render() {
    const { data, containerStyle } = this.props;
    const n = Math.max(1, data.length);
    // (window − 64)/n, but never so long that the last option leaves the row (four options would)
    const line = Math.min((MtScreen.width - 64) / n, (MtScreen.width - 44 - 30 * n) / Math.max(1, n - 1));
    const checkedIndex = data.findIndex((option) => option.id === this.state.currentWindSpeedModel);
    return (
      <View
        style={[styles.row, containerStyle]}
        testID="wind-speed-bar"
        accessibilityRole="radiogroup"
        accessibilityLabel="风速"
        {...this.keys.props(data.length, checkedIndex, (index) => this.press(data[index]))}
      >
        {data.map((option, index) => {
          const selected = index === this.keys.shown(checkedIndex);
          return (
            <View key={`${option.id}-${index}`}>
              <TouchableOpacity
                testID={`wind-speed-${option.id}`}
                accessibilityRole="radio"
                accessibilityLabel={option.name}
                accessibilityState={{ checked: selected }}
                focusable={this.keys.isTabStop(index, checkedIndex)}
                style={styles.touch}
                onPress={() => this.press(option)}
              >
                <Text style={[styles.name, { color: selected ? DeviceUiConstants.themeOneColor : '#595959FF' }]}>
                  {option.name}
                </Text>
              </TouchableOpacity>
              <View style={styles.dotRow}>
                <TouchableOpacity
                  style={styles.touch}
                  onPress={() => this.press(option)}
                  focusable={false}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  aria-hidden
                >
                  {selected ? <SelectedWindDotPicture /> : <WindDotPicture />}
                </TouchableOpacity>
                {index < data.length - 1 ? <View style={[styles.line, { width: line }]} /> : null}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 22 },
  touch: { width: 30, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 12 },
  dotRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, height: 32 },
  line: { height: 1, backgroundColor: '#CFCFCF' },
});
