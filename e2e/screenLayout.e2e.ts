/*
 * Measures what the browser has laid out and painted, where a check of the text alone would pass.
 * The gallery tests reach their screens through the `#gallery-screens` address, while the toast
 * and room order tests walk through the app itself. `textLayout` turns a text's rectangles into
 * three facts that the text tests compare at once; the other tests read boxes, computed styles or
 * the selection directly. Screens that move are waited for with `settled` before they are
 * measured, since a rectangle read during a movement describes a passing state.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { settled } from './pageEvents';
import { DEMO, loginAnswerObject, signedInPage } from './session';

// What a user sees of a few screens at phone size: texts whole on their line, keys clear of the fixed bar,
// the gradient header up to the top edge, an English toast with its blank, a mouse drag that selects no text.

const e2e = setUpE2EApp({ reload: true });

/** The lines a text takes, and whether it is cut at the end of its box or by the box around it. */
function textLayout(text: Locator) {
  return text.evaluate((element) => {
    // A range over the contents gives the rectangles of the text itself. The element's own box
    // could be wider than the text or cut it short.
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    // Pieces of one line can differ by a fraction of a pixel, so the tops are rounded before they
    // are counted: 100.2 and 100.4 both become 100 and make one line, while a piece at 124 makes a
    // second.
    const lines = new Set(rects.map((rect) => Math.round(rect.top))).size;
    let clip: Element | null = element.parentElement;
    // Climbs to the nearest ancestor that does not let its content overflow visibly. If there is
    // none, `clip` ends as null, `frame` is undefined and `clipped` comes out false. The element
    // itself is left out here, as its own overflow is covered by `ellipsis`.
    while (clip && getComputedStyle(clip).overflow === 'visible') clip = clip.parentElement;
    const bounds = range.getBoundingClientRect();
    const frame = clip?.getBoundingClientRect();
    // Half a pixel is allowed for rounding. With the frame's right edge at 200, a text ending at
    // 200.4 counts as whole and one ending at 200.6 as clipped.
    const clipped = !!frame && (bounds.bottom > frame.bottom + 0.5 || bounds.right > frame.right + 0.5);
    return { lines, clipped, ellipsis: element.scrollWidth > element.clientWidth + 0.5 };
  });
}

async function galleryScenes(page: Page): Promise<void> {
  await page.goto(`${e2e.app.url}#gallery-screens`);
  // Going to an address that differs only in its hash keeps the loaded document. The reload starts
  // the app again with the hash already in place.
  await page.reload();
  await page.getByTestId('gallery-open-page-场景').click();
  await page.getByTestId('gallery-open-living-room').click();
  await page.getByTestId('room-screen').waitFor();
}

describe('texts whole on their line', () => {
  it('the room menu shows "新增场景" whole', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
    await galleryScenes(page);
    await page.getByTestId('room-menu-button').click();
    const option = page.getByTestId('room-menu-row-0').getByText('新增场景');
    await option.waitFor();
    await settled(option);
    await shot(page, 'layout-room-menu', FADE_MS);
    expect(await textLayout(option)).toEqual({ lines: 1, clipped: false, ellipsis: false });
    await page.close();
  });

  it('"选择场景图标" keeps to one line in the scene creator and the scene editor', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
    await galleryScenes(page);
    await page.getByTestId('room-menu-button').click();
    await page.getByText('新增场景').click();
    const create = page.getByTestId('scene-create-icon').getByText('选择场景图标');
    await create.waitFor();
    expect(await textLayout(create)).toEqual({ lines: 1, clipped: false, ellipsis: false });
    // Back to the room, from where the editor is reached. The key is looked up inside the
    // creator's screen, so a back key belonging to another screen cannot be taken instead.
    await page.getByTestId('scene-create-screen').getByLabel('返回').first().click();

    // The editor is opened from the first scene row, whichever id it has, so the test does not
    // depend on a particular scene in the room.
    await page.getByTestId('room-scenes-row').click();
    await page
      .getByTestId(/^room-scene-row-\d+$/)
      .first()
      .click();
    const edit = page.getByTestId('scene-edit-icon').getByText('选择场景图标');
    await edit.waitFor();
    await settled(edit);
    await shot(page, 'layout-scene-edit', FADE_MS);
    expect(await textLayout(edit)).toEqual({ lines: 1, clipped: false, ellipsis: false });
    await page.close();
  });
});

it('an opened plate keyboard stands whole above the fixed "提交" bar', async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
  await page.goto(`${e2e.app.url}#gallery-screens`);
  await page.reload();
  await page.getByTestId('gallery-open-page-小区服务').click();
  await page.getByTestId('gallery-open-community-service').click();
  await page.getByTestId('community-service-visitor').click();
  await page.getByTestId('visitor-invitation').waitFor();
  await page.getByTestId('visitor-driving').click();
  // Two plate rows are tried in turn on the same page. Each keyboard is closed with its own done
  // key before the next row is tapped.
  for (const row of [1, 3]) {
    await page.getByTestId(`visitor-plate-${row}-cell-0`).click();
    const remove = page.getByTestId(`visitor-plate-${row}-key`).getByLabel('删除');
    await remove.waitFor();
    // the page scrolls the keyboard into view: it comes to stand whole above the bar
    const clearance = async () => {
      const bar = (await page.getByTestId('visitor-submit').boundingBox())!;
      const key = (await remove.boundingBox())!;
      return bar.y - 10 - (key.y + key.height);
    };
    await expect.poll(clearance, { timeout: 5000 }).toBeGreaterThanOrEqual(0);
    await settled(remove);
    if (row === 3) await shot(page, 'layout-plate-keyboard');
    // Measured again after the movement has ended: the poll may have caught a passing position
    // during the scroll, and the resting place is what counts.
    expect(await clearance()).toBeGreaterThanOrEqual(0);
    await page.getByTestId(`visitor-plate-${row}-done`).click();
  }
  await page.close();
});

it.each([
  ['设备名称', 'detail-name', 'device-name-screen'],
  ['房间管理', 'detail-room', 'device-room-screen'],
  ['历史记录', 'detail-history', 'device-history-screen'],
])('the %s screen’s gradient header reaches the top edge', async (_title, row, screen) => {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  await page.goto(`${e2e.app.url}#gallery-screens`);
  await page.getByTestId('gallery-open-page-设备详情').click();
  await page.getByTestId('gallery-open-detail-sensor').click();
  await page.getByTestId(row).click();
  // The check below looks at a fixed point of the window, so a screen still on its way in would
  // leave the previous one under that point.
  await settled(page.getByTestId(screen)); // the screen slides in
  // What paints the top edge: the first element under it, going outwards, with a colour or picture.
  const top = await page.evaluate(() => {
    // The point lies 4 px below the top edge and, on a phone 375 px wide, about halfway across.
    let element = document.elementFromPoint(187, 4) as HTMLElement | null;
    while (element) {
      const style = getComputedStyle(element);
      // The first 15 characters are just the word `linear-gradient`, without its angle and
      // colours. A picture given as `url(...)` yields another text and fails the comparison.
      if (style.backgroundImage !== 'none') return style.backgroundImage.slice(0, 15);
      // `rgba(0, 0, 0, 0)` is how a computed style reports a transparent background, so such an
      // element is passed over for its parent. A plain colour ends the climb and is returned,
      // which names the culprit in the failure message.
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return style.backgroundColor;
      element = element.parentElement;
    }
    return 'nothing';
  });
  await shot(page, `layout-header-${row}`);
  expect(top).toBe('linear-gradient');
  await page.close();
});

it('an English phone toasts a run scene with a blank after its name', async () => {
  const token = JSON.stringify(await loginAnswerObject(e2e.app.url));
  // The locale is fixed when a context is created, so this test makes its own context and puts the
  // login into storage itself.
  const context = await e2e.browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(
    ([tokenText, mobile]) => {
      // An init script runs in each frame and again on each load. Frames are skipped, and a token
      // that is already stored is left alone, so a reload does not overwrite what the app has
      // saved since.
      if (window !== window.top || window.localStorage.getItem('assessToken')) return;
      window.localStorage.setItem('assessToken', tokenText);
      window.localStorage.setItem('mobile', mobile);
    },
    [token, JSON.stringify(DEMO.phone)] as const,
  );
  await page.goto(e2e.app.url);
  await page.getByTestId('main-tab-scene').click();
  await page.getByTestId('scene-group-1001').waitFor({ timeout: 15000 });
  await page.getByTestId('scene-item-1').click();
  await page.getByTestId('scene-content-screen').waitFor();
  await page.waitForTimeout(1100); // the press guard after the scene item's tap
  await page.getByTestId('scene-execute').click();
  // The comparison covers the whole toast text, so a lost blank ("回家scene") or a doubled one
  // fails. The scene's name stays Chinese because it is data, not a translated text.
  await expect.poll(() => page.getByTestId('toast').textContent()).toBe('回家 scene has been executed');
  await shot(page, 'layout-english-toast');
  await context.close();
});

it('a mouse drag in the room order selects no text', async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
  await page.getByTestId('navigation-settings').click();
  await page.getByTestId('nav-settings-edit').click();
  // The room comes from the backend's state, so its id and name follow the demo data.
  const [first] = e2e.app.cloud.state.roomsOf(101);
  const row = page.getByTestId(`room-sort-grid-handle-${first.id}`);
  await row.waitFor();
  // from the room's name across the rows below it
  const box = (await page.getByTestId('navigation-settings-screen').getByText(first.name).first().boundingBox())!;
  // The press starts 2 px inside the name, on the text itself, where a mouse drag would ordinarily
  // begin a selection.
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(300); // the gesture: a long press, held until the row lifts
  // Ten moves of 12 px take the pointer 120 px below the top of the name, as a run of move events,
  // not one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 60, box.y + step * 12);
  // Read while the button is still down. After the release a selection might already have been
  // dropped, and an empty text would then prove nothing.
  const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
  await shot(page, 'layout-drag-selects-nothing');
  await page.mouse.up();
  expect(selected).toBe('');
  await page.close();
});
