// @vitest-environment node
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstMatchingRule, matchesRule } from '../../app/container/Devices/modelRules.ts';
import { NotShow } from '../../app/container/Devices/NotShow.ts';
import { panelRules } from '../../app/container/Devices/panelRules.ts';
import { channelsOf } from '../../app/templates/catalogueWalk.ts';
import { readScenarioFile } from '../cloud.ts';
import { cloudDir } from '../settings.ts';
import { catalogueTables } from './catalogueTables.ts';

// The demo home against the catalogue: a device of every model the model tables or the panel registry name.

const demo = await readScenarioFile(join(cloudDir, 'scenarios'), 'demo');
/**
 * Judged per record, by model and channel together, so a parent can be hidden while its channels
 * are listed.
 */
const listed = demo.devices.filter((d) => !NotShow(d.model, d.deviceKey));
const tableModels = [
  ...new Set([...catalogueTables.firstGeneration, ...catalogueTables.secondGeneration].map((row) => row.model)),
];
/**
 * The first row found decides, first generation before second. If that row has no template the
 * result is undefined, even when a later row of the model has one.
 */
const templateOf = (model: string) =>
  [...catalogueTables.firstGeneration, ...catalogueTables.secondGeneration].find((row) => row.model === model)
    ?.template;

/** The switch controls that stand one per gang. */
const GANG_CONTROLS = new Set(['NVSwitchVertical', 'NVSingleSwitch2V']);

describe('the demo home', () => {
  it('lists a device of every model code of both model tables, with readings', () => {
    // a model the lists hide on every channel (a scene panel, a gateway) is there, shown by no tile
    const hidden = (model: string) => NotShow(model, '1');
    // A hidden model may be found among all records, but any other model needs a record that is
    // actually listed.
    const missing = tableModels.filter(
      (model) => !(hidden(model) ? demo.devices : listed).some((d) => d.model === model),
    );
    expect(missing).toEqual([]);
    for (const model of tableModels) {
      // The assertion above has already shown that every table model has a record, so the non-null
      // mark holds.
      const device = demo.devices.find((d) => d.model === model)!;
      // A device without a status map counts as zero readings and fails here with its model name,
      // rather than throwing.
      expect(Object.keys(demo.status[device.deviceId] ?? {}).length, model).toBeGreaterThan(0);
    }
  });

  it('lists, for every code of the panel registry, a device that the code sends to its panel', () => {
    // Each code is tried alone with its rule's own test. The device must also have this rule as
    // its first match, so one that an earlier rule catches doesn't count. What remains is the list
    // of uncovered codes, which a failure prints.
    const missing = panelRules.flatMap((rule) =>
      rule.codes.filter(
        (code) =>
          !listed.some(
            (d) =>
              matchesRule({ test: rule.test, codes: [code] }, d.model) &&
              firstMatchingRule(panelRules, d.model) === rule,
          ),
      ),
    );
    expect(missing).toEqual([]);
  });

  it('gives every multi-gang switch a parent record and one record per gang, each with its switch value', () => {
    for (const parent of demo.devices.filter((d) => d.deviceKey === '')) {
      const template = templateOf(parent.model);
      // Models that open a registry panel are left out, as are those without a template.
      if (!template || firstMatchingRule(panelRules, parent.model)) continue;
      const ganged = template.elements.filter((e) => e.deviceKey !== undefined && e.deviceKey !== '');
      const channels = channelsOf(template);
      // Skips a template with fewer than two keyed elements, or with any keyed element that is not
      // a gang control, since its channels are not plain gangs.
      if (ganged.length < 2 || !ganged.every((e) => GANG_CONTROLS.has(e.name))) continue;
      // Gangs are found through the parent's record id, so the deviceId check below is a real test
      // of the link.
      const gangs = demo.devices.filter((d) => d.parentHolderId === parent.placeHolderId && d.deviceKey !== '');
      // Only the left side is sorted, so `channelsOf` has to give its channels in text order
      // already.
      expect(gangs.map((g) => g.deviceKey).sort(), `${parent.model} ${parent.name}`).toEqual(channels);
      for (const gang of gangs) {
        expect(gang).toMatchObject({ deviceId: parent.deviceId, sn: parent.sn, model: parent.model });
        expect(NotShow(gang.model, gang.deviceKey)).toBe(false);
        // All gangs read one shared status map: gang "2" has its value under `Switch_2`.
        expect(demo.status[gang.deviceId][`Switch_${gang.deviceKey}`]).toMatch(/^[01]$/);
      }
    }
  });

  it('gives every multi-key switch a record per key, each key switching its gang', () => {
    const multiKey = demo.devices.filter(
      (d) => d.deviceKey === '' && templateOf(d.model)?.elements.some((e) => e.name === 'NVOEMSwitch'),
    );
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(multiKey.length).toBeGreaterThan(0);
    for (const parent of multiKey) {
      const keys = channelsOf(templateOf(parent.model)!);
      // Taken from the listed records, so a key whose record the lists hide shows up as missing.
      const gangs = listed.filter((d) => d.deviceId === parent.deviceId && d.deviceKey !== '');
      expect(gangs.map((g) => g.deviceKey).sort(), parent.name).toEqual(keys);
      for (const key of keys) expect(demo.status[parent.deviceId][`Switch_${key}`]).toMatch(/^[01]$/);
    }
  });
});
