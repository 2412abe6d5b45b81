import { containsAny, type ModelCode } from './modelRules';

/** Gateways, scene panels, scene switches and other records that are never listed as devices. */
export const hiddenModelCodes: readonly string[] = [
  'MG_KNXGATEWAY_GW_WAP',
  'VIRTUAL_GW',
  'MG7216_AJD_LT175',
  'ALCT_SCENE_PANEL_U86K6_ZP',
  'NORVIK_ROKID_MUSIC',
  'IHA1211AL',
  'SCENE_PANEL',
  'NORVIK_MIDCTRL_AH001W101',
  'ilop_GeneralGateway_98313000',
  'ilop_SceneSwitch',
  'CCT501400',
  'KK_CC_H21',
  'KK_TP',
  'AKH1001',
  'MEDDO_MATTRESS',
  'FM_LORA_DETECTOR',
  'DH104Z_QL_SCENE',
];

/** Multi-channel switches: their parent record (empty channel) is hidden, their channel records are listed. */
export const multiChannelSwitchCodes: readonly string[] = [
  'ilop_WallSwitch',
  'E8333SRY800ZB',
  'E8332SCN300ZB',
  'E8332SRY800ZB',
];

/** True when the record stays out of device lists; an absent channel counts as the empty one. */
export function NotShow(model: ModelCode, deviceKey: string | null | undefined): boolean {
  if (!model) return false;
  if (containsAny(model, hiddenModelCodes)) return true;
  return !deviceKey && containsAny(model, multiChannelSwitchCodes);
}
