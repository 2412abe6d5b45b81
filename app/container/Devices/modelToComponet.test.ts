/*
 * Checks the two steps from a model code to a panel: which key the ordered rules name, and which
 * component the registry then loads for that key. The rule tests need no registrations, while the
 * loading tests register fake panels first and compare the result by identity. The registry is
 * shared by the tests in this file, so each undo function is either called inside its test or kept
 * in a list that is emptied after the test. The module with the real registrations is not imported
 * here, so a panel exists only where a test registers it.
 */
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { modelToComponet, modelToPanelKey } from './modelToComponet';
import { devicePanelKeys, registerDevicePanel, type DevicePanelKey } from './panelRegistry';
import { panelRules } from './panelRules';

/**
 * Every call builds a new function, so two fakes with the same key still differ under `toBe`.
 */
const fakePanel = (key: string): ComponentType<any> => Object.assign(() => null, { displayName: key });

let unregister: Array<() => void> = [];
/**
 * The loaders read from the returned map, so a test can compare the loaded panel with the very
 * instance it got back. The undo list is replaced, not extended: call this once per test, and
 * before pushing further undo functions.
 */
function registerAll(keys: readonly DevicePanelKey[] = devicePanelKeys) {
  const panels = new Map(keys.map((key) => [key, fakePanel(key)] as const));
  unregister = keys.map((key) => registerDevicePanel(key, async () => panels.get(key)!));
  return panels;
}
afterEach(() => {
  unregister.forEach((undo) => undo());
  unregister = [];
});

describe('modelToPanelKey', () => {
  // The empty string is present, so it misses the `absent` rule and holds no code, which leaves
  // undefined rather than the twin socket.
  it.each<[string | null | undefined, DevicePanelKey | undefined]>([
    [null, 'TwinSocketPanel'],
    [undefined, 'TwinSocketPanel'],
    ['', undefined],
    ['UNKNOWN_MODEL', undefined],
    // contains: any text around the code
    ['xx_ilop_WaterDetector_01', 'WaterLeakAlarmPanel'],
    ['HY_EMERGENCY_BUTTON', 'WaterLeakAlarmPanel'],
    ['ALCT_EMERGENCY_BUTTON', 'EmergencyButtonPanel'],
    ['ALCT_AIRCONDITION_V2', 'KeyedAirConditionerPanel'],
    ['MIDEA_RICECOOKER_MK_GE1502B', 'KettlePanel'],
    ['MIDEA_RICECOOKER_WHS3069', 'RiceCookerPanel'],
    ['MG_ENTERTAINMENT_TV_MG_IRTV', 'TvRemotePanel'],
    // equals: exact codes only
    ['CCT501402_AC', 'AirConditionerPanel'],
    ['CCT501402_AC_2', undefined],
    ['HY_PRESSENCE_SENSOR_86_NEW', 'MotionSensorPanel'],
    ['HY_PRESSENCE_SENSOR_86', undefined],
    ['ilop_Curtain_1215', 'ReversibleCurtainPanel'],
    ['ilop_Curtain_12150', undefined],
    ['HY_POWER_OUTLET_U86Z223A16_ZJU', 'TwinSocketPanel'],
    ['ilop_Outlet_9', 'SmartSocketPanel'],
    // case-sensitive
    ['ilop_fau', undefined],
  ])('%j -> %s', (model, key) => {
    expect(modelToPanelKey(model)).toBe(key);
  });

  // Table order decides, not the position inside the code: `ilop_Outlet` stands first in the
  // second sample, yet the `ilop_FAU` row comes earlier in the table.
  it.each<[string, DevicePanelKey]>([
    // matches rules 2 and 19: the earlier one decides
    ['ALCT_AIRCONDITION+ilop_Outlet', 'KeyedAirConditionerPanel'],
    ['ilop_Outlet+ilop_FAU', 'FreshAirPowerSwitchPanel'],
    ['ilop_Light_9_MIDEA_WASHER_BCD_360WTZV', 'BrightnessLightPanel'],
  ])('first match wins for %s', (model, key) => {
    expect(modelToPanelKey(model)).toBe(key);
  });

  it('no switch model names a panel', async () => {
    for (const model of ['E8333SRY800ZB', 'E8332SRY800ZB', 'E8331SRY800ZB', 'ilop_WallSwitch_1', 'THZN_LIGHT_SWITCH']) {
      expect(modelToPanelKey(model)).toBeUndefined();
    }
  });

  it('every rule names a known panel key', async () => {
    // Pins the table's length, so adding or removing a row means changing this number too.
    expect(panelRules).toHaveLength(33);
    for (const rule of panelRules) expect(devicePanelKeys).toContain(rule.panel);
  });
});

describe('modelToComponet', () => {
  it('gives the registered panel of the first matching rule', async () => {
    const panels = registerAll();
    expect(await modelToComponet(null)).toBe(panels.get('TwinSocketPanel'));
    expect(await modelToComponet('CCT591011_AS')).toBe(panels.get('DoorWindowSensorPanel'));
    expect(await modelToComponet('HY_SMARTDOOR_IHM1203_X')).toBe(panels.get('DoorLockPanel'));
  });

  it.each(['', 'UNKNOWN_MODEL', 'CCT501402_AC_2'])(
    'gives false for %j even with all panels registered',
    async (model) => {
      registerAll();
      expect(await modelToComponet(model)).toBe(false);
    },
  );

  it('gives false while the matching panel is not registered, not a later rule', async () => {
    // "ilop_Outlet+ilop_FAU" matches the fresh-air rule first and the smart-socket rule later
    const panels = registerAll(['SmartSocketPanel']);
    expect(await modelToComponet('ilop_Outlet+ilop_FAU')).toBe(false);
    expect(await modelToComponet('ilop_Outlet')).toBe(panels.get('SmartSocketPanel'));
    // A null model names the twin socket, which is not registered here, so the answer is false as
    // well.
    expect(await modelToComponet(null)).toBe(false);
  });

  it('stops giving a panel once it is unregistered', async () => {
    const panel = fakePanel('GasAlarmPanel');
    const undo = registerDevicePanel('GasAlarmPanel', async () => panel);
    expect(await modelToComponet('ilop_GasDet_1')).toBe(panel);
    undo();
    expect(await modelToComponet('ilop_GasDet_1')).toBe(false);
  });

  it('keeps the newer registration when an older one is undone', async () => {
    const first = fakePanel('first');
    const second = fakePanel('second');
    const undoFirst = registerDevicePanel('FridgePanel', async () => first);
    // Only the second registration goes on the cleanup list, because the test undoes the first one
    // itself.
    unregister.push(registerDevicePanel('FridgePanel', async () => second));
    undoFirst();
    expect(await modelToComponet('MIDEA_FRIDGE_BCD_360WTZV')).toBe(second);
  });
});
