import { bindingsOf, childrenOf } from './databind';
import { showsElement2V } from './channels';
import { findSpecEntry } from './specEntries';
import { statusEntriesFor } from './statusEntries';
import { loadTemplates } from './tableRows';
import { findTemplate2V, templateTable2V } from './templateTable2V';
import type { DeviceTemplate, TemplateElement } from './types';

await loadTemplates(templateTable2V);

function templateOf(model: string): DeviceTemplate {
  const found = findTemplate2V(model);
  if (!found) throw new Error(`no template for ${model}`);
  return found.getJson();
}

function shownFor(template: DeviceTemplate, recordKey: string): TemplateElement[] {
  return template.elements.filter((e) => showsElement2V(e.deviceKey, recordKey));
}

const offOn = [
  { value: '0', description: '关', isOpen: false },
  { value: '1', description: '开', isOpen: true },
];

describe('plain switches', () => {
  it.each([
    // key, model, manufacturer, brand, name, platform, channels
    ['HY_LIGHT_SWITCH_U86K11ND6_ZD', 'HY_LIGHT_SWITCH_U86K11ND6_ZD', 'Hy', '鸿雁', '鸿雁一路开关', 'zodavure', 1],
    ['U2_86K11ND10_ZD', 'U2_86K11ND10_ZD', 'Hy', '鸿雁', '鸿雁一路开关U2', 'zodavure', 1],
    ['LG_LIGHT_SWITCH', 'LG_LIGHT_SWITCH', 'Hy', '鸿雁', '罗格朗开关', 'zodavure', 1],
    ['MG_LIGHT_SWITCH', 'MG_LIGHT_SWITCH', 'MG', '摩根', '有线灯开关控制器', 'zodavure', 1],
    ['LR_LIGHT_SWITCH', 'MG_LIGHT_SWITCH', 'MG', '摩根', '有线灯开关控制器', 'zodavure', 1],
    ['IHC1238', 'IHC1238', '鸿雁', '鸿雁', '鸿雁一路开关模块', 'zodavure', 1],
    ['DH101Z_QL', 'IHC1238', '德力西', '德力西', '一路开关面板', 'zodavure', 1],
    ['KK_LP_C01E_Z3', 'KK_LP_C01E_Z3', '控客', '控客', '一路开关', 'zodavure', 1],
    ['KK_LP_D11G', 'KK_LP_D11G', '控客', '控客', '一路开关', 'zodavure', 1],
    ['HY_LIGHT_SWITCH_U86K21ND6_ZD', 'HY_LIGHT_SWITCH_U86K21ND6_ZD', 'Hy', '鸿雁', '施耐德二联开关', 'Iothub', 2],
    ['U2_86K21ND10_ZD', 'U2_86K21ND10_ZD', 'Hy', '鸿雁', '施耐德二联开关U2', 'Iothub', 2],
    ['IHC1239', 'IHC1239', '鸿雁', '鸿雁', '鸿雁两路开关模块', 'Iothub', 2],
    ['DH102Z_QL', 'DH102Z_QL', '德力西', '德力西', '二路开关面板', 'Iothub', 2],
    ['KK_LP_C02E', 'KK_LP_C02E', 'kk', '控客', '控客二联开关', 'Iothub', 2],
    ['KK_LP_C02E_Z3', 'KK_LP_C02E', 'kk', '控客', '控客二联开关', 'Iothub', 2],
    ['KK_LP_D12G', 'KK_LP_C02E', 'kk', '控客', '控客二联开关', 'Iothub', 2],
    ['HY_LIGHT_SWITCH_U86K31ND6_ZD', 'HY_LIGHT_SWITCH_U86K31ND6_ZD', 'Hy', '鸿雁', '施耐德三联开关', 'Iothub', 3],
    ['U2_86K31ND10_ZD', 'U2_86K31ND10_ZD', 'Hy', '鸿雁', '施耐德三联开关U2', 'Iothub', 3],
    ['IHC1240', 'IHC1240', '鸿雁', '鸿雁', '鸿雁三路开关模块', 'Iothub', 3],
    ['DH103Z_QL', 'DH103Z_QL', '德力西', '德力西', '三路开关面板', 'Iothub', 3],
    ['KK_LP_C03E_Z3', 'KK_LP_C03E_Z3', 'KongKe', '控客', '控客三位开关', 'Iothub', 3],
    ['KK_LP_D13G', 'KK_LP_C03E_Z3', 'KongKe', '控客', '控客三位开关', 'Iothub', 3],
  ] as const)('%s', (key, model, manufacturer, brand, name, platform, channels) => {
    const t = templateOf(key);
    expect(t).toMatchObject({ manufacturer, brand, name, model, platform, isUse: 1, version: 2, type: 'switch' });
    expect(t.layout).toBe('absolute');
    expect(t.detailParams).toBeUndefined();
    expect(t.errorPrompt).toBeUndefined();
    expect(t.elements).toHaveLength(channels);
    t.elements.forEach((element, i) => {
      const identifier = channels === 1 ? 'Switch' : `Switch_${i + 1}`;
      expect(element).toMatchObject({
        name: 'NVSingleSwitch2V',
        nameCn: '垂直布局开关型组件',
        identifier,
        fatherStyle: { position: 'absolute' },
      });
      expect(element.deviceKey).toBe(channels === 1 ? undefined : String(i + 1));
      expect(element.databind).toEqual([
        { title: '电源开关', leftTitle: '开关', identifier, spec: offOn, specType: 'bool', actionType: 'rw' },
      ]);
    });
  });

  it('opening channel 2 shows exactly the switch of "Switch_2"', () => {
    const shown = shownFor(templateOf('HY_LIGHT_SWITCH_U86K21ND6_ZD'), '2');
    expect(shown).toHaveLength(1);
    expect(bindingsOf(shown[0])[0].identifier).toBe('Switch_2');
    expect(statusEntriesFor(shown[0].identifier, { Switch_1: { value: '0' }, Switch_2: { value: '1' } })).toEqual({
      Switch_2: { value: '1' },
    });
  });

  it.each(['HY_LIGHT_SWITCH_U86K21ND6_ZD', 'IHC1240', 'KK_LP_D13G'])(
    '%s shows no control for the parent record or an unknown channel',
    (key) => {
      expect(shownFor(templateOf(key), '')).toEqual([]);
      expect(shownFor(templateOf(key), '4')).toEqual([]);
    },
  );

  it('a one-channel template shows its switch for any record', () => {
    for (const record of ['', '1', '3']) expect(shownFor(templateOf('IHC1238'), record)).toHaveLength(1);
  });
});

describe('multi-key panel', () => {
  it.each(['KK_LP_D93W_Z3', 'KK_LP_C03'])('%s has one NVOEMSwitch with three key entries', (key) => {
    const t = templateOf(key);
    expect(t).toMatchObject({
      manufacturer: 'KongKe',
      brand: '控客',
      name: '控客三位开关',
      model: 'KK_LP_D93W_Z3',
      platform: 'Iothub',
      type: 'switch',
    });
    expect(t.elements).toHaveLength(1);
    const [element] = t.elements;
    expect(element).toMatchObject({
      name: 'NVOEMSwitch',
      nameCn: '多位开关',
      identifier: 'Switch_1,Switch_2,Switch_3',
      type: 'more',
    });
    expect(element.deviceKey).toBeUndefined();
    expect(element.fatherStyle).toBeUndefined();
    expect(childrenOf(element)).toEqual(
      ['开关一', '开关二', '开关三'].map((name, i) => ({
        name,
        identifier: `Switch_${i + 1}`,
        deviceKey: i + 1,
        databind: [{ name, identifier: `Switch_${i + 1}`, spec: offOn, specType: 'bool', actionType: 'rw' }],
      })),
    );
  });

  it('every record of the device shows the same panel', () => {
    const t = templateOf('KK_LP_D93W_Z3');
    for (const record of ['', '1', '2', '3']) expect(shownFor(t, record)).toEqual(t.elements);
  });
});

describe('dimmers', () => {
  const brightness = {
    title: '亮度',
    identifier: 'Luminance',
    spec: [],
    value_range: ['0', '100'],
    value_unit: { unit: '', step: 1 },
    specType: 'int32',
    actionType: 'rw',
  };
  const switchW = {
    title: '电源开关',
    leftTitle: '开关',
    identifier: 'Switch',
    spec: offOn,
    specType: 'bool',
    actionType: 'w',
  };
  const switchStyled = { ...switchW, style: { topFlex: 69, bottomFlex: 92 } };

  it('RT_DIMMING_LIGHT: a switch page and a brightness page in one container', () => {
    const t = templateOf('RT_DIMMING_LIGHT');
    expect(t).toMatchObject({ manufacturer: 'ruitng', brand: '锐同', name: '调光控制器', platform: 'IotHub' });
    expect(t.elements).toHaveLength(1);
    const [element] = t.elements;
    expect(element).toMatchObject({ name: 'NVSuperMixedSwitch2V', identifier: 'Switch,Luminance', type: 'more' });
    expect(element.fatherStyle).toBeUndefined();
    expect(childrenOf(element)).toEqual([
      {
        name: 'NVSingleSwitchItem',
        nameCn: '单开关组件',
        identifier: 'Switch',
        fatherStyle: { position: 'absolute', icon: 'kaiguan1', name: '开关' },
        databind: [switchW],
      },
      {
        name: 'NVVerticalSlidingWidget',
        nameCn: '亮度调节',
        identifier: 'Luminance',
        fatherStyle: { position: 'absolute', icon: 'taiyang1', name: '亮度' },
        databind: [brightness],
      },
    ]);
  });

  it.each(['MG_LIGHT_BRIGHTNESS_LI', 'ALCT_LIGHT_BRIGHTNESS'])('%s: the styled switch and the slider pages', (key) => {
    const t = templateOf(key);
    expect(t).toMatchObject({
      model: 'MG_LIGHT_BRIGHTNESS_LI',
      manufacturer: 'ruitng',
      brand: '锐同',
      platform: 'IotHub',
    });
    const [element] = t.elements;
    expect(element).toMatchObject({ name: 'NVSuperMixedSwitch2V', fatherStyle: { position: 'absolute' } });
    expect(element.type).toBeUndefined();
    const [page1, page2] = childrenOf(element);
    expect(page1).toMatchObject({ name: 'NVSingleSwitch2V', identifier: 'Switch', databind: [switchStyled] });
    expect(page2).toMatchObject({
      name: 'NVVerticalSlidingWidget2V',
      identifier: 'Luminance,Switch',
      fatherStyle: { icon: 'liangdu', name: '亮度' },
      databind: [brightness, switchStyled],
    });
  });

  it('MG_LIGHT_BRIGHTNESS_LI: "1" shows the switch page on, "0" off', () => {
    const page1 = childrenOf(templateOf('MG_LIGHT_BRIGHTNESS_LI').elements[0])[0];
    const spec = bindingsOf(page1)[0].spec;
    expect(findSpecEntry(spec, '1')?.isOpen).toBe(true);
    expect(findSpecEntry(spec, '0')?.isOpen).toBe(false);
  });

  it('HY_LIGHT_DLT: the slider above the round switch', () => {
    const t = templateOf('HY_LIGHT_DLT');
    expect(t).toMatchObject({
      manufacturer: 'HY',
      brand: '鸿雁',
      name: '调光控制器',
      model: 'HY_LIGHT_DLT',
      platform: 'IotHub',
    });
    expect(t.elements).toEqual([
      {
        name: 'NVVerticalSlidingWidget2V',
        nameCn: '亮度调节',
        identifier: 'Luminance,Switch',
        fatherStyle: { position: 'absolute', icon: 'taiyang1', name: '亮度' },
        databind: [brightness, switchW],
      },
      {
        name: 'NVSwitchTab',
        nameCn: '单开关组件',
        identifier: 'Switch',
        fatherStyle: { position: 'absolute', icon: 'kaiguan1', name: '开关' },
        databind: [switchW],
      },
    ]);
  });
});
