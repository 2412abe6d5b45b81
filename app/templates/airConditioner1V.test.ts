/*
 * Checks the first-generation climate templates as the template table hands them out: number of
 * units, temperature ranges, bindings by role, detail rows and the filtering by channel. Loading
 * is awaited before any test looks up a template by its model key. The expected values are written
 * out in full, so a change in a shared climate builder shows up here under the model it affects.
 */
import { bindingsOf } from './databind';
import { showsElement } from './channels';
import { shownDetailRows } from './detailRows';
import { airConditionerKeys1V, fanAndFloorKeys1V } from './modelKeys';
import { loadTemplates } from './tableRows';
import { findTemplate, templateTable } from './templateTable';
import type { DeviceTemplate } from './types';

await loadTemplates(templateTable);

/**
 * Throws on an unknown key, so a missing table entry fails with the model's name and not as a
 * property read on undefined.
 */
function templateOf(model: string): DeviceTemplate {
  const found = findTemplate(model);
  if (!found) throw new Error(`no template for ${model}`);
  return found.getJson();
}

/**
 * Gives the bindings of one element as texts such as 'DIAL:TargetTemperature'; index counts from
 * 0, so 11 is the twelfth unit.
 */
const roles = (t: DeviceTemplate, index = 0) => bindingsOf(t.elements[index]).map((b) => `${b.name}:${b.identifier}`);

describe('first-generation air-conditioner templates', () => {
  it.each([
    // key, units, highest set temperature, rows, lowest current temperature
    ['KK_AC_DZ01', 1, '32', 8, '0'],
    ['MG_AIRCONDITION_CTRL_X2', 1, '32', 8, '0'],
    ['B05X2RT_HVAC_MODULE', 1, '30', 1, '0'],
    ['MG_AIRCONDITION_CTRL_X1', 1, '30', 1, '0'],
    ['HY_AC_CNTRL_PANEL_U86KWF_ZPKT', 1, '30', 1, '-20'],
    ['HY_AC_CONTROLLER_12W_IHA5209', 12, '30', 12, '0'],
  ] as const)('%s', (key, units, highest, rows, lowest) => {
    const t = templateOf(key);
    expect(t).toMatchObject({ type: 'wind', notify: true });
    expect(t.elements).toHaveLength(units);
    for (const element of t.elements) {
      expect(element.name).toBe('NVZuHeComponent2');
      // The first binding is the dial, so this is the range of the set temperature, which starts
      // at 16 and ends at 30 or 32.
      expect(bindingsOf(element)[0].value_range).toEqual(['16', highest]);
    }
    expect(t.detailParams).toHaveLength(rows);
    // Found by title and not by position; with twelve units the first match stands for the rest.
    const current = t.detailParams!.find((row) => row.databind[0].title === '当前温度')!;
    expect(current.databind[0].value_range?.[0]).toBe(lowest);
  });

  it('binds its four properties by role, in order', () => {
    expect(roles(templateOf('KK_AC_DZ01'))).toEqual([
      'DIAL:TargetTemperature',
      'MODE:WorkMode',
      'WINDSPEED:WindSpeed',
      'SOURCE:Switch',
    ]);
    const [, mode, wind, power] = bindingsOf(templateOf('KK_AC_DZ01').elements[0]);
    expect(mode.spec?.map((e) => `${e.value}${e.description}${e.icon}`)).toEqual([
      '1制冷xuehua1',
      '2制热taiyang1',
      '3通风tongfeng',
      '4除湿chushi',
    ]);
    // The texts join id, value and name, so '12低速' is id 1 with value 2: the two numbers differ by
    // one and must not be swapped.
    expect(wind.spec?.map((e) => `${e.id}${e.value}${e.name}`)).toEqual(['12低速', '23中速', '34高速']);
    expect(power).toMatchObject({ leftTitle: '开关', specType: 'bool' });
  });

  it('the central controller’s rows: "风速锁定" reads indLock, the delay row gives no row', () => {
    const rows = templateOf('KK_AC_DZ01').detailParams!;
    expect(rows.map((r) => `${r.name}:${r.databind[0].identifier}`)).toEqual([
      'NVModifyName:CurrentTemperature',
      'NVModifyName:Currentumidity',
      'NVModifySwitch:SwitchLock',
      'NVModifySwitch:ModelLock',
      'NVModifySwitch:RotateLock',
      'NVModifySwitch:indLock',
      'NVDelayTimeSwitch:TimeLock',
      ':DelayTime',
    ]);
    expect(rows[5].databind[0].title).toBe('风速锁定');
    // Eight rows go in and seven come out, the DelayTime row being the one that is not shown.
    expect(shownDetailRows(rows, '')).toHaveLength(7);
  });

  it('the twelve-unit controller: unit n binds the properties of n, and its record sees only its own row', () => {
    const t = templateOf('HY_AC_CONTROLLER_12W_IHA5209');
    expect(t.elements.map((e) => e.deviceKey)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(roles(t, 11)).toEqual([
      'DIAL:TargetTemperature_12',
      'MODE:WorkMode_12',
      'WINDSPEED:WindSpeed_12',
      'SOURCE:Switch_12',
    ]);
    // The channel is given as the text '5' while deviceKey is the number 5, so the match has to
    // work across both types.
    const unit5 = t.elements.filter((e) => showsElement(e.deviceKey, '5'));
    expect(unit5.map((e) => bindingsOf(e)[1].identifier)).toEqual(['WorkMode_5']);
    expect(shownDetailRows(t.detailParams, '5').map((r) => r.databind[0].identifier)).toEqual(['CurrentTemperature_5']);
    expect(shownDetailRows(t.detailParams, '')).toEqual([]);
  });

  it('"MG_AIRCONDITION_CTRL_X2" shares the template of "KK_AC_DZ01"', () => {
    // toBe compares identity: both keys must return the same object, and an equal copy would fail.
    expect(templateOf('MG_AIRCONDITION_CTRL_X2')).toBe(templateOf('KK_AC_DZ01'));
  });

  it('all ten climate templates set notify', () => {
    const keys = [...airConditionerKeys1V, ...fanAndFloorKeys1V];
    const templates = new Set(keys.map(templateOf));
    // The outer set merges keys that share an object, and the JSON texts then merge objects of
    // equal content, leaving the number of different templates.
    expect(new Set([...templates].map((t) => JSON.stringify(t))).size).toBe(10);
    for (const t of templates) expect(t.notify).toBe(true);
  });
});
