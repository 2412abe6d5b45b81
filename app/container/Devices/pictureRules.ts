import type { DevicePictureKind } from '@/img/devices/DeviceImage';
import type { ModelRule } from './modelRules';

export interface PictureRule extends ModelRule {
  picture: DevicePictureKind;
}

const kind = (picture: DevicePictureKind, codes: readonly string[]): PictureRule => ({
  test: 'contains',
  codes,
  picture,
});

/**
 * Model code to the kind of device it pictures, in order; the first matching rule decides. The one table of
 * kinds: the app draws it for a record that carries no picture of its own, and the local cloud names its
 * pictures by it, so a device looks the same whichever side chose its picture. Specific kinds stand before
 * the wide fallbacks ("SENSOR", "LIGHT", "SWITCH").
 */
export const pictureRules: readonly PictureRule[] = [
  kind('camera', ['NORVIK_LIVING_YS', 'CAMERA']),
  kind('scenePanel', ['SCENE', 'CW_PANEL', 'KK_TP_', 'E8334RWMZB']),
  kind('motionSensor', [
    'IRDetector',
    'IRDETECTOR',
    'INFRARED',
    'PRESSENCE',
    'PRESENCE',
    'PIRCURTAINDETECTOR',
    'KK_BS_K01',
    'QL0526004MLK',
    'BS_RFMS',
    'CCT595011',
  ]),
  kind('doorContact', ['MAGNET', 'DoorContact', 'CCT591011_AS', 'KK_DS_', 'QL0529006MLK']),
  kind('doorLock', ['SMARTDOOR', 'SmartDoor', 'KK_DL_', 'LOCK', 'QL0501001ZX']),
  kind('smokeAlarm', ['SMOKE', 'Smoke', 'KK_SA_', 'LH_99ZB', 'QL0527002MLK', 'CCT596011']),
  kind('gasSensor', ['GAS', 'GasDet', 'KK_GA_', 'LH_89ZB', 'QL0528003MLK', 'CCT597011']),
  kind('waterLeak', [
    'WATER_DETECTOR',
    'WATERDETECTOR',
    'WaterDetector',
    'WATER_SENSOR',
    'KK_WA_',
    'QL0530001MLK',
    'CCT592011',
  ]),
  kind('emergencyButton', ['EMERGENCY', 'SOS', 'QL0532007MLK']),
  kind('siren', ['SIREN', 'KK_VA_']),
  kind('curtain', ['CURTAIN', 'Curtain', 'BLIND', 'DOOYA', 'QLZG', 'KK_CP_', 'KK_CM_', 'SCN', 'RWMZB', 'QL0611001DY']),
  kind('airConditioner', ['AIRCONDITION', '_AC', 'HVAC']),
  kind('floorHeating', ['HEATING', 'FloorHeating']),
  kind('humidifier', ['HUMDIFIER', 'HUMIDIFIER']),
  kind('airPurifier', ['AIRPURIFIER']),
  kind('waterPurifier', ['WATERPURIFIER']),
  kind('freshAir', ['FRESH_AIR', 'FAU', 'KK_FA_', 'KK_FC_', 'ALCT_FAN', 'LIVING_FAN']),
  kind('socket', ['OUTLET', 'Outlet', 'SSZB', 'KK_PP_', 'SOCKET']),
  kind('fridge', ['FRIDGE']),
  kind('washer', ['WASHER']),
  kind('kettle', ['RICECOOKER_MK', 'KETTLE']),
  kind('riceCooker', ['RICECOOKER', 'COOKER']),
  kind('sweeper', ['CLEARROBOT', 'SWEEP']),
  kind('television', ['IRTV', 'TV', 'PROJECTOR', 'ENTERTAINMENT']),
  kind('homeCinema', ['MUSIC']),
  kind('temperatureHumidity', [
    'TEMP_HUM',
    'PMT',
    'AIR_BOX',
    'Airbox',
    'KK_BS_K02',
    'KK_ES_',
    'QL0522005MLK',
    'CCT593011',
    'E83394011',
    'ZYZX_TMP',
    'SENSOR',
  ]),
  kind('colourLight', ['COLOR', 'HUE', 'Hue_']),
  kind('lightStrip', ['BRIGHTNESS', 'DST', 'DIMMING', 'Light_']),
  kind('ceilingLight', [
    'LIGHT',
    'SRY',
    'SWITCH',
    'ilop_WallSwitch',
    'KK_LP_',
    'U2_86K',
    'U_86K',
    'DH10',
    'IHC12',
    'AD_S001',
  ]),
];

/** The picture of a model that no rule matches. */
export const defaultPicture: DevicePictureKind = 'homeCinema';
