/*
 * Checks first-generation sensor templates as data, without rendering. The table is loaded first;
 * then each template is reduced to short strings, one per element and one per detail row, so that
 * a whole layout fits in a table line. The circle, chips, dial and battery helpers build the
 * expected strings in the same format as elementsOf and rowsOf, and the two sides must change
 * together. Later tests look into the spec entries, units and flags that these summaries leave
 * out.
 */
import { bindingsOf } from './databind';
import { loadTemplates } from './tableRows';
import { findTemplate, templateTable } from './templateTable';
import type { DeviceTemplate } from './types';

// Module evaluation waits here, so the table is loaded before any test looks up a model.
await loadTemplates(templateTable);

function templateOf(model: string): DeviceTemplate {
  const found = findTemplate(model);
  // Throwing with the model's name makes a missing key easy to spot in a failing run, rather than
  // a TypeError on getJson.
  if (!found) throw new Error(`no template for ${model}`);
  return found.getJson();
}

/** Each element as its name and bound identifiers, the chips with their lower weight. */
function elementsOf(t: DeviceTemplate): string[] {
  return t.elements.map((e) => {
    const ids = bindingsOf(e).map((b) => b.identifier);
    // The chips come at two weights, 83 and 130, so the number is made part of the summary. Two
    // chips at 83 read as NVSensorWarning/83:TamperAlarm,LowPower.
    const weight = e.name === 'NVSensorWarning' ? `/${e.fatherStyle?.bottom}` : '';
    return `${e.name}${weight}:${ids.join(',')}`;
  });
}

/**
 * Only the first binding of a row is summarised. A template without detailParams gives undefined,
 * not an empty list, which is what the undefined in the table below stands for.
 */
const rowsOf = (t: DeviceTemplate) => t.detailParams?.map((r) => `${r.databind[0].title}=${r.databind[0].identifier}`);

const circle = (id: string) => `NVSensorThreeCircleStatus:${id}`;
/**
 * Must produce the same text as elementsOf, including the slash before the weight and the comma
 * without a space.
 */
const chips = (bottom: number, ...ids: string[]) => `NVSensorWarning/${bottom}:${ids.join(',')}`;
const dial = 'NVSensorDial:CurrentTemperature';
const battery = '电量=BatteryPercentage';

describe('first-generation sensor templates', () => {
  it.each([
    // key, type, elements, detail rows
    [
      'KK_BS_K01',
      'sensor',
      [circle('MotionAlarm'), chips(83, 'TamperAlarm', 'LowPower')],
      [battery, '无人时间=SensorNoActive'],
    ],
    ['KK_BS_K02', 'sensor', ['NVSensorMultiStatus:MotionAlarm'], undefined],
    ['KK_GA_K01', 'sensor', [circle('GasAlarm'), chips(83, 'TamperAlarm', 'LowPower')], undefined],
    ['LH_89ZB', 'sensor', [circle('GasAlarm')], undefined],
    ['KK_QSOS_C03', 'sensor', [circle('Alarm')], [battery]],
    ['KK_SOS_C03', 'sensor', [circle('Alarm')], undefined],
    [
      'KK_VA_K01',
      'sensor',
      ['NVSensorThreeCircleStatusAndSwitch:Alertor'],
      ['供电方式=Power', battery, '音量设置=SetVolume'],
    ],
    ['KK_SA_K01', 'sensor', [circle('SmokeAlarm'), chips(83, 'TamperAlarm', 'LowPower')], [battery]],
    ['LH_99ZB', 'sensor', [circle('SmokeAlarm'), chips(130, 'LowPower')], undefined],
    ['KK_ES_A01', 'sensor', [dial, 'NVSensorMultArrange:Illuminance,CurrentHumidity,Grade'], undefined],
    ['KK_DS_K01', 'sensor', [circle('ContactAlarm'), chips(130, 'TamperAlarm')], [battery]],
    ['KK_WA_K01', 'sensor', [circle('WaterAlarm'), chips(83, 'TamperAlarm', 'LowPower')], ['信号强度=RSSI']],
    ['KK_WATER_SENSOR', 'sensor', [circle('WaterAlarm'), chips(130, 'LowPower')], undefined],
    [
      'E83394011_C1_IOT',
      'sensor',
      ['NVSensorThreeCircleEnviAss:PM25', 'NVSensorMultArrange:PM25,CurrentTemperature,CurrentHumidity'],
      ['电量=Switch'],
    ],
    ['CCT593011_AS_IOT', 'sensor', [dial, 'NVSensorMultArrange:CurrentHumidity'], ['电池电量=BatteryPercentage']],
    ['CCT597011_C1_IOT', 'sensor', [circle('GasAlarm'), chips(130, 'TamperAlarm')], undefined],
    ['CCT591011_AS_IOT', 'sensor', [circle('ContactAlarm'), chips(130, 'TamperAlarm')], [battery]],
    ['CCT592011_AS_IOT', 'sensor', [circle('WaterAlarm')], [battery]],
    ['CCT596011_C1_IOT', 'sensor', [circle('SmokeAlarm'), chips(130, 'TamperAlarm')], [battery]],
    ['SCHNEIDER_INFRARED_SENSO', 'sensor', [circle('MotionAlarm')], [battery]],
    [
      'BS_RFMS_ZBA_CHI',
      'noHistorySensor',
      ['NVSensorDoubleStatus:WaterAlarm,ContactAlarm,ContactAlarm'],
      ['电池电压=BatteryVoltage'],
    ],
    ['ZYZX_TMP00', 'sensor', [dial, 'NVSensorMultArrange:Illuminance,CurrentHumidity'], undefined],
  ] as const)('%s', (key, type, elements, rows) => {
    const t = templateOf(key);
    expect(t.type).toBe(type);
    // None of the models listed here may carry a notify setting.
    expect(t.notify).toBeUndefined();
    // Strings are compared in order, so swapping two elements, or two identifiers within one,
    // fails the test.
    expect(elementsOf(t)).toEqual(elements);
    expect(rowsOf(t)).toEqual(rows);
  });

  it('the motion state warns and the gas state alarms; the chips carry the alarm entries', () => {
    const [stateCircle, warning] = templateOf('KK_BS_K01').elements;
    // Entry 1 is compared whole rather than in part, so an alarm flag next to warn would fail
    // here.
    expect(bindingsOf(stateCircle)[0].spec?.[1]).toEqual({
      value: '1',
      description: '有人移动',
      secondaryDescription: '检测状态',
      icon: 'icon_yidong',
      warn: 'true',
    });
    expect(bindingsOf(templateOf('KK_GA_K01').elements[0])[0].spec?.[1]).toMatchObject({ icon: 'qiti', alarm: 'true' });
    // Index 1 picks the second entry of each chip's spec, the one whose text names the fault.
    expect(bindingsOf(warning).map((b) => b.spec?.[1].secondaryDescription)).toEqual(['设备被破坏', '低电量']);
    expect(warning.fatherStyle).toMatchObject({ top: 500, bottom: 83 });
  });

  it('the environment readings: illuminance without its unit, humidity with "%", the light grade by name', () => {
    const [dialElement, row] = templateOf('KK_ES_A01').elements;
    expect(bindingsOf(dialElement)[0]).toMatchObject({
      value_range: ['0', '100'],
      value_unit: { unit: '°C' },
      attrs: { icon: 'icon_wendu1' },
    });
    const [lux, humid, grade] = bindingsOf(row);
    // Illuminance keeps its unit 'lm' in the data and sets noUnit beside it; humidity has no such
    // flag, so a missing noUnit means the unit applies.
    expect([lux.noUnit, lux.value_unit?.unit, humid.noUnit, humid.value_unit?.unit]).toEqual([
      true,
      'lm',
      undefined,
      '%',
    ]);
    // Grades start at '1', so a spec value is one more than its position: 正常 is entry 2 with value
    // '3'.
    expect(grade.spec?.map((e) => `${e.value}${e.description}`)).toEqual(['1黑夜', '2暗淡', '3正常', '4明亮']);
  });

  it('the siren’s entries offer the opposite state, and its volume row has an empty unit object', () => {
    const t = templateOf('KK_VA_K01');
    // Each entry's ctrl holds the command for leaving that state, which is why the first carries
    // '1' with 打开报警 and the second '0' with 关闭.
    expect(bindingsOf(t.elements[0])[0].spec?.map((e) => e.ctrl)).toEqual([
      { value: '1', title: '打开报警' },
      { value: '0', title: '关闭' },
    ]);
    expect(t.detailParams?.[2].databind[0]).toMatchObject({
      actionType: 'rw',
      value_unit: {},
      value_range: ['0', '100'],
    });
  });

  it('the air-quality detector reads PM2.5 as a grade and in its row without the unit', () => {
    const [grade, row] = templateOf('E83394011_C1_IOT').elements;
    // PM25 is bound twice in this template. The binding in the grade circle is marked with a type,
    // while the one in the row below it must not have that property.
    expect(bindingsOf(grade)[0]).toMatchObject({ type: 'PM25', noUnit: true, specType: 'int32' });
    expect(bindingsOf(row)[0]).not.toHaveProperty('type');
    expect(bindingsOf(row).map((b) => b.attrs?.icon)).toEqual(['icon_pm', 'icon_wendu', 'icon_shidu']);
    // The detail row is writable here, although the template's other readings come from a sensor.
    expect(templateOf('E83394011_C1_IOT').detailParams?.[0].databind[0].actionType).toBe('rw');
  });

  it('the combined sensor binds by work mode, the two contact bindings differing in their flag', () => {
    const bindings = bindingsOf(templateOf('BS_RFMS_ZBA_CHI').elements[0]);
    // The ?? accepts either flag, so this column shows only that each binding has one set to
    // 'true'; which flag it is gets checked separately below.
    expect(bindings.map((b) => [b.workMode, b.title, b.spec?.[1].warn ?? b.spec?.[1].alarm])).toEqual([
      [1, '水浸传感器报警状态', 'true'],
      [2, '门磁报警状态', 'true'],
      [3, '倾斜报警状态', 'true'],
    ]);
    // Bindings 1 and 2 both read ContactAlarm; work mode 2 marks it as a warning and work mode 3
    // as an alarm.
    expect(bindings[1].spec?.[1]).toHaveProperty('warn');
    expect(bindings[2].spec?.[1]).toHaveProperty('alarm');
  });
});
