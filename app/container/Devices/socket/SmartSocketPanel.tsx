import { connectPanel } from '../frame/connectPanel';
import { MeteringSocketPanel, type MeteringSocketState } from './MeteringSocketPanel';

/** The two switch cards: state member, identifier, title, and the scene values that mean on. */
export const SMART_SOCKET_SWITCHES = [
  { member: 'outlet', identifier: 'PowerSwitch', title: '插孔开关', sceneOn: ['1'] },
  { member: 'childLock', identifier: 'ChildLockSwitch', title: '儿童锁', sceneOn: ['1', 'true'] },
] as const;

interface State extends MeteringSocketState {
  outlet: boolean;
  childLock: boolean;
}

/** A socket with one outlet and a child lock that reports its current, voltage and energy. */
export class SmartSocketPanelView extends MeteringSocketPanel<State> {
  state: State = { outlet: false, childLock: false };
  protected deferMount = true;
  protected readonly switches = SMART_SOCKET_SWITCHES;
  protected readonly energyIdentifier = 'TotalConsumption';
  protected readonly panelTestID = 'smart-socket-panel';

  protected pictureOn() {
    return this.state.outlet;
  }
}

export const SmartSocketPanel = connectPanel(SmartSocketPanelView);
