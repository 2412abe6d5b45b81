/*
 * Shows and controls a floor-heating device's power and target temperature, with the room
 * temperature as a reading only. Incoming statuses pass through applyStatus into state, and render
 * draws from that state. A tap or a slide goes the other way: the handler gives changeAndSend the
 * new state, the command and the value shown until then. Which power key is sent depends on the
 * device's platform, while both keys are accepted when reading.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TemperatureSettingCard } from '@/components/TemperatureSettingCard';
import { MtScreen } from '@/lib/MtKit';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, StatusMap } from '../frame/panelTypes';
import { statusText, switchText } from '../frame/panelValues';
import { SwitchCard } from '../frame/SwitchCard';

export const FLOOR_HEATING_TITLE = '水地暖控制器';

/** The platform whose controllers are switched with `PowerSwitch`; every other uses `Switch`. */
export const POWER_SWITCH_PLATFORM = 'ZodaVure';

interface State extends DevicePanelState {
  power: boolean;
  /** Unknown until read or chosen. */
  target?: string | number;
  current?: string;
}

/** A water floor-heating controller: power and target temperature; no scene result, but it sends while one is edited. */
export class FloorHeatingPanelView extends DevicePanelBase<DevicePanelProps, State> {
  state: State = { power: false };
  protected deferMount = true;
  protected hasSceneEditMode = false;

  /**
   * Worked out at each send, because the device sits in state and may not be there yet; without
   * one the key is `Switch`.
   */
  private powerId(): string {
    return this.state.device?.platform === POWER_SWITCH_PLATFORM ? 'PowerSwitch' : 'Switch';
  }

  /**
   * Each reading is applied by itself, and a missing entry leaves its field alone: after { Switch:
   * '1' }, an empty status keeps the power on.
   */
  protected applyStatus(status: StatusMap) {
    const reads = [statusText(status, 'Switch'), statusText(status, 'PowerSwitch')];
    // on when either reads "1", off when one is there with another value
    if (reads.includes('1')) this.setState({ power: true });
    else if (reads.some((text) => text !== undefined)) this.setState({ power: false });
    const target = statusText(status, 'TargetTemperature');
    const current = statusText(status, 'CurrentTemperature');
    if (target !== undefined) this.setState({ target });
    if (current !== undefined) this.setState({ current });
  }

  _onPower = (power: boolean) => {
    this.changeAndSend({ power }, { [this.powerId()]: switchText(power) }, { power: this.state.power });
  };

  _onTemperature = (value: number) => {
    // The slider can stop between whole degrees; the fraction is cut, not rounded, so 25.7 is
    // shown and sent as 25.
    const target = Math.trunc(value);
    this.changeAndSend({ target }, { TargetTemperature: target }, { target: this.state.target });
  };

  render(): ReactNode {
    const { target, current } = this.state;
    // The target may be reported text or a chosen number, so it goes through String first: "22.5"
    // gives 22. Text without a leading number gives NaN, which is passed to the card as undefined,
    // like a target not yet known.
    const whole = target === undefined ? undefined : parseInt(String(target), 10);
    return this.renderScreen(
      FLOOR_HEATING_TITLE,
      <>
        <SwitchCard testID="floor-heating-power" title="电源" value={this.state.power} onChange={this._onPower} />
        <TemperatureSettingCard
          testID="floor-heating-temperature"
          firstLineTitle="室内温度"
          firstLineValue={current}
          secondLineTitle="温度设置"
          secondlineValue={whole === undefined || Number.isNaN(whole) ? undefined : whole}
          minimumValue={16}
          maximumValue={33}
          chooseValue={this._onTemperature}
          barWidth={MtScreen.width - 30}
          containerStyle={styles.card}
        />
      </>,
      'floor-heating-panel',
    );
  }
}

export const FloorHeatingPanel = connectPanel(FloorHeatingPanelView);

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
});
