// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { firstMatchingRule } from '../../app/container/Devices/modelRules.ts';
import { panelRules } from '../../app/container/Devices/panelRules.ts';
import type { DevicePanelKey } from '../../app/container/Devices/panelRegistry.ts';
import { cloudDir } from '../settings.ts';
import { readScenarioFile } from '../cloud.ts';
import { devicePictureKind, devicePictureUrl } from './devicePictures.ts';

/**
 * Checks the pictures chosen for device models against the app's own panel rules and against the
 * image stored in each demo device record. The demo scenario is read once, while the module loads,
 * and the tests only read it. Mismatches are collected into lists that must be empty, so one
 * failure shows all the offending models.
 */
const demo = await readScenarioFile(join(cloudDir, 'scenarios'), 'demo');
const demoModels = [...new Set(demo.devices.map((d) => d.model ?? ''))];

/** What a device of each hand-written panel is: the kind its picture must show. */
const kindOfPanel: Partial<Record<DevicePanelKey, string>> = {
  MotionSensorPanel: 'motionSensor',
  CurtainDetectorPanel: 'motionSensor',
  DoorContactPanel: 'doorContact',
  DoorWindowSensorPanel: 'doorContact',
  SmokeAlarmPanel: 'smokeAlarm',
  IlopSmokeAlarmPanel: 'smokeAlarm',
  GasAlarmPanel: 'gasSensor',
  EmergencyButtonPanel: 'emergencyButton',
  DoorLockPanel: 'doorLock',
  IlopDoorLockPanel: 'doorLock',
  TemperatureHumiditySensorPanel: 'temperatureHumidity',
  AirConditionerPanel: 'airConditioner',
  KeyedAirConditionerPanel: 'airConditioner',
  HumidifierPanel: 'humidifier',
  AirPurifierPanel: 'airPurifier',
  FridgePanel: 'fridge',
  WasherPanel: 'washer',
  KettlePanel: 'kettle',
  RiceCookerPanel: 'riceCooker',
  RobotSweeperPanel: 'sweeper',
  TvRemotePanel: 'television',
  HomeTheaterRemotePanel: 'television',
  ReversibleCurtainPanel: 'curtain',
  RollerBlindPanel: 'curtain',
};

describe('device pictures of the local cloud', () => {
  it.each([
    ['ALCT_PRESENCE_SENSOR', 'motionSensor'],
    ['NORVIK_LIVING_YS_DEVICE', 'camera'],
    ['CCT591011_AS', 'doorContact'],
    ['CCT501402_AC', 'airConditioner'],
    ['E8332RWMZB_WE_SCENE', 'scenePanel'],
    ['XW_XIANGWANG_MUSIC', 'homeCinema'],
  ])('%s is served as %s', (model, kind) => {
    // The order of the code table decides here: `E8332RWMZB_WE_SCENE` contains both `SCENE` and
    // the curtain code `RWMZB`, and gives `scenePanel` because that entry comes first.
    expect(devicePictureUrl(model)).toBe(`/public/devices/${kind}.svg`);
  });

  it('pictures every demo model whose panel is of one kind as that kind', () => {
    const wrong = demoModels.flatMap((model) => {
      const panel = firstMatchingRule(panelRules, model)?.panel;
      // A model with no matching rule, or whose panel is not in `kindOfPanel`, gives no kind and
      // is skipped. A new panel is checked only once it has an entry there.
      const kind = panel && kindOfPanel[panel];
      return kind && devicePictureKind(model) !== kind ? [`${model} (${panel}): ${devicePictureKind(model)}`] : [];
    });
    expect(wrong).toEqual([]);
  });

  it('draws a loudspeaker only for the music players of the demo home', () => {
    // Looks at the images in the device records, while the second half asks `devicePictureKind`
    // directly, which also covers its fallback to the app's list picture.
    const speakers = new Set(demo.devices.filter((d) => d.image?.endsWith('/homeCinema.svg')).map((d) => d.model));
    // A record without a model counts as an offender, because the optional call gives undefined
    // and the negation makes it true.
    expect([...speakers].filter((model) => !model?.includes('MUSIC'))).toEqual([]);
    const fallbacks = demoModels.filter((model) => devicePictureKind(model) === 'homeCinema');
    expect(fallbacks.filter((model) => !model.includes('MUSIC'))).toEqual([]);
  });

  it('gives every demo device a picture the local cloud serves, unless the scenario names one', () => {
    for (const device of demo.devices) {
      expect(device.image).toMatch(/^\/public\/devices\/\w+\.svg$/);
      // `join` keeps the leading slash of the image path below `cloudDir`, where `resolve` would
      // start again from the file system root.
      expect(existsSync(join(cloudDir, device.image ?? ''))).toBe(true);
    }
  });
});
