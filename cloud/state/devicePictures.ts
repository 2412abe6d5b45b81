import { modelToDeviceImage } from '../../app/container/Devices/modelToDeviceImage.ts';
import type { DevicePictureKind } from '../../app/img/devices/DeviceImage.ts';

/**
 * The picture the local cloud gives a device record, as a real server answers a picture per model: the kind
 * of device read from its model code (first match), else the app's own list picture of the model. The kinds
 * are the app's own (`DevicePictureKind`), so every picture the cloud names is one the app can draw.
 */
const kindsByCode: readonly [kind: DevicePictureKind, codes: readonly string[]][] = [
  ['camera', ['NORVIK_LIVING_YS', 'CAMERA']],
  ['scenePanel', ['SCENE', 'CW_PANEL', 'KK_TP_', 'E8334RWMZB']],
  [
    'motionSensor',
    [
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
    ],
  ],
  ['doorContact', ['MAGNET', 'DoorContact', 'CCT591011_AS', 'KK_DS_', 'QL0529006MLK']],
  ['doorLock', ['SMARTDOOR', 'SmartDoor', 'KK_DL_', 'LOCK', 'QL0501001ZX']],
  ['smokeAlarm', ['SMOKE', 'Smoke', 'KK_SA_', 'LH_99ZB', 'QL0527002MLK', 'CCT596011']],
  ['gasSensor', ['GAS', 'GasDet', 'KK_GA_', 'LH_89ZB', 'QL0528003MLK', 'CCT597011']],
  [
    'waterLeak',
    ['WATER_DETECTOR', 'WATERDETECTOR', 'WaterDetector', 'WATER_SENSOR', 'KK_WA_', 'QL0530001MLK', 'CCT592011'],
  ],
  ['emergencyButton', ['EMERGENCY', 'SOS', 'QL0532007MLK']],
  ['siren', ['SIREN', 'KK_VA_']],
  ['curtain', ['CURTAIN', 'Curtain', 'BLIND', 'DOOYA', 'QLZG', 'KK_CP_', 'KK_CM_', 'SCN', 'RWMZB', 'QL0611001DY']],
  ['airConditioner', ['AIRCONDITION', '_AC', 'HVAC']],
  ['floorHeating', ['HEATING', 'FloorHeating']],
  ['humidifier', ['HUMDIFIER', 'HUMIDIFIER']],
  ['airPurifier', ['AIRPURIFIER']],
  ['freshAir', ['FRESH_AIR', 'FAU', 'KK_FA_', 'KK_FC_', 'ALCT_FAN', 'LIVING_FAN']],
  ['socket', ['OUTLET', 'Outlet', 'SSZB', 'KK_PP_', 'SOCKET']],
  ['fridge', ['FRIDGE']],
  ['washer', ['WASHER']],
  ['kettle', ['RICECOOKER_MK', 'KETTLE']],
  ['riceCooker', ['RICECOOKER', 'COOKER']],
  ['sweeper', ['CLEARROBOT', 'SWEEP']],
  ['television', ['IRTV', 'TV', 'PROJECTOR', 'ENTERTAINMENT']],
  ['homeCinema', ['MUSIC']],
  [
    'temperatureHumidity',
    [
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
    ],
  ],
  ['colourLight', ['COLOR', 'HUE', 'Hue_']],
  ['lightStrip', ['BRIGHTNESS', 'DST', 'DIMMING', 'Light_']],
  ['ceilingLight', ['LIGHT', 'SRY', 'SWITCH', 'KK_LP_', 'U2_86K', 'U_86K', 'DH10', 'IHC12', 'AD_S001']],
];

export function devicePictureKind(model: string): DevicePictureKind {
  return kindsByCode.find(([, codes]) => codes.some((code) => model.includes(code)))?.[0] ?? modelToDeviceImage(model);
}

/** Where the local cloud serves the picture of a device (its drawings: cloud/public/devices). */
export function devicePictureUrl(model: string): string {
  return `/public/devices/${devicePictureKind(model)}.svg`;
}
