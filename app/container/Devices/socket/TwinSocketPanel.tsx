import type { ReactNode } from 'react';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, SceneActionItem, StatusMap } from '../frame/panelTypes';
import { filledStatusText, statusText, switchText } from '../frame/panelValues';
import { SwitchCard } from '../frame/SwitchCard';
import { METERING_SOCKET_TITLE, READING_DEFAULTS } from './socketDefaults';
import { SocketReadings } from './SocketReadings';

/** The three switch cards: state member, identifier, title, and the scene values that mean on. */
export const TWIN_SOCKET_SWITCHES = [
  { member: 'outlet1', identifier: 'SwitchMultiple_1', title: '插孔开关1', sceneOn: ['1'] },
  { member: 'outlet2', identifier: 'SwitchMultiple_2', title: '插孔开关2', sceneOn: ['1'] },
  { member: 'childLock', identifier: 'SwitchChildLock', title: '儿童锁', sceneOn: ['1', 'true'] },
] as const;

type Member = (typeof TWIN_SOCKET_SWITCHES)[number]['member'];

interface State extends DevicePanelState {
  outlet1: boolean;
  outlet2: boolean;
  childLock: boolean;
  current: string;
  voltage: string;
  energy: string;
}

/** A socket with two outlets and a child lock that reports its current, voltage and energy. */
export class TwinSocketPanelView extends DevicePanelBase<DevicePanelProps, State> {
  state: State = { outlet1: false, outlet2: false, childLock: false, ...READING_DEFAULTS };
  protected sendsInSceneEdit = false;

  protected applyStatus(status: StatusMap) {
    for (const { member, identifier } of TWIN_SOCKET_SWITCHES) {
      // "1" on and "0" off; any other value leaves the card
      const text = statusText(status, identifier);
      if (text === '1' || text === '0') this.setState({ [member]: text === '1' } as Pick<State, Member>);
    }
    const readings = { current: 'RmsCurrent', voltage: 'RmsVoltage', energy: 'SumElectric' } as const;
    for (const [member, identifier] of Object.entries(readings) as [keyof typeof readings, string][]) {
      const text = filledStatusText(status, identifier);
      if (text !== undefined) this.setState({ [member]: text } as Pick<State, keyof typeof readings>);
    }
  }

  protected readSceneActions(items: SceneActionItem[]) {
    for (const { member, identifier, sceneOn } of TWIN_SOCKET_SWITCHES) {
      const on = items.some((item) => item.key === identifier && (sceneOn as readonly unknown[]).includes(item.value));
      if (on) this.setState({ [member]: true } as Pick<State, Member>);
    }
  }

  protected sceneActions(): SceneActionItem[] {
    return TWIN_SOCKET_SWITCHES.map(({ member, identifier }) =>
      this.sceneItem(identifier, switchText(this.state[member])),
    );
  }

  _onSwitch(member: Member, identifier: string, on: boolean) {
    this.changeAndSend({ [member]: on } as Pick<State, Member>, { [identifier]: switchText(on) }, {
      [member]: this.state[member],
    } as Pick<State, Member>);
  }

  render(): ReactNode {
    const { current, voltage, energy, outlet1, outlet2 } = this.state;
    return this.renderScreen(
      METERING_SOCKET_TITLE,
      <>
        <SocketReadings energy={energy} current={current} voltage={voltage} on={outlet1 || outlet2} />
        {TWIN_SOCKET_SWITCHES.map(({ member, identifier, title }) => (
          <SwitchCard
            key={identifier}
            testID={`socket-${identifier}`}
            title={title}
            value={this.state[member]}
            onChange={(on) => this._onSwitch(member, identifier, on)}
          />
        ))}
      </>,
      'twin-socket-panel',
    );
  }
}

export const TwinSocketPanel = connectPanel(TwinSocketPanelView);
