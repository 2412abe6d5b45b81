/*
 * Shows four option cards, one for each curtain's operation and two for the backlight, around a
 * single table that ties a state field to a property identifier. applyStatus walks the table to
 * fill the state, _onChoose uses it to build the command for a tap, and sceneActions uses it to
 * name the steps handed back on saving. An undefined field stands for a value neither reported nor
 * chosen.
 */
import type { ReactNode } from 'react';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import { OptionCard } from '../frame/OptionCard';
import { BACK_LIGHT_COLORS } from '../frame/panelOptions';
import type { DevicePanelProps, DevicePanelState, SceneActionItem, StatusMap } from '../frame/panelTypes';
import { filledStatusText, optionId } from '../frame/panelValues';
import { CURTAIN_OPERATIONS, SWITCH_BACK_LIGHT_LEVELS } from './switchOptions';

export const DOUBLE_CURTAIN_SWITCH_TITLE = '双联窗帘开关';

interface State extends DevicePanelState {
  outerOperation?: number;
  innerOperation?: number;
  backLightLevel?: number;
  backLightColor?: number;
}

/**
 * A name added here also needs an entry in IDENTIFIERS, because its Record type rejects a table
 * with a missing key.
 */
type Choice = 'outerOperation' | 'innerOperation' | 'backLightLevel' | 'backLightColor';

/** State member and property identifier of each card. */
const IDENTIFIERS: Readonly<Record<Choice, string>> = {
  outerOperation: 'OuterCurtainOperation',
  innerOperation: 'InnerCurtainOperation',
  backLightLevel: 'BackLightLevel',
  backLightColor: 'BackLightColor',
};

/** A double curtain wall switch: an operation per curtain, and the backlight. */
export class DoubleCurtainSwitchPanelView extends DevicePanelBase<DevicePanelProps, State> {
  state: State = {};
  /**
   * Holds back the status fetch until the opening transition is over; right after rendering
   * nothing has been fetched yet.
   */
  protected deferMount = true;

  protected applyStatus(status: StatusMap) {
    // Object.entries types its keys as plain strings, so the cast restores Choice; it holds as
    // long as the table has no other keys.
    for (const [member, identifier] of Object.entries(IDENTIFIERS) as [Choice, string][]) {
      const id = optionId(filledStatusText(status, identifier));
      // Without an id the field keeps its earlier value, so a partial status does not clear the
      // other cards.
      if (id !== undefined) this.setState({ [member]: id } as Pick<State, Choice>);
    }
  }

  /** The curtain operations chosen while editing; the backlight is a setting of the switch, not a scene step. */
  protected sceneActions(): SceneActionItem[] {
    const items: SceneActionItem[] = [];
    const { outerOperation, innerOperation } = this.state;
    // Compared with undefined because 0 is the operation "关窗帘" and has to be kept. Scene values
    // are text while commands carry numbers: id 1 is sent as 1 but handed back as '1'.
    if (outerOperation !== undefined) items.push(this.sceneItem(IDENTIFIERS.outerOperation, String(outerOperation)));
    if (innerOperation !== undefined) items.push(this.sceneItem(IDENTIFIERS.innerOperation, String(innerOperation)));
    return items;
  }

  _onChoose(member: Choice, id: number) {
    // For 'innerOperation' and 2 this passes { innerOperation: 2 }, then { InnerCurtainOperation:
    // 2 }, then the inner operation shown before the tap. The casts are needed because a computed
    // key of a union type is widened to a string index.
    this.changeAndSend({ [member]: id } as Pick<State, Choice>, { [IDENTIFIERS[member]]: id }, {
      [member]: this.state[member],
    } as Pick<State, Choice>);
  }

  render(): ReactNode {
    return this.renderScreen(
      DOUBLE_CURTAIN_SWITCH_TITLE,
      <>
        <OptionCard
          testID="outer-curtain"
          title="外窗帘操作"
          options={CURTAIN_OPERATIONS}
          chosen={this.state.outerOperation}
          onChoose={(id) => this._onChoose('outerOperation', id)}
        />
        <OptionCard
          testID="inner-curtain"
          title="内窗帘操作"
          options={CURTAIN_OPERATIONS}
          chosen={this.state.innerOperation}
          onChoose={(id) => this._onChoose('innerOperation', id)}
        />
        <OptionCard
          testID="back-light-level"
          title="背光灯等级"
          options={SWITCH_BACK_LIGHT_LEVELS}
          chosen={this.state.backLightLevel}
          onChoose={(id) => this._onChoose('backLightLevel', id)}
        />
        <OptionCard
          testID="back-light-color"
          title="背光灯颜色"
          options={BACK_LIGHT_COLORS}
          chosen={this.state.backLightColor}
          onChoose={(id) => this._onChoose('backLightColor', id)}
        />
      </>,
      'double-curtain-switch-panel',
    );
  }
}

export const DoubleCurtainSwitchPanel = connectPanel(DoubleCurtainSwitchPanelView);
