import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstMatchingRule, matchesRule } from '../app/container/Devices/modelRules';
import { NotShow } from '../app/container/Devices/NotShow';
import { panelRules } from '../app/container/Devices/panelRules';
import { channelText } from '../app/templates/channels';
import { modelKeys } from '../app/templates/modelKeys';
import { loadTemplates } from '../app/templates/tableRows';
import { templateTable } from '../app/templates/templateTable';
import { templateTable2V } from '../app/templates/templateTable2V';
import type { DeviceTemplate } from '../app/templates/types';
import { readScenarioFile } from '../cloud/cloud';
import { cloudDir } from '../cloud/settings';
import { writeContactSheets, type SheetPicture } from './contactSheet';
import { artifactsDir } from './harness';
import { setUpE2EApp } from './lifecycle';
import { PageRequests } from './pageEvents';
import { signedInPage } from './session';

// Every model code of both model tables, opened in Chromium on the catalogue scenario (one device per code):
// each tile's panel is checked against the tables' routing column, each template panel against the test hooks
// (no unknown component name, a control in the body, a test id on every control's root) and opens its detail
// screen; the templates no tile opens are drawn from the gallery page. Pages run side by side.

interface ScenarioRecord {
  placeHolderId: number;
  deviceKey: string;
  model: string;
  name: string;
  roomId: number;
}
const scenario = JSON.parse(readFileSync(new URL('../cloud/scenarios/catalogue.json', import.meta.url), 'utf8')) as {
  rooms: { id: number }[];
  devices: ScenarioRecord[];
};

/** The routing column: keys an earlier test takes from the tile, and what opens instead of their template. */
const HAND_WRITTEN: Record<string, { testID: string; inside?: string }> = {
  E8332SCN300ZB: { testID: 'double-curtain-switch-panel' },
  E8331510SSZB_C1: { testID: 'backlit-socket-panel' },
  E83394011_C1_IOT: { testID: 'temperature-humidity-sensor-panel' },
  MG_CURTAIN_ROLLER: { testID: 'curtain-panel', inside: 'roller-cloth' },
};
const QUICK_SWITCH = new Set([
  'E8331SRY800ZB',
  'E8331SRY800ZB_WE',
  'E8332SRY800ZB',
  'E8332SRY800ZB_WE',
  'E8333SRY800ZB',
  'E8333SRY800ZB_WE',
]);
// "ALCT_LIGHT_BRIGHTNESS" passes the switch test, has no panel and no quick control: like any model, it goes on
// to the tables and opens its second-generation template.

type Generation = '1V' | '2V';
type Outcome =
  | { kind: 'template'; generation: Generation }
  | { kind: 'panel'; testID: string; inside?: string }
  | { kind: 'quickSwitch' };

const keys1V = new Set(modelKeys);

function expectedOutcome(model: string): Outcome {
  if (HAND_WRITTEN[model]) return { kind: 'panel', ...HAND_WRITTEN[model] };
  if (QUICK_SWITCH.has(model)) return { kind: 'quickSwitch' };
  return { kind: 'template', generation: keys1V.has(model) ? '1V' : '2V' };
}

await loadTemplates([...templateTable, ...templateTable2V]);
const templateOf = (model: string, generation: Generation): DeviceTemplate | undefined =>
  (generation === '1V' ? templateTable : templateTable2V).find((e) => e.model === model)?.getJson();

/** Panels shown with an empty body by the catalogue's own design. */
function mayBeEmpty(model: string, generation: Generation, deviceKey: string): boolean {
  if (generation === '1V') return model === 'CW_PANEL_8'; // its one element is a name no table knows
  // a second-generation parent shows only the elements without a channel
  const elements = templateOf(model, '2V')?.elements ?? [];
  return deviceKey === '' && elements.every((e) => channelText(e.deviceKey) !== undefined);
}

function allowedUnknown(model: string, generation: Generation, name: string): boolean {
  // every second-generation name has its control
  return generation === '1V' && model === 'CW_PANEL_8' && name === 'NVSingleBlink';
}

const e2e = setUpE2EApp({ scenario: 'catalogue' });
const WORKERS = 6;
const shotsDir = join(artifactsDir, 'catalogue');
const PRESS_GUARD_MS = 1100;
const ROOT: Record<Generation, string> = { '1V': 'norvik-json-parser', '2V': 'norvik-json-2v-parser' };

/** What one page found: faults, and the pictures and templates it drew. */
interface Findings {
  faults: string[];
  pictures: (SheetPicture & { order: number })[];
  drawn: Set<DeviceTemplate>;
}

const back = (page: Page) => page.getByRole('button', { name: '返回' }).locator('visible=true').last().click();

async function unknownNames(page: Page): Promise<{ table: string; name: string }[]> {
  return page.evaluate(() => {
    const holder = window as unknown as { __quilonUnknownComponents?: { table: string; name: string }[] };
    const reports = holder.__quilonUnknownComponents ?? [];
    holder.__quilonUnknownComponents = [];
    return reports;
  });
}

/** The requests of each watched page, recorded from its start. */
const requestsOf = new WeakMap<Page, PageRequests>();

/** A page whose errors and console errors become faults of what it shows at the time. */
async function watchedPage(browser: Browser, findings: Findings, at: { label: string }): Promise<Page> {
  const page = await signedInPage(browser, e2e.app.url);
  requestsOf.set(page, new PageRequests(page));
  page.on('pageerror', (error) => findings.faults.push(`${at.label}: page error ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') findings.faults.push(`${at.label}: console error ${message.text()}`);
  });
  return page;
}

async function picture(page: Page, findings: Findings, name: string, caption: string, order: number) {
  const file = join(shotsDir, `${name}.png`);
  await page.waitForTimeout(300); // for the picture only: fades settle
  await page.screenshot({ path: file, scale: 'css' });
  findings.pictures.push({ file, caption, order });
}

/** Checks an open template panel, draws it, opens its detail screen and comes back to it. */
async function checkTemplatePanel(
  page: Page,
  findings: Findings,
  label: string,
  model: string,
  generation: Generation,
  deviceKey: string,
): Promise<void> {
  const root = page.getByTestId(ROOT[generation]);
  await root.waitFor({ timeout: 10000 });
  const body = `[data-testid="${ROOT[generation]}"] [data-testid="panel-content"]`;
  const controls = page.locator(`${body} > [data-testid]:not([data-testid="offline-view"])`);
  if (mayBeEmpty(model, generation, deviceKey)) {
    // such a panel may draw nothing: every status it asked for is in and drawn before it is looked at
    const requests = requestsOf.get(page)!;
    const asked = (await requests.untilNow()).filter((r) => r.path.endsWith('get_device_status')).length;
    await requests.answersOf('get_device_status', asked);
  } else
    await controls
      .first()
      .waitFor({ timeout: 10000 })
      .catch(() => findings.faults.push(`${label}: no control`));
  const unnamed = await page.locator(`${body} > :not([data-testid])`).count();
  if (unnamed > 0) findings.faults.push(`${label}: ${unnamed} control root(s) without a test id`);
  const template = templateOf(model, generation);
  if (template) findings.drawn.add(template);

  await page.getByTestId('panel-more').click();
  await page.getByTestId('device-detail-screen').waitFor({ timeout: 10000 });
  await back(page);
  await page.getByTestId('device-detail-screen').waitFor({ state: 'detached' });
  const reports = await unknownNames(page);
  for (const report of reports) {
    if (!allowedUnknown(model, generation, report.name)) findings.faults.push(`${label}: unknown ${report.name}`);
  }
  // the one name the catalogue knowingly leaves to no control: the hook must have heard of it
  if (model === 'CW_PANEL_8' && !reports.some((r) => r.name === 'NVSingleBlink')) {
    findings.faults.push(`${label}: NVSingleBlink was not reported`);
  }
}

/** The room's grid lists exactly the records that the device lists show. */
async function checkRoomTiles(page: Page, roomId: number, findings: Findings) {
  const expected = tiles.filter((t) => t.roomId === roomId).map((t) => `device-tile-${t.placeHolderId}`);
  const listed = () =>
    page.getByTestId(/^device-tile-\d+$/).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  const started = Date.now();
  let shown = await listed();
  while (JSON.stringify(shown) !== JSON.stringify(expected) && Date.now() - started < 5000) {
    await page.waitForTimeout(100);
    shown = await listed();
  }
  if (JSON.stringify(shown) !== JSON.stringify(expected)) {
    findings.faults.push(`room ${roomId} lists ${shown.join(' ')} instead of ${expected.join(' ')}`);
  }
}

/** Taps each tile, checks what opens and comes back to the home tab. */
async function sweepTiles(page: Page, at: { label: string }, tiles: readonly ScenarioRecord[], findings: Findings) {
  await page.goto(e2e.app.url);
  let room = -1;
  let lastTap = 0;
  for (const tile of tiles) {
    const label = `${tile.model}#${tile.deviceKey || 'parent'} (${tile.placeHolderId})`;
    at.label = label;
    if (tile.roomId !== room) {
      await page.getByTestId(`room-tab-${tile.roomId}`).click();
      room = tile.roomId;
      await checkRoomTiles(page, room, findings);
    }
    const cell = page.getByTestId(`device-tile-${tile.placeHolderId}`);
    await cell.waitFor({ timeout: 10000 });
    await page.waitForTimeout(Math.max(0, lastTap + PRESS_GUARD_MS - Date.now()));
    await cell.click();
    lastTap = Date.now();
    const outcome = expectedOutcome(tile.model);
    try {
      if (outcome.kind === 'template') {
        await checkTemplatePanel(page, findings, label, tile.model, outcome.generation, tile.deviceKey);
        await picture(page, findings, `${tile.placeHolderId}`, label, tile.placeHolderId);
        await back(page);
        await page.getByTestId(ROOT[outcome.generation]).waitFor({ state: 'detached' });
      } else if (outcome.kind === 'panel') {
        await page.getByTestId(outcome.testID).waitFor({ timeout: 10000 });
        if (outcome.inside) await page.getByTestId(outcome.inside).waitFor({ state: 'attached' });
        await picture(page, findings, `${tile.placeHolderId}`, label, tile.placeHolderId);
        await back(page);
        await page.getByTestId(outcome.testID).waitFor({ state: 'detached' });
      } else {
        await page.getByTestId('quick-switch-dialog').waitFor({ timeout: 10000 });
        await picture(page, findings, `${tile.placeHolderId}`, label, tile.placeHolderId);
        await page.keyboard.press('Escape');
        await page.getByTestId('quick-switch-dialog').waitFor({ state: 'detached' });
      }
    } catch (error) {
      findings.faults.push(`${label}: expected ${JSON.stringify(outcome)}: ${String(error).split('\n')[0]}`);
      await picture(page, findings, `${tile.placeHolderId}-fault`, `${label} (fault)`, tile.placeHolderId);
      await page.goto(e2e.app.url); // start again from the home tab
      room = -1;
    }
    at.label = 'home';
  }
}

const GALLERY_PAGE = '未显示模板';

/** Opens every row of the gallery page of templates no tile shows. */
async function sweepGallery(page: Page, at: { label: string }, findings: Findings): Promise<string[]> {
  await page.goto(`${e2e.app.url}#gallery-screens`);
  await page.getByTestId(`gallery-open-page-${GALLERY_PAGE}`).click();
  const rows = page.getByTestId(/^gallery-open-template-/);
  await rows.first().waitFor();
  const ids = (await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''))).sort();
  for (const [index, id] of ids.entries()) {
    const [, generation, model] = /^gallery-open-template-(1V|2V)-(.+)$/.exec(id) ?? [];
    const label = `${model} (${generation}, gallery)`;
    at.label = label;
    try {
      await page.getByTestId(id).click();
      // the row draws a second-generation template on its first channel when the parent would show nothing
      const deviceKey = generation === '2V' && mayBeEmpty(model, '2V', '') ? '1' : '';
      await checkTemplatePanel(page, findings, label, model, generation as Generation, deviceKey);
      await picture(page, findings, `gallery-${generation}-${model}`, label, 1e6 + index);
      await back(page);
      await page.getByTestId(`gallery-page-${GALLERY_PAGE}`).waitFor();
    } catch (error) {
      findings.faults.push(`${label}: ${String(error).split('\n')[0]}`);
      await page.goto(`${e2e.app.url}#gallery-screens`);
      await page.getByTestId(`gallery-open-page-${GALLERY_PAGE}`).click();
    }
  }
  return ids;
}

/** The records whose tiles the device lists show, in catalogue order. */
const tiles = scenario.devices.filter((d) => !NotShow(d.model, d.deviceKey));

/** Splits the tiles into runs of whole rooms of about equal length, one per page. */
function shares(count: number): ScenarioRecord[][] {
  const out: ScenarioRecord[][] = Array.from({ length: count }, () => []);
  const byRoom = scenario.rooms.map((room) => tiles.filter((t) => t.roomId === room.id));
  for (const roomTiles of byRoom.sort((a, b) => b.length - a.length)) {
    out.sort((a, b) => a.length - b.length)[0].push(...roomTiles);
  }
  return out;
}

describe('the catalogue in Chromium', () => {
  it('opens every model code as the routing column says, and every template once', { timeout: 600000 }, async () => {
    rmSync(shotsDir, { recursive: true, force: true });
    mkdirSync(shotsDir, { recursive: true });
    const findings: Findings = { faults: [], pictures: [], drawn: new Set() };
    // signed in one after another: the cloud refuses a burst of logins of one account
    const pages: { page: Page; at: { label: string } }[] = [];
    for (let i = 0; i < WORKERS; i += 1) {
      const at = { label: 'home' };
      pages.push({ page: await watchedPage(e2e.browser, findings, at), at });
    }
    const [gallery, ...sweepers] = pages;
    const [, galleryRows] = await Promise.all([
      Promise.all(
        shares(sweepers.length).map((share, i) => sweepTiles(sweepers[i].page, sweepers[i].at, share, findings)),
      ),
      sweepGallery(gallery.page, gallery.at, findings),
    ]);
    await Promise.all(pages.map(({ page }) => page.close()));

    // every template of a first row is drawn, by a tile or by the gallery
    const firstOf = (table: typeof templateTable) =>
      table.filter((e, i) => table.findIndex((x) => x.model === e.model) === i);
    const firstRows = [...firstOf(templateTable), ...firstOf(templateTable2V)];
    const missing = firstRows.filter((entry) => !findings.drawn.has(entry.getJson())).map((entry) => entry.model);
    const sheets = await writeContactSheets(
      e2e.browser,
      findings.pictures.sort((a, b) => a.order - b.order),
      join(artifactsDir, 'catalogue-sheet'),
    );
    expect(sheets.length).toBeGreaterThan(0);
    expect(galleryRows.length).toBeGreaterThan(0);
    expect(missing, 'templates drawn by no tile and no gallery row').toEqual([]);
    expect(findings.faults).toEqual([]);
  });
});

// The demo home: a listed device of every model code of both tables and of the panel registry, each opened
// from its tile as the routing column says (a registry code opens a hand-written panel).

interface DemoTile extends ScenarioRecord {
  houseId: number;
  /** The model code or registry code the tile stands for. */
  code: string;
  outcome: Outcome | { kind: 'handWritten' };
}

/** The tile of each code: the first listed record of a model of that code (a parent before its gangs). */
async function demoTiles(): Promise<DemoTile[]> {
  const demo = await readScenarioFile(join(cloudDir, 'scenarios'), 'demo');
  const houseOf = new Map(demo.rooms.map((r) => [r.id, r.houseId]));
  const listed = demo.devices
    .filter((d) => !NotShow(d.model, d.deviceKey))
    .sort((a, b) => Number(a.deviceKey !== '') - Number(b.deviceKey !== '') || a.placeHolderId - b.placeHolderId);
  const out: DemoTile[] = [];
  const add = (code: string, found: (typeof listed)[number] | undefined, outcome: DemoTile['outcome']) => {
    if (!found) throw new Error(`the demo home lists no device of ${code}`);
    out.push({ ...found, houseId: houseOf.get(found.roomId) ?? 0, code, outcome });
  };
  const tableCodes = [...new Set([...templateTable, ...templateTable2V].map((e) => e.model))];
  // a model that the lists hide on every channel (the Konke scene panels) is drawn by the gallery instead
  for (const code of tableCodes.filter((c) => !NotShow(c, '1'))) {
    add(
      code,
      listed.find((d) => d.model === code),
      expectedOutcome(code),
    );
  }
  for (const rule of panelRules) {
    for (const code of rule.codes) {
      const found = listed.find(
        (d) =>
          matchesRule({ test: rule.test, codes: [code] }, d.model) && firstMatchingRule(panelRules, d.model) === rule,
      );
      if (!tableCodes.includes(code)) add(code, found, { kind: 'handWritten' });
    }
  }
  return out.sort((a, b) => a.houseId - b.houseId || a.roomId - b.roomId || a.placeHolderId - b.placeHolderId);
}

/** Whether the home tab is covered by a pushed screen. */
const homeCovered = async (page: Page, roomId: number) => !(await page.getByTestId(`room-tab-${roomId}`).isVisible());

/** Opens each tile of a share of one home, checks what opens and comes back. */
async function sweepDemo(page: Page, at: { label: string }, share: readonly DemoTile[], findings: Findings) {
  let room = -1;
  let lastTap = 0;
  for (const tile of share) {
    const label = `demo ${tile.code}: ${tile.model}#${tile.deviceKey || 'parent'} (${tile.placeHolderId})`;
    at.label = label;
    try {
      if (tile.roomId !== room) {
        await page.getByTestId(`room-tab-${tile.roomId}`).click();
        room = tile.roomId;
      }
      await page.getByTestId(`device-tile-${tile.placeHolderId}`).waitFor({ timeout: 10000 });
      await page.waitForTimeout(Math.max(0, lastTap + PRESS_GUARD_MS - Date.now()));
      await page.getByTestId(`device-tile-${tile.placeHolderId}`).click();
      lastTap = Date.now();
      const { outcome } = tile;
      if (outcome.kind === 'template') {
        await checkTemplatePanel(page, findings, label, tile.model, outcome.generation, tile.deviceKey);
      } else if (outcome.kind === 'panel') {
        await page.getByTestId(outcome.testID).waitFor({ timeout: 10000 });
      } else if (outcome.kind === 'quickSwitch') {
        await page.getByTestId('quick-switch-dialog').waitFor({ timeout: 10000 });
      } else {
        await expect.poll(() => homeCovered(page, tile.roomId), { timeout: 10000 }).toBe(true);
        for (const other of [...Object.values(ROOT), 'quick-switch-dialog']) {
          if ((await page.getByTestId(other).count()) > 0) findings.faults.push(`${label}: opened ${other}`);
        }
      }
      const untaken = await page.getByTestId('toast').getByText('该页面未适配').count();
      if (untaken > 0) findings.faults.push(`${label}: no panel takes it`);
      await picture(page, findings, `demo-${tile.placeHolderId}`, `${tile.code} ${tile.name}`, tile.placeHolderId);
      await page.keyboard.press('Escape');
      await expect.poll(() => homeCovered(page, tile.roomId), { timeout: 10000 }).toBe(false);
      await page.getByTestId('quick-switch-dialog').waitFor({ state: 'detached' });
    } catch (error) {
      findings.faults.push(`${label}: expected ${JSON.stringify(tile.outcome)}: ${String(error).split('\n')[0]}`);
      await page.goto(e2e.app.url);
      await page.getByTestId(`room-tab-${tile.roomId}`).waitFor({ timeout: 15000 });
      room = -1;
    }
    at.label = 'home';
  }
}

describe('the demo home in Chromium', () => {
  it(
    'has a listed device of every model of both tables and the registry, each opening from its tile',
    { timeout: 600000 },
    async () => {
      await e2e.app.dev.loadScenario('demo');
      const all = await demoTiles();
      const findings: Findings = { faults: [], pictures: [], drawn: new Set() };
      const houses = [...new Set(all.map((t) => t.houseId))];
      const runs: { page: Page; at: { label: string }; share: DemoTile[] }[] = [];
      for (const house of houses) {
        const ofHouse = all.filter((t) => t.houseId === house);
        const roomsOf = [...new Set(ofHouse.map((t) => t.roomId))];
        const count = house === houses[0] ? 4 : 1;
        const shares: DemoTile[][] = Array.from({ length: count }, () => []);
        for (const roomId of roomsOf)
          shares.sort((a, b) => a.length - b.length)[0].push(...ofHouse.filter((t) => t.roomId === roomId));
        for (const share of shares.filter((s) => s.length > 0)) {
          const at = { label: 'home' };
          const page = await watchedPage(e2e.browser, findings, at);
          await page.addInitScript((id) => {
            if (window === window.top && !window.localStorage.getItem('currentHouse')) {
              window.localStorage.setItem('currentHouse', JSON.stringify({ id }));
            }
          }, house);
          await page.goto(e2e.app.url);
          await page.getByTestId(`room-tab-${share[0].roomId}`).waitFor({ timeout: 30000 });
          runs.push({ page, at, share });
        }
      }
      await Promise.all(runs.map(({ page, at, share }) => sweepDemo(page, at, share, findings)));
      await Promise.all(runs.map(({ page }) => page.close()));
      const sheets = await writeContactSheets(
        e2e.browser,
        findings.pictures.sort((a, b) => a.order - b.order),
        join(artifactsDir, 'demo-sheet'),
      );
      expect(sheets.length).toBeGreaterThan(0);
      const codes = [
        ...new Set([...templateTable, ...templateTable2V].map((e) => e.model)),
        ...panelRules.flatMap((r) => r.codes),
      ];
      const opened = new Set(all.map((t) => t.code));
      expect(codes.filter((c) => !opened.has(c) && !NotShow(c, '1'))).toEqual([]);
      expect(findings.faults).toEqual([]);
    },
  );
});
