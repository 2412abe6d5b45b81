// @vitest-environment node
import { join } from 'node:path';
import { readScenarioFile } from '../../../cloud/cloud';
import { cloudDir } from '../../../cloud/settings';
import { devicePanelKeys, hasDevicePanel } from './panelRegistry';
import { panelRules } from './panelRules';
import { unroutedPanelKeys, unroutedPanelSamples } from './panelSamples';
import './panels';

/**
 * A set, because a panel can be named by more than one rule, as `TwinSocketPanel` is.
 */
const routed = new Set(panelRules.map((rule) => rule.panel));

describe('panels no model rule opens', () => {
  it.each(devicePanelKeys)('%s is named by a rule or listed with a sample, not both', (key) => {
    // `in` binds tighter than `!==`, so this is an exclusive or: `CurtainPanel` gives false !==
    // true and passes, while a key in both places or in neither fails.
    expect(routed.has(key) !== key in unroutedPanelSamples).toBe(true);
  });

  it('every registered listed panel has a sample', () => {
    // Depends on the import of `./panels`, which fills the registry; a null sample is accepted
    // only while its panel is unregistered.
    const unbuilt = unroutedPanelKeys().filter((key) => hasDevicePanel(key) && !unroutedPanelSamples[key]);
    expect(unbuilt).toEqual([]);
  });

  it('every sample is a device of the demo home with a status', async () => {
    const demo = await readScenarioFile(join(cloudDir, 'scenarios'), 'demo');
    // Only devices in rooms of house 101 count as samples.
    const homeRooms = new Set(demo.rooms.filter((room) => room.houseId === 101).map((room) => room.id));
    for (const key of unroutedPanelKeys()) {
      const sample = unroutedPanelSamples[key];
      if (!sample) continue;
      const device = demo.devices.find((d) => d.placeHolderId === sample);
      expect(device && homeRooms.has(device.roomId), `${key}: device ${sample}`).toBe(true);
      expect(Object.keys(demo.status[device!.deviceId] ?? {}).length, `${key}: status`).toBeGreaterThan(0);
    }
  });
});
