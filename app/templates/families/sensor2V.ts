// Building blocks of the second-generation sensor templates: the status-row children, the status rows,
// the chip colour pairs, and the entries of the sensor header and the history list.
import type {
  DetailParam,
  DeviceTemplate,
  IdentifierEntry,
  ListBinding,
  SpecEntry,
  TemplateBinding,
  TemplateElement,
  TemplateType,
} from '../types';
import { templateHead } from './templateHead';

function iconTextChild(
  position: 'left' | 'right',
  identifier: string,
  binding: Omit<TemplateBinding, 'identifier' | 'actionType'>,
): TemplateElement {
  return {
    name: 'NVIconText',
    nameCn: '图标文字组件',
    identifier,
    position,
    type: 'single',
    databind: [{ ...binding, identifier, actionType: 'r' }],
  };
}

const state = (value: string, description: string, icon: string, more: Partial<SpecEntry> = {}): SpecEntry => ({
  value,
  description,
  secondaryDescription: '当前状态',
  icon,
  ...more,
});

/** The online state, at the left of the status row. */
export function stateChild(): TemplateElement {
  return iconTextChild('left', 'onlineState', {
    title: '状态',
    specType: 'boolean',
    spec: [
      state('off', '离线', 'icon_shebeilixian', { iconColor: '#ccc', iconSize: 6 }),
      state('on', '在线', 'icon_shebeizaixian', { iconColor: '#00B6BD', iconSize: 6, isDefault: true }),
    ],
  });
}

/** The low-battery flag, at the right. */
export function lowBatteryChild(): TemplateElement {
  return iconTextChild('right', 'LowElectricityAlarm', {
    title: '低电',
    specType: 'boolean',
    spec: [
      state('0', '正常', 'icon_dianliang', { iconSize: 26, isDefault: true }),
      state('1', '低电量', 'icon_dianliangdi', { iconColor: '#FF5959', iconSize: 26 }),
    ],
  });
}

/** The battery level, at the right; its entries stand from the highest threshold down. */
export function batteryChild(): TemplateElement {
  return iconTextChild('right', 'BatteryPercentage', {
    title: '电量',
    type: 'Battery',
    specType: 'int',
    spec: [
      state('100', '100%', 'icon_dianliang100', { iconSize: 26, isDefault: true }),
      state('80', '80%', 'icon_dianliang80', { iconSize: 26, isDefault: true }),
      state('60', '60%', 'icon_dianliang60', { iconSize: 26, isDefault: true }),
      state('40', '40%', 'icon_dianliang40', { iconSize: 26, isDefault: true }),
      state('20', '低电量', 'icon_dianliangdi', { iconColor: '#FF5959', iconSize: 26 }),
    ],
  });
}

/** The status row: the online state alone (S), or with the low-battery flag (L) or the battery level (B). */
export function statusRow(right?: 'L' | 'B'): TemplateElement {
  const children = [stateChild(), ...(right === 'L' ? [lowBatteryChild()] : right === 'B' ? [batteryChild()] : [])];
  return {
    name: 'LayoutLeftRightIconText',
    nameCn: '左右复合组件',
    identifier: children.map((c) => c.identifier).join(','),
    type: 'more',
    databind: children,
  };
}

/** The chip colours of a header entry. */
export type ColourPair = 'orange' | 'red' | 'plain';

const colours: Readonly<Record<ColourPair, Pick<SpecEntry, 'iconColor' | 'iconBack'>>> = {
  orange: { iconColor: '#FFA263', iconBack: '#FFE7D5' },
  red: { iconColor: '#FF6363', iconBack: '#FFECEC' },
  plain: { iconColor: '#FF5959' },
};

/** A state written value by value: [value, description, shown]. */
export type StateRow = readonly [value: string, description: string, show: boolean];

/** A header entry with its states, all in one colour pair. */
export function headerStates(identifier: string, states: readonly StateRow[], pair: ColourPair): IdentifierEntry {
  return {
    identifier,
    spec: states.map(([value, description, show]) => ({ value, description, show, ...colours[pair] })),
  };
}

/** A header alarm: "0" normal (no chip), "1" the alarm text (a chip). */
export function headerAlarm(identifier: string, text: string, pair: ColourPair): IdentifierEntry {
  return headerStates(
    identifier,
    [
      ['0', '正常', false],
      ['1', text, true],
    ],
    pair,
  );
}

/** The header's online entry: its values never match the online state, so it shows no chip. */
export function headerOnline(pair: ColourPair): IdentifierEntry {
  return headerStates(
    'onlineState',
    [
      ['0', '设备在线', false],
      ['1', '设备离线', false],
    ],
    pair,
  );
}

/** A history entry whose states are all listed: [value, description]. */
export function historyStates(identifier: string, states: readonly (readonly [string, string])[]): IdentifierEntry {
  return { identifier, spec: states.map(([value, description]) => ({ value, description, show: true })) };
}

/** A history alarm: "0" normal (not listed), "1" the alarm text. */
export function historyAlarm(identifier: string, text: string): IdentifierEntry {
  return {
    identifier,
    spec: [
      { value: '0', description: '正常', show: false },
      { value: '1', description: text, show: true },
    ],
  };
}

/** The history's online entry: both states are listed. */
export function historyOnline(): IdentifierEntry {
  return historyStates('onlineState', [
    ['off', '设备离线'],
    ['on', '设备在线'],
  ]);
}

/** The sensor header: the picture of `icon`, chips for the `identifiers`, following pushes of `paramList`. */
export function sensorHeader(
  icon: string,
  identifier: string,
  identifiers: readonly IdentifierEntry[],
  paramList = identifier,
): TemplateElement {
  const binding: ListBinding = {
    icon,
    paramList,
    identifiers: Object.fromEntries(identifiers.map((entry) => [entry.identifier, entry])),
  };
  return { name: 'NVSensorHeader2V', nameCn: '传感器icon组件', identifier, type: 'more', databind: [binding] };
}

export interface HistoryOptions {
  /** The element's identifier, when it is not the `paramList`. */
  identifier?: string;
  type?: 'single' | 'more';
  titleShow?: boolean;
  fatherStyle?: TemplateElement['fatherStyle'];
  /** The binding's `type`: "Door" lists lock records by their `userType` tables. */
  listType?: string;
}

/** The history list of the `paramList` identifiers. */
export function historyList(
  paramList: string,
  identifiers: readonly IdentifierEntry[],
  options: HistoryOptions = {},
): TemplateElement {
  const binding: ListBinding = {
    paramList,
    ...(options.titleShow === undefined ? {} : { titleShow: options.titleShow }),
    ...(options.listType === undefined ? {} : { type: options.listType }),
    identifiers,
  };
  return {
    name: 'NVSensorList2V',
    nameCn: '历史消息组件',
    identifier: options.identifier ?? paramList,
    type: options.type ?? 'single',
    ...(options.fatherStyle ? { fatherStyle: options.fatherStyle } : {}),
    databind: [binding],
  };
}

function readingRow(title: string, identifier: string, unit: string): DetailParam {
  return {
    name: 'NVModifyName',
    nameCn: '可修改名字组件',
    databind: [
      {
        title,
        identifier,
        spec: [],
        specType: 'int32',
        actionType: 'r',
        value_range: ['0', '100'],
        value_unit: { unit, step: 1 },
      },
    ],
  };
}

/** The battery level row of the detail screen. */
export const batteryRow = (): DetailParam => readingRow('电池电量', 'BatteryPercentage', '%');
/** The battery voltage row of the detail screen. */
export const voltageRow = (): DetailParam => readingRow('实时电压', 'BatteryVoltage', 'V');

export interface SensorTexts {
  manufacturer: string;
  brand: string;
  name: string;
  model: string;
}

export interface SensorOptions {
  type?: TemplateType;
  version?: number;
  /** Undefined: no `detailParams`; an empty list keeps the field with no rows. */
  detailParams?: DetailParam[];
}

/** A sensor template. */
export function sensorTemplate(
  texts: SensorTexts,
  elements: TemplateElement[],
  { type = 'noHistorySensor', version, detailParams }: SensorOptions = {},
): DeviceTemplate {
  return {
    ...templateHead(texts, { type, layout: 'absolute', version }),
    elements,
    ...(detailParams === undefined ? {} : { detailParams }),
  };
}

/** The three elements of an alarm sensor: status row, header, history. */
export function alarmSensorElements(
  right: 'L' | 'B' | undefined,
  header: TemplateElement,
  history: TemplateElement,
): TemplateElement[] {
  return [statusRow(right), header, history];
}

// Headers and histories that several members share.

const contactStates: readonly StateRow[] = [
  ['0', '门窗关闭', true],
  ['1', '门窗打开', true],
];

/** The door contact's header (also the contact sensors that repeat it). */
export function contactHeader(): TemplateElement {
  return sensorHeader('ContactAlarm', 'ContactAlarm,TamperAlarm,onlineState', [
    headerStates('ContactAlarm', contactStates, 'orange'),
    headerAlarm('TamperAlarm', '设备被拆', 'red'),
    headerOnline('plain'),
  ]);
}

/** The contact history without the low-battery entry. */
export function contactHistory(): TemplateElement {
  return historyList('ContactAlarm,TamperAlarm,onlineState', [
    historyOnline(),
    historyStates('ContactAlarm', [
      ['0', '门窗关闭'],
      ['1', '门窗打开'],
    ]),
    historyAlarm('TamperAlarm', '设备被拆'),
  ]);
}

/** The water detector's header. */
export function waterHeader(): TemplateElement {
  return sensorHeader('WaterAlarm', 'WaterAlarm,onlineState', [
    headerAlarm('WaterAlarm', '水浸报警', 'red'),
    headerOnline('orange'),
  ]);
}

/** The gas detector's header. */
export function gasHeader(): TemplateElement {
  return sensorHeader('GasAlarm', 'GasAlarm,onlineState', [
    headerAlarm('GasAlarm', '燃气报警', 'orange'),
    headerOnline('orange'),
  ]);
}

/** The motion detector's header: "有人移动". */
export function motionHeader(): TemplateElement {
  return sensorHeader('MotionAlarm', 'MotionAlarm,onlineState', [
    headerAlarm('MotionAlarm', '有人移动', 'orange'),
    headerOnline('red'),
  ]);
}

/** The motion detector's history: "有人经过". */
export function motionHistory(): TemplateElement {
  return historyList('MotionAlarm,onlineState', [historyOnline(), historyAlarm('MotionAlarm', '有人经过')]);
}

/** The emergency button's header. */
export function emergencyHeader(): TemplateElement {
  return sensorHeader('Alarm', 'Alarm,onlineState', [headerAlarm('Alarm', '紧急报警', 'orange'), headerOnline('red')]);
}

/** The two-line chart: temperature on the left, humidity on the right. */
export function twoLineChart(): TemplateElement {
  return {
    name: 'NVDualTime',
    nameCn: '温湿度曲线组件',
    identifier: 'CurrentTemperature,CurrentHumidity',
    type: 'single',
    databind: [
      {
        params: 'CurrentTemperature,CurrentHumidity',
        Xidentifier: 'CurrentTemperature',
        Yidentifier: 'CurrentHumidity',
      } satisfies ListBinding,
    ],
  };
}

/** The three-line chart of the air boxes: temperature, humidity and PM2.5, in this order. */
export function threeLineChart(): TemplateElement {
  const binding: ListBinding = {
    params: 'CurrentTemperature,CurrentHumidity,PM25',
    echartLists: [
      {
        index: 0,
        identifier: 'CurrentTemperature',
        name: '温度',
        color: '#BBE9EB',
        min: -40,
        max: 55,
        position: 'left',
        areaColor: 'rgba(0,182,189,0.1)',
        itemColor: '#00B6BD',
        itemLineColor: 'rgba(0,182,189,0.1)',
      },
      {
        index: 1,
        identifier: 'CurrentHumidity',
        name: '湿度',
        color: '#ACD0EA',
        min: 0,
        max: 100,
        position: 'right',
        areaColor: 'rgba(0,111,189,0.1)',
        itemColor: '#006FBD',
        itemLineColor: 'rgba(0,182,189,0.1)',
      },
      {
        index: 2,
        identifier: 'PM25',
        name: 'PM2.5',
        color: '#70B81A',
        min: 0,
        max: 500,
        position: 'right',
        areaColor: 'rgba(112,184,26,0.1)',
        itemColor: '#70B81A',
        itemLineColor: 'rgba(112,184,26,0.1)',
      },
    ],
  };
  return {
    name: 'NVDualTime2V',
    nameCn: '温湿度曲线组件',
    identifier: 'CurrentTemperature,CurrentHumidity,PM25',
    type: 'single',
    databind: [binding],
  };
}
