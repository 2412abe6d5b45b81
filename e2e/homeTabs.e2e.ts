/*
 * Checks what the demo account meets on the home tab: its first house with rooms and devices, the
 * switch to its second house, and an alarm dialog raised by a push. Each case opens its own
 * signed-in page and closes it at the end. The scenario is not loaded again between cases, so they
 * may read the cloud's data and push to it but must not change what the others expect.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { DEMO, signedInPage } from './session';

const e2e = setUpE2EApp();

/** A signed-in phone page on the home tab. */
const homePage = (): Promise<Page> => signedInPage(e2e.browser, e2e.app.url, 'home-screen');

describe('home tab', () => {
  it('the demo account sees its house, its rooms and its devices', async () => {
    const page = await homePage();
    await expect.poll(() => page.getByTestId('house-title-text').textContent()).toBe('我的家');
    await page.getByTestId('room-tab-1001').waitFor();
    await page.getByTestId('device-tile-1').waitFor();
    await shot(page, 'home-favourites', FADE_MS);
    await page.getByTestId('room-tab-1001').click();
    // the room's own devices: the down light (a channel of a two-way switch) and the TV socket
    await page.getByTestId('device-tile-5').waitFor();
    expect(await page.getByTestId('device-tile-3').textContent()).toContain('客厅');
    await shot(page, 'home-room', FADE_MS);
    await page.close();
  });

  it('switching to the second house shows its rooms', async () => {
    const page = await homePage();
    await page.getByTestId('room-tab-1001').waitFor();
    await page.getByTestId('house-title').click();
    await page.getByTestId('house-list').waitFor();
    await shot(page, 'home-house-list', FADE_MS);
    await page.getByTestId('house-list-row-1').click();
    await expect.poll(() => page.getByTestId('house-title-text').textContent()).toBe('父母家');
    // Waits for the first house's tab to go before counting, as the pattern below would also match
    // tabs left over from that house.
    await expect.poll(() => page.getByTestId('room-tab-1001').count()).toBe(0);
    // the second home's rooms come in with its own answer
    await expect.poll(() => page.getByTestId(/^room-tab-\d+$/).count()).toBe(e2e.app.cloud.state.roomsOf(102).length);
    await shot(page, 'home-second-house', FADE_MS);
    // the choice survives a reload
    await page.reload();
    // The whole page starts again after the reload, so the title gets 15 seconds instead of the
    // poll's default limit.
    await expect.poll(() => page.getByTestId('house-title-text').textContent(), { timeout: 15000 }).toBe('父母家');
    await page.close();
  });

  it('an alarm pushed to the account opens the alarm dialog', async () => {
    const page = await homePage();
    await page.getByTestId('device-tile-1').waitFor();
    // The push is part of the polled function, so it is sent again about every 500 ms until a
    // dialog shows, and the case does not depend on the page already receiving pushes at the first
    // one. Several alarms may therefore arrive, which is why the check asks for more than 0
    // dialogs and not for exactly 1.
    await expect
      .poll(
        async () => {
          await e2e.app.dev.push(
            { account: DEMO.phone },
            {
              body: {
                method: 'thing.service.device.property.alarm',
                subType: 1,
                alarmMsg: '烟雾报警',
                roomName: '厨房',
                houseId: 101,
              },
            },
          );
          return page.getByTestId('alarm-dialog').count();
        },
        { timeout: 15000, interval: 500 },
      )
      .toBeGreaterThan(0);
    expect(await page.getByTestId('alarm-content').textContent()).toBe('烟雾报警');
    expect(await page.getByTestId('alarm-room').textContent()).toBe('厨房');
    await shot(page, 'home-alarm', FADE_MS);
    await page.getByTestId('alarm-dialog-ok').click();
    // One tap on the button has to leave no dialog at all, even if the loop above pushed the alarm
    // more than once.
    await expect.poll(() => page.getByTestId('alarm-dialog').count()).toBe(0);
    await page.close();
  });
});
