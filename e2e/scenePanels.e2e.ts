import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

/** The demo room of scene panels: one device per first-generation scene-panel model. */
const ROOM = 20270;
const PANELS = [
  { placeHolderId: 2700, name: '施耐德四键场景面板', keys: ['回家', '', '离家', ''] },
  // no key of these is bound to a scene: the key-name answer is an empty list
  { placeHolderId: 2704, name: '施耐德无线场景面板', keys: ['', '', '', ''] },
  { placeHolderId: 2705, name: '施耐德两键场景面板', keys: ['', ''] },
  { placeHolderId: 2706, name: '小优场景面板', keys: ['', '', '', ''] },
];
/** The space the keys keep below them, above the bottom of the panel. */
const KEYS_BOTTOM_SPACE = 80;
/** The Konke "KK_TP" panels, which device lists never show (their models are hidden as scene panels). */
const HIDDEN = [2701, 2702, 2703];
const SCHNEIDER = { placeHolderId: 2700, deviceId: 'dev_002700' };
const GATEWAY = 'gw_000101';
/** 客厅主灯, which the scene "离家" switches off. */
const LAMP = { placeHolderId: 1, roomId: 1001 };

const e2e = setUpE2EApp({ reload: true });

const errorsOf = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

async function openRoom(page: Page, roomId: number) {
  await page.getByTestId(`room-tab-${roomId}`).click();
}

async function openPanelFromTile(page: Page, placeHolderId: number) {
  await page.getByTestId(`device-tile-${placeHolderId}`).click();
  await page.getByTestId('norvik-json-parser').waitFor();
  await page.getByTestId('nv-4scene').waitFor();
}

const back = (page: Page) => page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
const keyNames = (page: Page) => page.getByTestId(/^scene-key-/).allTextContents();

describe('first-generation scene panels of the demo home', () => {
  it('every scene panel of the room opens its panel from its tile', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${ROOM}`);
    const errors = errorsOf(page);
    await openRoom(page, ROOM);
    await page.getByTestId(`device-tile-${PANELS[0].placeHolderId}`).waitFor();
    await shot(page, 'scenePanel-room', FADE_MS);
    for (const hidden of HIDDEN) expect(await page.getByTestId(`device-tile-${hidden}`).count()).toBe(0);
    for (const panel of PANELS) {
      await openPanelFromTile(page, panel.placeHolderId);
      await page.getByText(panel.name, { exact: true }).locator('visible=true').first().waitFor();
      // only the Schneider four-key panel has keys bound to scenes; the others show every key as an empty circle
      await expect.poll(() => keyNames(page)).toEqual(panel.keys);
      const viewport = page.viewportSize()!;
      for (const key of await page.getByTestId(/^scene-key-/).all()) {
        const box = (await key.boundingBox())!;
        expect(box.width).toBeCloseTo(52, 0);
        expect(viewport.height - (box.y + box.height)).toBeCloseTo(KEYS_BOTTOM_SPACE, 0);
      }
      await shot(page, `scenePanel-${panel.placeHolderId}`, FADE_MS);
      await back(page);
      await page.getByTestId('norvik-json-parser').waitFor({ state: 'detached' });
      await page.waitForTimeout(1100); // the tiles' press guard
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the Schneider panel names keys 1 and 3, runs "离家" on the gateway, and its detail rows show', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${ROOM}`);
    const errors = errorsOf(page);
    await openRoom(page, ROOM);
    await openPanelFromTile(page, SCHNEIDER.placeHolderId);
    await expect.poll(() => keyNames(page)).toEqual(['回家', '', '离家', '']);
    await expect.poll(() => page.getByTestId('scene-key-1').getAttribute('aria-pressed')).toBe('true');
    await page.getByText('电池电量', { exact: true }).waitFor();
    await expect.poll(() => page.getByTestId('nv-text-value').textContent()).toBe('76');
    await page.getByText('%', { exact: true }).waitFor();
    await shot(page, 'scenePanel-schneider', FADE_MS);

    // key 2 has no scene: the command of key 3 after it is the only one the cloud gets
    await e2e.app.dev.clearRequests();
    await page.getByTestId('scene-key-2').click({ force: true });
    await page.getByTestId('scene-key-3').click();
    await expect.poll(() => e2e.app.dev.rrpcCommands()).toEqual([{ deviceId: GATEWAY, setParams: { SceneCtrl: '2' } }]);
    await page.getByTestId('toast').getByText('执行成功').waitFor();
    expect(await page.getByTestId('scene-key-3').getAttribute('aria-pressed')).toBe('true');
    await shot(page, 'scenePanel-schneider-run');

    await page.getByTestId('panel-more').click();
    await page.getByTestId('device-detail-screen').waitFor();
    await expect.poll(() => page.getByTestId('detail-row-BackLightColor-value').textContent()).toBe('蓝色');
    expect(await page.getByTestId('detail-row-BackLightLevel-value').textContent()).toBe('60%');
    expect(await page.getByTestId('detail-row-FW_Status-value').textContent()).toBe('已是最新版本');
    expect(await page.getByTestId('detail-row-BackLightColor-arrow').count()).toBe(1);
    expect(await page.getByTestId('detail-row-FW_Status-arrow').count()).toBe(0);
    await shot(page, 'scenePanel-schneider-detail', FADE_MS);
    await back(page);
    await page.getByTestId('device-detail-screen').waitFor({ state: 'detached' });
    await back(page);
    await page.getByTestId('norvik-json-parser').waitFor({ state: 'detached' });

    // the scene reached the living-room lamp: its quick switch shows it off
    await openRoom(page, LAMP.roomId);
    await page.getByTestId(`device-tile-${LAMP.placeHolderId}`).click();
    const paddle = page.getByTestId('quick-switch');
    await paddle.waitFor();
    await expect.poll(() => paddle.getAttribute('aria-checked')).toBe('false');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the "模板控件" gallery page draws the Konke panels that no tile opens, with their bound keys', async () => {
    // the home tab stores the home's gateway, which the keys are asked of
    const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${ROOM}`);
    const errors = errorsOf(page);
    await page.goto(`${e2e.app.url}#gallery-screens`);
    await page.getByTestId('gallery-open-page-模板控件').click();
    for (const [deviceId, names] of [
      ['dev_002701', ['', '回家', '']],
      ['dev_002702', ['离家', '', '']],
      ['dev_002703', ['回家', '', '', '离家']],
    ] as const) {
      await page.getByTestId(`gallery-template-NV4Scene-${deviceId}`).click();
      await page.getByTestId('nv-4scene').waitFor();
      await expect.poll(() => keyNames(page)).toEqual(names);
      if (deviceId === 'dev_002703') await shot(page, 'scenePanel-gallery-konke', 2100);
      await back(page);
      await page.getByTestId('nv-4scene').waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
