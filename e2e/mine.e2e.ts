/*
 * Walks through the me tab as the home's administrator and as an ordinary member: homes, family,
 * rooms, messages, profile and logout. `openMeTab` starts each test by signing in, recording the
 * page's requests and waiting for the nickname. Checks combine what the page shows with the
 * requests it sent and the cloud's state, which the tests can read and edit directly. Screens are
 * stacked, so a test leaves them one at a time in reverse order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { framesDrawn, PageRequests } from './pageEvents';
import { signedInPage } from './session';

/** The demo home's family member (not its administrator). */
const FAMILY = { phone: '13900139000', password: 'demo1234' };

const e2e = setUpE2EApp({ reload: true });

/** A 1 × 1 teal PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR42mNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The label is shared by many screens, so the search is limited to the one named.
 */
const back = (page: Page, screenId: string) => page.getByTestId(screenId).getByLabel('返回').first().click();

/** The requests of each page `openMeTab` opened, recorded from its start. */
const requestsOf = new WeakMap<Page, PageRequests>();

/**
 * The nickname is the last thing waited for, which shows that the account's own data has arrived
 * and not merely the tab. A caller with another account must therefore pass that account's
 * nickname too.
 */
async function openMeTab(account?: typeof FAMILY, nickname = '体验用户'): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url, undefined, account);
  // Attached before `goto`, so that requests sent while the app starts are recorded as well.
  requestsOf.set(page, new PageRequests(page));
  await page.goto(e2e.app.url);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('main-tab-me').click();
  await page.getByTestId('mine-screen').waitFor();
  await expect.poll(() => page.getByTestId('mine-nickname').textContent()).toBe(nickname);
  return page;
}

async function openFamilyOf101(page: Page): Promise<void> {
  await page.getByTestId('mine-row-我的家').click();
  await page.getByTestId('my-home-101').click();
  await page.getByTestId('family-member-0').waitFor();
}

/** The home's question for unread messages, which lights the me tab's dot, is answered and drawn. */
const unreadCountsShown = (page: Page) => requestsOf.get(page)!.answersOf('have_unread_message', 1);

/**
 * The pattern is anchored at both ends, so "family-member-0" counts as a row while
 * "family-member-arrow-0" doesn't.
 */
const memberRows = (page: Page) => page.getByTestId(/^family-member-\d+$/);

describe('the me tab', () => {
  it('shows the homes, badges the administrator, refuses a bad number, deletes a member and renames a room', async () => {
    const page = await openMeTab();
    await shot(page, 'mine-tab', FADE_MS);

    await page.getByTestId('mine-row-我的家').click();
    await page.getByTestId('my-home-102').waitFor();
    expect(await page.getByTestId('my-homes-screen').textContent()).toContain('父母家');
    await shot(page, 'mine-homes', FADE_MS);

    await page.getByTestId('my-home-101').click();
    await page.getByTestId('family-member-0').waitFor();
    expect(await page.getByTestId('family-house-name').textContent()).toBe('我的家');
    // The expected number is taken from the cloud's state, so the check holds if the demo home
    // gains or loses a room.
    const rooms = e2e.app.cloud.state.roomsOf(101).length;
    expect(await page.getByTestId('family-rooms').textContent()).toContain(`${rooms}个房间`);
    expect(await page.getByTestId('family-member-0').textContent()).toContain('体验用户');
    expect(await page.getByTestId('family-admin-0').textContent()).toContain('管理员');
    expect(await page.locator('[data-testid^="family-admin-"]').count()).toBe(1);
    await page.getByTestId('family-add').waitFor();
    await shot(page, 'mine-family', FADE_MS);

    // The administrator's own page offers no deletion.
    await page.getByTestId('family-member-0').click();
    await page.getByTestId('member-info-screen').waitFor();
    // `count` answers at once, so the wait for the screen above is needed for this zero to mean
    // anything.
    expect(await page.getByTestId('member-delete').count()).toBe(0);
    await back(page, 'member-info-screen');

    // A number that is no mobile number keeps the add form and sends nothing.
    await page.getByTestId('family-add').click();
    await page.getByTestId('add-member-name').fill('小明');
    // Ten digits, one short of the eleven in a number such as the one `FAMILY` signs in with.
    await page.getByTestId('add-member-mobile').fill('1390013900');
    await page.getByTestId('add-member-done').click();
    await page.getByText('请输入正确手机号').waitFor();
    await shot(page, 'mine-add-member-bad-number', 0);
    expect(await page.getByTestId('add-member-screen').count()).toBe(1);
    // The message is already on screen, so the form has finished handling the tap by the time the
    // requests are examined.
    const sent = await requestsOf.get(page)!.untilNow();
    expect(sent.filter((r) => r.path.endsWith('house/user/add_nocode'))).toEqual([]);
    await back(page, 'add-member-screen');

    // 家人 is deleted after the confirmation and leaves the list.
    await memberRows(page).filter({ hasText: '家人' }).click();
    await page.getByTestId('member-delete').click();
    await shot(page, 'mine-member-delete', FADE_MS);
    await page.getByTestId('member-delete-confirm').click();
    await page.getByTestId('member-info-screen').waitFor({ state: 'detached' });
    // The count of all rows follows only after 家人 has gone, so the 2 can't be read from a list
    // that is still changing.
    await expect.poll(() => memberRows(page).filter({ hasText: '家人' }).count()).toBe(0);
    expect(await memberRows(page).count()).toBe(2);
    await shot(page, 'mine-family-after-delete', FADE_MS);

    await page.getByTestId('family-rooms').click();
    await page.getByTestId('room-row-1002').waitFor();
    await shot(page, 'mine-rooms', FADE_MS);
    await page.getByTestId('room-row-1002').click();
    await page.getByTestId('room-name-input').fill('大卧室');
    await shot(page, 'mine-room-name', FADE_MS);
    await page.getByTestId('room-name-done').click();
    await page.getByTestId('room-name-screen').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('room-row-1002').textContent()).toContain('大卧室');
    // The new name on the row could come from the page alone; the recorded request shows that it
    // was sent to the cloud as well.
    expect((await e2e.app.dev.requests()).some((r) => r.path.endsWith('house/room/modify'))).toBe(true);
    await back(page, 'room-manage-screen');
    await back(page, 'family-manage-screen');
    await back(page, 'my-homes-screen');

    await page.getByTestId('mine-row-消息中心').click();
    await page.getByTestId('message-center-screen').waitFor();
    await shot(page, 'mine-message-center', FADE_MS);
    await page.getByTestId('message-center-screen').getByLabel('返回').first().click();
    await page.getByTestId('message-center-screen').waitFor({ state: 'detached' });
    await page.close();
  });

  it('gives a member of the home the family without arrows, taps or the add button', async () => {
    const page = await openMeTab(FAMILY, '家人');
    await openFamilyOf101(page);
    expect(await page.getByTestId('family-admin-0').count()).toBe(1);
    expect(await page.locator('[data-testid^="family-member-arrow-"]').count()).toBe(0);
    expect(await page.getByTestId('family-add').count()).toBe(0);
    await page.getByTestId('family-member-1').click();
    // the tap has been handled and drawn: it opened nothing
    await framesDrawn(page);
    expect(await page.getByTestId('member-info-screen').count()).toBe(0);
    await shot(page, 'mine-family-member-view', FADE_MS);
    await page.close();
  });

  it('lights the message dot for a new unread message and clears it once read', async () => {
    // The test edits this array in place, which works because it is the cloud's live data.
    const messages = e2e.app.cloud.state.messages as { houseId: number; status: number }[];
    // Everything is marked read before the page opens, since an older unread message would light
    // the dot and hide what the new one does.
    messages.forEach((m) => (m.status = 1));
    const page = await openMeTab();
    // the unread counts the tab asked for are in and drawn: none lights the dot
    await unreadCountsShown(page);
    expect(await page.getByTestId('mine-dot-消息中心').count()).toBe(0);

    const message = { id: 9101, houseId: 101, type: 0, subType: 0, status: 0, title: '系统通知', content: '新消息' };
    // The message is stored before the push goes out, so that a page asking for unread messages on
    // the push already finds it.
    messages.push({ ...message, time: '2027-01-01 09:00:00' } as never);
    await e2e.app.dev.push({ houseId: 101 }, { body: { houseId: 101, title: '系统通知' } });
    await page.getByTestId('mine-dot-消息中心').waitFor();
    await shot(page, 'mine-message-dot', FADE_MS);

    await page.getByTestId('mine-row-消息中心').click();
    await page.getByTestId('message-system-row').click();
    await page.getByTestId('message-record-0').waitFor();
    await page.getByTestId('message-detail-nav-back').click();
    await page.getByTestId('message-center-nav-back').click();
    await page.getByTestId('mine-screen').waitFor();
    // The dot clears only after the tab has learnt the new unread state, hence the poll.
    await expect.poll(() => page.getByTestId('mine-dot-消息中心').count()).toBe(0);
    await page.close();
  });

  it('changes the nickname and the avatar, opens the privacy page, then logs out for good', async () => {
    const page = await openMeTab();
    await page.getByTestId('mine-card').click();
    await page.getByTestId('person-info-screen').waitFor();
    await shot(page, 'mine-person-info', FADE_MS);

    await page.getByTestId('person-nickname-row').click();
    await page.getByTestId('nickname-input').fill('小林');
    await shot(page, 'mine-nickname', FADE_MS);
    await page.getByTestId('nickname-done').click();
    await page.getByTestId('nickname-edit-screen').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('person-nickname').textContent()).toBe('小林');

    await page.getByTestId('person-avatar-row').click();
    await page.getByTestId('image-picker-sheet').getByText('选择图片').waitFor();
    await shot(page, 'mine-photo-sheet', FADE_MS);
    // The wait is started before the click and awaited after it. Awaiting it here would block
    // forever, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-sheet').getByText('选择照片').click();
    // The picture is handed over from memory, so no file is needed on disk.
    await (await chooser).setFiles({ name: 'head.png', mimeType: 'image/png', buffer: PNG });
    // The upload ends in a profile change, and requiring an `icon` field keeps a change without a
    // picture from counting.
    await expect
      .poll(async () =>
        (await e2e.app.dev.requests()).some((r) => r.path.endsWith('auth/user/modify_user') && !!r.fields.icon),
      )
      .toBe(true);
    // The poll above has made sure that at least one such request exists; `pop` takes the latest.
    const icon = (await e2e.app.dev.requests()).filter((r) => r.fields.icon).pop()!.fields.icon;
    expect(icon).toMatch(/\/oss\/quilon-avatar\/.+/);
    // Fetched from within the page, so the stored picture is shown to be reachable from where the
    // app runs.
    const served = await page.evaluate(async (url) => (await fetch(url)).status, icon);
    expect(served).toBe(200);
    await back(page, 'person-info-screen');
    await page.getByTestId('mine-avatar-picture').waitFor();
    // Leaving the profile must bring the new nickname to the tab without a reload.
    await expect.poll(() => page.getByTestId('mine-nickname').textContent()).toBe('小林');
    await shot(page, 'mine-tab-updated', FADE_MS);

    await page.getByTestId('mine-row-设置').click();
    await page.getByTestId('settings-screen').waitFor();
    await shot(page, 'mine-settings', FADE_MS);
    await page.getByTestId('settings-row-3').click();
    await page.getByTestId('about-screen').waitFor();
    await shot(page, 'mine-about', FADE_MS);
    await page.getByTestId('about-link-1').click();
    await page.getByTestId('webview').waitFor();
    expect(await page.getByTestId('webview-navbar').textContent()).toContain('隐私政策');
    expect(await page.getByTestId('webview-frame').getAttribute('src')).toMatch(/public\/law_policy\.html$/);
    await shot(page, 'mine-privacy', 1000);
    await page.getByTestId('webview-navbar').getByLabel('返回').first().click();
    await back(page, 'about-screen');
    await page.getByTestId('settings-logout').click();
    await page.getByText('您确定要退出当前账号吗?').waitFor();
    await shot(page, 'mine-logout-dialog', FADE_MS);
    // An exact match is needed because the dialog's question contains the same two characters, and
    // a plain text search would find both.
    await page.getByText('退出', { exact: true }).click();
    await page.getByTestId('login_page').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('assessToken'))).toBe('');
    await shot(page, 'mine-login2', FADE_MS);
    // A reload drops whatever the page held in memory, so landing on the login page again shows
    // that the logout was also stored.
    await page.reload();
    await page.getByTestId('login_page').waitFor();
    expect(await page.getByTestId('home-screen').count()).toBe(0);
    await page.close();
  });
});
