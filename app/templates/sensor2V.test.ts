/*
 * Compares the second-generation alarm sensor templates and one siren template with expected
 * values spelled out as short texts. The templates are loaded once at the top, and after that
 * `templateOf` hands out built objects that the tests only read. A sensor's elements are taken by
 * position, as status row, header and history list, and the checks go into the first binding of
 * the last two. Header entries are an object keyed by identifier while history entries are an
 * array, so the two are read in different ways.
 */
import { childrenOf } from './databind';
import { loadTemplates } from './tableRows';
import { findTemplate2V, templateTable2V } from './templateTable2V';
import type { DeviceTemplate, IdentifierEntry, ListBinding, TemplateElement } from './types';

// This has to finish before the `describe` blocks below run: the siren block calls `templateOf` in
// its own body, while the tests are still being collected, and `getJson` throws for a template
// that is not loaded.
await loadTemplates(templateTable2V);

function templateOf(model: string): DeviceTemplate {
  const found = findTemplate2V(model);
  // Stopping here names the model in the failure, instead of a later property read on undefined.
  if (!found) throw new Error(`no template for ${model}`);
  return found.getJson();
}

/**
 * Only the first binding is taken. The cast is not checked at run time, so the caller must know
 * that the element holds a list binding.
 */
const listBinding = (element: TemplateElement) => element.databind[0] as ListBinding;
/** An entry's states as "value:description" with "!" for a shown one. */
const states = (entry: IdentifierEntry) => entry.spec!.map((s) => `${s.value}:${s.description}${s.show ? '!' : ''}`);

/**
 * `it.each` spreads a row into the test's arguments, so the order here must match the parameter
 * order there. `header` packs three texts with "|": the binding's icon, the element's identifier
 * and the binding's `paramList`. Leaving out `other` means the type "noHistorySensor" and no
 * `detailParams` at all, which is not the same as `details: []`, an empty list that must be
 * present.
 */
type Row = [
  key: string,
  statusRow: string,
  header: string,
  headerEntries: string[],
  history: string,
  historyEntries: string[],
  other?: Partial<{ type: string; details: string[] }>,
];

// Written out here from the member table, not from the building blocks.
const rows: Row[] = [
  [
    'QL0527002MLK',
    'onlineState,LowElectricityAlarm',
    'SmokeAlarm|SmokeAlarm,onlineState,TamperAlarm|SmokeAlarm,onlineState,TamperAlarm,Error',
    ['SmokeAlarm', 'TamperAlarm', 'Error', 'onlineState'],
    'SmokeAlarm,TamperAlarm,LowElectricityAlarm,onlineState,Error',
    ['TamperAlarm', 'SmokeAlarm', 'onlineState', 'Error', 'LowElectricityAlarm'],
  ],
  [
    'QL0529006MLK',
    'onlineState,LowElectricityAlarm',
    'ContactAlarm|ContactAlarm,TamperAlarm,onlineState|ContactAlarm,TamperAlarm,onlineState',
    ['ContactAlarm', 'TamperAlarm', 'onlineState'],
    'ContactAlarm,TamperAlarm,LowElectricityAlarm,onlineState',
    ['LowElectricityAlarm', 'onlineState', 'ContactAlarm', 'TamperAlarm'],
  ],
  [
    'QL0526004MLK',
    'onlineState,LowElectricityAlarm',
    'MotionAlarm|MotionAlarm,onlineState|MotionAlarm,onlineState',
    ['MotionAlarm', 'onlineState'],
    'MotionAlarm,TamperAlarm,LowElectricityAlarm,onlineState',
    ['LowElectricityAlarm', 'onlineState', 'MotionAlarm'],
  ],
  [
    'QL0528003MLK',
    'onlineState,LowElectricityAlarm',
    'GasAlarm|GasAlarm,Error,onlineState|GasAlarm,Error,onlineState',
    ['GasAlarm', 'Error', 'onlineState'],
    'GasAlarm,Error,onlineState',
    ['Error', 'onlineState', 'GasAlarm'],
  ],
  [
    'MR_SMOKE_DETECTOR',
    'onlineState',
    'SmokeAlarm|SmokeAlarm,onlineState,TamperAlarm|SmokeAlarm,onlineState,TamperAlarm',
    ['SmokeAlarm', 'TamperAlarm', 'onlineState'],
    'SmokeAlarm,TamperAlarm,onlineState',
    ['TamperAlarm', 'SmokeAlarm', 'onlineState'],
  ],
  [
    'MR_PRESSENCE_SENSOR',
    'onlineState,BatteryPercentage',
    'MotionAlarm|MotionAlarm,onlineState|MotionAlarm,onlineState',
    ['MotionAlarm', 'onlineState'],
    'MotionAlarm,onlineState',
    ['onlineState', 'MotionAlarm'],
    { details: [] },
  ],
  [
    'MR_DOOR_MAGNET',
    'onlineState',
    'ContactAlarm|ContactAlarm,TamperAlarm,onlineState|ContactAlarm,TamperAlarm,onlineState',
    ['ContactAlarm', 'TamperAlarm', 'onlineState'],
    'ContactAlarm,TamperAlarm,onlineState',
    ['onlineState', 'ContactAlarm', 'TamperAlarm'],
    { type: 'nosensor', details: ['电池电量:BatteryPercentage:%'] },
  ],
  [
    'MR_WATER_DETECTOR',
    'onlineState',
    'WaterAlarm|WaterAlarm,onlineState|WaterAlarm,onlineState',
    ['WaterAlarm', 'onlineState'],
    'WaterAlarm,onlineState',
    ['onlineState', 'WaterAlarm'],
    { details: ['电池电量:BatteryPercentage:%', '实时电压:BatteryVoltage:V'] },
  ],
  [
    'BS_INFRARED_SENSO',
    'onlineState',
    'MotionAlarm|MotionAlarm,TamperAlarm|MotionAlarm,TamperAlarm',
    ['MotionAlarm', 'TamperAlarm'],
    'MotionAlarm,TamperAlarm,onlineState',
    ['onlineState', 'MotionAlarm', 'TamperAlarm'],
    { details: [] },
  ],
  [
    'HY_WATER_DETECTOR_LH_69F',
    'onlineState,BatteryPercentage',
    'WaterAlarm|WaterAlarm,TamperAlarm,onlineState|WaterAlarm,onlineState',
    ['WaterAlarm', 'TamperAlarm', 'onlineState'],
    'WaterAlarm,TamperAlarm,onlineState',
    ['onlineState', 'WaterAlarm', 'TamperAlarm'],
    { details: [] },
  ],
  [
    'HY_GAS_LEAKAGE_DETECTOR_LH_89F',
    'onlineState',
    'GasAlarm|GasAlarm,onlineState|GasAlarm,onlineState',
    ['GasAlarm', 'onlineState'],
    'GasAlarm,GasType,onlineState',
    ['onlineState', 'GasAlarm', 'GasType'],
  ],
  [
    'HY_DOOR_MAGNET_HO_09F',
    'onlineState,BatteryPercentage',
    'ContactAlarm|ContactAlarm,TamperAlarm,onlineState|ContactAlarm,TamperAlarm,onlineState',
    ['ContactAlarm', 'TamperAlarm', 'onlineState'],
    'ContactAlarm,TamperAlarm,onlineState',
    ['onlineState', 'ContactAlarm', 'TamperAlarm'],
    { type: 'nosensor', details: [] },
  ],
  [
    'MG_IRDETECTOR_MOBILE_SENSOR',
    'onlineState',
    'MotionAlarm|MotionAlarm,onlineState|MotionAlarm,onlineState',
    ['MotionAlarm', 'onlineState'],
    'MotionAlarm,onlineState',
    ['onlineState', 'MotionAlarm'],
  ],
];

describe('the alarm sensor templates', () => {
  // `other` defaults to an empty object because several rows have only six members.
  it.each(rows)('%s', (key, statusRow, header, headerEntries, history, historyEntries, other = {}) => {
    const t = templateOf(key);
    expect(t.type).toBe(other.type ?? 'noHistorySensor');
    // The order of the elements is part of what is checked: swapping header and list would fail on
    // the names below.
    const [row, head, list] = t.elements;
    expect([row.name, row.identifier, head.name, list.name]).toEqual([
      'LayoutLeftRightIconText',
      statusRow,
      'NVSensorHeader2V',
      'NVSensorList2V',
    ]);
    const h = listBinding(head);
    // The element's identifier and `paramList` are compared separately because they can differ.
    // For QL0527002MLK only `paramList` ends in "Error", and for HY_WATER_DETECTOR_LH_69F only the
    // element's identifier has "TamperAlarm".
    expect(`${h.icon}|${head.identifier}|${h.paramList}`).toBe(header);
    // String keys like these keep their insertion order, so this pins the order of the entries as
    // well as their names. It need not follow the identifier text: the entries of QL0527002MLK end
    // with onlineState, which stands second in its identifier.
    expect(Object.keys(h.identifiers!)).toEqual(headerEntries);
    const l = listBinding(list);
    // In the history list both texts must be the same, unlike in the header.
    expect([l.paramList, list.identifier]).toEqual([history, history]);
    // The entries have an order of their own and may be fewer than the identifiers: QL0526004MLK
    // lists TamperAlarm in its text but has no entry for it.
    expect((l.identifiers as IdentifierEntry[]).map((e) => e.identifier)).toEqual(historyEntries);
    // The optional chaining keeps a missing `detailParams` as undefined, so the comparison below
    // tells it from an empty list. A row reads as title, identifier and unit, for example
    // "电池电量:BatteryPercentage:%".
    const details = t.detailParams?.map(
      (d) => `${d.databind[0].title}:${d.databind[0].identifier}:${d.databind[0].value_unit?.unit}`,
    );
    expect(details).toEqual(other.details);
  });

  it('the smoke header: chips and colour pairs, the online entry never matching "on" or "off"', () => {
    const entries = listBinding(templateOf('QL0527002MLK').elements[1]).identifiers as Record<string, IdentifierEntry>;
    expect(states(entries.SmokeAlarm)).toEqual(['0:正常', '1:烟雾报警!']);
    // Both states carry the same colour pair, so the normal state and the alarm state differ in
    // text and in being shown, not in these colours.
    expect(entries.SmokeAlarm.spec!.map((s) => [s.iconColor, s.iconBack])).toEqual([
      ['#FFA263', '#FFE7D5'],
      ['#FFA263', '#FFE7D5'],
    ]);
    expect(entries.TamperAlarm.spec![1]).toMatchObject({ iconColor: '#FF6363', iconBack: '#FFECEC' });
    // `findSpecEntry` compares whole texts, so a status of "on" or "off" finds nothing among "0"
    // and "1". The history list of the same model uses "off" and "on" for this property instead,
    // as checked further down.
    expect(states(entries.onlineState)).toEqual(['0:设备在线', '1:设备离线']);
  });

  it.each([
    ['QL0529006MLK', 'ContactAlarm', ['0:门窗关闭!', '1:门窗打开!']],
    ['BS_INFRARED_SENSO', 'TamperAlarm', ['0:设备在线', '1:设备被破坏!']],
    ['HY_WATER_DETECTOR_LH_69F', 'TamperAlarm', ['0:设备在线', '1:设备被破坏!']],
  ])("%s's header states of %s", (key, identifier, expected) => {
    const entries = listBinding(templateOf(key).elements[1]).identifiers as Record<string, IdentifierEntry>;
    // Header entries are keyed by identifier, so one can be picked directly.
    expect(states(entries[identifier])).toEqual(expected);
  });

  // Whether the "0" state is shown depends on the property: for GasType it names a gas and carries
  // the "!", for MotionAlarm it is the normal state and does not.
  it.each([
    ['HY_GAS_LEAKAGE_DETECTOR_LH_89F', 'GasType', ['0:天然气!', '1:人工煤气!', '2:液化石油气!']],
    ['QL0526004MLK', 'MotionAlarm', ['0:正常', '1:有人经过!']],
    ['QL0527002MLK', 'onlineState', ['off:设备离线!', 'on:设备在线!']],
  ])("%s's history states of %s", (key, identifier, expected) => {
    const entries = listBinding(templateOf(key).elements[2]).identifiers as IdentifierEntry[];
    // History entries are an array and have to be searched. If none matches, `states` throws on
    // undefined and the test fails.
    expect(states(entries.find((e) => e.identifier === identifier)!)).toEqual(expected);
  });

  it('the battery child lists its thresholds from the highest down; the low one in red', () => {
    // The first child of the status row is skipped; the battery is the second, in line with the
    // identifier "onlineState,BatteryPercentage".
    const [, battery] = childrenOf(templateOf('MR_PRESSENCE_SENSOR').elements[0].databind);
    const spec = (battery.databind[0] as { spec: { value: string; icon: string; iconColor?: string }[] }).spec;
    expect(spec.map((s) => s.value)).toEqual(['100', '80', '60', '40', '20']);
    // Index 4 is the last entry, the one with the value "20", which the line above has just
    // pinned.
    expect(spec[4]).toMatchObject({ icon: 'icon_dianliangdi', iconColor: '#FF5959' });
  });

  it('the two wired Morgan detectors differ in nothing the panel reads', () => {
    const a = templateOf('MG_IRDETECTOR_PRESENCE_SENSOR');
    const b = templateOf('MG_IRDETECTOR_MOBILE_SENSOR');
    // Spreading makes shallow copies, so blanking `model` and `name` leaves the shared templates
    // untouched. A difference in any other field, nested ones included, fails the comparison.
    expect({ ...a, model: '', name: '' }).toEqual({ ...b, model: '', name: '' });
  });
});

describe('the siren template', () => {
  const t = templateOf('HY_SIREN_HC_109ZB_SDS');
  // The third element is the tab view, and its children are the tabs. Both are read once here and
  // shared by the tests below, which must not change them.
  const tabs = childrenOf(t.elements[2].databind);

  it('has its three elements and an alarm-duration row', () => {
    expect(t.elements.map((e) => [e.name, e.identifier])).toEqual([
      ['LayoutLeftRightIconText', 'onlineState,LowElectricityAlarm'],
      ['NVSensorHeader2V', 'TamperAlarm,onlineState'],
      ['NVScrollableTabView', 'Switch,TamperAlarm'],
    ]);
    // The status row has a single child although its identifier lists two properties.
    expect(childrenOf(t.elements[0].databind)).toHaveLength(1);
    expect(t.detailParams!.map((d) => [d.name, d.databind[0].identifier])).toEqual([['NVSlider', 'WarningDuration']]);
  });

  it('has the tabs 报警设置 and 告警记录, the cards 关闭报警 and 测试报警', () => {
    expect(tabs.map((c) => [c.name, c.fatherStyle?.name])).toEqual([
      ['NVSensorControlList', '报警设置'],
      ['NVSensorList2V', '告警记录'],
    ]);
    // Both cards have the identifier WarningType, so `deviceKey` is what tells them apart. It is a
    // number here, and the text "1" would not pass.
    expect(childrenOf(tabs[0].databind).map((c) => [c.name, c.identifier, c.icon, c.deviceKey])).toEqual([
      ['关闭报警', 'WarningType', 'icon_guanbibaojing', 1],
      ['测试报警', 'WarningType', 'icon_baojingguang', 2],
    ]);
    const history = listBinding(tabs[1]);
    expect(history.titleShow).toBe(false);
    // The entry is picked by position, so reordering the history entries breaks this line even if
    // their content stays the same.
    expect(states((history.identifiers as IdentifierEntry[])[1])).toEqual(['0:正常', '1:防撬报警!']);
  });
});
