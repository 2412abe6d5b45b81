/*
 * Checks the first-generation switch, socket and panel templates: which property each element
 * controls, on which channel, and which detail rows come with it. Helpers reduce a template to
 * short texts and identifier lists, so that one table can cover many models. Other tests pass
 * elements through `showsElement` to see what the record of a given channel displays. The last
 * block compares built objects by identity, to tell rows that share one template from rows that
 * hold an equal one of their own.
 */
import { bindingsOf } from './databind';
import { showsElement } from './channels';
import { shownDetailRows } from './detailRows';
import { loadTemplates } from './tableRows';
import { findTemplate, templateTable } from './templateTable';
import type { DeviceTemplate } from './types';

// Every row of the table is loaded, including a second row for the same model, since a test below
// calls `getJson` on both and that throws before loading.
await loadTemplates(templateTable);

function templateOf(model: string): DeviceTemplate {
  const found = findTemplate(model);
  // A model without a template fails here under its own name rather than at the first property
  // read.
  if (!found) throw new Error(`no template for ${model}`);
  return found.getJson();
}

/** The elements as "channel:identifier" ("-" for no channel). */
function gangsOf(template: DeviceTemplate): string[] {
  // Only a null or missing `deviceKey` becomes "-". An element without bindings would print
  // "undefined" as its identifier and so fail the comparison.
  return template.elements.map((e) => `${e.deviceKey ?? '-'}:${bindingsOf(e)[0]?.identifier}`);
}

/**
 * The order counts, since it is compared with the detail rows as they stand in the template.
 */
const backlight = ['BackLightMode', 'BackLightColor', 'BackLightLevel', 'FW_Status'];
/**
 * Gives undefined for a template without `detailParams`, which the tables below expect literally;
 * an empty list would not pass.
 */
const rowsOf = (t: DeviceTemplate) => t.detailParams?.map((row) => row.databind[0].identifier);

describe('first-generation wall switches', () => {
  it.each([
    // key, gangs, detail rows
    ['KK_LP_D01W', ['-:Switch'], undefined],
    ['CW_SWITCH', ['-:Switch'], undefined],
    ['KK_LP_D91W_Z3', ['-:Switch'], undefined],
    ['KK_LP_D92W_Z3', ['1:Switch_1', '2:Switch_2'], undefined],
    ['KK_LP_C02E_Z3', ['1:Switch_1', '2:Switch_2'], undefined],
    ['KK_LP_D02G', ['1:Switch_1', '2:Switch_2'], undefined],
    ['KK_LP_D93W_Z3', ['1:Switch_1', '2:Switch_2', '3:Switch_3'], undefined],
    ['KK_PP_D10W', ['1:SwitchMultiple'], undefined],
    ['KK_PP_C10E_Z3', ['1:SwitchMultiple'], undefined],
    ['U2_86K11ND10_ZD', ['1:Switch'], undefined],
    ['U_86K21ND10_ZD', ['1:Switch_1', '2:Switch_2'], undefined],
    ['U2_86K31ND10_ZD', ['1:Switch_1', '2:Switch_2', '3:Switch_3'], undefined],
    ['E8331SRY800ZB', ['1:PowerSwitch_1'], backlight],
    ['E8331SRY800ZB_WE', ['1:Switch'], undefined],
    ['AD_S001_1_METAL', ['1:Switch'], undefined],
    ['E8332SRY800ZB', ['1:PowerSwitch_1', '2:PowerSwitch_2'], backlight],
    ['E8332SRY800ZB_WE', ['1:Switch_1', '2:Switch_2'], undefined],
    ['E8333SRY800ZB', ['1:PowerSwitch_1', '2:PowerSwitch_2', '3:PowerSwitch_3'], backlight],
    ['E8333SRY800ZB_WE', ['1:Switch_1', '2:Switch_2', '3:Switch_3'], undefined],
    ['AD_S001_2_METAL', ['1:Switch_1', '2:Switch_2'], undefined],
    ['AD_S001_3_METAL', ['1:Switch_1', '2:Switch_2', '3:Switch_3'], undefined],
  ] as const)('%s', (key, gangs, rows) => {
    // The gang texts pin channel and identifier, and the loop then pins everything else about each
    // element's binding.
    const t = templateOf(key);
    expect(t.type).toBe('switch');
    expect(t.notify).toBeUndefined();
    expect(gangsOf(t)).toEqual(gangs);
    expect(rowsOf(t)).toEqual(rows);
    for (const element of t.elements) {
      expect(element.name).toBe('NVSwitchVertical');
      // The identifier is taken from the element itself because the gang list has already checked
      // it. The rest must match exactly: one binding, and two states that carry no `isOpen`,
      // unlike those of the second generation.
      expect(element.databind).toEqual([
        {
          title: '电源开关',
          leftTitle: '开关',
          identifier: bindingsOf(element)[0].identifier,
          spec: [
            { value: '0', description: '关' },
            { value: '1', description: '开' },
          ],
          specType: 'bool',
          actionType: 'rw',
        },
      ]);
    }
  });

  it('the backlight rows carry their value tables, and only the firmware row is read-only with margins', () => {
    const rows = templateOf('E8333SRY800ZB').detailParams!;
    expect(rows.map((r) => [r.name, r.databind[0].title, r.databind[0].actionType, r.fatherStyle])).toEqual([
      ['NVModifyName', '背光灯模式', 'rw', undefined],
      ['NVModifyName', '背光灯颜色', 'rw', undefined],
      ['NVModifyName', '背光灯等级', 'rw', undefined],
      ['NVModifyName', '固件状态', 'r', { marginTop: 10, marginBottom: 10 }],
    ]);
    // The level runs backwards: "0" is full brightness, "4" is 20% and "5" is none. Sorting or
    // reversing the entries would fail here.
    expect(rows[2].databind[0].spec?.map((e) => `${e.value}=${e.description}`)).toEqual([
      '0=100%',
      '1=80%',
      '2=60%',
      '3=40%',
      '4=20%',
      '5=无',
    ]);
    // every record of the switch, a channel too, gets all four rows
    expect(shownDetailRows(rows, '2')).toHaveLength(4);
  });

  // An element without a channel is shown for any of these records, so KK_LP_D01W keeps its switch
  // for "3". An element with a channel needs the same one: KK_PP_D10W sits on channel 1 and shows
  // nothing for "2". The empty channel shows all gangs.
  it.each([
    ['KK_LP_D92W_Z3', '2', ['Switch_2']],
    ['KK_LP_D92W_Z3', '', ['Switch_1', 'Switch_2']],
    ['E8333SRY800ZB', '', ['PowerSwitch_1', 'PowerSwitch_2', 'PowerSwitch_3']],
    ['KK_PP_D10W', '2', []],
    ['U2_86K11ND10_ZD', '2', []],
    ['E8331SRY800ZB_WE', '1', ['Switch']],
    ['KK_LP_D01W', '3', ['Switch']],
  ])('%s for the record of channel "%s" shows %j', (key, channel, identifiers) => {
    const shown = templateOf(key).elements.filter((e) => showsElement(e.deviceKey, channel));
    expect(shown.map((e) => bindingsOf(e)[0].identifier)).toEqual(identifiers);
  });
});

describe('the Schneider sockets and the eight-key panel', () => {
  it('the socket shows its power reading above a switch bar', () => {
    const t = templateOf('E8331510SSZB_C1');
    expect(t.type).toBe('socket');
    expect(t.elements.map((e) => [e.name, e.deviceKey])).toEqual([
      ['NVText', undefined],
      ['NVSwitch', undefined],
    ]);
    // `toMatchObject` looks only at the fields listed, so further fields of the reading may change
    // freely. The range limits are texts, while the step is a number.
    expect(bindingsOf(t.elements[0])[0]).toMatchObject({
      topTitle: '实时功率',
      identifier: 'RealTimePower',
      value_range: ['0', '4000'],
      value_unit: { unit: 'w.h', step: 0.1 },
      specType: 'float',
      actionType: 'r',
    });
    // This comparison is exact, so the second descriptions and icons belong to the expectation.
    expect(bindingsOf(t.elements[1])[0].spec).toEqual([
      { value: '0', description: '关', secondaryDescription: '关帘', icon: 'zhengchang' },
      { value: '1', description: '开', secondaryDescription: '开帘', icon: 'zhengchang' },
    ]);
    // Unlike the wall switches with backlight rows, the socket starts with PowerRpt and has no
    // BackLightMode row.
    expect(rowsOf(t)).toEqual(['PowerRpt', 'BackLightColor', 'BackLightLevel', 'FW_Status']);
    expect(t.detailParams![0].databind[0]).toMatchObject({ value_range: ['10', '60'], value_unit: { unit: '分' } });
  });

  it('the wireless socket switches "SwitchMultiple", without second lines or detail rows', () => {
    const t = templateOf('E8331510SSZB_WG_C1');
    expect(t.type).toBe('socket');
    const binding = bindingsOf(t.elements[1])[0];
    expect(binding.identifier).toBe('SwitchMultiple');
    // Because the match is exact, a `secondaryDescription` with a value in either state would fail
    // it.
    expect(binding.spec).toEqual([
      { value: '0', description: '关', icon: 'zhengchang' },
      { value: '1', description: '开', icon: 'zhengchang' },
    ]);
    expect(t.detailParams).toBeUndefined();
  });

  it('the eight-key panel names a component no table knows', () => {
    const t = templateOf('CW_PANEL_8');
    expect(t.type).toBe('switch');
    expect(t.elements.map((e) => e.name)).toEqual(['NVSingleBlink']);
    expect(t.detailParams).toBeUndefined();
  });
});

describe('rows sharing templates', () => {
  it('the second "KK_PP_D10W" row holds an equal template of its own that lookup never reaches', () => {
    // The table is filtered directly because a lookup by model returns just one row.
    const rows = templateTable.filter((e) => e.model === 'KK_PP_D10W');
    expect(rows).toHaveLength(2);
    // `entry` shares one built object per loader, while `sameAs` builds a separate one for its
    // row. Equal content with different identity is therefore the expected result.
    expect(rows[1].getJson()).not.toBe(rows[0].getJson());
    expect(rows[1].getJson()).toEqual(rows[0].getJson());
    expect(findTemplate('KK_PP_D10W')).toBe(rows[0]);
  });

  it.each([
    ['CW_SWITCH', 'KK_LP_D01W', true],
    ['KK_PP_C10E_Z3', 'KK_PP_D10W', true],
    ['AD_S001_1_METAL', 'E8331SRY800ZB_WE', false],
  ])('%s gets the template of %s (the same object: %s)', (key, other, same) => {
    const a = templateOf(key);
    const b = templateOf(other);
    // One comparison covers both kinds of row: true demands the same object, and false demands two
    // objects, whose content must still be equal on the next line.
    expect(a === b).toBe(same);
    expect(a).toEqual(b);
  });
});
