/*
 * Pairs second-generation model codes with loaders for the `Template2V_` modules and finds a row
 * by its code. The first-generation glob `./Template_*.ts` does not match these file names, so a
 * code present in both tables, such as `U2_86K11ND10_ZD`, has a separate template in each. A row
 * may borrow another model's module: through `entry` it shares the built object, as
 * `LR_LIGHT_SWITCH` does with `MG_LIGHT_SWITCH`, and through `sameAs` it gets an equal copy, as
 * `KK_LP_D13G` does of `KK_LP_C03E_Z3`. The row order must match `modelKeys2V`, so a new row needs
 * its key at the same position there.
 */
import { entriesOf, entry, findEntry, pendingKeysOf, sameAs, templateModules, type TableRow } from './tableRows';
import type { TemplateEntry } from './types';

// Each template is a module of its own, loaded when a panel first needs it.
const t = templateModules(import.meta.glob('./Template2V_*.ts'), 'Template2V_');

/**
 * Rows of the second-generation model table, in order. `pending` rows hold models whose templates
 * are not in the catalogue yet; lookup finds nothing for them.
 */
export const templateRows2V: readonly TableRow[] = Object.freeze([
  entry('QL0527002MLK', t('QL0527002MLK'), 'sensor2V'),
  entry('QL0522005MLK', t('QL0522005MLK'), 'climateSensor2V'),
  entry('QL0529006MLK', t('QL0529006MLK'), 'sensor2V'),
  entry('QL0530001MLK', t('QL0530001MLK'), 'sensor2V'),
  entry('QL0526004MLK', t('QL0526004MLK'), 'sensor2V'),
  entry('QL0528003MLK', t('QL0528003MLK'), 'sensor2V'),
  entry('QL0532007MLK', t('QL0532007MLK'), 'sensor2V'),
  entry('PMT300', t('PMT300'), 'climateSensor2V'),
  entry('QL0611001DY', t('QL0611001DY'), 'curtain2V'),
  entry('QLZG0201DY', t('QLZG0201DY'), 'curtain2V'),
  entry('DOOYA_1304', t('DOOYA_1304'), 'curtain2V'),
  entry('KK_CM_D45', t('KK_CM_D45'), 'curtain2V'),
  entry('KK_CM_D45_Z3', t('KK_CM_D45_Z3'), 'curtain2V'),
  entry('HY_CURTAIN_CONTROLLER_IHW1213', t('HY_CURTAIN_CONTROLLER_IHW1213'), 'curtain2V'),
  entry('KK_CP_D91W_Z3', t('KK_CP_D91W_Z3'), 'curtain2V'),
  entry('HY_CURTAIN_PANEL_U86KCL150_ZD', t('HY_CURTAIN_PANEL_U86KCL150_ZD'), 'curtain2V'),
  entry('KK_CP_C02E', t('KK_CP_C02E'), 'curtain2V'),
  entry('KK_CP_C02E_Z3', t('KK_CP_C02E_Z3'), 'curtain2V'),
  entry('LER_CURTAIN_KNX', t('LER_CURTAIN_KNX'), 'curtain2V'),
  entry('MR_SMOKE_DETECTOR', t('MR_SMOKE_DETECTOR'), 'sensor2V'),
  entry('MR_GASDETECTOR_SENSOR', t('MR_GASDETECTOR_SENSOR'), 'sensor2V'),
  entry('MR_TEMP_HUM_SENSOR', t('MR_TEMP_HUM_SENSOR'), 'climateSensor2V'),
  entry('HY_AIR_BOX_PMT1004S', t('HY_AIR_BOX_PMT1004S'), 'climateSensor2V'),
  entry('MR_PRESSENCE_SENSOR', t('MR_PRESSENCE_SENSOR'), 'sensor2V'),
  entry('MR_EMERGENCY_BUTTON', t('MR_EMERGENCY_BUTTON'), 'sensor2V'),
  entry('MR_IRDETECTOR_PRESENCE_SENSOR', t('MR_IRDETECTOR_PRESENCE_SENSOR'), 'sensor2V'),
  entry('MR_DOOR_MAGNET', t('MR_DOOR_MAGNET'), 'sensor2V'),
  entry('MR_WATER_DETECTOR', t('MR_WATER_DETECTOR'), 'sensor2V'),
  entry('BS_INFRARED_SENSO', t('BS_INFRARED_SENSO'), 'sensor2V'),
  entry('HY_WATER_DETECTOR_LH_69F', t('HY_WATER_DETECTOR_LH_69F'), 'sensor2V'),
  entry('HY_GAS_LEAKAGE_DETECTOR_LH_89F', t('HY_GAS_LEAKAGE_DETECTOR_LH_89F'), 'sensor2V'),
  entry('HY_DOOR_MAGNET_HO_09F', t('HY_DOOR_MAGNET_HO_09F'), 'sensor2V'),
  entry('HY_PRESSENCE_SENSOR_U86CGQ_ZHY', t('HY_PRESSENCE_SENSOR_U86CGQ_ZHY'), 'sensor2V'),
  entry('HY_AIR_BOX_PMT100', t('HY_AIR_BOX_PMT100'), 'climateSensor2V'),
  entry('HY_AIR_BOX_U86CGQ_KQ_ZP', t('HY_AIR_BOX_U86CGQ_KQ_ZP'), 'climateSensor2V'),
  entry('RT_DIMMING_LIGHT', t('RT_DIMMING_LIGHT'), 'switch2V'),
  entry('HY_LIGHT_SWITCH_U86K11ND6_ZD', t('HY_LIGHT_SWITCH_U86K11ND6_ZD'), 'switch2V'),
  entry('U2_86K11ND10_ZD', t('U2_86K11ND10_ZD'), 'switch2V'),
  entry('HY_LIGHT_SWITCH_U86K21ND6_ZD', t('HY_LIGHT_SWITCH_U86K21ND6_ZD'), 'switch2V'),
  entry('U2_86K21ND10_ZD', t('U2_86K21ND10_ZD'), 'switch2V'),
  entry('HY_LIGHT_SWITCH_U86K31ND6_ZD', t('HY_LIGHT_SWITCH_U86K31ND6_ZD'), 'switch2V'),
  entry('U2_86K31ND10_ZD', t('U2_86K31ND10_ZD'), 'switch2V'),
  entry('LG_LIGHT_SWITCH', t('LG_LIGHT_SWITCH'), 'switch2V'),
  entry('MG_LIGHT_SWITCH', t('MG_LIGHT_SWITCH'), 'switch2V'),
  entry('LR_LIGHT_SWITCH', t('MG_LIGHT_SWITCH'), 'switch2V'),
  entry('IHC1238', t('IHC1238'), 'switch2V'),
  entry('IHC1239', t('IHC1239'), 'switch2V'),
  entry('IHC1240', t('IHC1240'), 'switch2V'),
  entry('DH101Z_QL', t('DH101Z_QL'), 'switch2V'),
  entry('DH102Z_QL', t('DH102Z_QL'), 'switch2V'),
  entry('DH103Z_QL', t('DH103Z_QL'), 'switch2V'),
  entry('KK_LP_C01E_Z3', t('KK_LP_C01E_Z3'), 'switch2V'),
  entry('KK_LP_C02E', t('KK_LP_C02E'), 'switch2V'),
  sameAs('KK_LP_C02E_Z3', t('KK_LP_C02E'), 'switch2V'),
  entry('KK_LP_C03E_Z3', t('KK_LP_C03E_Z3'), 'switch2V'),
  entry('KK_LP_D11G', t('KK_LP_D11G'), 'switch2V'),
  sameAs('KK_LP_D12G', t('KK_LP_C02E'), 'switch2V'),
  sameAs('KK_LP_D13G', t('KK_LP_C03E_Z3'), 'switch2V'),
  entry('KK_LP_D93W_Z3', t('KK_LP_D93W_Z3'), 'switch2V'),
  entry('KK_LP_C03', t('KK_LP_D93W_Z3'), 'switch2V'),
  entry('DH101Z_QL', t('DH101Z_QL'), 'switch2V'),
  entry('DH102Z_QL', t('DH102Z_QL'), 'switch2V'),
  entry('DH103Z_QL', t('DH103Z_QL'), 'switch2V'),
  entry('KAADAS_SMARTDOOR_8012', t('KAADAS_SMARTDOOR_8012'), 'lock2V'),
  entry('QL0501001ZX', t('QL0501001ZX'), 'lock2V'),
  entry('SH_ALL_AIRCONDITION', t('SH_ALL_AIRCONDITION'), 'climate2V'),
  entry('SH_FLOOR_HEATING_A', t('SH_FLOOR_HEATING_A'), 'climate2V'),
  entry('SH_FLOOR_HEATING_B', t('SH_FLOOR_HEATING_B'), 'climate2V'),
  entry('XW_XIANGWANG_MUSIC', t('XW_XIANGWANG_MUSIC'), 'music2V'),
  entry('MG_CURTAIN_BLIND', t('MG_CURTAIN_BLIND'), 'curtain2V'),
  entry('MG_ROUTE_CURTAIN_ZNX', t('MG_ROUTE_CURTAIN_ZNX'), 'curtain2V'),
  entry('MG_CURTAIN_ROLLER', t('MG_CURTAIN_ROLLER'), 'curtain2V'),
  entry('MG_IRDETECTOR_PRESENCE_SENSOR', t('MG_IRDETECTOR_PRESENCE_SENSOR'), 'sensor2V'),
  entry('MG_IRDETECTOR_MOBILE_SENSOR', t('MG_IRDETECTOR_MOBILE_SENSOR'), 'sensor2V'),
  entry('MG_LIGHT_BRIGHTNESS_LI', t('MG_LIGHT_BRIGHTNESS_LI'), 'switch2V'),
  entry('HY_LIGHT_DLT', t('HY_LIGHT_DLT'), 'switch2V'),
  entry('ALCT_LIGHT_BRIGHTNESS', t('MG_LIGHT_BRIGHTNESS_LI'), 'switch2V'),
  entry('HY_SIREN_HC_109ZB_SDS', t('HY_SIREN_HC_109ZB_SDS'), 'siren2V'),
  entry('MG_UNIVERSALREMOTE_BG_MUSIC', t('MG_UNIVERSALREMOTE_BG_MUSIC'), 'music2V'),
  entry('ALCT_CURTAIN_BLIND', t('ALCT_CURTAIN_BLIND'), 'curtain2V'),
]);

/** The second-generation model table: ordered entries of `model` and `getJson`. */
export const templateTable2V: readonly TemplateEntry[] = entriesOf(templateRows2V);

/** Models of the second-generation table whose templates are still missing. */
export const pendingRows2V: readonly string[] = pendingKeysOf(templateRows2V);

/** The first second-generation entry whose model equals `model` exactly, or undefined. */
export function findTemplate2V(model: string | null | undefined): TemplateEntry | undefined {
  // Returns the first row with this exact code, or undefined when that row is pending or no row
  // matches. `DH101Z_QL`, `DH102Z_QL` and `DH103Z_QL` each stand twice, so an edit to the later
  // row of a pair does not change what this lookup gives; the earlier one has to be edited.
  // Finding a row does not load it: the caller awaits `load`, or checks `isLoaded`, before using
  // `getJson`, which throws until then. Null, undefined and an empty string are accepted and find
  // nothing.
  return findEntry(templateRows2V, model);
}
