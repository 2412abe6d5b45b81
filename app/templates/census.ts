// Counts over the whole template catalogue. Templates are counted once per distinct content (a
// separately built copy with equal content counts once); element counts take elements at every
// depth (top-level elements and the children inside composite `databind`s).
import {
  airConditionerKeys1V,
  climateKeys2V,
  climateSensorKeys2V,
  colourLightLockKeys1V,
  curtainKeys1V,
  curtainKeys2V,
  fanAndFloorKeys1V,
  lockKeys2V,
  musicKeys2V,
  scenePanelKeys1V,
  sensorKeys1V,
  sensorKeys2V,
  sirenKeys2V,
  switchKeys1V,
  switchKeys2V,
} from './modelKeys';

export type Counts = Readonly<Record<string, number>>;

/** Component names of the first-generation component table. */
export const componentNames: readonly string[] = [
  'NVSensor',
  'NVSensorSingleStatus',
  'NVSensorMultiStatus',
  'NVSensorMultArrange',
  'NVWindBgroudDial',
  'NVRadioGroupIconText',
  'NVRadioGroupIconTextSecleted',
  'NVAirTempDial',
  'NVAirNumDial',
  'NVAirDisplayPanel',
  'NVSuperMixedCurtain',
  'NVSwitch',
  'NVSwitchVertical',
  'NVText',
  'ASlideLayout',
  'NV4Scene',
  'ASwitchLayout',
  'NVSuperMixedSwitch',
  'ARadioButtonsLayout',
  'NVEditColors',
  'NVSensorDoubleStatus',
  'NVSensorThreeCircleStatus',
  'NVSensorWarning',
  'NVSensorThreeCircleEnviAss',
  'NVFanDisplayPanel',
  'NVSensorDial',
  'NVFingerprintLock',
  'NVFingerprintLock2v',
  'NVProtectionSwitch',
  'NVTravelCurtain',
  'NVFloorHeat',
  'NVSensorThreeCircleStatusAndSwitch',
  'NVZuHeComponent',
  'NVZuHeComponent2',
  'NVHumitureDualTime',
];

/** Component names of the second-generation component table, in the order it tests them. */
export const componentNames2V: readonly string[] = [
  'LayoutLeftRightIconText',
  'NVIconText',
  'NVDualTime',
  'NVDualTime2V',
  'NVTravelCurtain2V',
  'NVRoller',
  'NVSensorList2V',
  'NVSensorHeader2V',
  'NVDoorCurtainPosition',
  'NVDoorCurtainPosition2V',
  'NVDoorCurtainPosition3V',
  'NVSuperMixedSwitch2V',
  'NVSingleSwitch2V',
  'NVSingleSwitchItem',
  'NVVerticalSlidingWidget',
  'NVVerticalSlidingWidget2V',
  'NVTravelCurtainNoPosition',
  'NVAllConditionTop',
  'NVWindSpeedChooseItem',
  'NVCommonSwitch',
  'NVTemperaturePicker',
  'NVThreeParent',
  'NVScrollableTabView',
  'NVDoorType',
  'NVOEMSwitch',
  'NNMusicControll',
  'NNMusicControll2V',
  'NVSwitchTab',
  'NVSensorControlList',
];

/** Child names that each composite takes. */
export const childNames: Readonly<Record<string, readonly string[]>> = {
  NVSuperMixedSwitch: ['NVSingleSwitch', 'NVSingleColorPicker', 'NVColorWheel'],
  LayoutLeftRightIconText: ['NVIconText'],
  NVScrollableTabView: ['NVSensorList2V', 'NVDoorType', 'NVSensorControlList'],
  NVSuperMixedSwitch2V: [
    'NVSingleSwitchItem',
    'NVVerticalSlidingWidget',
    'NVSingleSwitch2V',
    'NVVerticalSlidingWidget2V',
  ],
};

/** The catalogue's counts. */
export const catalogueCensus = {
  templates: { firstGeneration: 73, secondGeneration: 71 },
  isUse: { '1': 144 },
  version: { '2': 141, '3': 3 },
  type: {
    firstGeneration: { switch: 30, sensor: 21, wind: 11, curtain: 7, socket: 2, noHistorySensor: 1, door: 1 },
    secondGeneration: { noHistorySensor: 29, switch: 22, curtain: 15, allcondition: 3, nosensor: 2 },
  },
  layout: { absolute: 129, '': 12, relative: 2, missing: 1 },
  platform: { IotHub: 41, zodavure: 26, Iothub: 12, missing: 65 },
  manufacturerSpellings: 34,
  panelPictures: 1,
  /** Templates with `notify` true, all of type "wind". */
  notify: { true: 10, missing: 134 },
  detailParams: { firstGeneration: 33, secondGeneration: 25, empty: 18 },
  errorPrompt: { templates: 1, entries: 2 },
  elementType: { more: 77, single: 31 },
  elementTitle: { 设置温度: 2 },
  /** Top-level elements whose `fatherStyle` has `position`. */
  fatherStylePosition: { absolute: 141 },
  fatherStyleLayout: { absolute: 5 },
  detailRowNames: { NVModifyName: 90, NVModifySwitch: 16, NVDelayTimeSwitch: 2, NVSlider: 1, '': 2 },
  /** Distinct top-level component names per generation that the component tables know. */
  topLevelNames: { firstGeneration: 20, secondGeneration: 23 },
  /** First-generation top-level elements per name, where the catalogue tells it. */
  topLevelElements: { NVSwitchVertical: 35 },
  /** The one top-level first-generation name no component table knows. */
  unknownNames: ['NVSingleBlink'],
  channels: { lowest: 1, highest: 18 },
  tables: {
    // 76 by the catalogue's own figure (three identical copies); its rows give four copies (rows 23, 42, 43
    // and 70 build templates of their own), so 77 objects.
    firstGeneration: { entries: 80, models: 79, templates: 77 },
    secondGeneration: { entries: 80, models: 77, templates: 74 },
  },
} as const;

/** Values that the catalogue holds, where it lists them all. */
export const catalogueVocabulary = {
  specType: ['enum', 'bool', 'boolean', 'int32', 'int', 'float', 'double', 'text'],
  actionType: ['r', 'w', 'rw'],
  valueRange: [
    ['0', '100'],
    ['0', '10000'],
    ['16', '30'],
    ['16', '32'],
    ['1', '300'],
    ['-127', '127'],
    ['0', '48'],
    ['0', '4000'],
    ['0', '500'],
    ['10', '60'],
    ['0', '4.2'],
    ['-20', '50'],
    ['0', '15'],
    ['0', '1800'],
  ],
  unit: ['°C', '℃', '%', 'lm', 'w.h', 'μg/m3', '秒', '分钟', '分', 'h', 'eV', 'V', ''],
  step: [1, 5, 0.1],
  styleFlex: { topFlex: [69], bottomFlex: [92] },
  /** `fatherStyle` weights of elements. */
  fatherStyleTop: [500],
  fatherStyleBottom: [83, 130],
  /** Device pictures of the second-generation sensor header, named by its bindings' `icon`. */
  headerPictures: [
    'WaterAlarm',
    'Alarm',
    'ContactAlarm',
    'MotionAlarm',
    'GasAlarm',
    'SmokeAlarm',
    'DoorLock',
    'SirenAlarmVisual',
  ],
  /** Button pictures of the music players, named by the `icon` of their value tables. */
  playerPictures: ['ms_random', 'ms_circle', 'ms_single', 'ms_sequence', 'ms_front', 'ms_next', 'ms_play', 'ms_stop'],
} as const;

/** One family of templates, for the family's own counts. */
export interface FamilyCensus {
  readonly generation: 'firstGeneration' | 'secondGeneration';
  /** Distinct keys of the family, in table order. */
  readonly keys: readonly string[];
  /** Table rows of these keys (repeats included). */
  readonly rows: number;
  /** Template objects the rows give. */
  readonly templates: number;
  /** Templates of distinct content. */
  readonly distinct: number;
  readonly type: Counts;
}

export const familyCensus: Readonly<Record<string, FamilyCensus>> = {
  airConditioner1V: {
    generation: 'firstGeneration',
    keys: airConditionerKeys1V,
    rows: 6,
    templates: 5,
    distinct: 5,
    type: { wind: 5 },
  },
  fanAndFloor1V: {
    generation: 'firstGeneration',
    keys: fanAndFloorKeys1V,
    rows: 7,
    templates: 7,
    distinct: 5,
    type: { wind: 5 },
  },
  sensor1V: {
    generation: 'firstGeneration',
    keys: sensorKeys1V,
    rows: 22,
    templates: 22,
    distinct: 22,
    type: { sensor: 21, noHistorySensor: 1 },
  },
  switch1V: {
    generation: 'firstGeneration',
    keys: switchKeys1V,
    rows: 25,
    templates: 23,
    distinct: 21,
    type: { switch: 19, socket: 2 },
  },
  scenePanel1V: {
    generation: 'firstGeneration',
    keys: scenePanelKeys1V,
    rows: 7,
    templates: 7,
    distinct: 7,
    type: { switch: 7 },
  },
  colourLightLock1V: {
    generation: 'firstGeneration',
    keys: colourLightLockKeys1V,
    rows: 6,
    templates: 6,
    distinct: 6,
    type: { switch: 4, door: 1, wind: 1 },
  },
  curtain1V: {
    generation: 'firstGeneration',
    keys: curtainKeys1V,
    rows: 7,
    templates: 7,
    distinct: 7,
    type: { curtain: 7 },
  },
  switch2V: {
    generation: 'secondGeneration',
    keys: switchKeys2V,
    rows: 31,
    templates: 25,
    distinct: 22,
    type: { switch: 22 },
  },
  curtain2V: {
    generation: 'secondGeneration',
    keys: curtainKeys2V,
    rows: 15,
    templates: 15,
    distinct: 15,
    type: { curtain: 15 },
  },
  climate2V: {
    generation: 'secondGeneration',
    keys: climateKeys2V,
    rows: 3,
    templates: 3,
    distinct: 3,
    type: { allcondition: 3 },
  },
  sensor2V: {
    generation: 'secondGeneration',
    keys: sensorKeys2V,
    rows: 20,
    templates: 20,
    distinct: 20,
    type: { noHistorySensor: 18, nosensor: 2 },
  },
  climateSensor2V: {
    generation: 'secondGeneration',
    keys: climateSensorKeys2V,
    rows: 6,
    templates: 6,
    distinct: 6,
    type: { noHistorySensor: 6 },
  },
  music2V: {
    generation: 'secondGeneration',
    keys: musicKeys2V,
    rows: 2,
    templates: 2,
    distinct: 2,
    type: { noHistorySensor: 2 },
  },
  siren2V: {
    generation: 'secondGeneration',
    keys: sirenKeys2V,
    rows: 1,
    templates: 1,
    distinct: 1,
    type: { noHistorySensor: 1 },
  },
  lock2V: {
    generation: 'secondGeneration',
    keys: lockKeys2V,
    rows: 2,
    templates: 2,
    distinct: 2,
    type: { noHistorySensor: 2 },
  },
};
