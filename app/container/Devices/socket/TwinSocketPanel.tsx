import { connectPanel } from '../frame/connectPanel';
import { MeteringSocketPanel, type MeteringSocketState } from './MeteringSocketPanel';

/** The three switch cards: state member, identifier, title, and the scene values that mean on. */
export const TWIN_SOCKET_SWITCHES = [
  { member: 'outlet1', identifier: 'SwitchMultiple_1', title: '插孔开关1', sceneOn: ['1'] },
  { member: 'outlet2', identifier: 'SwitchMultiple_2', title: '插孔开关2', sceneOn: ['1'] },
  { member: 'childLock', identifier: 'SwitchChildLock', title: '儿童锁', sceneOn: ['1', 'true'] },
] as const;

interface State extends MeteringSocketState {
  outlet1: boolean;
  outlet2: boolean;
  childLock: boolean;
}

/** A socket with two outlets and a child lock that reports its current, voltage and energy. */
export class TwinSocketPanelView extends MeteringSocketPanel<State> {
  state: State = { outlet1: false, outlet2: false, childLock: false };
  protected readonly switches = TWIN_SOCKET_SWITCHES;
  protected readonly energyIdentifier = 'SumElectric';
  protected readonly panelTestID = 'twin-socket-panel';

  protected pictureOn() {
    return this.state.outlet1 || this.state.outlet2;
  }
}

export const TwinSocketPanel = connectPanel(TwinSocketPanelView);
