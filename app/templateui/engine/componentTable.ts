/**
 * Group A controls receive `navigator` and `componentName`; group B receive `compoentName` (spelled so:
 * the controls read that key) and no navigator. `device` marks the controls that also get the record.
 */
export type ControlGroup = 'A' | 'B';

export interface ComponentRow {
  readonly group: ControlGroup;
  readonly device: boolean;
}

const a: ComponentRow = Object.freeze({ group: 'A', device: false });
const aWithDevice: ComponentRow = Object.freeze({ group: 'A', device: true });
const b: ComponentRow = Object.freeze({ group: 'B', device: false });
const bWithDevice: ComponentRow = Object.freeze({ group: 'B', device: true });

/** The first-generation component table: every name a template may use, in table order. */
export const componentTable = {
  NVSensor: a,
  NVSensorSingleStatus: a,
  NVSensorMultiStatus: a,
  NVSensorMultArrange: a,
  NVWindBgroudDial: a,
  NVRadioGroupIconText: a,
  NVRadioGroupIconTextSecleted: a,
  NVAirTempDial: a,
  NVAirNumDial: a,
  NVAirDisplayPanel: b,
  NVSuperMixedCurtain: a,
  NVSwitch: a,
  NVSwitchVertical: aWithDevice,
  NVText: aWithDevice,
  ASlideLayout: b,
  NV4Scene: b,
  ASwitchLayout: b,
  NVSuperMixedSwitch: b,
  ARadioButtonsLayout: b,
  NVEditColors: b,
  NVSensorDoubleStatus: bWithDevice,
  NVSensorThreeCircleStatus: b,
  NVSensorWarning: b,
  NVSensorThreeCircleEnviAss: b,
  NVFanDisplayPanel: b,
  NVSensorDial: b,
  NVFingerprintLock: b,
  NVFingerprintLock2v: b,
  NVProtectionSwitch: b,
  NVTravelCurtain: b,
  NVFloorHeat: b,
  NVSensorThreeCircleStatusAndSwitch: b,
  NVZuHeComponent: b,
  NVZuHeComponent2: b,
  NVHumitureDualTime: b,
} as const satisfies Record<string, ComponentRow>;

export type ComponentName = keyof typeof componentTable;

/** Whether a text is a name of the table (exact, case-sensitive). */
export function isComponentName(name: unknown): name is ComponentName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(componentTable, name);
}

/** The row of a component name, or undefined for a name outside the table. */
export function componentRow(name: unknown): ComponentRow | undefined {
  return isComponentName(name) ? componentTable[name] : undefined;
}
