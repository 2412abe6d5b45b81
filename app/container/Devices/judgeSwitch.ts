import { containsAny, type ModelCode } from './modelRules';

const BRIGHTNESS_LIGHT = 'ALCT_LIGHT_BRIGHTNESS';

/** Wall-switch and light models that are switched inline. */
export const switchModelCodes: readonly string[] = [
  'E8333SRY800ZB',
  'E8332SRY800ZB',
  'E8331SRY800ZB',
  'ilop_WallSwitch',
  'ALCT_LIGHT_SWITCH',
  BRIGHTNESS_LIGHT,
  'MG_LIGHT_COLOR_SWITCH',
  'THZN_LIGHT_SWITCH',
];

/** The quick-control models: the switch models without the dimmable light. */
export const quickSwitchModelCodes: readonly string[] = switchModelCodes.filter((code) => code !== BRIGHTNESS_LIGHT);

export function judgeSwitch(model: ModelCode): boolean {
  return containsAny(model, switchModelCodes);
}

export function judgeSwitchBesideBrightness(model: ModelCode): boolean {
  return containsAny(model, quickSwitchModelCodes);
}
