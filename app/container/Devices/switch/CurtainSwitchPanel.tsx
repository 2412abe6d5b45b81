/*
 * Builds a settings screen with one option card for the backlight level and one for its colour. A
 * status map passes through applyStatus into state, and state decides which option each card
 * marks. A tap travels the other way through changeAndSend, which receives the new state, the
 * command and the state to fall back to.
 */
import type { ReactNode } from 'react';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import { OptionCard } from '../frame/OptionCard';
import { BACK_LIGHT_COLORS } from '../frame/panelOptions';
import type { DevicePanelProps, DevicePanelState, StatusMap } from '../frame/panelTypes';
import { filledStatusText, optionId } from '../frame/panelValues';
import { SWITCH_BACK_LIGHT_LEVELS } from './switchOptions';

export const CURTAIN_SWITCH_TITLE = '窗帘开关';

interface State extends DevicePanelState {
  /**
   * Undefined until a status or a tap supplies an id; 0 is a real option id and must not be read
   * as unset.
   */
  backLightLevel?: number;
  backLightColor?: number;
}

/** A curtain wall switch: the backlight level and colour of its keys. */
export class CurtainSwitchPanelView extends DevicePanelBase<DevicePanelProps, State> {
  state: State = {};

  protected applyStatus(status: StatusMap) {
    const level = optionId(filledStatusText(status, 'BackLightLevel'));
    const color = optionId(filledStatusText(status, 'BackLightColor'));
    // Tested against undefined rather than for truth, so that id 0 gets through.
    if (level !== undefined) this.setState({ backLightLevel: level });
    if (color !== undefined) this.setState({ backLightColor: color });
  }

  _onChooseLevel = (id: number) => {
    // The last argument is read before the call, so it still holds the old id: with 1 shown and 3
    // tapped, a refused command brings back 1.
    this.changeAndSend({ backLightLevel: id }, { BackLightLevel: id }, { backLightLevel: this.state.backLightLevel });
  };

  _onChooseColor = (id: number) => {
    this.changeAndSend({ backLightColor: id }, { BackLightColor: id }, { backLightColor: this.state.backLightColor });
  };

  render(): ReactNode {
    return this.renderScreen(
      CURTAIN_SWITCH_TITLE,
      <>
        <OptionCard
          testID="back-light-level"
          title="背光灯等级"
          options={SWITCH_BACK_LIGHT_LEVELS}
          chosen={this.state.backLightLevel}
          onChoose={this._onChooseLevel}
        />
        <OptionCard
          testID="back-light-color"
          title="背光灯颜色"
          options={BACK_LIGHT_COLORS}
          chosen={this.state.backLightColor}
          onChoose={this._onChooseColor}
        />
      </>,
      'curtain-switch-panel',
    );
  }
}

export const CurtainSwitchPanel = connectPanel(CurtainSwitchPanelView);
