import { describe, expect, it } from 'vitest';
import { judgeSwitch, judgeSwitchBesideBrightness, switchModelCodes } from './judgeSwitch';
import { modelToKeyString } from './modelToKeyString';
import { NotShow } from './NotShow';

describe('NotShow', () => {
  it.each<[string | null | undefined, string | null | undefined, boolean]>([
    [null, '', false],
    [undefined, '', false],
    ['', '', false],
    ['HY_DIMMER', '', false],
    // always hidden, whatever the channel
    ['MG_KNXGATEWAY_GW_WAP', '', true],
    ['X_SCENE_PANEL_Y', '1', true],
    ['ilop_GeneralGateway_98313000', '2', true],
    ['ilop_SceneSwitch_4', '', true],
    // multi-channel switches: the parent record is hidden, channel records are shown
    ['E8332SRY800ZB', '', true],
    ['E8332SRY800ZB', '1', false],
    ['ilop_WallSwitch_3', '', true],
    ['ilop_WallSwitch_3', '3', false],
    ['E8332SCN300ZB', null, true],
    ['E8333SRY800ZB', undefined, true],
    // the single-channel switch keeps its record
    ['E8331SRY800ZB', '', false],
  ])('%j with channel %j -> %s', (model, deviceKey, hidden) => {
    expect(NotShow(model, deviceKey)).toBe(hidden);
  });
});

describe('judgeSwitch and judgeSwitchBesideBrightness', () => {
  it.each<[string | null | undefined, boolean, boolean]>([
    ['E8333SRY800ZB', true, true],
    ['xx_ilop_WallSwitch_2', true, true],
    ['THZN_LIGHT_SWITCH', true, true],
    ['ALCT_LIGHT_BRIGHTNESS', true, false],
    ['ALCT_LIGHT_BRIGHTNESS_2', true, false],
    ['ilop_wallswitch', false, false],
    ['ilop_Outlet', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j -> %s, %s', (model, isSwitch, isQuick) => {
    expect(judgeSwitch(model)).toBe(isSwitch);
    expect(judgeSwitchBesideBrightness(model)).toBe(isQuick);
  });

  it('every quick-control code is a switch code', () => {
    for (const code of switchModelCodes) {
      if (judgeSwitchBesideBrightness(code)) expect(judgeSwitch(code)).toBe(true);
    }
  });
});

describe('modelToKeyString', () => {
  it.each<[string | null | undefined, string | number | null | undefined, string]>([
    ['E8333SRY800ZB', '1', 'Switch_1'],
    ['E8333SRY800ZB', '2', 'Switch_2'],
    ['E8333SRY800ZB', '3', 'Switch_3'],
    ['E8333SRY800ZB', 4, 'Switch'],
    ['E8333SRY800ZB', '4', 'Switch'],
    ['E8331SRY800ZB', '', 'Switch'],
    ['E8331SRY800ZB', undefined, 'Switch'],
    ['E8333SRY800ZB', '01', 'Switch'],
    ['', '2', 'Switch_2'],
    [null, '1', ''],
    [undefined, '1', ''],
  ])('%j channel %j -> %j', (model, deviceKey, key) => {
    expect(modelToKeyString(model, deviceKey)).toBe(key);
  });
});
