import type { ReactNode } from 'react';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, SceneActionItem, StatusMap } from '../frame/panelTypes';
import { filledStatusText, statusText, switchText } from '../frame/panelValues';
import { SwitchCard } from '../frame/SwitchCard';
import { METERING_SOCKET_TITLE, READING_DEFAULTS } from './socketDefaults';
import { SocketReadings } from './SocketReadings';

/** The two switch cards: state member, identifier, title, and the scene values that mean on. */
export const SMART_SOCKET_SWITCHES = [
  { member: 'outlet', identifier: 'PowerSwitch', title: '插孔开关', sceneOn: ['1'] },
  { member: 'childLock', identifier: 'ChildLockSwitch', title: '儿童锁', sceneOn: ['1', 'true'] },
] as const;

type Member = (typeof SMART_SOCKET_SWITCHES)[number]['member'];

interface State extends DevicePanelState {
  outlet: boolean;
  childLock: boolean;
  current: string;
  voltage: string;
  energy: string;
}

/** A socket with one outlet and a child lock that reports its current, voltage and energy. */
export class SmartSocketPanelView extends DevicePanelBase<DevicePanelProps, State> {
  state: State = { outlet: false, childLock: false, ...READING_DEFAULTS };
  protected deferMount = true;
  protected sendsInSceneEdit = false;

  protected applyStatus(status: StatusMap) {
    for (const { member, identifier } of SMART_SOCKET_SWITCHES) {
      const text = statusText(status, identifier);
      if (text !== undefined) this.setState({ [member]: text === '1' } as Pick<State, Member>);
    }
    const readings = { current: 'RmsCurrent', voltage: 'RmsVoltage', energy: 'TotalConsumption' } as const;
    for (const [member, identifier] of Object.entries(readings) as [keyof typeof readings, string][]) {
      const text = filledStatusText(status, identifier);
      if (text !== undefined) this.setState({ [member]: text } as Pick<State, keyof typeof readings>);
    }
  }

  protected readSceneActions(items: SceneActionItem[]) {
    for (const { member, identifier, sceneOn } of SMART_SOCKET_SWITCHES) {
      const on = items.some((item) => item.key === identifier && (sceneOn as readonly unknown[]).includes(item.value));
      if (on) this.setState({ [member]: true } as Pick<State, Member>);
    }
  }

  protected sceneActions(): SceneActionItem[] {
    return SMART_SOCKET_SWITCHES.map(({ member, identifier }) =>
      this.sceneItem(identifier, switchText(this.state[member])),
    );
  }

  _onSwitch(member: Member, identifier: string, on: boolean) {
    this.changeAndSend({ [member]: on } as Pick<State, Member>, { [identifier]: switchText(on) }, {
      [member]: this.state[member],
    } as Pick<State, Member>);
  }

  render(): ReactNode {
    const { current, voltage, energy, outlet } = this.state;
    return this.renderScreen(
      METERING_SOCKET_TITLE,
      <>
        <SocketReadings energy={energy} current={current} voltage={voltage} on={outlet} />
        {SMART_SOCKET_SWITCHES.map(({ member, identifier, title }) => (
          <SwitchCard
            key={identifier}
            testID={`socket-${identifier}`}
            title={title}
            value={this.state[member]}
            onChange={(on) => this._onSwitch(member, identifier, on)}
          />
        ))}
      </>,
      'smart-socket-panel',
    );
  }
}

export const SmartSocketPanel = connectPanel(SmartSocketPanelView);
