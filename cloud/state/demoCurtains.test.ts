// @vitest-environment node
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readScenarioFile } from '../cloud.ts';
import { CloudState } from './cloudState.ts';

/**
 * Checks that house 101 of the demo scenario holds a device for each of these models, with
 * operation '2' and a known position, and that at least one position is '50'. A model added here
 * also needs a device in that scenario.
 */
const curtainModels = [
  'QL0611001DY',
  'ALCT_CURTAIN_BLIND',
  'MG_CURTAIN_BLIND',
  'MG_ROUTE_CURTAIN_ZNX',
  'QLZG0201DY',
  'KK_CM_D45',
  'KK_CM_D45_Z3',
  'HY_CURTAIN_CONTROLLER_IHW1213',
  'DOOYA_1304',
  'KK_CP_D91W_Z3',
  'HY_CURTAIN_PANEL_U86KCL150_ZD',
  'KK_CP_C02E',
  'KK_CP_C02E_Z3',
  'LER_CURTAIN_KNX',
  'MG_CURTAIN_ROLLER',
];

describe('the demo home', () => {
  it('has every second-generation curtain model, each with a position and an operation, one half open', async () => {
    const state = CloudState.fromScenario(await readScenarioFile(join(import.meta.dirname, '../scenarios'), 'demo'));
    // The house's devices are gathered through its rooms, so a curtain whose room belongs to
    // another house would not be found.
    const home = state.devicesOfHouse(101);
    const positions = curtainModels.map((model) => {
      const device = home.find((d) => d.model === model);
      // The model is passed as the message so that a failure names the curtain concerned.
      expect(device, model).toBeDefined();
      const status = state.status.get(device!.deviceId)!;
      expect(status.get('CurtainOperation')?.value, model).toBe('2');
      return status.get('CurtainPosition')?.value;
    });
    expect(positions.every((p) => p !== undefined)).toBe(true);
    expect(positions).toContain('50');
  });
});
