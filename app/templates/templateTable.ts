/*
 * Maps first-generation model codes to panel templates that are imported on demand, and looks them
 * up by code. `t` picks a loader by the part of a file name after `Template_`, and each row pairs
 * a code with one. Rows made by `entry` from the same module share one built template, as
 * `CW_SWITCH` does with `KK_LP_D01W`, while `sameAs` gives its row a separate object of equal
 * content, as for `AD_S001_1_METAL`. The entry list, the pending list and the lookup all derive
 * from the same frozen rows. An entry has to finish `load` before `getJson` can be called.
 */
import { entriesOf, entry, findEntry, pendingKeysOf, sameAs, templateModules, type TableRow } from './tableRows';
import type { TemplateEntry } from './types';

// Each template is a module of its own, loaded when a panel first needs it.
const t = templateModules(import.meta.glob('./Template_*.ts'), 'Template_');

/**
 * Rows of the first-generation model table, in order. `pending` rows hold models whose templates
 * are not in the catalogue yet; lookup finds nothing for them.
 */
export const templateRows: readonly TableRow[] = Object.freeze([
  entry('KK_BS_K01', t('KK_BS_K01'), 'sensor1V'),
  entry('KK_BS_K02', t('KK_BS_K02'), 'sensor1V'),
  entry('KK_GA_K01', t('KK_GA_K01'), 'sensor1V'),
  entry('LH_89ZB', t('LH_89ZB'), 'sensor1V'),
  entry('KK_QSOS_C03', t('KK_QSOS_C03'), 'sensor1V'),
  entry('KK_SOS_C03', t('KK_SOS_C03'), 'sensor1V'),
  entry('KK_VA_K01', t('KK_VA_K01'), 'sensor1V'),
  entry('KK_SA_K01', t('KK_SA_K01'), 'sensor1V'),
  entry('LH_99ZB', t('LH_99ZB'), 'sensor1V'),
  entry('KK_ES_A01', t('KK_ES_A01'), 'sensor1V'),
  entry('KK_DS_K01', t('KK_DS_K01'), 'sensor1V'),
  entry('KK_WA_K01', t('KK_WA_K01'), 'sensor1V'),
  entry('KK_WATER_SENSOR', t('KK_WATER_SENSOR'), 'sensor1V'),
  entry('KK_AC_DZ01', t('KK_AC_DZ01'), 'airConditioner1V'),
  entry('MG_AIRCONDITION_CTRL_X2', t('KK_AC_DZ01'), 'airConditioner1V'),
  entry('B05X2RT_HVAC_MODULE', t('B05X2RT_HVAC_MODULE'), 'airConditioner1V'),
  entry('KK_LP_D01W', t('KK_LP_D01W'), 'switch1V'),
  entry('KK_LP_D91W_Z3', t('KK_LP_D91W_Z3'), 'switch1V'),
  entry('KK_LP_D92W_Z3', t('KK_LP_D92W_Z3'), 'switch1V'),
  entry('KK_LP_D93W_Z3', t('KK_LP_D93W_Z3'), 'switch1V'),
  entry('KK_PP_D10W', t('KK_PP_D10W'), 'switch1V'),
  entry('KK_PP_C10E_Z3', t('KK_PP_D10W'), 'switch1V'),
  // repeats the key above, so it is never reached; a template of its own with equal content
  sameAs('KK_PP_D10W', t('KK_PP_D10W'), 'switch1V'),
  entry('KK_LP_C02E_Z3', t('KK_LP_C02E_Z3'), 'switch1V'),
  entry('KK_LP_D02G', t('KK_LP_D02G'), 'switch1V'),
  entry('KK_TP_C03E', t('KK_TP_C03E'), 'scenePanel1V'),
  entry('KK_TP_C03E_Z3', t('KK_TP_C03E_Z3'), 'scenePanel1V'),
  entry('KK_TP_D04W_SCENE', t('KK_TP_D04W_SCENE'), 'scenePanel1V'),
  entry('KK_CP_D02W', t('KK_CP_D02W'), 'curtain1V'),
  entry('KK_FA_D01W', t('KK_FA_D01W'), 'fanAndFloor1V'),
  entry('KK_DL_J01', t('KK_DL_J01'), 'colourLightLock1V'),
  entry('KK_FC_D11', t('KK_FC_D11'), 'fanAndFloor1V'),
  entry('CW_LIGHT_COLOR', t('CW_LIGHT_COLOR'), 'colourLightLock1V'),
  entry('CW_SWITCH', t('KK_LP_D01W'), 'switch1V'),
  entry('CW_CURTAIN', t('CW_CURTAIN'), 'curtain1V'),
  entry('CW_PANEL_8', t('CW_PANEL_8'), 'switch1V'),
  entry('U2_86K11ND10_ZD', t('U2_86K11ND10_ZD'), 'switch1V'),
  entry('U_86K21ND10_ZD', t('U_86K21ND10_ZD'), 'switch1V'),
  entry('U2_86K31ND10_ZD', t('U2_86K31ND10_ZD'), 'switch1V'),
  entry('HY_FRESH_AIR_PANEL_U86KF_ZP', t('HY_FRESH_AIR_PANEL_U86KF_ZP'), 'fanAndFloor1V'),
  entry('HY_FLOOR_HEATING_U86KWF_ZPDN', t('HY_FLOOR_HEATING_U86KWF_ZPDN'), 'fanAndFloor1V'),
  sameAs('ilop_FloorHeating_98312009', t('HY_FLOOR_HEATING_U86KWF_ZPDN'), 'fanAndFloor1V'),
  sameAs('HY_FLOOR_HEATING_U86KWF3000_ZP', t('HY_FLOOR_HEATING_U86KWF_ZPDN'), 'fanAndFloor1V'),
  entry('E8332SCN300ZB', t('E8332SCN300ZB'), 'curtain1V'),
  entry('E8332SCN200ZB_WG', t('E8332SCN200ZB_WG'), 'curtain1V'),
  entry('E8331SCN200ZB_WG', t('E8331SCN200ZB_WG'), 'curtain1V'),
  entry('E8331510SSZB_C1', t('E8331510SSZB_C1'), 'switch1V'),
  entry('E8331510SSZB_WG_C1', t('E8331510SSZB_WG_C1'), 'switch1V'),
  entry('E8331SRY800ZB', t('E8331SRY800ZB'), 'switch1V'),
  entry('E8331SRY800ZB_WE', t('E8331SRY800ZB_WE'), 'switch1V'),
  entry('E8332SRY800ZB', t('E8332SRY800ZB'), 'switch1V'),
  entry('E8332SRY800ZB_WE', t('E8332SRY800ZB_WE'), 'switch1V'),
  entry('E8333SRY800ZB', t('E8333SRY800ZB'), 'switch1V'),
  entry('E8333SRY800ZB_WE', t('E8333SRY800ZB_WE'), 'switch1V'),
  entry('E8334RWMZB_WG_SCENE', t('E8334RWMZB_WG_SCENE'), 'scenePanel1V'),
  entry('E8332RWMZB_WE_SCENE', t('E8332RWMZB_WE_SCENE'), 'scenePanel1V'),
  entry('E8334RWMZB', t('E8334RWMZB'), 'scenePanel1V'),
  entry('E83394011_C1_IOT', t('E83394011_C1_IOT'), 'sensor1V'),
  entry('CCT593011_AS_IOT', t('CCT593011_AS_IOT'), 'sensor1V'),
  entry('CCT597011_C1_IOT', t('CCT597011_C1_IOT'), 'sensor1V'),
  entry('CCT591011_AS_IOT', t('CCT591011_AS_IOT'), 'sensor1V'),
  entry('CCT592011_AS_IOT', t('CCT592011_AS_IOT'), 'sensor1V'),
  entry('CCT596011_C1_IOT', t('CCT596011_C1_IOT'), 'sensor1V'),
  entry('SCHNEIDER_INFRARED_SENSO', t('SCHNEIDER_INFRARED_SENSO'), 'sensor1V'),
  entry('REX_PHP_HUEGO', t('REX_PHP_HUEGO'), 'colourLightLock1V'),
  entry('PHP_HUEGO', t('PHP_HUEGO'), 'colourLightLock1V'),
  entry('Hue_9290011420', t('Hue_9290011420'), 'colourLightLock1V'),
  entry('BS_RFMS_ZBA_CHI', t('BS_RFMS_ZBA_CHI'), 'sensor1V'),
  entry('ZYZX_TMP00', t('ZYZX_TMP00'), 'sensor1V'),
  sameAs('AD_S001_1_METAL', t('E8331SRY800ZB_WE'), 'switch1V'),
  entry('AD_S001_2_METAL', t('AD_S001_2_METAL'), 'switch1V'),
  entry('AD_S001_3_METAL', t('AD_S001_3_METAL'), 'switch1V'),
  entry('AD_S001_4_SCENE', t('AD_S001_4_SCENE'), 'scenePanel1V'),
  entry('HTL_SMARTDOOR', t('HTL_SMARTDOOR'), 'colourLightLock1V'),
  entry('QLZG0201DY', t('QLZG0201DY'), 'curtain1V'),
  entry('QLZG0201', t('QLZG0201'), 'curtain1V'),
  entry('HY_AC_CONTROLLER_12W_IHA5209', t('HY_AC_CONTROLLER_12W_IHA5209'), 'airConditioner1V'),
  entry('MG_AIRCONDITION_CTRL_X1', t('MG_AIRCONDITION_CTRL_X1'), 'airConditioner1V'),
  entry('MG_FLOOR_HEATING_U86K', t('MG_FLOOR_HEATING_U86K'), 'fanAndFloor1V'),
  entry('HY_AC_CNTRL_PANEL_U86KWF_ZPKT', t('HY_AC_CNTRL_PANEL_U86KWF_ZPKT'), 'airConditioner1V'),
]);

/** The first-generation model table: ordered entries of `model` and `getJson`. */
export const templateTable: readonly TemplateEntry[] = entriesOf(templateRows);

/** Models of the first-generation table whose templates are still missing. */
export const pendingRows: readonly string[] = pendingKeysOf(templateRows);

/** The first first-generation entry whose model equals `model` exactly, or undefined. */
export function findTemplate(model: string | null | undefined): TemplateEntry | undefined {
  // Searches the rows rather than `templateTable`, so a pending row still claims its code and the
  // result is undefined. The first match wins, which makes row order matter: `KK_PP_D10W` stands
  // twice, and its `entry` row is returned, not the later `sameAs` one. Codes are compared without
  // trimming or case folding, so 'kk_pp_d10w' finds nothing, and neither does null, undefined or
  // an empty string. The result is the row itself, possibly not loaded yet. A code can also stand
  // in the second-generation table, as `QLZG0201DY` does, but this lookup does not go there.
  return findEntry(templateRows, model);
}
