/*
 * Holds the table that turns a model code into the key of a hand-written panel. `modelToPanelKey`
 * hands it to `firstMatchingRule`, which walks it from the top, so a row's position matters as
 * much as its codes. The `absent` row catches null and undefined and its empty code list is not
 * read; an empty string passes it and matches no row. A broad `contains` code placed early takes
 * models from later rows: `MIDEA_RICECOOKER` above the rice-cooker row would also claim the
 * kettle's code.
 */
import type { ModelRule } from './modelRules';
import type { DevicePanelKey } from './panelRegistry';

/**
 * Adds the answer to the test. `firstMatchingRule` is generic over the row type, so the row it
 * finds still carries `panel` without a cast.
 */
export interface PanelRule extends ModelRule {
  /**
   * Several rows may name the same key: `TwinSocketPanel` answers both a missing model and two
   * exact power-outlet codes. Naming a key does not require the panel to be registered, since
   * `registeredPanelKey` checks that later and gives undefined. A key that no row names needs an
   * entry in `unroutedPanelSamples`, and must lose it once a row names it.
   */
  panel: DevicePanelKey;
}

/** Model code to hand-written panel, in order; the first matching rule decides. */
export const panelRules: readonly PanelRule[] = [
  { test: 'absent', codes: [], panel: 'TwinSocketPanel' },
  {
    test: 'contains',
    codes: ['HY_AIRCONDITION_INFRA_RED_CTRL', 'ALCT_AIRCONDITION', 'MG_AIRCONDITION_IRAC', 'MIDEA_AIRCONDITION_KFR'],
    panel: 'KeyedAirConditionerPanel',
  },
  { test: 'contains', codes: ['ilop_Light_9', 'E8331DST300ZB'], panel: 'BrightnessLightPanel' },
  { test: 'contains', codes: ['HY_SMARTDOOR_IHM1203', 'LV_SMARTDOOR'], panel: 'DoorLockPanel' },
  { test: 'contains', codes: ['ilop_SmokeAlarm_98308037'], panel: 'IlopSmokeAlarmPanel' },
  { test: 'contains', codes: ['HY_PIRCURTAINDETECTOR_LH'], panel: 'CurtainDetectorPanel' },
  { test: 'contains', codes: ['ilop_SmartDoor_98308022'], panel: 'IlopDoorLockPanel' },
  {
    test: 'contains',
    codes: ['MG_ENTERTAINMENT_PROJECTOR_MVTH', 'MG_ENTERTAINMENT_PROJECT_MVTH'],
    panel: 'HomeTheaterRemotePanel',
  },
  { test: 'equals', codes: ['ilop_DoorContact_98308031'], panel: 'DoorContactPanel' },
  { test: 'equals', codes: ['CCT591011_AS'], panel: 'DoorWindowSensorPanel' },
  { test: 'equals', codes: ['CCT501402_AC'], panel: 'AirConditionerPanel' },
  {
    test: 'equals',
    codes: [
      'CCT595011_AS',
      'ilop_IRDetector',
      'HY_PRESSENCE_SENSOR',
      'ALCT_PRESENCE_SENSOR',
      'HY_PRESSENCE_SENSOR_86_NEW',
    ],
    panel: 'MotionSensorPanel',
  },
  { test: 'contains', codes: ['HY_SMOKE_DETECTOR_LH_99F', 'ALCT_SMOKE_DETECTOR_LH_99F'], panel: 'SmokeAlarmPanel' },
  { test: 'contains', codes: ['ilop_GasDet', 'ALCT_GASDETECTOR_SENSOR'], panel: 'GasAlarmPanel' },
  {
    test: 'contains',
    codes: ['ilop_WaterDetector', 'HY_EMERGENCY_BUTTON', 'ALCT_WATERDETECTOR'],
    panel: 'WaterLeakAlarmPanel',
  },
  {
    test: 'contains',
    codes: ['ALCT_PMT100', 'ilop_Airbox', 'E83394011_C1'],
    panel: 'TemperatureHumiditySensorPanel',
  },
  { test: 'equals', codes: ['ilop_Curtain_98310016', 'ilop_Curtain_1215'], panel: 'ReversibleCurtainPanel' },
  { test: 'contains', codes: ['ilop_FAU'], panel: 'FreshAirPowerSwitchPanel' },
  {
    test: 'equals',
    codes: ['HY_POWER_OUTLET_U86Z223A10_ZJU', 'HY_POWER_OUTLET_U86Z223A16_ZJU'],
    panel: 'TwinSocketPanel',
  },
  { test: 'equals', codes: ['E8331510SSZB_C1'], panel: 'BacklitSocketPanel' },
  { test: 'equals', codes: ['E8332RWMZB'], panel: 'CurtainSwitchPanel' },
  { test: 'equals', codes: ['E8332SCN300ZB'], panel: 'DoubleCurtainSwitchPanel' },
  { test: 'contains', codes: ['ilop_Outlet'], panel: 'SmartSocketPanel' },
  { test: 'contains', codes: ['MG_CURTAIN_ROLLER', 'MG_ROUTE_CURTAIN_ROLLER'], panel: 'RollerBlindPanel' },
  { test: 'contains', codes: ['ALCT_EMERGENCY_BUTTON'], panel: 'EmergencyButtonPanel' },
  { test: 'contains', codes: ['MIDEA_CLEARROBOT_R3_L081C'], panel: 'RobotSweeperPanel' },
  { test: 'contains', codes: ['MIDEA_RICECOOKER_WHS3069'], panel: 'RiceCookerPanel' },
  { test: 'contains', codes: ['MIDEA_HUMDIFIER_SZK'], panel: 'HumidifierPanel' },
  { test: 'contains', codes: ['MIDEA_AIRPURIFIER_KJ400G_E33'], panel: 'AirPurifierPanel' },
  // the maker's kettle carries a rice-cooker code
  { test: 'contains', codes: ['MIDEA_RICECOOKER_MK_GE1502B'], panel: 'KettlePanel' },
  { test: 'contains', codes: ['MIDEA_FRIDGE_BCD_360WTZV'], panel: 'FridgePanel' },
  { test: 'contains', codes: ['MIDEA_WASHER_BCD_360WTZV'], panel: 'WasherPanel' },
  { test: 'contains', codes: ['HY_ENTERTAINMENT_IRTV', 'MG_ENTERTAINMENT_TV_MG_IRTV'], panel: 'TvRemotePanel' },
];
