/*
 * Holds the ordered table that gives a model code its list picture. Its codes are often short
 * fragments such as `SENSOR` or `SWITCH`, so one model can fit several rows and the earlier one
 * wins: `ilop_Curtain_OUTLET` is drawn as a curtain, not a socket. There is no `absent` row, so a
 * missing model ends at `defaultPicture`, like an unmatched one.
 */
import type { DevicePictureKind } from '@/img/devices/DeviceImage';
import type { ModelRule } from './modelRules';

export interface PictureRule extends ModelRule {
  /**
   * Each picture belongs to a single row and `defaultPicture` to none, which the tests check; give
   * a known picture a new code by extending its row.
   */
  picture: DevicePictureKind;
}

/** Model code to list picture, in order; the first matching rule decides. */
export const pictureRules: readonly PictureRule[] = [
  { test: 'contains', codes: ['BLIND', 'ilop_Curtain'], picture: 'curtain' },
  { test: 'contains', codes: ['FRIDGE'], picture: 'fridge' },
  { test: 'contains', codes: ['OUTLET', 'ilop_Outlet', 'E8331510SSZB_C1'], picture: 'socket' },
  { test: 'contains', codes: ['BRIGHTNESS', 'ilop_Light_98311004', 'SRY800ZB'], picture: 'lightStrip' },
  { test: 'contains', codes: ['RICECOOKER_WHS3069'], picture: 'riceCooker' },
  { test: 'contains', codes: ['HEATING', 'ilop_FloorHeating_98312009'], picture: 'floorHeating' },
  { test: 'contains', codes: ['WATERPURIFIER'], picture: 'waterPurifier' },
  {
    test: 'contains',
    codes: ['GAS_LEAKAGE', 'HY_AIR_BOX', 'ilop_SmokeAlarm_98308037', 'ilop_Airbox'],
    picture: 'gasSensor',
  },
  {
    test: 'contains',
    codes: ['AIRCONDITION', 'HY_AC_CONTROLLER_12W_IHA5209', 'HY_AC_CNTRL_PANEL_U86KWF_ZPKT'],
    picture: 'airConditioner',
  },
  {
    test: 'contains',
    codes: ['MAGNET', 'HY_SMARTDOOR_IHM1203', 'ilop_DoorContact_98308031'],
    picture: 'doorContact',
  },
  { test: 'contains', codes: ['CLEARROBOT'], picture: 'sweeper' },
  { test: 'contains', codes: ['ENTERTAINMENT', 'MG_ENTERTAINMENT_PROJECTOR_MVTH'], picture: 'television' },
  { test: 'contains', codes: ['SENSOR'], picture: 'temperatureHumidity' },
  {
    test: 'contains',
    codes: ['ALCT_FAN', 'ilop_FAU', 'MG_LIVING_FAN_U86KF', 'HY_FRESH_AIR_PANEL_U86KF_ZP'],
    picture: 'freshAir',
  },
  { test: 'contains', codes: ['SWITCH', 'ilop_WallSwitch'], picture: 'ceilingLight' },
];

/** The picture of a model that no rule matches. */
export const defaultPicture: DevicePictureKind = 'homeCinema';
