import { bindingsOf } from './databind';
import { shownDetailRows } from './detailRows';
import { loadTemplates } from './tableRows';
import { findTemplate, templateTable } from './templateTable';
import type { DeviceTemplate } from './types';

await loadTemplates(templateTable);

function templateOf(model: string): DeviceTemplate {
  const found = findTemplate(model);
  if (!found) throw new Error(`no template for ${model}`);
  return found.getJson();
}

const rowsOf = (t: DeviceTemplate) => t.detailParams?.map((r) => `${r.name}:${r.databind[0].identifier}`);

describe('first-generation fan and floor-heating templates', () => {
  it.each([
    // key, element, its first binding's options, detail rows
    ['KK_FA_D01W', 'NVFanDisplayPanel', ['低速', '中速', '高速'], 9],
    ['KK_FC_D11', 'NVFanDisplayPanel', ['自动', '低速', '中速', '高速'], 6],
    ['HY_FRESH_AIR_PANEL_U86KF_ZP', 'NVFanDisplayPanel', ['低速', '中速', '高速'], 0],
    ['HY_FLOOR_HEATING_U86KWF_ZPDN', 'NVFloorHeat', [], 0],
    ['ilop_FloorHeating_98312009', 'NVFloorHeat', [], 0],
    ['HY_FLOOR_HEATING_U86KWF3000_ZP', 'NVFloorHeat', [], 0],
    ['MG_FLOOR_HEATING_U86K', 'NVFloorHeat', [], 0],
  ] as const)('%s', (key, element, speeds, rows) => {
    const t = templateOf(key);
    expect(t).toMatchObject({ type: 'wind', notify: true });
    expect(t.elements.map((e) => e.name)).toEqual([element]);
    const [first, power] = bindingsOf(t.elements[0]);
    expect(first.spec?.map((e) => e.name ?? e.value)).toEqual(speeds);
    expect(power).toMatchObject({ identifier: 'Switch', specType: 'bool', leftTitle: '开关' });
    expect(t.detailParams).toHaveLength(rows);
  });

  it('the fan binds its speeds first, with ids for the bar and the device’s values', () => {
    const [speed] = bindingsOf(templateOf('KK_FC_D11').elements[0]);
    expect(speed).toMatchObject({ identifier: 'WindSpeed', specType: 'enum' });
    expect(speed.spec).toEqual([
      { id: 0, value: '0', name: '自动' },
      { id: 1, value: '2', name: '低速' },
      { id: 2, value: '3', name: '中速' },
      { id: 3, value: '4', name: '高速' },
    ]);
  });

  it('the floor heating takes 16 to 32 in whole degrees', () => {
    const [dial] = bindingsOf(templateOf('MG_FLOOR_HEATING_U86K').elements[0]);
    expect(dial).toMatchObject({
      name: 'DIAL',
      identifier: 'TargetTemperature',
      specType: 'int32',
      value_range: ['16', '32'],
    });
  });

  it('the fans’ detail rows, in order; the delay row has an empty name and is not shown', () => {
    expect(rowsOf(templateOf('KK_FA_D01W'))).toEqual([
      'NVModifyName:RunModel',
      'NVModifyName:FSWorkTime',
      'NVModifyName:FSAlarmTime',
      'NVModifyName:CurrentTemperature',
      'NVModifySwitch:SwitchLock',
      'NVModifySwitch:ModelLock',
      'NVModifySwitch:RotateLock',
      'NVDelayTimeSwitch:TimeLock',
      ':DelayTime',
    ]);
    expect(rowsOf(templateOf('KK_FC_D11'))).toEqual([
      'NVModifyName:CurrentTemperature',
      'NVModifySwitch:SpeedLock',
      'NVModifySwitch:SwitchLock',
      'NVModifySwitch:ModelLock',
      'NVModifySwitch:RotateLock',
      'NVModifySwitch:TimeLock',
    ]);
    const fan = templateOf('KK_FA_D01W');
    expect(shownDetailRows(fan.detailParams, '')).toHaveLength(8);
    expect(fan.detailParams?.map((r) => r.fatherStyle)).toEqual([
      undefined,
      { marginTop: 10 },
      undefined,
      { marginBottom: 10 },
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(fan.detailParams?.[8].databind[0]).toMatchObject({ value_range: ['0', '48'], value_unit: { unit: '分钟' } });
  });

  it('the floor-heating copies are templates of their own with equal content', () => {
    const [zpdn, ilop, zp3000] = [
      'HY_FLOOR_HEATING_U86KWF_ZPDN',
      'ilop_FloorHeating_98312009',
      'HY_FLOOR_HEATING_U86KWF3000_ZP',
    ].map(templateOf);
    expect(ilop).not.toBe(zpdn);
    expect(zp3000).not.toBe(ilop);
    expect(ilop).toEqual(zpdn);
    expect(zp3000).toEqual(zpdn);
  });
});
