/*
 * Works out from the demo scenario and the model tables which devices are gangs of multi-gang
 * switches, then switches each one in a browser. The scenario supplies both sides of the check: a
 * gang's stored status is what its switch must show, and the opposite value is what the command
 * must carry. Wrong commands are collected and compared after the loop, so one run can report
 * several gangs.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstMatchingRule } from '../app/container/Devices/modelRules';
import { NotShow } from '../app/container/Devices/NotShow';
import { panelRules } from '../app/container/Devices/panelRules';
import { catalogueTables } from '../cloud/catalogue/catalogueTables';
import { readScenarioFile } from '../cloud/cloud';
import { cloudDir } from '../cloud/settings';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

// Every gang of every multi-gang wall switch of the demo home, switched from the gang's own tile.

const demo = await readScenarioFile(join(cloudDir, 'scenarios'), 'demo');
const house = demo.houses[0].id;
const rooms = new Set(demo.rooms.filter((r) => r.houseId === house).map((r) => r.id));

/** A wall switch of several gangs: its template has a switch per gang (a device no panel of its own takes). */
function multiGang(model: string): boolean {
  // A model that a panel rule takes is left out, whatever its template holds.
  if (firstMatchingRule(panelRules, model)) return false;
  const rows = [...catalogueTables.firstGeneration, ...catalogueTables.secondGeneration];
  const template = rows.find((row) => row.model === model)?.template;
  // Elements with no device key or an empty one are not gangs. A model without a template gives an
  // empty list and so false.
  const ganged = template?.elements.filter((e) => e.deviceKey !== undefined && e.deviceKey !== '') ?? [];
  // Two keyed switches pass; a single one does not, nor do two switches beside a keyed element of
  // another kind.
  return ganged.length >= 2 && ganged.every((e) => e.name === 'NVSwitchVertical' || e.name === 'NVSingleSwitch2V');
}

/** The gang records of the first home, in the order of their rooms and tiles. */
const gangs = demo.devices
  .filter((d) => d.deviceKey !== '' && rooms.has(d.roomId) && !NotShow(d.model, d.deviceKey) && multiGang(d.model))
  .sort((a, b) => a.roomId - b.roomId || (a.sort ?? 0) - (b.sort ?? 0));
/**
 * Gangs of one switch share a parent and count once here.
 */
const parentsOf = new Set(gangs.map((g) => g.parentHolderId));

const e2e = setUpE2EApp();

/** Waits for whatever the tile opened to show the gang's state `was`, and switches it; gives what it tapped. */
async function switchGang(page: Page, identifier: string, was: unknown): Promise<string> {
  const quick = page.getByTestId('quick-switch');
  const vertical = page.getByTestId(`switch-vertical-${identifier}`);
  const single = page.getByTestId('single-switch');
  await quick.or(vertical).or(single).first().waitFor({ timeout: 10000 });
  for (const [name, control] of [
    ['quick switch', quick],
    ['first-generation switch', vertical],
    ['second-generation switch', single],
  ] as const) {
    // Only the kind that opened is checked and tapped; the other two have no match on the page.
    if ((await control.count()) === 0) continue;
    expect(await control.count(), name).toBe(1);
    // the fetched status is in: the switch shows the gang's state
    await expect
      .poll(() => control.getAttribute('aria-checked'), { message: name })
      .toBe(was === '1' ? 'true' : 'false');
    await control.click();
    return name;
  }
  throw new Error('no switch');
}

describe('multi-gang switches of the demo home', () => {
  it('lists every gang as a tile of its own', () => {
    // Lower bounds make a filter that drops most gangs fail here, instead of quietly shortening
    // the next test.
    expect(parentsOf.size).toBeGreaterThanOrEqual(20);
    expect(gangs.length).toBeGreaterThanOrEqual(50);
  });

  it(
    'switches every gang from its tile: the command names that gang, to the parent device',
    { timeout: 600000 },
    async () => {
      const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${gangs[0].roomId}`);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      const wrong: string[] = [];
      // Matches no room of the list, so the first gang selects its tab; the sorting by room then
      // keeps the tab changes few.
      let room = -1;
      for (const gang of gangs) {
        if (gang.roomId !== room) {
          await page.getByTestId(`room-tab-${gang.roomId}`).click();
          room = gang.roomId;
        }
        const identifier = `Switch_${gang.deviceKey}`;
        // Each gang is switched once, so the scenario's starting value still holds when its turn
        // comes.
        const was = demo.status[gang.deviceId][identifier];
        await e2e.app.dev.clearRequests();
        await page.waitForTimeout(1100); // the tiles' press guard
        await page.getByTestId(`device-tile-${gang.placeHolderId}`).click();
        const kind = await switchGang(page, identifier, was);
        // For device key 2 with status '1', the expected command sets Switch_2 to '0'. Any status
        // other than '1' counts as off and expects '1'.
        const expected = [{ deviceId: gang.deviceId, setParams: { [identifier]: was === '1' ? '0' : '1' } }];
        // A timeout is swallowed so that the comparison below can record what was sent and the
        // loop can go on.
        await expect
          .poll(() => e2e.app.dev.rrpcCommands(), { timeout: 5000 })
          .toHaveLength(1)
          .catch(() => undefined);
        const sent = await e2e.app.dev.rrpcCommands();
        // Compared as text, so the order of the keys matters too: deviceId before setParams.
        if (JSON.stringify(sent) !== JSON.stringify(expected)) {
          wrong.push(`${gang.model} ${gang.name} (${kind}): sent ${JSON.stringify(sent)}`);
        }
        // True only for the first listed gang of a model, which gives one picture per model.
        if (gang.placeHolderId === gangs.find((g) => g.model === gang.model)?.placeHolderId) {
          await shot(page, `multiGang-${gang.model}-${gang.deviceKey}`, FADE_MS);
        }
        await page.keyboard.press('Escape');
        await page.getByTestId(`room-tab-${room}`).waitFor();
      }
      expect(wrong).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
