import { connectControl } from '../connectControl';
import { DoorCurtainControl, type DoorCurtainProps } from './DoorCurtainControl';
import { doorCurtainKinds } from './doorCurtainKinds';

/** Handles and cloth only; the buttons beside it announce close and open on the bus. */
export class NVDoorCurtainPositionControl extends DoorCurtainControl {
  constructor(props: DoorCurtainProps) {
    super(props, doorCurtainKinds.NVDoorCurtainPosition);
  }
}

/** Handles, cloth and its own close, pause and open buttons. */
export class NVDoorCurtainPosition2VControl extends DoorCurtainControl {
  constructor(props: DoorCurtainProps) {
    super(props, doorCurtainKinds.NVDoorCurtainPosition2V);
  }
}

/** As the 2V, for motors whose position counts the other way (the device's 100 is closed). */
export class NVDoorCurtainPosition3VControl extends DoorCurtainControl {
  constructor(props: DoorCurtainProps) {
    super(props, doorCurtainKinds.NVDoorCurtainPosition3V);
  }
}

export const NVDoorCurtainPosition = connectControl(NVDoorCurtainPositionControl);
export const NVDoorCurtainPosition2V = connectControl(NVDoorCurtainPosition2VControl);
export const NVDoorCurtainPosition3V = connectControl(NVDoorCurtainPosition3VControl);
