import { entriesOf, entry, findEntry, pendingKeysOf, sameAs, templateModules, type TableRow } from './tableRows';
import type { TemplateEntry } from './types';

// Each template is a module of its own, loaded when a panel first needs it.
const t = templateModules(import.meta.glob('./Template2V_*.ts'), 'Template2V_');

/**
 * Rows of the second-generation model table, in order. `pending` rows hold models whose templates
 * are not in the catalogue yet; lookup finds nothing for them.
 */
export const templateRows2V: readonly TableRow[] = Object.freeze([
  entry('QL0527002MLK', t('QL0527002MLK')),
  entry('QL0522005MLK', t('QL0522005MLK')),
  entry('QL0529006MLK', t('QL0529006MLK')),
  entry('QL0530001MLK', t('QL0530001MLK')),
  entry('QL0526004MLK', t('QL0526004MLK')),
  entry('QL0528003MLK', t('QL0528003MLK')),
  entry('QL0532007MLK', t('QL0532007MLK')),
  entry('PMT300', t('PMT300')),
  entry('QL0611001DY', t('QL0611001DY')),
  entry('QLZG0201DY', t('QLZG0201DY')),
  entry('DOOYA_1304', t('DOOYA_1304')),
  entry('KK_CM_D45', t('KK_CM_D45')),
  entry('KK_CM_D45_Z3', t('KK_CM_D45_Z3')),
  entry('HY_CURTAIN_CONTROLLER_IHW1213', t('HY_CURTAIN_CONTROLLER_IHW1213')),
  entry('KK_CP_D91W_Z3', t('KK_CP_D91W_Z3')),
  entry('HY_CURTAIN_PANEL_U86KCL150_ZD', t('HY_CURTAIN_PANEL_U86KCL150_ZD')),
  entry('KK_CP_C02E', t('KK_CP_C02E')),
  entry('KK_CP_C02E_Z3', t('KK_CP_C02E_Z3')),
  entry('LER_CURTAIN_KNX', t('LER_CURTAIN_KNX')),
  entry('MR_SMOKE_DETECTOR', t('MR_SMOKE_DETECTOR')),
  entry('MR_GASDETECTOR_SENSOR', t('MR_GASDETECTOR_SENSOR')),
  entry('MR_TEMP_HUM_SENSOR', t('MR_TEMP_HUM_SENSOR')),
  entry('HY_AIR_BOX_PMT1004S', t('HY_AIR_BOX_PMT1004S')),
  entry('MR_PRESSENCE_SENSOR', t('MR_PRESSENCE_SENSOR')),
  entry('MR_EMERGENCY_BUTTON', t('MR_EMERGENCY_BUTTON')),
  entry('MR_IRDETECTOR_PRESENCE_SENSOR', t('MR_IRDETECTOR_PRESENCE_SENSOR')),
  entry('MR_DOOR_MAGNET', t('MR_DOOR_MAGNET')),
  entry('MR_WATER_DETECTOR', t('MR_WATER_DETECTOR')),
  entry('BS_INFRARED_SENSO', t('BS_INFRARED_SENSO')),
  entry('HY_WATER_DETECTOR_LH_69F', t('HY_WATER_DETECTOR_LH_69F')),
  entry('HY_GAS_LEAKAGE_DETECTOR_LH_89F', t('HY_GAS_LEAKAGE_DETECTOR_LH_89F')),
  entry('HY_DOOR_MAGNET_HO_09F', t('HY_DOOR_MAGNET_HO_09F')),
  entry('HY_PRESSENCE_SENSOR_U86CGQ_ZHY', t('HY_PRESSENCE_SENSOR_U86CGQ_ZHY')),
  entry('HY_AIR_BOX_PMT100', t('HY_AIR_BOX_PMT100')),
  entry('HY_AIR_BOX_U86CGQ_KQ_ZP', t('HY_AIR_BOX_U86CGQ_KQ_ZP')),
  entry('RT_DIMMING_LIGHT', t('RT_DIMMING_LIGHT')),
  entry('HY_LIGHT_SWITCH_U86K11ND6_ZD', t('HY_LIGHT_SWITCH_U86K11ND6_ZD')),
  entry('U2_86K11ND10_ZD', t('U2_86K11ND10_ZD')),
  entry('HY_LIGHT_SWITCH_U86K21ND6_ZD', t('HY_LIGHT_SWITCH_U86K21ND6_ZD')),
  entry('U2_86K21ND10_ZD', t('U2_86K21ND10_ZD')),
  entry('HY_LIGHT_SWITCH_U86K31ND6_ZD', t('HY_LIGHT_SWITCH_U86K31ND6_ZD')),
  entry('U2_86K31ND10_ZD', t('U2_86K31ND10_ZD')),
  entry('LG_LIGHT_SWITCH', t('LG_LIGHT_SWITCH')),
  entry('MG_LIGHT_SWITCH', t('MG_LIGHT_SWITCH')),
  entry('LR_LIGHT_SWITCH', t('MG_LIGHT_SWITCH')),
  entry('IHC1238', t('IHC1238')),
  entry('IHC1239', t('IHC1239')),
  entry('IHC1240', t('IHC1240')),
  entry('DH101Z_QL', t('DH101Z_QL')),
  entry('DH102Z_QL', t('DH102Z_QL')),
  entry('DH103Z_QL', t('DH103Z_QL')),
  entry('KK_LP_C01E_Z3', t('KK_LP_C01E_Z3')),
  entry('KK_LP_C02E', t('KK_LP_C02E')),
  sameAs('KK_LP_C02E_Z3', t('KK_LP_C02E')),
  entry('KK_LP_C03E_Z3', t('KK_LP_C03E_Z3')),
  entry('KK_LP_D11G', t('KK_LP_D11G')),
  sameAs('KK_LP_D12G', t('KK_LP_C02E')),
  sameAs('KK_LP_D13G', t('KK_LP_C03E_Z3')),
  entry('KK_LP_D93W_Z3', t('KK_LP_D93W_Z3')),
  entry('KK_LP_C03', t('KK_LP_D93W_Z3')),
  entry('DH101Z_QL', t('DH101Z_QL')),
  entry('DH102Z_QL', t('DH102Z_QL')),
  entry('DH103Z_QL', t('DH103Z_QL')),
  entry('KAADAS_SMARTDOOR_8012', t('KAADAS_SMARTDOOR_8012')),
  entry('QL0501001ZX', t('QL0501001ZX')),
  entry('SH_ALL_AIRCONDITION', t('SH_ALL_AIRCONDITION')),
  entry('SH_FLOOR_HEATING_A', t('SH_FLOOR_HEATING_A')),
  entry('SH_FLOOR_HEATING_B', t('SH_FLOOR_HEATING_B')),
  entry('XW_XIANGWANG_MUSIC', t('XW_XIANGWANG_MUSIC')),
  entry('MG_CURTAIN_BLIND', t('MG_CURTAIN_BLIND')),
  entry('MG_ROUTE_CURTAIN_ZNX', t('MG_ROUTE_CURTAIN_ZNX')),
  entry('MG_CURTAIN_ROLLER', t('MG_CURTAIN_ROLLER')),
  entry('MG_IRDETECTOR_PRESENCE_SENSOR', t('MG_IRDETECTOR_PRESENCE_SENSOR')),
  entry('MG_IRDETECTOR_MOBILE_SENSOR', t('MG_IRDETECTOR_MOBILE_SENSOR')),
  entry('MG_LIGHT_BRIGHTNESS_LI', t('MG_LIGHT_BRIGHTNESS_LI')),
  entry('HY_LIGHT_DLT', t('HY_LIGHT_DLT')),
  entry('ALCT_LIGHT_BRIGHTNESS', t('MG_LIGHT_BRIGHTNESS_LI')),
  entry('HY_SIREN_HC_109ZB_SDS', t('HY_SIREN_HC_109ZB_SDS')),
  entry('MG_UNIVERSALREMOTE_BG_MUSIC', t('MG_UNIVERSALREMOTE_BG_MUSIC')),
  entry('ALCT_CURTAIN_BLIND', t('ALCT_CURTAIN_BLIND')),
]);

/** The second-generation model table: ordered entries of `model` and `getJson`. */
export const templateTable2V: readonly TemplateEntry[] = entriesOf(templateRows2V);

/** Models of the second-generation table whose templates are still missing. */
export const pendingRows2V: readonly string[] = pendingKeysOf(templateRows2V);

/** The first second-generation entry whose model equals `model` exactly, or undefined. */
export function findTemplate2V(model: string | null | undefined): TemplateEntry | undefined {
  return findEntry(templateRows2V, model);
}
