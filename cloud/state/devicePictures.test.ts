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
    ['HY_SMARTDOOR_IHM1203', 'doorContact'],
    ['DOOYA_1304', 'curtain'],
  ])('%s shows %s', (model, kind) => {
    expect(devicePictureKind(model)).toBe(kind);
  });

  it('gives every demo device a picture the local cloud serves, unless the scenario names one', async () => {
    const demo = await readScenarioFile(join(cloudDir, 'scenarios'), 'demo');
    for (const device of demo.devices) {
      expect(device.image).toMatch(/^\/public\/devices\/\w+\.svg$/);
      expect(existsSync(join(cloudDir, device.image ?? ''))).toBe(true);
    }
  });
});
