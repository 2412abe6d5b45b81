// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bindingsAt, channelsOf, identifierEntriesOf, readsProperty } from '../../app/templates/catalogueWalk.ts';
import type { DeviceTemplate } from '../../app/templates/types.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';
import { catalogueDevices, catalogueScenarioText, CATALOGUE_ACCOUNT, CATALOGUE_HOUSE } from './catalogueScenario.ts';
import { catalogueTables } from './catalogueTables.ts';

/**
 * Kept as raw text because the first test compares it character for character. The path is
 * resolved from this module, so the working directory doesn't matter.
 */
const committed = readFileSync(new URL('../scenarios/catalogue.json', import.meta.url), 'utf8');
const scenario = JSON.parse(committed) as {
  devices: { placeHolderId: number; deviceId: string; deviceKey: string; model: string; sn: string }[];
  status: Record<string, Record<string, string>>;
};
const rows = [...catalogueTables.firstGeneration, ...catalogueTables.secondGeneration];
/**
 * A model may have several rows, within one table or across both; the set keeps each code once.
 */
const models = [...new Set(rows.map((row) => row.model))];

/** The templates of a model's first rows: the first generation's, then the second's. */
function templatesOf(model: string): DeviceTemplate[] {
  // `find` stops at a model's first row in each table, as the scenario builder does. A row without
  // a template adds nothing, so the result holds none, one or two templates.
  return [catalogueTables.firstGeneration, catalogueTables.secondGeneration].flatMap(
    (table) => table.find((row) => row.model === model)?.template ?? [],
  );
}

/** A model whose parent the device lists hide and whose template names no channel. */
const HIDDEN_PARENT = 'E8332SCN300ZB';

/**
 * Signs in with the only account the scenario holds, which is also the member of its one house.
 */
const cloud = setUpTestCloud({ scenario: 'catalogue', reload: false, signIn: 'once', account: CATALOGUE_ACCOUNT });

describe('the catalogue scenario', () => {
  it('is the one the model tables give (`npm run catalogue` writes it)', () => {
    // Compared to a boolean first, so that a stale file fails with the message below and not with
    // a diff of the whole scenario.
    const upToDate = committed === catalogueScenarioText(catalogueTables);
    expect(upToDate, 'cloud/scenarios/catalogue.json is out of date: run `npm run catalogue`').toBe(true);
  });

  it('holds one device per model code of both tables, each with its own cloud id and serial', () => {
    // An empty `deviceKey` marks the parent. Channel records repeat the parent's deviceId and
    // serial, so counting them too would break the uniqueness checks.
    const parents = scenario.devices.filter((d) => d.deviceKey === '');
    expect(parents.map((d) => d.model)).toEqual(expect.arrayContaining(models));
    // With the line above, the equal length rules out both a missing model and a duplicate or
    // surplus parent.
    expect(parents).toHaveLength(models.length);
    expect(new Set(parents.map((d) => d.deviceId)).size).toBe(models.length);
    expect(new Set(parents.map((d) => d.sn)).size).toBe(models.length);
  });

  it('gives a multi-channel device a record per channel its templates name, under its parent', () => {
    for (const device of catalogueDevices(catalogueTables)) {
      const records = scenario.devices.filter((d) => d.deviceId === device.deviceId);
      const channels = [...new Set(templatesOf(device.model).flatMap(channelsOf))];
      // The builder gives this model channel 1 so that it has a tile; `channelsOf` can't supply
      // it, as the template names none.
      if (device.model === HIDDEN_PARENT) channels.push('1');
      expect(records.map((r) => r.deviceKey).sort(), device.model).toEqual(['', ...channels].sort());
    }
    // a three-key switch and the eighteen zone players of the music controller
    expect(scenario.devices.filter((d) => d.model === 'E8333SRY800ZB')).toHaveLength(4);
    // Nineteen is the parent plus eighteen channels, just as the four above is the parent plus
    // three.
    expect(scenario.devices.filter((d) => d.model === 'MG_UNIVERSALREMOTE_BG_MUSIC')).toHaveLength(19);
  });

  it('gives every identifier a template binds a valid value, and every device "on" and its serial', () => {
    for (const model of models) {
      // One status map serves the parent and all its channels, because it is keyed by the deviceId
      // they share.
      const status = scenario.status[`cat_${model}`];
      expect(status.onlineState).toBe('on');
      expect(status.uuid).toBe(`SN_${model}`);
      for (const template of templatesOf(model)) {
        for (const { binding } of bindingsAt(template).filter(readsProperty)) {
          for (const entry of identifierEntriesOf(binding)) {
            // `onlineState` is exempt: the builder writes "on" over whatever sample the spec gave.
            if (entry.spec?.length && entry.identifier !== 'onlineState')
              expect(entry.spec.map((s) => s.value)).toContain(status[entry.identifier]);
          }
          // A list binding has no identifier of its own; its entries were checked in the loop
          // above.
          if (binding.identifier === undefined || binding.identifier === 'onlineState') continue;
          const value = status[binding.identifier];
          expect(value, `${model} ${binding.identifier}`).toBeDefined();
          if (binding.spec?.length) {
            // a spec value; an identifier bound twice takes its first binding's
            const named = rows.flatMap((r) => (r.template ? bindingsAt(r.template) : []));
            // Bindings of this identifier are gathered from all rows, and one that lists the value
            // is enough. If a model's first template starts its spec with "0" and its second with
            // "1", the status holds "0", which the second spec needn't contain.
            const values = named.filter((b) => b.binding.identifier === binding.identifier);
            expect(values.some((b) => b.binding.spec?.some((s) => s.value === value))).toBe(true);
          } else if (binding.value_range) {
            // The bounds are texts and must be compared as numbers: as text, "10" sorts before
            // "9". Both ends count as valid, and the sample is normally the lower bound itself.
            expect(Number(value)).toBeGreaterThanOrEqual(Number(binding.value_range[0]));
            expect(Number(value)).toBeLessThanOrEqual(Number(binding.value_range[1]));
          }
        }
      }
    }
  });

  it('loads in the local cloud: the home lists every record and answers each status', async () => {
    const list = (await cloud.call('api/v1/device/list', { houseId: String(CATALOGUE_HOUSE.id) })).object as {
      data: { placeHolderId: number; onlineState: number }[];
    };
    // Parents and channels both count, including records that the app's own device lists would
    // hide.
    expect(list.data).toHaveLength(scenario.devices.length);
    // The scenario's records carry no `onlineState`; the 1 comes from the cloud's answer.
    expect(list.data.every((d) => d.onlineState === 1)).toBe(true);
    const status = (await cloud.call('api/v1/sds/get_device_status', { deviceId: 'cat_CW_PANEL_8' })).object;
    // In the answer `onlineState` is wrapped in an object with a `value`, while `uuid` is plain
    // text.
    expect(status).toMatchObject({ onlineState: { value: 'on' }, uuid: 'SN_CW_PANEL_8' });
  });
});
