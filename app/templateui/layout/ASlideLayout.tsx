/*
 * Draws a slider between two limits from the binding's spec and sends the setting on release. The
 * last release, kept in state, outranks the bound status value for both the text and the slider
 * position, so later status answers do not move them. With neither present the two differ: the
 * text asks for a setting while the slider stands at 25.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ShadowCard } from '@/components/ShadowCard';
import { StepPicture } from '@/img/panels';
import { MtScreen } from '@/lib/MtKit';
import { Slider } from '@/platform/controls/Slider';
import { connectControl } from '../engine/connectControl';
import { LayoutCard, type LayoutCardProps, type LayoutCardState } from './LayoutCard';

interface State extends LayoutCardState {
  /** The user's last setting, a whole number; none at first. */
  value?: number;
}

/** The whole number a spec entry gives (a number or its text); NaN for anything else. */
function wholeNumber(entry: unknown): number {
  // `parseInt` drops a fraction and any trailing text, so "10.9" gives 10. The type check keeps
  // objects away from it, so an entry such as `{ value: '1' }` gives NaN and its limit falls back
  // to the default.
  return typeof entry === 'number' || typeof entry === 'string' ? parseInt(String(entry), 10) : NaN;
}

/**
 * Tests for a finite number instead of using `||`, which would also replace a valid 0.
 */
const orElse = (n: number, fallback: number) => (Number.isFinite(n) ? n : fallback);

/** A slider card; the setting is sent as a number, and only when the slider is let go. */
export class ASlideLayoutControl extends LayoutCard<State> {
  state: State = {};

  private range(): [number, number] {
    // This card reads the spec as two bare limits, such as ['10', '90'], not as entries with
    // fields; hence the cast.
    const spec = (this.binding()?.spec ?? []) as readonly unknown[];
    // Each limit falls back on its own: ['10'] gives 10 to 100, and an empty spec gives 0 to 100.
    return [orElse(wholeNumber(spec[0]), 0), orElse(wholeNumber(spec[1]), 100)];
  }

  private position(): number {
    // A missing bound value, or text that does not start with a number, parses to NaN and gives
    // 25; "30.7" gives 30.
    return this.state.value ?? orElse(parseInt(this.boundValue() ?? '', 10), 25);
  }

  /**
   * An arrow property, so `this` is still the card when the slider calls it.
   */
  private onRelease = (position: number) => {
    // The slider may report a fraction: 0.2 is kept and sent as 0.
    const value = Math.round(position);
    this.setState({ value });
    const identifier = this.binding()?.identifier;
    if (identifier) this.sendCommand({ [identifier]: value });
  };

  render() {
    const { barWidth, barHeight, containerStyle } = this.props as LayoutCardProps;
    const width = barWidth ?? MtScreen.width * 0.92;
    // The height follows the width actually used, so a given `barWidth` alone keeps the shape: 345
    // wide gives 118 high.
    const height = barHeight ?? (width * 118) / 345;
    const [min, max] = this.range();
    // The bound text is shown as it came, not parsed, so "30.7" reads in full while the slider
    // stands at 30. `??` lets a setting of 0 show instead of the prompt.
    const shown = this.state.value ?? this.boundValue() ?? '请设置';
    const identifier = this.binding()?.identifier ?? '';
    return (
      <View style={[styles.centre, { marginTop: this.marginTop() }]}>
        <ShadowCard
          width={width}
          height={height}
          containerStyle={containerStyle}
          testID={`a-slide-layout-${identifier}`}
          renderItem={() => (
            <View style={styles.body}>
              <View style={styles.header}>
                <Text style={styles.title} numberOfLines={1}>
                  {this.binding()?.title || '旋转角度控制'}
                </Text>
                <Text style={styles.value} testID={`a-slide-layout-${identifier}-value`}>
                  {shown}
                  <Text style={styles.unit}>℃</Text>
                </Text>
              </View>
              <View style={styles.row}>
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="减少">
                  <StepPicture direction="down" />
                </TouchableOpacity>
                <Slider
                  style={styles.slider}
                  value={this.position()}
                  minimumValue={min}
                  maximumValue={max}
                  step={1}
                  minimumTrackTintColor="#00B6BD"
                  thumbTintColor="#ffffff"
                  onSlidingComplete={this.onRelease}
                  testID={`a-slide-layout-${identifier}-slider`}
                />
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="增加">
                  <StepPicture direction="up" />
                </TouchableOpacity>
              </View>
            </View>
          )}
        />
      </View>
    );
  }
}

export const ASlideLayout = connectControl(ASlideLayoutControl);

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  body: { flex: 1, backgroundColor: '#ffffff', borderRadius: 6, paddingHorizontal: 16, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  title: { flex: 1, fontSize: 14, fontWeight: '500', color: '#333333' },
  value: { fontSize: 16, color: '#00B6BD' },
  unit: { fontSize: 10, color: '#00B6BD' },
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, marginHorizontal: 10 },
});
