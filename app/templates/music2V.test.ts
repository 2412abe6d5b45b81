/*
 * Checks second-generation templates as plain data, six climate sensors and two music devices,
 * with nothing rendered. The table is loaded once at module level; after that templateOf looks up
 * a model key and reads its JSON. Assertions address elements, bindings and spec entries by
 * position, so reordering a template breaks them even when its content stays the same. The last
 * test joins the data with showsElement2V, the filter that picks elements by channel.
 */
import { showsElement2V } from './channels';
import { loadTemplates } from './tableRows';
import { findTemplate2V, templateTable2V } from './templateTable2V';
import type { ChartSeries, DeviceTemplate, IdentifierEntry, ListBinding } from './types';

// The top-level await holds the module here, so loading has finished before the describe blocks
// below run.
await loadTemplates(templateTable2V);

/**
 * The ! has no effect at run time: a key for which the lookup returns nothing ends in a TypeError
 * here, without the model's name in it.
 */
const templateOf = (model: string): DeviceTemplate => findTemplate2V(model)!.getJson();

describe('the climate sensor templates', () => {
  it.each([
    // key, status row, chart, history paramList, detail rows
    ['QL0522005MLK', 'onlineState,LowElectricityAlarm', 'NVDualTime', 'LowElectricityAlarm,onlineState', undefined],
    ['PMT300', 'onlineState', 'NVDualTime', 'LowElectricityAlarm,onlineState', 0],
    ['MR_TEMP_HUM_SENSOR', 'onlineState', 'NVDualTime', 'onlineState', 0],
    ['HY_AIR_BOX_PMT1004S', 'onlineState', 'NVDualTime', 'onlineState', 0],
    ['HY_AIR_BOX_PMT100', 'onlineState,BatteryPercentage', 'NVDualTime2V', 'onlineState', 0],
    ['HY_AIR_BOX_U86CGQ_KQ_ZP', 'onlineState', 'NVDualTime2V', 'onlineState', 0],
  ])('%s', (key, row, chart, history, details) => {
    const t = templateOf(key);
    expect(t.type).toBe('noHistorySensor');
    expect(t.elements.map((e) => e.name)).toEqual(['LayoutLeftRightIconText', chart, 'NVSensorList2V']);
    // Compared as one string, so the order inside the comma list counts as well as its members.
    expect(t.elements[0].identifier).toBe(row);
    expect((t.elements[2].databind[0] as ListBinding).paramList).toBe(history);
    // The two expected values mean different things: undefined is a template with no detailParams
    // at all, 0 is one with an empty list.
    expect(t.detailParams?.length).toBe(details);
  });

  it('the two-line chart binds temperature and humidity; the three-line one names its series in index order', () => {
    const two = templateOf('MR_TEMP_HUM_SENSOR').elements[1];
    expect(two.databind[0]).toEqual({
      params: 'CurrentTemperature,CurrentHumidity',
      Xidentifier: 'CurrentTemperature',
      Yidentifier: 'CurrentHumidity',
    });
    const three = (templateOf('HY_AIR_BOX_PMT100').elements[1].databind[0] as ListBinding).echartLists as ChartSeries[];
    expect(three.map((s) => [s.index, s.identifier, s.name, s.min, s.max, s.position, s.itemColor])).toEqual([
      [0, 'CurrentTemperature', '温度', -40, 55, 'left', '#00B6BD'],
      [1, 'CurrentHumidity', '湿度', 0, 100, 'right', '#006FBD'],
      [2, 'PM25', 'PM2.5', 0, 500, 'right', '#70B81A'],
    ]);
  });

  it('PMT300 hides both low-battery values; QL0522005MLK lists its 设备低电', () => {
    const hidden = (templateOf('PMT300').elements[2].databind[0] as ListBinding)
      .identifiers as readonly IdentifierEntry[];
    expect(hidden[0].spec!.map((s) => s.show)).toEqual([false, false]);
    const shown = (templateOf('QL0522005MLK').elements[2].databind[0] as ListBinding)
      .identifiers as readonly IdentifierEntry[];
    expect(shown[0].spec![1]).toEqual({ value: '1', description: '设备低电', show: true });
  });
});

describe('the music templates', () => {
  it('the single player binds Volume 0 to 15, the modes, six effects and the transport', () => {
    const t = templateOf('XW_XIANGWANG_MUSIC');
    expect(t.detailParams).toEqual([]);
    // Destructured by position, so the order of the four bindings is part of what is checked.
    const [volume, mode, effect, playstate] = t.elements[0].databind as {
      identifier: string;
      spec: { value: string; description: string }[];
      value_range?: string[];
    }[];
    expect([volume.identifier, volume.value_range]).toEqual(['Volume', ['0', '15']]);
    expect(mode.spec.map((s) => `${s.value}${s.description}`)).toEqual(['1随机', '2循环', '3单曲', '4顺序']);
    expect(effect.spec.map((s) => s.description)).toEqual(['古典', '现代', '摇滚', '流行', '舞曲', '原声']);
    expect(playstate.spec.map((s) => `${s.value}${s.description}`)).toEqual(['1上一首', '2下一首', '3播放', '4暂停']);
  });

  it('the controller has eighteen zone players, each for its own channel only', () => {
    const t = templateOf('MG_UNIVERSALREMOTE_BG_MUSIC');
    expect(t.elements).toHaveLength(18);
    const zone12 = t.elements[11];
    // Index 11 is zone 12, because zones count from 1; the element's deviceKey is a number, while
    // a record's channel is text.
    expect([zone12.identifier, zone12.deviceKey]).toEqual(['Volume_12,Mode_12,Effect_12,Switch_12,Song_12', 12]);
    expect(t.elements.filter((e) => showsElement2V(e.deviceKey, '3')).map((e) => e.identifier)).toEqual([
      'Volume_3,Mode_3,Effect_3,Switch_3,Song_3',
    ]);
    // No zone has channel 19, and in this generation a record without a channel matches no element
    // that has one, so both keys leave the list empty.
    for (const key of ['', '19']) expect(t.elements.filter((e) => showsElement2V(e.deviceKey, key))).toEqual([]);
  });
});
