/*
 * Steps a temperature up or down and draws the ring and wheel that show it. The step function is
 * pure: it takes the shared state and returns just the changed fields, which the caller merges
 * into its own state and sends on. The component keeps no state and reports presses and wheel
 * choices through its callbacks. The ring reads `pushValue` and the wheel reads `pickValue`, so
 * the two have to change together.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { WheelPicker } from '@/platform/controls';
import { IncreaseDecreaseDial } from '../shared/IncreaseDecreaseDial';
import type { TemperatureRow } from './temperatureRows';

/** The temperature state the dials share. */
export interface TemperatureState {
  pushValue: string | number;
  min: string | number;
  max: string | number;
  valueArrs?: TemperatureRow[];
  pickValue: [number];
}

/** One step up or down within the limits, the wheel following; undefined at the limit. */
export function stepTemperature(
  state: TemperatureState,
  step: 1 | -1,
): Pick<TemperatureState, 'pushValue' | 'pickValue'> | undefined {
  const current = Number(state.pushValue);
  // The comparisons are negated so that NaN is refused too: with a value or limit that isn't a
  // number, both `<` and `>` are false and no step is made.
  if (step > 0 ? !(current < Number(state.max)) : !(current > Number(state.min))) return undefined;
  // The row moves by the same step and isn't checked against the rows. With limits 16 … 30, "26"
  // in row 10 goes up to 27 in row 11.
  return { pushValue: parseInt(String(state.pushValue), 10) + step, pickValue: [state.pickValue[0] + step] };
}

export interface TemperatureDialProps {
  readonly state: TemperatureState;
  readonly increase: () => void;
  readonly toReduce: () => void;
  readonly onPick: (index: number) => void;
  readonly pickerRef?: RefObject<WheelPicker | null>;
  readonly testID: string;
  readonly itemHeight: number;
  readonly rowStyle: TextStyle;
  readonly selectedRowStyle: TextStyle;
  readonly unitStyle: TextStyle;
}

/** The tick ring with minus and plus, and over its centre a wheel of the temperatures followed by "°C". */
export function TemperatureDial(props: TemperatureDialProps) {
  const { state, increase, toReduce, onPick, pickerRef, testID, itemHeight, rowStyle, selectedRowStyle, unitStyle } =
    props;
  return (
    <>
      <IncreaseDecreaseDial
        min={state.min}
        max={state.max}
        input={state.pushValue}
        dialAngle={200}
        increase={increase}
        toReduce={toReduce}
      />
      <View style={styles.pickerBox}>
        <WheelPicker
          ref={pickerRef}
          testID={testID}
          accessibilityLabel="设置温度"
          data={(state.valueArrs ?? []).map((row) => row.label)}
          selectedIndex={state.pickValue[0]}
          onItemSelected={onPick}
          itemHeight={itemHeight}
          visibleRest={1}
          indicatorColor="transparent"
          style={styles.picker}
          textStyle={rowStyle}
          selectedTextStyle={selectedRowStyle}
        />
        <Text style={[styles.unit, unitStyle]}>°C</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pickerBox: { position: 'absolute', width: 130, alignItems: 'center', justifyContent: 'center' },
  picker: { width: 130 },
  unit: { position: 'absolute', right: -8, fontSize: 15 },
});
