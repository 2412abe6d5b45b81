/*
 * Checks the second-generation switch, multi-key panel and dimmer templates. Plain switches are
 * compared through a table that gives only the model and its number of channels, from which
 * identifiers and keys are derived. `shownFor` applies the channel rule to a template, and one
 * test carries the result on into `statusEntriesFor`, the path from an opened record to the status
 * its control gets. The dimmer tests build their expected bindings from a few shared constants, so
 * a change to one of those affects several models.
 */
import { bindingsOf, childrenOf } from './databind';
import { readFields } from './testing/readFields';
import { showsElement2V } from './channels';
import { findSpecEntry } from './specEntries';
import { statusEntriesFor } from './statusEntries';
import { loadTemplates } from './tableRows';
import { findTemplate2V, templateTable2V } from './templateTable2V';
import type { DeviceTemplate, TemplateElement } from './types';

// The templates must be loaded before any test runs, because `getJson` throws until then.
await loadTemplates(templateTable2V);

function templateOf(model: string): DeviceTemplate {
  const found = findTemplate2V(model);
  if (!found) throw new Error(`no template for ${model}`);
  return found.getJson();
}

/**
 * Keeps an element without `deviceKey` for any record tested here, and one with a key only for the
 * record of that channel. The empty key of the parent record matches no channel, whereas in the
 * first generation it shows them all.
 */
function shownFor(template: DeviceTemplate, recordKey: string): TemplateElement[] {
  return template.elements.filter((e) => showsElement2V(e.deviceKey, recordKey));
}

/**
 * Each state carries an explicit `isOpen`, and the exact comparisons below need it on both.
 */
const offOn = [
  { value: '0', description: '关', isOpen: false },
  { value: '1', description: '开', isOpen: true },
];

describe('plain switches', () => {
  it.each([
    // key, channels
    ['HY_LIGHT_SWITCH_U86K11ND6_ZD', 1],
    ['U2_86K11ND10_ZD', 1],
    ['LG_LIGHT_SWITCH', 1],
    ['MG_LIGHT_SWITCH', 1],
    ['LR_LIGHT_SWITCH', 1],
    ['IHC1238', 1],
    ['DH101Z_QL', 1],
    ['KK_LP_C01E_Z3', 1],
    ['KK_LP_D11G', 1],
    ['HY_LIGHT_SWITCH_U86K21ND6_ZD', 2],
    ['U2_86K21ND10_ZD', 2],
    ['IHC1239', 2],
    ['DH102Z_QL', 2],
    ['KK_LP_C02E', 2],
    ['KK_LP_C02E_Z3', 2],
    ['KK_LP_D12G', 2],
    ['HY_LIGHT_SWITCH_U86K31ND6_ZD', 3],
    ['U2_86K31ND10_ZD', 3],
    ['IHC1240', 3],
    ['DH103Z_QL', 3],
    ['KK_LP_C03E_Z3', 3],
    ['KK_LP_D13G', 3],
  ] as const)('%s', (key, channels) => {
    const t = templateOf(key);
    expect(t.type).toBe('switch');
    expect(t.detailParams).toBeUndefined();
    expect(t.errorPrompt).toBeUndefined();
    expect(t.elements).toHaveLength(channels);
    t.elements.forEach((element, i) => {
      // A single channel uses the bare name and no key. With more channels the index is shifted by
      // one: the second element, `i` = 1, gets "Switch_2" and the key "2".
      const identifier = channels === 1 ? 'Switch' : `Switch_${i + 1}`;
      expect(element).toMatchObject({ name: 'NVSingleSwitch2V', identifier });
      // The key is a text here, while the keys inside the multi-key panel below are numbers.
      expect(element.deviceKey).toBe(channels === 1 ? undefined : String(i + 1));
      // The same identifier has to stand on the element and in its binding, since the element's
      // own one selects the status entries.
      expect(element.databind).toEqual([
        { title: '电源开关', leftTitle: '开关', identifier, spec: offOn, specType: 'bool', actionType: 'rw' },
      ]);
    });
  });

  it('opening channel 2 shows exactly the switch of "Switch_2"', () => {
    const shown = shownFor(templateOf('HY_LIGHT_SWITCH_U86K21ND6_ZD'), '2');
    expect(shown).toHaveLength(1);
    expect(bindingsOf(shown[0])[0].identifier).toBe('Switch_2');
    // The control's identifier is "Switch_2", so the entry of Switch_1 is dropped although the
    // device reported it.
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
    expect(t.type).toBe('switch');
    expect(t.elements).toHaveLength(1);
    const [element] = t.elements;
    expect(element).toMatchObject({ name: 'NVOEMSwitch', identifier: 'Switch_1,Switch_2,Switch_3' });
    // The panel itself has no key; the keys sit on its children. That is why it is shown for every
    // record in the next test.
    expect(element.deviceKey).toBeUndefined();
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
  // `spec` is an empty list rather than missing, and the range limits are texts.
  const brightness = {
    title: '亮度',
    identifier: 'Luminance',
    spec: [],
    value_range: ['0', '100'],
    value_unit: { unit: '', step: 1 },
    specType: 'int32',
    actionType: 'rw',
  };
  // The dimmers' switch is write-only ("w"), whereas the plain switches above use "rw".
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
    expect(t.elements).toHaveLength(1);
    const [element] = t.elements;
    expect(element).toMatchObject({ name: 'NVSuperMixedSwitch2V', identifier: 'Switch,Luminance' });
    // The page order is part of the expectation: the switch comes first, then the brightness.
    expect(readFields(childrenOf(element))).toEqual([
      {
        name: 'NVSingleSwitchItem',
        identifier: 'Switch',
        fatherStyle: { icon: 'kaiguan1', name: '开关' },
        databind: [switchW],
      },
      {
        name: 'NVVerticalSlidingWidget',
        identifier: 'Luminance',
        fatherStyle: { icon: 'taiyang1', name: '亮度' },
        databind: [brightness],
      },
    ]);
  });

  it.each(['MG_LIGHT_BRIGHTNESS_LI', 'ALCT_LIGHT_BRIGHTNESS'])('%s: the styled switch and the slider pages', (key) => {
    const t = templateOf(key);
    const [element] = t.elements;
    expect(element.name).toBe('NVSuperMixedSwitch2V');
    const [page1, page2] = childrenOf(element);
    expect(page1).toMatchObject({ name: 'NVSingleSwitch2V', identifier: 'Switch', databind: [switchStyled] });
    // The slider page carries two bindings in the order of its identifier, brightness first and
    // then the styled switch.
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
    // If no entry matched, the result would be undefined and fail both lines, so a missing state
    // cannot pass as off.
    expect(findSpecEntry(spec, '1')?.isOpen).toBe(true);
    expect(findSpecEntry(spec, '0')?.isOpen).toBe(false);
  });

  it('HY_LIGHT_DLT: the slider above the round switch', () => {
    const t = templateOf('HY_LIGHT_DLT');
    // at the top level the panel hands a control no fatherStyle
    expect(t.elements.map((e) => [e.name, e.identifier, e.deviceKey, e.databind])).toEqual([
      ['NVVerticalSlidingWidget2V', 'Luminance,Switch', undefined, [brightness, switchW]],
      ['NVSwitchTab', 'Switch', undefined, [switchW]],
    ]);
  });
});
