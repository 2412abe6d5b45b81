import { createRef } from 'react';
import type { WheelPicker } from '@/platform/controls';
import { EchoingControl, type PowerState } from './EchoingControl';
import { stepTemperature, type TemperatureState } from './TemperatureDial';

/**
 * A climate control with a temperature ring and wheel: plus and minus step by one within the limits (reaching
 * the minimum scrolls the wheel to its first row), a wheel choice takes its row; each change is handed to
 * `sendTemperature` as text.
 */
export abstract class TemperatureControl<S extends TemperatureState & PowerState> extends EchoingControl<S> {
  protected readonly picker = createRef<WheelPicker>();

  /** Sends a temperature the user chose, by the control's own rule. */
  protected abstract sendTemperature(text: string): void;

  increase = () => {
    const step = stepTemperature(this.state, 1);
    if (!step) return;
    this.setState(step as Pick<S, keyof TemperatureState>);
    this.sendTemperature(String(step.pushValue));
  };

  toReduce = () => {
    const step = stepTemperature(this.state, -1);
    if (!step) return;
    this.setState(step as Pick<S, keyof TemperatureState>);
    if (Number(step.pushValue) === Number(this.state.min)) this.picker.current?.scrollTo(0);
    this.sendTemperature(String(step.pushValue));
  };

  protected onPick = (index: number) => {
    const row = this.state.valueArrs?.[index];
    if (!row) return;
    this.setState({ pushValue: row.label, pickValue: [index] } as Pick<S, keyof TemperatureState>);
    this.sendTemperature(row.label);
  };
}
