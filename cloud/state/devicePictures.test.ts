// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { cloudDir } from '../settings.ts';
import { readScenarioFile } from '../cloud.ts';
import { devicePictureKind } from './devicePictures.ts';

describe('device pictures of the local cloud', () => {
  it.each([
    ['CCT501402_AC', 'airConditioner'],
    ['MR_TEMP_HUM_SENSOR', 'temperatureHumidity'],
    ['ALCT_GASDETECTOR_SENSOR', 'gasSensor'],
    ['E8333SRY800ZB', 'ceilingLight'],
    ['MG_LIGHT_BRIGHTNESS_LI', 'lightStrip'],
    ['HY_SMARTDOOR_IHM1203', 'doorLock'],
    ['DOOYA_1304', 'curtain'],
    ['NORVIK_LIVING_YS_DEVICE', 'camera'],
    ['CCT591011_AS', 'doorContact'],
    ['KK_DS_K01', 'doorContact'],
    ['ilop_SmartDoor_98308022', 'doorLock'],
    ['HY_PIRCURTAINDETECTOR_LH_ZB', 'motionSensor'],
    ['HY_SMOKE_DETECTOR_LH_99F', 'smokeAlarm'],
    ['HY_WATER_DETECTOR_LH_69F', 'waterLeak'],
    ['HY_AC_CONTROLLER_12W_IHA5209', 'airConditioner'],
    ['E8332RWMZB', 'curtain'],
    ['E8332RWMZB_WE_SCENE', 'scenePanel'],
    ['MIDEA_WASHER_BCD_360WTZV', 'washer'],
    ['MIDEA_RICECOOKER_MK_GE1502B', 'kettle'],
    ['XW_XIANGWANG_MUSIC', 'homeCinema'],
  ])('%s shows %s', (model, kind) => {
    expect(devicePictureKind(model)).toBe(kind);
  });

  it('draws a loudspeaker only for the music players of the demo home', async () => {
    const demo = await readScenarioFile(join(cloudDir, 'scenarios'), 'demo');
    const speakers = new Set(demo.devices.filter((d) => d.image?.endsWith('/homeCinema.svg')).map((d) => d.model));
    expect([...speakers].filter((model) => !model?.includes('MUSIC'))).toEqual([]);
  });

  it('gives every demo device a picture the local cloud serves, unless the scenario names one', async () => {
    const demo = await readScenarioFile(join(cloudDir, 'scenarios'), 'demo');
    for (const device of demo.devices) {
      expect(device.image).toMatch(/^\/public\/devices\/\w+\.svg$/);
      expect(existsSync(join(cloudDir, device.image ?? ''))).toBe(true);
    }
  });
});
