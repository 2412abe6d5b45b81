/*
 * Shows one switch and two option cards for a socket and keeps their values in the component
 * state. Fetched statuses and pushed bodies both go through applyStatus, which touches only the
 * members that got a usable value. A flip or a choice hands changeAndSend three things: the new
 * state, the command, and the state as it was before. A scene gets the switch alone.
 */
import type { ReactNode } from 'react';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import { OptionCard } from '../frame/OptionCard';
import { BACK_LIGHT_COLORS, BACK_LIGHT_LEVELS } from '../frame/panelOptions';
import type { PropertyPushBody } from '@/core/push/pushMessages';
import type { DevicePanelProps, DevicePanelState, SceneActionItem, StatusMap } from '../frame/panelTypes';
import { filledStatusText, optionId, statusSwitch, statusText, switchText } from '../frame/panelValues';
import { SwitchCard } from '../frame/SwitchCard';

/** The title while the record has no name (or has not been looked up yet). */
export const BACKLIT_SOCKET_TITLE = '施耐德10A智能插座';

interface State extends DevicePanelState {
  outlet: boolean;
  /**
   * Both ids stay undefined until a status, a push or a choice sets them, and the option cards
   * receive that undefined as `chosen`.
   */
  backLightLevel?: number;
  backLightColor?: number;
}

type Choice = 'backLightLevel' | 'backLightColor';

/** A socket with one outlet and a backlight whose level and colour are chosen from fixed options. */
export class BacklitSocketPanelView extends DevicePanelBase<DevicePanelProps, State> {
  state: State = { outlet: false };
  protected deferMount = true;

  protected applyStatus(status: StatusMap) {
    const power = statusSwitch(statusText(status, 'PowerSwitch'));
    // The test is against undefined because false is a real reading: "0" has to turn the switch
    // off, while an absent or empty value leaves it alone.
    if (power !== undefined) this.setState({ outlet: power });
    const level = optionId(filledStatusText(status, 'BackLightLevel'));
    const color = optionId(filledStatusText(status, 'BackLightColor'));
    // Id 0 is one of the options, so a plain truthiness test would drop it.
    if (level !== undefined) this.setState({ backLightLevel: level });
    if (color !== undefined) this.setState({ backLightColor: color });
  }

  /** A pushed body carries entries shaped like the status's. */
  protected applyPush(body: PropertyPushBody) {
    this.applyStatus(body as unknown as StatusMap);
  }

  /** The backlight is a setting of the socket, not part of a scene. */
  protected sceneActions(): SceneActionItem[] {
    return [this.sceneItem('PowerSwitch', switchText(this.state.outlet))];
  }

  /**
   * An arrow member keeps `this` when passed as `onChange`. Turning the socket on from off gives {
   * outlet: true }, { PowerSwitch: '1' } and { outlet: false }.
   */
  _onSwitch = (on: boolean) => {
    this.changeAndSend({ outlet: on }, { PowerSwitch: switchText(on) }, { outlet: this.state.outlet });
  };

  /**
   * The id goes out as a number, unlike the switch text: choosing id 5 sends { BackLightLevel: 5
   * }. The earlier value may be undefined, which puts the card back to unchosen.
   */
  _onChoose(member: Choice, identifier: string, id: number) {
    this.changeAndSend({ [member]: id } as Pick<State, Choice>, { [identifier]: id }, {
      [member]: this.state[member],
    } as Pick<State, Choice>);
  }

  render(): ReactNode {
    // An empty name counts as no name here, hence `||` and not `??`.
    const title = this.state.device?.name || BACKLIT_SOCKET_TITLE;
    return this.renderScreen(
      title,
      <>
        <SwitchCard testID="socket-PowerSwitch" title="插座开关" value={this.state.outlet} onChange={this._onSwitch} />
        <OptionCard
          testID="back-light-level"
          title="背光灯等级"
          options={BACK_LIGHT_LEVELS}
          chosen={this.state.backLightLevel}
          onChoose={(id) => this._onChoose('backLightLevel', 'BackLightLevel', id)}
        />
        <OptionCard
          testID="back-light-color"
          title="背光灯颜色"
          options={BACK_LIGHT_COLORS}
          chosen={this.state.backLightColor}
          onChoose={(id) => this._onChoose('backLightColor', 'BackLightColor', id)}
        />
      </>,
      'backlit-socket-panel',
    );
  }
}

export const BacklitSocketPanel = connectPanel(BacklitSocketPanelView);
