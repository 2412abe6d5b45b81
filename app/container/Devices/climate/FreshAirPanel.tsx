/*
 * Shows and controls a fresh-air unit's power and wind speed, both from the device's own screen
 * and while a scene is edited. Device statuses and saved scene actions fill the same two state
 * fields, which render draws and sceneActions turns back into actions to save. The two concrete
 * panels differ in the power key, in the form of the power value they send, and in when they first
 * read. Everything else is shared in the abstract base.
 */
import type { ReactNode } from 'react';
import type { SelectorOption } from '@/components/OptionSelectorBar';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase, type StatusSource } from '../frame/DevicePanelBase';
import { OptionCard } from '../frame/OptionCard';
import type {
  DeviceCommand,
  DevicePanelProps,
  DevicePanelState,
  SceneActionItem,
  StatusMap,
} from '../frame/panelTypes';
import { optionId, statusText, switchText } from '../frame/panelValues';
import { SwitchCard } from '../frame/SwitchCard';

export const FRESH_AIR_TITLE = '新风系统';

export const WIND_SPEEDS: readonly SelectorOption[] = [
  { id: 1, name: '自动' },
  { id: 2, name: '低速' },
  { id: 3, name: '中速' },
  { id: 4, name: '高速' },
];

interface State extends DevicePanelState {
  power: boolean;
  /** Read as text ("1" to "4"), chosen as the option's id. */
  windSpeed?: string | number;
}

/** A fresh-air unit: power and wind speed; sends in scene-editing mode too, as a live preview. */
abstract class FreshAirPanelBase extends DevicePanelBase<DevicePanelProps, State> {
  /**
   * Wind speed starts out unset; the screen and the saved scene each put 1 in its place.
   */
  state: State = { power: false };
  /** The power switch's identifier. */
  protected abstract readonly powerId: string;
  /** The power command's value. */
  protected abstract powerCommand(on: boolean): DeviceCommand;

  /**
   * A caller that names no source gets the full-status reading: { WindSpeed: '3' } then shows the
   * power as off, while the same entries marked as a push leave the power as it was.
   */
  protected applyStatus(status: StatusMap, source: StatusSource = 'status') {
    const power = statusText(status, this.powerId);
    // a status without the entry reads as off too; a push without it changed something else
    if (power !== undefined || source === 'status') this.setState({ power: power === '1' || power === 'true' });
    const windSpeed = statusText(status, 'WindSpeed');
    // A missing wind speed keeps the last one shown, whatever the source.
    if (windSpeed !== undefined) this.setState({ windSpeed });
  }

  /**
   * Power is only ever switched on here, so an action of "0" relies on the initial false. If a key
   * occurs twice, the later wind speed wins, and one "1" is enough for power on.
   */
  protected readSceneActions(items: SceneActionItem[]) {
    for (const item of items) {
      if (item.key === this.powerId && item.value === '1') this.setState({ power: true });
      if (item.key === 'WindSpeed') this.setState({ windSpeed: item.value as string | number });
    }
  }

  /**
   * Both actions are written even if nothing was touched, giving "0" and "1" on a new panel. Power
   * is saved as text for both panels, including the one that sends a boolean, because
   * readSceneActions compares with the text "1".
   */
  protected sceneActions(): SceneActionItem[] {
    return [
      this.sceneItem(this.powerId, switchText(this.state.power)),
      this.sceneItem('WindSpeed', this.state.windSpeed ?? '1'),
    ];
  }

  _onPower = (power: boolean) => {
    this.changeAndSend({ power }, this.powerCommand(power), { power: this.state.power });
  };

  _onWindSpeed = (id: number) => {
    // The option's id is both the new state and the command value, so "高速" is sent as the number
    // 4, not as text.
    this.changeAndSend({ windSpeed: id }, { WindSpeed: id }, { windSpeed: this.state.windSpeed });
  };

  render(): ReactNode {
    // The speed may be text from a status or a number from a tap; String brings both to one form
    // before optionId looks up the option. With no usable speed, option 1 is marked.
    return this.renderScreen(
      FRESH_AIR_TITLE,
      <>
        <SwitchCard testID="fresh-air-power" title="电源" value={this.state.power} onChange={this._onPower} />
        <OptionCard
          testID="wind-speed"
          title="风速选择"
          options={WIND_SPEEDS}
          chosen={optionId(this.state.windSpeed === undefined ? undefined : String(this.state.windSpeed)) ?? 1}
          onChoose={this._onWindSpeed}
        />
      </>,
      'fresh-air-panel',
    );
  }
}

/** Power as `Switch`, "1" or "0". */
export class FreshAirPanelView extends FreshAirPanelBase {
  /**
   * Used for reading statuses and for scene actions; powerCommand spells the key out again, so the
   * two must be changed together.
   */
  protected readonly powerId = 'Switch';
  protected powerCommand(on: boolean): DeviceCommand {
    return { Switch: switchText(on) };
  }
}

/** Power as `PowerSwitch`, the boolean itself; its first read waits for the opening transition. */
export class FreshAirPowerSwitchPanelView extends FreshAirPanelBase {
  protected readonly powerId = 'PowerSwitch';
  protected deferMount = true;
  protected powerCommand(on: boolean): DeviceCommand {
    return { PowerSwitch: on };
  }
}

export const FreshAirPanel = connectPanel(FreshAirPanelView);
export const FreshAirPowerSwitchPanel = connectPanel(FreshAirPowerSwitchPanelView);
