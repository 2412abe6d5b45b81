import { modelToDeviceImage } from '../../app/container/Devices/modelToDeviceImage.ts';

/**
 * The picture the local cloud gives a device record, as a real server answers a picture per model: the kind
 * of device read from its model code (first match), else the app's own list picture of the model.
 */
const kindsByCode: readonly [kind: string, codes: readonly string[]][] = [
  ['curtain', ['CURTAIN', 'Curtain', 'BLIND', 'ROLLER', 'DOOYA', 'QLZG', 'KK_CP_', 'KK_CM_']],
  ['floorHeating', ['HEATING', 'FloorHeating']],
  ['freshAir', ['FRESH_AIR', 'FAU', 'KK_FA_', 'KK_FC_', 'HUMDIFIER', 'AIRPURIFIER']],
  ['airConditioner', ['AIRCONDITION', '_AC', 'HVAC', 'ALL_AIRCONDITION']],
  ['socket', ['OUTLET', 'Outlet', 'SSZB', 'KK_PP_', 'SOCKET']],
  ['fridge', ['FRIDGE']],
  ['riceCooker', ['RICECOOKER', 'COOKER', 'KETTLE']],
  ['sweeper', ['CLEARROBOT', 'SWEEP']],
  ['television', ['IRTV', 'TV', 'PROJECTOR', 'ENTERTAINMENT']],
  ['homeCinema', ['MUSIC', 'SIREN', 'NORVIK_LIVING_YS']],
  ['doorContact', ['SMARTDOOR', 'DOOR', 'MAGNET', 'KK_DL_', 'LOCK', 'QL0501001ZX']],
  ['temperatureHumidity', ['TEMP_HUM', 'PMT', 'AIR_BOX', 'Airbox']],
  [
    'gasSensor',
    ['GAS', 'SMOKE', 'Smoke', 'WATER', 'DETECTOR', 'IRDetector', 'SENSO', 'PRESSENCE', 'EMERGENCY', 'KK_BS_', 'KK_ES_'],
  ],
  ['lightStrip', ['BRIGHTNESS', 'DST', 'DIMMING', 'Light_', 'COLOR', 'HUE', 'Hue_']],
  ['ceilingLight', ['LIGHT', 'SRY', 'SWITCH', 'KK_LP_', 'KK_TP_', 'U2_86K', 'DH10', 'IHC12', 'SCN']],
];

export function devicePictureKind(model: string): string {
  return kindsByCode.find(([, codes]) => codes.some((code) => model.includes(code)))?.[0] ?? modelToDeviceImage(model);
}

/** Where the local cloud serves the picture of a device (its drawings: cloud/public/devices). */
export function devicePictureUrl(model: string): string {
  return `/public/devices/${devicePictureKind(model)}.svg`;
}
