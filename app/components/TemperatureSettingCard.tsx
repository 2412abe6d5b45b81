/*
 * Draws a card with a read-only reading above a set value that a slider and two buttons can
 * change. Both kinds of control end in _onSlidingComplete, which stores whole degrees in state and
 * passes the value on through chooseValue. Once that state is set it wins over secondlineValue for
 * the text, the slider and the next button step, for as long as the instance stays mounted. Until
 * then all three follow the prop.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Slider } from '@/platform/controls/Slider';
import { BtnDownIcon } from './images/BtnDownIcon';
import { BtnUpIcon } from './images/BtnUpIcon';
import { MtScreen } from '@/lib/MtKit';
import { ShadowCard } from './ShadowCard';

type Reading = string | number | null | undefined;

export interface TemperatureSettingCardProps {
  firstLineTitle?: string;
  /** The current reading; "暂无" when empty. */
  firstLineValue?: Reading;
  secondLineTitle?: string;
  /** The set value; "请设置" when empty and nothing was slid. */
  secondlineValue?: Reading;
  minimumValue?: number;
  maximumValue?: number;
  /** Receives the slider's value, fraction included, when the user lets go. */
  chooseValue?: (value: number) => void;
  barWidth?: number;
  barHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  /** The last value the user slid to, cut to whole degrees. */
  value?: number;
}

/**
 * 0 counts as a reading and is shown, where a plain truthiness test would replace it with the
 * placeholder text.
 */
function isEmpty(value: Reading): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** A card with the current reading, the set value and a slider to change it. */
export class TemperatureSettingCard extends Component<TemperatureSettingCardProps, State> {
  state: State = {};

  /**
   * An arrow property, so it keeps its this when handed to the slider as a callback.
   */
  _onSlidingComplete = (value: number) => {
    // The fraction is cut, not rounded: 23.6 is shown as 23, while chooseValue below still gets
    // 23.6.
    this.setState({ value: parseInt(String(value), 10) });
    this.props.chooseValue?.(value);
  };

  /** − and +: one whole degree down or up from what the card shows, reported like a slide let go. */
  _step(by: number) {
    // The same defaults stand in render; if the two differed, the buttons would stop at other
    // limits than the slider.
    const { minimumValue = 16, maximumValue = 33 } = this.props;
    const from = this._sliderValue();
    // With no usable set value the step starts just outside the range, so + lands on the minimum
    // (15 + 1 = 16) and − on the maximum (34 − 1 = 33). A fraction is cut first, so + takes 20.5
    // to 21.
    const start = from === undefined ? (by > 0 ? minimumValue - 1 : maximumValue + 1) : Math.trunc(from);
    const next = Math.min(maximumValue, Math.max(minimumValue, start + by));
    // At a limit the clamped result equals the start, 33 + 1 giving 33 again, so there is no state
    // change and no report.
    if (next === from) return;
    this._onSlidingComplete(next);
  }

  /**
   * Number behind the slider and the button steps: the stored slide first, then the prop turned
   * into a number, so '25' gives 25. undefined means there is none.
   */
  _sliderValue(): number | undefined {
    if (this.state.value !== undefined) return this.state.value;
    const set = this.props.secondlineValue;
    if (isEmpty(set)) return undefined;
    const number = Number(set);
    // Text that is no number, such as '--', leaves the slider without a value, though render still
    // shows the text itself.
    return Number.isNaN(number) ? undefined : number;
  }

  render() {
    const {
      firstLineTitle,
      firstLineValue,
      secondLineTitle,
      secondlineValue,
      minimumValue = 16,
      maximumValue = 33,
    } = this.props;
    const { barWidth, barHeight, containerStyle, testID } = this.props;
    // ?? keeps a stored 0 on show, where || would fall through to the prop.
    const setValue = this.state.value ?? (isEmpty(secondlineValue) ? '请设置' : secondlineValue);
    return (
      <ShadowCard
        testID={testID}
        width={barWidth}
        height={barHeight}
        containerStyle={containerStyle}
        renderItem={() => (
          <View style={[styles.body, { width: MtScreen.width - 30 }]}>
            <View style={styles.line}>
              <Text style={styles.lineTitle}>{firstLineTitle}</Text>
              <Text testID={testID ? `${testID}-current` : undefined}>
                <Text style={styles.value}>{isEmpty(firstLineValue) ? '暂无' : firstLineValue}</Text>
                <Text style={styles.unit}>℃</Text>
              </Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.lineTitle}>{secondLineTitle}</Text>
              <Text testID={testID ? `${testID}-set` : undefined}>
                <Text style={styles.value}>{setValue}</Text>
                <Text style={styles.unit}>℃</Text>
              </Text>
            </View>
            <View style={styles.sliderRow}>
              <TouchableOpacity
                testID={testID ? `${testID}-down` : undefined}
                accessibilityRole="button"
                accessibilityLabel="降低温度"
                hitSlop={8}
                onPress={() => this._step(-1)}
              >
                <BtnDownIcon size={24} />
              </TouchableOpacity>
              <Slider
                testID={testID ? `${testID}-slider` : undefined}
                accessibilityLabel={secondLineTitle}
                valueText={(value) => `${Math.trunc(value)}℃`}
                keyStep={1}
                style={styles.slider}
                minimumValue={minimumValue}
                maximumValue={maximumValue}
                value={this._sliderValue()}
                minimumTrackTintColor="#00B6BD"
                thumbTintColor="#ffffff"
                onSlidingComplete={this._onSlidingComplete}
              />
              <TouchableOpacity
                testID={testID ? `${testID}-up` : undefined}
                accessibilityRole="button"
                accessibilityLabel="升高温度"
                hitSlop={8}
                onPress={() => this._step(1)}
              >
                <BtnUpIcon size={24} />
              </TouchableOpacity>
            </View>
          </View>
        )}
      />
    );
  }
}

/**
 * Of the body's 194 height, 30 goes to padding, 96 to the two lines and 14 to the margin, which
 * leaves 54 for the slider row.
 */
const styles = StyleSheet.create({
  body: { height: 194, paddingHorizontal: 20, paddingVertical: 15, backgroundColor: '#ffffff', borderRadius: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  lineTitle: { fontSize: 13, color: '#333333' },
  value: { fontSize: 24, color: '#333333' },
  unit: { fontSize: 12, color: '#333333' },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  slider: { flex: 1, marginHorizontal: 12 },
});
