/*
 * Shows a bottom sheet in which one number is changed by two step buttons or by a slider. All
 * three write the same `curValue` state, and the value text, the slider and the dark tip above the
 * track are drawn from it. The owner opens and closes the sheet through `show` and `dismiss` on a
 * ref. Confirming hands the current number to `callBack`. The tip can be placed only after the
 * track has reported its width through layout.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';
import { BottomSheet } from '@/platform/controls/BottomSheet';
import { Slider } from '@/platform/controls/Slider';

export interface SliderDialogProps {
  minValue: number;
  maxValue: number;
  defaultValue: number;
  step: number;
  unitValue: string;
  titleValue?: string;
  /** "确认": the number shown; the dialog stays open for its owner to dismiss. */
  callBack?: (value: number) => void;
  testID?: string;
}

interface State {
  curValue: number;
  visible: boolean;
  trackWidth: number;
}

// The platform slider's thumb; the tip stands over its centre.
const THUMB = 24;
const TIP_WIDTH = 44;

/** A bottom sheet with a number, minus and plus buttons and a slider; the number is kept from one showing to the next. */
export class SliderDialog extends Component<SliderDialogProps, State> {
  static defaultProps = { minValue: 0, maxValue: 100, defaultValue: 0, step: 1, unitValue: '' };

  /**
   * `defaultValue` is read once, here. A later change of that prop does not move a number the
   * dialog already holds.
   */
  constructor(props: SliderDialogProps) {
    super(props);
    this.state = { curValue: props.defaultValue, visible: false, trackWidth: 0 };
  }

  show = () => this.setState({ visible: true });

  dismiss = () => this.setState({ visible: false });

  /**
   * At the lower bound a press changes nothing: with a range from 0 to 48 and step 1, 1 becomes 0
   * and 0 stays 0. The new number is computed from the state handed to the updater, so queued
   * updates build on each other.
   */
  private minus = () => {
    const { minValue, step } = this.props;
    if (this.state.curValue > minValue) this.setState((s) => ({ curValue: s.curValue - step }));
  };

  private plus = () => {
    const { maxValue, step } = this.props;
    if (this.state.curValue < maxValue) this.setState((s) => ({ curValue: s.curValue + step }));
  };

  /**
   * The bare number goes out, without `unitValue`. With no `callBack` given, the press does
   * nothing.
   */
  private confirm = () => this.props.callBack?.(this.state.curValue);

  private onTrackLayout = (e: LayoutChangeEvent) => this.setState({ trackWidth: e.nativeEvent.layout.width });

  private renderTip() {
    const { minValue, maxValue } = this.props;
    const { curValue, trackWidth } = this.state;
    const span = maxValue - minValue;
    // The share of the range that lies below the number, held between 0 and 1: 25 in 0 to 100
    // gives 0.25. An empty range gives 0 instead of a division by zero.
    const ratio = span > 0 ? Math.min(1, Math.max(0, (curValue - minValue) / span)) : 0;
    // The thumb's centre travels the track width less one thumb, starting half a thumb in; half
    // the tip's width is then taken off to centre it. For a width of 300 and ratio 0.25: 276 *
    // 0.25 + 12 - 22 = 59. Before the first layout the width is 0, and the inner maximum keeps the
    // travel from going negative.
    const left = ratio * Math.max(0, trackWidth - THUMB) + THUMB / 2 - TIP_WIDTH / 2;
    return (
      <View style={[styles.tip, { left }]} pointerEvents="none">
        <Text style={styles.tipText}>{curValue}</Text>
      </View>
    );
  }

  render() {
    const { minValue, maxValue, step, unitValue, titleValue = '', testID = 'slider-dialog' } = this.props;
    const { curValue, visible } = this.state;
    const theme = DeviceUiConstants.themeColor;
    return (
      <BottomSheet
        visible={visible}
        title={`设置${titleValue}`}
        cancelText="取消"
        confirmText="确认"
        tintColor={theme}
        onCancel={this.dismiss}
        onConfirm={this.confirm}
        style={styles.sheet}
        testID={testID}
      >
        <View style={styles.valueRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="减少"
            style={styles.stepButton}
            onPress={this.minus}
            testID={`${testID}-minus`}
          >
            <Icon2 name="shanchu" size={28} color={theme} />
          </TouchableOpacity>
          <Text style={styles.value} testID={`${testID}-value`}>
            {curValue}
            <Text style={styles.unit}>{unitValue}</Text>
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="增加"
            style={styles.stepButton}
            onPress={this.plus}
            testID={`${testID}-plus`}
          >
            <Icon2 name="tianjia" size={28} color={theme} />
          </TouchableOpacity>
        </View>
        <View style={styles.track} onLayout={this.onTrackLayout}>
          {this.renderTip()}
          <Slider
            value={curValue}
            minimumValue={minValue}
            maximumValue={maxValue}
            step={step}
            minimumTrackTintColor={theme}
            thumbTintColor="#ffffff"
            onValueChange={(value) => this.setState({ curValue: value })}
            testID={`${testID}-slider`}
          />
        </View>
      </BottomSheet>
    );
  }
}

/**
 * The tip is 24 high and starts 28 above the track's box, so it ends 4 above it. The track's top
 * margin of 36 makes room for it below the value row.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 30 },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingTop: 24,
  },
  stepButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 36, fontWeight: 'bold', color: '#333333' },
  unit: { fontSize: 15, fontWeight: 'normal', color: '#666666' },
  track: { marginHorizontal: 30, marginTop: 36, paddingTop: 4 },
  tip: {
    position: 'absolute',
    top: -28,
    width: TIP_WIDTH,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { fontSize: 12, color: '#ffffff' },
});
