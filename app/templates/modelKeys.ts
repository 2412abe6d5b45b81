import { familyKeysOf } from './tableRows';
import { templateRows } from './templateTable';
import { templateRows2V } from './templateTable2V';

/** Every key of the first-generation model table, in table order (repeated keys included). */
export const modelKeys: readonly string[] = [
  'KK_BS_K01',
  'KK_BS_K02',
  'KK_GA_K01',
  'LH_89ZB',
  'KK_QSOS_C03',
  'KK_SOS_C03',
  'KK_VA_K01',
  'KK_SA_K01',
  'LH_99ZB',
  'KK_ES_A01',
  'KK_DS_K01',
  'KK_WA_K01',
  'KK_WATER_SENSOR',
  'KK_AC_DZ01',
  'MG_AIRCONDITION_CTRL_X2',
  'B05X2RT_HVAC_MODULE',
  'KK_LP_D01W',
  'KK_LP_D91W_Z3',
  'KK_LP_D92W_Z3',
  'KK_LP_D93W_Z3',
  'KK_PP_D10W',
  'KK_PP_C10E_Z3',
  'KK_PP_D10W',
  'KK_LP_C02E_Z3',
  'KK_LP_D02G',
  'KK_TP_C03E',
  'KK_TP_C03E_Z3',
  'KK_TP_D04W_SCENE',
  'KK_CP_D02W',
  'KK_FA_D01W',
  'KK_DL_J01',
  'KK_FC_D11',
  'CW_LIGHT_COLOR',
  'CW_SWITCH',
  'CW_CURTAIN',
  'CW_PANEL_8',
  'U2_86K11ND10_ZD',
  'U_86K21ND10_ZD',
  'U2_86K31ND10_ZD',
  'HY_FRESH_AIR_PANEL_U86KF_ZP',
  'HY_FLOOR_HEATING_U86KWF_ZPDN',
  'ilop_FloorHeating_98312009',
  'HY_FLOOR_HEATING_U86KWF3000_ZP',
  'E8332SCN300ZB',
  'E8332SCN200ZB_WG',
  'E8331SCN200ZB_WG',
  'E8331510SSZB_C1',
  'E8331510SSZB_WG_C1',
  'E8331SRY800ZB',
  'E8331SRY800ZB_WE',
  'E8332SRY800ZB',
  'E8332SRY800ZB_WE',
  'E8333SRY800ZB',
  'E8333SRY800ZB_WE',
  'E8334RWMZB_WG_SCENE',
  'E8332RWMZB_WE_SCENE',
  'E8334RWMZB',
  'E83394011_C1_IOT',
  'CCT593011_AS_IOT',
  'CCT597011_C1_IOT',
  'CCT591011_AS_IOT',
  'CCT592011_AS_IOT',
  'CCT596011_C1_IOT',
  'SCHNEIDER_INFRARED_SENSO',
  'REX_PHP_HUEGO',
  'PHP_HUEGO',
  'Hue_9290011420',
  'BS_RFMS_ZBA_CHI',
  'ZYZX_TMP00',
  'AD_S001_1_METAL',
  'AD_S001_2_METAL',
  'AD_S001_3_METAL',
  'AD_S001_4_SCENE',
  'HTL_SMARTDOOR',
  'QLZG0201DY',
  'QLZG0201',
  'HY_AC_CONTROLLER_12W_IHA5209',
  'MG_AIRCONDITION_CTRL_X1',
  'MG_FLOOR_HEATING_U86K',
  'HY_AC_CNTRL_PANEL_U86KWF_ZPKT',
];

/** Every key of the second-generation model table, in table order (repeated keys included). */
export const modelKeys2V: readonly string[] = [
  'QL0527002MLK',
  'QL0522005MLK',
  'QL0529006MLK',
  'QL0530001MLK',
  'QL0526004MLK',
  'QL0528003MLK',
  'QL0532007MLK',
  'PMT300',
  'QL0611001DY',
  'QLZG0201DY',
  'DOOYA_1304',
  'KK_CM_D45',
  'KK_CM_D45_Z3',
  'HY_CURTAIN_CONTROLLER_IHW1213',
  'KK_CP_D91W_Z3',
  'HY_CURTAIN_PANEL_U86KCL150_ZD',
  'KK_CP_C02E',
  'KK_CP_C02E_Z3',
  'LER_CURTAIN_KNX',
  'MR_SMOKE_DETECTOR',
  'MR_GASDETECTOR_SENSOR',
  'MR_TEMP_HUM_SENSOR',
  'HY_AIR_BOX_PMT1004S',
  'MR_PRESSENCE_SENSOR',
  'MR_EMERGENCY_BUTTON',
  'MR_IRDETECTOR_PRESENCE_SENSOR',
  'MR_DOOR_MAGNET',
  'MR_WATER_DETECTOR',
  'BS_INFRARED_SENSO',
  'HY_WATER_DETECTOR_LH_69F',
  'HY_GAS_LEAKAGE_DETECTOR_LH_89F',
  'HY_DOOR_MAGNET_HO_09F',
  'HY_PRESSENCE_SENSOR_U86CGQ_ZHY',
  'HY_AIR_BOX_PMT100',
  'HY_AIR_BOX_U86CGQ_KQ_ZP',
  'RT_DIMMING_LIGHT',
  'HY_LIGHT_SWITCH_U86K11ND6_ZD',
  'U2_86K11ND10_ZD',
  'HY_LIGHT_SWITCH_U86K21ND6_ZD',
  'U2_86K21ND10_ZD',
  'HY_LIGHT_SWITCH_U86K31ND6_ZD',
  'U2_86K31ND10_ZD',
  'LG_LIGHT_SWITCH',
  'MG_LIGHT_SWITCH',
  'LR_LIGHT_SWITCH',
  'IHC1238',
  'IHC1239',
  'IHC1240',
  'DH101Z_QL',
  'DH102Z_QL',
  'DH103Z_QL',
  'KK_LP_C01E_Z3',
  'KK_LP_C02E',
  'KK_LP_C02E_Z3',
  'KK_LP_C03E_Z3',
  'KK_LP_D11G',
  'KK_LP_D12G',
  'KK_LP_D13G',
  'KK_LP_D93W_Z3',
  'KK_LP_C03',
  'DH101Z_QL',
  'DH102Z_QL',
  'DH103Z_QL',
  'KAADAS_SMARTDOOR_8012',
  'QL0501001ZX',
  'SH_ALL_AIRCONDITION',
  'SH_FLOOR_HEATING_A',
  'SH_FLOOR_HEATING_B',
  'XW_XIANGWANG_MUSIC',
  'MG_CURTAIN_BLIND',
  'MG_ROUTE_CURTAIN_ZNX',
  'MG_CURTAIN_ROLLER',
  'MG_IRDETECTOR_PRESENCE_SENSOR',
  'MG_IRDETECTOR_MOBILE_SENSOR',
  'MG_LIGHT_BRIGHTNESS_LI',
  'HY_LIGHT_DLT',
  'ALCT_LIGHT_BRIGHTNESS',
  'HY_SIREN_HC_109ZB_SDS',
  'MG_UNIVERSALREMOTE_BG_MUSIC',
  'ALCT_CURTAIN_BLIND',
];

// The keys of each family, as the model tables file them: in table order, each once.

/** First-generation air-conditioner keys. */
export const airConditionerKeys1V = familyKeysOf(templateRows, 'airConditioner1V');

/** First-generation fresh-air fan and floor-heating keys. */
export const fanAndFloorKeys1V = familyKeysOf(templateRows, 'fanAndFloor1V');

/** First-generation sensor and alarm keys. */
export const sensorKeys1V = familyKeysOf(templateRows, 'sensor1V');

/** First-generation wall-switch, socket and eight-key panel keys. */
export const switchKeys1V = familyKeysOf(templateRows, 'switch1V');

/** First-generation scene-panel keys. */
export const scenePanelKeys1V = familyKeysOf(templateRows, 'scenePanel1V');

/** First-generation colour-light and door-lock keys. */
export const colourLightLockKeys1V = familyKeysOf(templateRows, 'colourLightLock1V');

/** First-generation curtain keys. */
export const curtainKeys1V = familyKeysOf(templateRows, 'curtain1V');

/** Second-generation switch, dimmer and brightness keys. */
export const switchKeys2V = familyKeysOf(templateRows2V, 'switch2V');

/** Second-generation curtain keys. */
export const curtainKeys2V = familyKeysOf(templateRows2V, 'curtain2V');

/** Second-generation climate-system keys: the master and its two zones. */
export const climateKeys2V = familyKeysOf(templateRows2V, 'climate2V');

/** Second-generation alarm sensor keys. */
export const sensorKeys2V = familyKeysOf(templateRows2V, 'sensor2V');

/** The second-generation siren key. */
export const sirenKeys2V = familyKeysOf(templateRows2V, 'siren2V');

/** Second-generation climate sensor keys. */
export const climateSensorKeys2V = familyKeysOf(templateRows2V, 'climateSensor2V');

/** Second-generation door-lock keys. */
export const lockKeys2V = familyKeysOf(templateRows2V, 'lock2V');

/** Second-generation music keys. */
export const musicKeys2V = familyKeysOf(templateRows2V, 'music2V');
