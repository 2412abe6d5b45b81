import { entriesOf, entry, findEntry, pendingKeysOf, sameAs, templateModules, type TableRow } from './tableRows';
import type { TemplateEntry } from './types';

// Each template is a module of its own, loaded when a panel first needs it.
const t = templateModules(import.meta.glob('./Template_*.ts'), 'Template_');

/**
 * Rows of the first-generation model table, in order. `pending` rows hold models whose templates
 * are not in the catalogue yet; lookup finds nothing for them.
 */
export const templateRows: readonly TableRow[] = Object.freeze([
  entry('KK_BS_K01', t('KK_BS_K01')),
  entry('KK_BS_K02', t('KK_BS_K02')),
  entry('KK_GA_K01', t('KK_GA_K01')),
  entry('LH_89ZB', t('LH_89ZB')),
  entry('KK_QSOS_C03', t('KK_QSOS_C03')),
  entry('KK_SOS_C03', t('KK_SOS_C03')),
  entry('KK_VA_K01', t('KK_VA_K01')),
  entry('KK_SA_K01', t('KK_SA_K01')),
  entry('LH_99ZB', t('LH_99ZB')),
  entry('KK_ES_A01', t('KK_ES_A01')),
  entry('KK_DS_K01', t('KK_DS_K01')),
  entry('KK_WA_K01', t('KK_WA_K01')),
  entry('KK_WATER_SENSOR', t('KK_WATER_SENSOR')),
  entry('KK_AC_DZ01', t('KK_AC_DZ01')),
  entry('MG_AIRCONDITION_CTRL_X2', t('KK_AC_DZ01')),
  entry('B05X2RT_HVAC_MODULE', t('B05X2RT_HVAC_MODULE')),
  entry('KK_LP_D01W', t('KK_LP_D01W')),
  entry('KK_LP_D91W_Z3', t('KK_LP_D91W_Z3')),
  entry('KK_LP_D92W_Z3', t('KK_LP_D92W_Z3')),
  entry('KK_LP_D93W_Z3', t('KK_LP_D93W_Z3')),
  entry('KK_PP_D10W', t('KK_PP_D10W')),
  entry('KK_PP_C10E_Z3', t('KK_PP_D10W')),
  // repeats the key above, so it is never reached; a template of its own with equal content
  sameAs('KK_PP_D10W', t('KK_PP_D10W')),
  entry('KK_LP_C02E_Z3', t('KK_LP_C02E_Z3')),
  entry('KK_LP_D02G', t('KK_LP_D02G')),
  entry('KK_TP_C03E', t('KK_TP_C03E')),
  entry('KK_TP_C03E_Z3', t('KK_TP_C03E_Z3')),
  entry('KK_TP_D04W_SCENE', t('KK_TP_D04W_SCENE')),
  entry('KK_CP_D02W', t('KK_CP_D02W')),
  entry('KK_FA_D01W', t('KK_FA_D01W')),
  entry('KK_DL_J01', t('KK_DL_J01')),
  entry('KK_FC_D11', t('KK_FC_D11')),
  entry('CW_LIGHT_COLOR', t('CW_LIGHT_COLOR')),
  entry('CW_SWITCH', t('KK_LP_D01W')),
  entry('CW_CURTAIN', t('CW_CURTAIN')),
  entry('CW_PANEL_8', t('CW_PANEL_8')),
  entry('U2_86K11ND10_ZD', t('U2_86K11ND10_ZD')),
  entry('U_86K21ND10_ZD', t('U_86K21ND10_ZD')),
  entry('U2_86K31ND10_ZD', t('U2_86K31ND10_ZD')),
  entry('HY_FRESH_AIR_PANEL_U86KF_ZP', t('HY_FRESH_AIR_PANEL_U86KF_ZP')),
  entry('HY_FLOOR_HEATING_U86KWF_ZPDN', t('HY_FLOOR_HEATING_U86KWF_ZPDN')),
  sameAs('ilop_FloorHeating_98312009', t('HY_FLOOR_HEATING_U86KWF_ZPDN')),
  sameAs('HY_FLOOR_HEATING_U86KWF3000_ZP', t('HY_FLOOR_HEATING_U86KWF_ZPDN')),
  entry('E8332SCN300ZB', t('E8332SCN300ZB')),
  entry('E8332SCN200ZB_WG', t('E8332SCN200ZB_WG')),
  entry('E8331SCN200ZB_WG', t('E8331SCN200ZB_WG')),
  entry('E8331510SSZB_C1', t('E8331510SSZB_C1')),
  entry('E8331510SSZB_WG_C1', t('E8331510SSZB_WG_C1')),
  entry('E8331SRY800ZB', t('E8331SRY800ZB')),
  entry('E8331SRY800ZB_WE', t('E8331SRY800ZB_WE')),
  entry('E8332SRY800ZB', t('E8332SRY800ZB')),
  entry('E8332SRY800ZB_WE', t('E8332SRY800ZB_WE')),
  entry('E8333SRY800ZB', t('E8333SRY800ZB')),
  entry('E8333SRY800ZB_WE', t('E8333SRY800ZB_WE')),
  entry('E8334RWMZB_WG_SCENE', t('E8334RWMZB_WG_SCENE')),
  entry('E8332RWMZB_WE_SCENE', t('E8332RWMZB_WE_SCENE')),
  entry('E8334RWMZB', t('E8334RWMZB')),
  entry('E83394011_C1_IOT', t('E83394011_C1_IOT')),
  entry('CCT593011_AS_IOT', t('CCT593011_AS_IOT')),
  entry('CCT597011_C1_IOT', t('CCT597011_C1_IOT')),
  entry('CCT591011_AS_IOT', t('CCT591011_AS_IOT')),
  entry('CCT592011_AS_IOT', t('CCT592011_AS_IOT')),
  entry('CCT596011_C1_IOT', t('CCT596011_C1_IOT')),
  entry('SCHNEIDER_INFRARED_SENSO', t('SCHNEIDER_INFRARED_SENSO')),
  entry('REX_PHP_HUEGO', t('REX_PHP_HUEGO')),
  entry('PHP_HUEGO', t('PHP_HUEGO')),
  entry('Hue_9290011420', t('Hue_9290011420')),
  entry('BS_RFMS_ZBA_CHI', t('BS_RFMS_ZBA_CHI')),
  entry('ZYZX_TMP00', t('ZYZX_TMP00')),
  sameAs('AD_S001_1_METAL', t('E8331SRY800ZB_WE')),
  entry('AD_S001_2_METAL', t('AD_S001_2_METAL')),
  entry('AD_S001_3_METAL', t('AD_S001_3_METAL')),
  entry('AD_S001_4_SCENE', t('AD_S001_4_SCENE')),
  entry('HTL_SMARTDOOR', t('HTL_SMARTDOOR')),
  entry('QLZG0201DY', t('QLZG0201DY')),
  entry('QLZG0201', t('QLZG0201')),
  entry('HY_AC_CONTROLLER_12W_IHA5209', t('HY_AC_CONTROLLER_12W_IHA5209')),
  entry('MG_AIRCONDITION_CTRL_X1', t('MG_AIRCONDITION_CTRL_X1')),
  entry('MG_FLOOR_HEATING_U86K', t('MG_FLOOR_HEATING_U86K')),
  entry('HY_AC_CNTRL_PANEL_U86KWF_ZPKT', t('HY_AC_CNTRL_PANEL_U86KWF_ZPKT')),
]);

/** The first-generation model table: ordered entries of `model` and `getJson`. */
export const templateTable: readonly TemplateEntry[] = entriesOf(templateRows);

/** Models of the first-generation table whose templates are still missing. */
export const pendingRows: readonly string[] = pendingKeysOf(templateRows);

/** The first first-generation entry whose model equals `model` exactly, or undefined. */
export function findTemplate(model: string | null | undefined): TemplateEntry | undefined {
  return findEntry(templateRows, model);
}
