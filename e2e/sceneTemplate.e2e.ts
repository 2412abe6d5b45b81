/*
 * Follows a recommended template from the list to a saved scene. It first opens a template that
 * the home can't fulfil, then starts over from the gallery with one that it can, ticks two
 * actions, tries them and adds the scene. The trial is checked by the commands the cloud received,
 * the result by the cloud's state, whose new id then finds the scene in the template's detail and
 * in the scene tab.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });

async function scenePage(page: Page): Promise<void> {
  await page.goto(`${e2e.app.url}#gallery-screens`);
  // On the second call the page may already be at this hash. The reload starts the app afresh, so
  // that screens opened before don't stay on top.
  await page.reload();
  await page.getByTestId('gallery-open-page-场景').click();
  await page.getByTestId('gallery-page-场景').waitFor();
}

describe('adding a scene from a recommended template', () => {
  it('lists the templates, tries the ticked actions, adds the scene and shows it in the detail and the tab', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
    await scenePage(page);
    await page.getByTestId('gallery-open-scene-tabs').click();
    await page.getByTestId('underline-tab-1').click();
    await page.getByTestId('discover-card-1').waitFor();
    await page.getByTestId('discover-card-49000').waitFor();
    await shot(page, 'scene-discover-list', FADE_MS);
    // The template whose smoke detector the home lacks.
    await page.getByTestId('discover-card-49000').click();
    await page.getByText('你的家庭缺少以下设备').waitFor();
    // The text about missing devices is awaited first, so the count of zero is taken on a drawn
    // page. The add button, unlike the try button, stays there but is marked disabled.
    expect(await page.getByTestId('template-try').count()).toBe(0);
    expect(await page.getByTestId('template-add').getAttribute('aria-disabled')).toBe('true');
    await shot(page, 'scene-template-missing', FADE_MS);

    await scenePage(page);
    await page.getByTestId('gallery-open-template-detail').click();
    await page.getByTestId('check-screen').waitFor();
    await page.getByTestId('check-open').click();
    await page.getByTestId('scene-template-add-screen').waitFor();
    await page.getByTestId('template-row-6-客厅').click();
    await page.getByTestId('template-row-1-客厅').click();
    await shot(page, 'scene-template-ticked', FADE_MS);

    // Cleared after the ticking, so the list below holds what the trial itself sends.
    await e2e.app.dev.clearRequests();
    await page.getByTestId('template-try').click();
    // Each ticked row gives one command to its own device, and the list is compared in order: the
    // curtain's position first, then the switch.
    await expect
      .poll(() => e2e.app.dev.rrpcCommands())
      .toEqual([
        { deviceId: 'dev_000006', setParams: { CurtainPosition: '0' } },
        { deviceId: 'dev_000001', setParams: { Switch: '0' } },
      ]);

    await page.getByTestId('template-add').click();
    await page.getByText('场景添加成功').waitFor();
    await page.getByTestId('check-screen').waitFor();
    // Read after the success message and the return to the detail, when the new scene is the last
    // in the cloud's list.
    const created = e2e.app.cloud.state.scenes.at(-1)!;
    expect(created).toMatchObject({ name: '观影模式', type: 5, sceneTemplateId: 1001 });
    await page.getByTestId('check-screen').getByTestId(`scene-item-${created.id}`).waitFor();
    expect(await page.getByTestId('check-screen').textContent()).toContain('创建的场景');
    await shot(page, 'scene-template-detail-after', FADE_MS);

    await page.goto(e2e.app.url);
    await page.getByTestId('main-tab-scene').click();
    // The longer limit leaves time for the app to load and fill the tab after the `goto`.
    await page.getByTestId(`scene-item-${created.id}`).waitFor({ timeout: 15000 });
    await page.waitForTimeout(1100); // the press guard
    await page.getByTestId(`scene-item-${created.id}`).click();
    await page.getByTestId('scene-content-screen').waitFor();
    // The test ends with the delete entry in view and doesn't press it, so the added scene stays
    // in the cloud's state.
    await page.getByTestId('scene-delete').waitFor();
    await page.close();
  });
});
