import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { estateDayText } from '../app/community/visitor/estateDay.ts';
import { FADE_MS, fontsLoaded, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

// The demo account is an authenticated resident of 我的家, with two estate houses and two access devices.
const e2e = setUpE2EApp({ reload: true });

const ADD_PATH = 'estatePlatform/api/app/visitor/addVisitor';

/** From the home tab of 我的家 to a row of the estate page of the screens gallery, in the same page and store. */
async function openFromGallery(rowTestID: string, signedIn?: Page): Promise<Page> {
  const page = signedIn ?? (await signedInPage(e2e.browser, e2e.app.url, 'home-screen'));
  await expect.poll(() => page.getByTestId('house-title-text').textContent()).toBe('我的家');
  // Replacing the address fires no popstate, which the app would take for the back key.
  await page.evaluate(() => {
    window.history.replaceState(window.history.state, '', '#gallery-screens');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
  });
  await page.getByTestId('gallery-open-page-小区服务').click();
  await page.getByTestId(rowTestID).click();
  return page;
}

async function scrollTo(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).evaluate((el) => el.scrollIntoView({ block: 'start' }));
}

/** Types a plate on the keyboard of plate row `row`, from its first cell, and closes the key grid. */
async function typePlate(page: Page, row: number, plate: string): Promise<void> {
  await scrollTo(page, `visitor-plate-${row}`);
  await page.getByTestId(`visitor-plate-${row}-cell-0`).click();
  for (const char of plate) {
    await page.getByTestId(`visitor-plate-${row}-key`).getByText(char, { exact: true }).click();
  }
}

/** Picks tomorrow on the date wheels, which start at today's year, month and day (as the page's clock and zone see them). */
async function pickTomorrow(page: Page): Promise<string> {
  const { now, tomorrow, text } = await page.evaluate(() => {
    const today = new Date();
    const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const day = (d: Date) => ({ year: d.getFullYear(), month: d.getMonth() });
    return { now: day(today), tomorrow: day(next), text: next.toLocaleDateString('sv-SE') };
  });
  const row = (wheel: string, index: number) => page.getByTestId(`date-time-picker-${wheel}-row-${index}`).click();
  if (tomorrow.year !== now.year) {
    await row('year', 1);
    await row('month', 0);
    await row('day', 0);
  } else if (tomorrow.month !== now.month) {
    await row('month', 1);
    await row('day', 0);
  } else {
    await row('day', 1);
  }
  return text;
}

it('invites a visitor by car for tomorrow, shows the pass, cancels it and finds it cancelled in the records', async () => {
  const page = await openFromGallery('gallery-open-community-service');
  await page.getByTestId('community-service-visitor').click();
  await page.getByTestId('visitor-invitation').waitFor();
  // The first estate house of the server is preselected.
  await expect.poll(() => page.getByTestId('visitor-house').textContent()).toBe('访客通行3栋2单元1502');
  expect(await page.getByTestId('visitor-submit').getAttribute('aria-disabled')).toBe('true');
  await fontsLoaded(page);
  await shot(page, 'visitor-invitation-empty', FADE_MS);

  await page.getByTestId('visitor-name').fill('赵六');
  await page.getByTestId('visitor-phone').fill('13500135009');
  await page.getByTestId('visitor-date').click();
  await page.getByTestId('date-time-picker').waitFor();
  await shot(page, 'visitor-invitation-date', FADE_MS);
  const day = await pickTomorrow(page);
  await page.getByTestId('date-time-picker-confirm').click();
  await expect.poll(() => page.getByTestId('visitor-date').textContent()).toBe(`来访时间${day}`);
  expect(await page.getByTestId('visitor-validity').textContent()).toBe(`有效期: ${day} 00:00 - ${day} 23:59`);

  await page.getByTestId('visitor-driving').click();
  await typePlate(page, 1, '苏E12345');
  await shot(page, 'visitor-invitation-plate-keyboard');
  await page.getByTestId('visitor-plate-1-done').click();
  // The keyboard's own "港" ends the second plate.
  await typePlate(page, 2, '粤Z1234港');
  await page.getByTestId('visitor-plate-2-done').click();
  await scrollTo(page, 'visitor-house');
  await shot(page, 'visitor-invitation-filled');
  await page.getByTestId('visitor-submit').click();

  await page.getByTestId('visitor-pass-card-1').waitFor();
  const adds = (await e2e.app.dev.requests()).filter((r) => r.path === ADD_PATH);
  expect(adds.map((r) => [r.code, r.fields.licensePlates, r.fields.name])).toEqual([
    [200, '苏E12345,粤Z1234港', '赵六'],
  ]);

  // One QR code per access device, each with its password.
  for (const [index, gate] of ['小区南门', '3栋单元门'].entries()) {
    const card = page.getByTestId(`visitor-pass-card-${index}`);
    expect(await page.getByTestId(`visitor-pass-card-${index}-heading`).textContent()).toBe(gate);
    expect(await page.getByTestId(`visitor-pass-card-${index}-password`).textContent()).toMatch(/^\d{6}$/);
    await card.getByTestId(`visitor-pass-card-${index}-qr`).waitFor();
    await card.getByTestId(`visitor-pass-card-${index}-stamp-daifangwei`).waitFor();
  }
  expect(await page.getByTestId('visitor-pass-visitor').textContent()).toBe(
    `赵六有效期: ${day} 00:00 - ${day} 23:59苏E12345,粤Z1234港`,
  );
  await page.getByTestId('visitor-pass-cancel').waitFor();
  await page.getByTestId('visitor-pass-send').waitFor();
  await shot(page, 'visitor-pass', FADE_MS);

  await page.getByTestId('visitor-pass-send').click();
  await page.getByTestId('visitor-share').waitFor();
  await shot(page, 'visitor-pass-share', FADE_MS);
  await page.getByTestId('visitor-share-cancel').click();
  await page.getByTestId('visitor-share').waitFor({ state: 'detached' });

  await page.getByTestId('visitor-pass-cancel').click();
  await page.getByText('已取消！').waitFor();
  await page.getByTestId('visitor-pass-card-0-stamp-yiquxiao').waitFor();
  await page.getByTestId('visitor-pass-card-1-stamp-yiquxiao').waitFor();
  expect(await page.getByTestId('visitor-pass-cancel').count()).toBe(0);
  expect(await page.getByTestId('visitor-pass-send').count()).toBe(0);
  await shot(page, 'visitor-pass-cancelled-notice', FADE_MS);
  // A tap beside the notice's box closes it.
  await page.getByTestId('visitor-cancelled-layer').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('visitor-cancelled').waitFor({ state: 'detached' });
  await shot(page, 'visitor-pass-cancelled', FADE_MS);

  // Back on the form, everything typed is still there; its records list the pass as cancelled.
  await page.getByTestId('visitor-pass').getByLabel('返回').click();
  await page.getByTestId('visitor-invitation').waitFor();
  expect(await page.getByTestId('visitor-name').inputValue()).toBe('赵六');
  await page.getByTestId('visitor-invitation-records').click();
  await page.getByTestId('visitor-record-0').waitFor();
  expect(await page.getByTestId('visitor-record-0').textContent()).toMatch(/^赵六\d{4}-\d{2}-\d{2}已取消$/);
  expect(await page.getByTestId('visitor-record-1').textContent()).toContain('张三');
  await shot(page, 'visitor-records', FADE_MS);

  await page.getByTestId('visitor-record-0').click();
  await page.getByTestId('visitor-pass-card-0-stamp-yiquxiao').waitFor();
});

it('the WeChat sharing sample, which no screen opens, toasts from its third button in the browser', async () => {
  const page = await openFromGallery('gallery-open-wechat-share-sample');
  await page.getByTestId('wechat-share-sample').waitFor();
  await page.getByTestId('wechat-share-sample-0').click();
  await page.getByTestId('wechat-share-sample-2').click();
  await page.getByText('没有安装微信软件，请您安装微信之后再试').waitFor();
  await shot(page, 'wechat-share-sample', 300);
});

// The estate counts days in China time; a phone elsewhere must still get a pass for the day it chose. At 18:08 UTC
// it is already the next day in China, so the phone's day and the estate's day differ there.
describe.each(['UTC', 'America/New_York'])('a phone in the %s time zone', (timezoneId) => {
  it('invites a visitor for tomorrow and gets a pass valid on that day', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, undefined, undefined, { timezoneId });
    const evening = new Date();
    evening.setUTCHours(18, 8, 0, 0);
    await page.clock.install({ time: evening });
    await page.goto(e2e.app.url);
    await page.getByTestId('home-screen').waitFor();
    await openFromGallery('gallery-open-community-service', page);
    await page.getByTestId('community-service-visitor').click();
    await page.getByTestId('visitor-invitation').waitFor();
    await expect.poll(() => page.getByTestId('visitor-house').textContent()).toBe('访客通行3栋2单元1502');

    await page.getByTestId('visitor-name').fill('钱七');
    await page.getByTestId('visitor-phone').fill('13500135010');
    await page.getByTestId('visitor-date').click();
    await page.getByTestId('date-time-picker').waitFor();
    const day = await pickTomorrow(page);
    await page.getByTestId('date-time-picker-confirm').click();
    await expect.poll(() => page.getByTestId('visitor-date').textContent()).toBe(`来访时间${day}`);
    await page.getByTestId('visitor-submit').click();

    await page.getByTestId('visitor-pass-card-0').waitFor();
    expect(await page.getByTestId('visitor-pass-visitor').textContent()).toBe(
      `钱七有效期: ${day} 00:00 - ${day} 23:59`,
    );
    const sent = (await e2e.app.dev.requests()).filter((r) => r.path === ADD_PATH).at(-1);
    expect(estateDayText(Number(sent?.fields.visiteDate))).toBe(day);
    await shot(page, `visitor-pass-${timezoneId.replace('/', '-')}`, FADE_MS);
    await page.close();
  });
});
