/*
 * Measures the running app's screens in a browser with the page zoomed to 200 %, and the home tab
 * again with only the text doubled. Each test signs in or opens the login page, waits for an
 * element of the screen it needs, takes a shot, then compares drawn boxes: text must not be cut,
 * must stay inside the window or its card, and must not run into its neighbours. Most checks go
 * through one helper that reads positions and cut state by test id in a single page call.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { doubleTextSize, openSignedIn, zoomedPhonePage } from './a11yHelpers';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { DEMO, loginAnswerObject } from './session';

const e2e = setUpE2EApp({ reload: true });

/**
 * Edges are in CSS pixels from the window's top left corner, as getBoundingClientRect gives them:
 * right and bottom are positions, not sizes.
 */
interface Box {
  id: string;
  text: string;
  x: number;
  y: number;
  right: number;
  bottom: number;
  /** The text runs past its box (an ellipsis, a cut line). */
  cut: boolean;
}

/** Where the elements with test ids matching `pattern` are drawn, and whether their text is cut. */
function boxes(page: Page, pattern: string): Promise<Box[]> {
  // The callback runs inside the page and cannot see this function's variables, so the pattern
  // goes in as an argument and is compiled there.
  return page.evaluate((source) => {
    const match = new RegExp(source);
    // An element that draws nothing, such as one under display: none, has no client rects and is
    // left out, so hidden screens do not add boxes.
    return Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))
      .filter((element) => match.test(element.dataset.testid ?? '') && element.getClientRects().length > 0)
      .map((element) => {
        const r = element.getBoundingClientRect();
        // The 1 px slack in `cut` absorbs rounding of whole-pixel sizes: a scrollWidth of 101 in a
        // clientWidth of 100 passes as whole, 102 counts as cut.
        return {
          id: element.dataset.testid ?? '',
          text: element.textContent ?? '',
          x: r.x,
          y: r.y,
          right: r.right,
          bottom: r.bottom,
          cut: element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
        };
      });
  }, pattern);
}

/** Every tile's name is whole, inside the window and clear of the tile's picture. */
async function expectReadableTiles(page: Page): Promise<void> {
  const names = await boxes(page, '^device-tile-name-\\d+$');
  // Without this an empty list would skip the loop and pass with nothing checked.
  expect(names.length).toBeGreaterThan(0);
  const width = page.viewportSize()!.width;
  for (const name of names) {
    // Matching the whole box rather than name.cut alone makes a failure print the text and
    // position of the tile at fault.
    expect(name, name.id).toMatchObject({ cut: false });
    expect(name.x, name.id).toBeGreaterThanOrEqual(0);
    expect(name.right, name.id).toBeLessThanOrEqual(width);
    // 'device-tile-name-5' gives 'device-tile-5'. The anchors in the pattern below keep that from
    // also matching 'device-tile-50'.
    const tile = name.id.replace('device-tile-name-', 'device-tile-');
    const [picture] = await boxes(page, `^${tile}$`);
    // boundingBox gives null for a picture that is not visible; the name is then held only to the
    // window and to its tile's bottom edge.
    const drawn = await page.getByTestId(tile).locator('svg, img').first().boundingBox();
    if (drawn) expect(name.right, `${name.id} beside its picture`).toBeLessThanOrEqual(drawn.x + 0.5);
    expect(picture.bottom, `${tile} holds its name`).toBeGreaterThanOrEqual(name.bottom);
  }
}

/**
 * Returns only once the first device tile is there, so a caller can measure or tap the home tab at
 * once. The caller closes the page.
 */
async function signedInZoomed(): Promise<Page> {
  const page = await zoomedPhonePage(e2e.browser);
  await openSignedIn(page, e2e.app.url, await loginAnswerObject(e2e.app.url), DEMO.phone);
  await page.getByTestId('device-tile-1').waitFor({ timeout: 15000 });
  return page;
}

describe('at 200 % page zoom', () => {
  it('the home tab keeps every device name and the house title whole', async () => {
    const page = await signedInZoomed();
    // The title's text is polled before the measuring, so that the box read below belongs to the
    // house's real name.
    await expect.poll(() => page.getByTestId('house-title-text').textContent()).toBe('我的家');
    await shot(page, 'zoom-home', FADE_MS);
    await expectReadableTiles(page);
    const [title] = await boxes(page, '^house-title-text$');
    expect(title.cut).toBe(false);

    // Switching to a room draws another set of tiles, so the same check runs again on those once
    // tile 5 has appeared.
    await page.getByTestId('room-tab-1001').click();
    await page.getByTestId('device-tile-5').waitFor();
    await shot(page, 'zoom-room', FADE_MS);
    await expectReadableTiles(page);
    await page.close();
  });

  it("a panel's title is whole", async () => {
    const page = await signedInZoomed();
    await page.getByTestId('device-tile-7').click();
    await page.getByTestId('aircon-panel').waitFor();
    await shot(page, 'zoom-aircon', FADE_MS);
    const heading = page.getByRole('heading', { name: '客厅空调' });
    // The same 1 px rule as in boxes(), written out here because the heading is found by its role
    // and not by a test id.
    expect(
      await heading.evaluate((h) => h.scrollWidth <= h.clientWidth + 1 && h.scrollHeight <= h.clientHeight + 1),
    ).toBe(true);
    await page.close();
  });

  it('the login fields stay inside the window and fill their rows beside the glyph and the eye', async () => {
    const page = await zoomedPhonePage(e2e.browser);
    await page.goto(e2e.app.url);
    await page.getByTestId('login_page').waitFor();
    await shot(page, 'zoom-login', FADE_MS);
    const width = page.viewportSize()!.width;
    for (const id of ['phone_input', 'password_input', 'eye_icon', 'login_btn', 'login_logo']) {
      const box = (await page.getByTestId(id).boundingBox())!;
      expect(box.x, id).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, id).toBeLessThanOrEqual(width + 0.5);
    }
    // Reads the five boxes together, with nothing tapped or typed in between, so they can be
    // compared as one layout.
    const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    const [phoneRow, phone, passwordRow, password, eye] = await Promise.all(
      ['phone_view', 'phone_input', 'password_view', 'password_input', 'eye_icon'].map(box),
    );
    // With 0 digits toBeCloseTo allows a difference under 0.5 px. The phone field has to reach its
    // row's right edge, while the password field has to end where the eye begins.
    expect(phone.x + phone.width).toBeCloseTo(phoneRow.x + phoneRow.width, 0);
    expect(password.x + password.width).toBeCloseTo(eye.x, 0);
    expect(password.x + password.width).toBeLessThanOrEqual(passwordRow.x + passwordRow.width);
    await page.close();
  });

  it('scene names wrap in their cards, clear of a linkage scene’s switch', async () => {
    const page = await signedInZoomed();
    await page.getByTestId('main-tab-scene').click();
    await page.getByTestId('scene-item-switch-4').waitFor({ timeout: 15000 });
    await shot(page, 'zoom-scenes', FADE_MS);
    const names = await boxes(page, '^scene-item-name-\\d+$');
    // arrayContaining asks for these three names in any order and lets other scenes stand beside
    // them.
    expect(names.map((name) => name.text)).toEqual(expect.arrayContaining(['观影模式', '回家', '有人经过开灯']));
    for (const name of names) {
      expect(name, name.id).toMatchObject({ cut: false });
      // 'scene-item-name-4' becomes 'scene-item-4', the test id of the card that holds the name.
      const [card] = await boxes(page, `^${name.id.replace('-name', '')}$`);
      expect(card.bottom, `${name.id} inside its card`).toBeGreaterThanOrEqual(name.bottom);
    }
    const [linkage] = await boxes(page, '^scene-item-name-4$');
    const toggle = (await page.getByTestId('scene-item-switch-4').boundingBox())!;
    // Scene 4 has a switch, which must start at or under the name's bottom edge: a name ending at
    // y = 120 needs a switch at 120 or more.
    expect(toggle.y, 'the switch below the name').toBeGreaterThanOrEqual(linkage.bottom);
    await page.close();
  });

  it('the message centre and the household name every row whole', async () => {
    const page = await signedInZoomed();
    await page.getByTestId('home-bell').click();
    await page.getByTestId('message-device-row-0').waitFor();
    await shot(page, 'zoom-messages', FADE_MS);
    // The first element with dir="auto" in a row is taken as its title, so the title has to come
    // before the row's other text. Only the width is compared here, which finds an ellipsis but
    // not a line cut at the bottom.
    const titles = await page.getByTestId(/^message-(device-row-\d+|system-row)$/).evaluateAll((rows) =>
      rows.map((row) => {
        const title = row.querySelector('[dir="auto"]') as HTMLElement;
        return { text: title.textContent, cut: title.scrollWidth > title.clientWidth + 1 };
      }),
    );
    expect(titles.length).toBeGreaterThan(1);
    // Comparing the cut titles with an empty list, rather than counting them, makes a failure show
    // which ones were cut.
    expect(titles.filter((title) => title.cut)).toEqual([]);
    expect(titles.map((title) => title.text)).toContain(' 人体传感器');

    // Leaves the message centre first, since the tab tapped next belongs to the main screen.
    await page.keyboard.press('Escape');
    await page.getByTestId('main-tab-me').click();
    await page.getByTestId('mine-row-我的家').click();
    await page.getByTestId('my-home-101').click();
    await page.getByTestId('family-member-0').waitFor();
    await shot(page, 'zoom-family', FADE_MS);
    const members = await page.getByTestId(/^family-member-\d+$/).evaluateAll((rows) =>
      rows.map((row) => {
        const name = row.querySelector('[dir="auto"]') as HTMLElement;
        return { text: name.textContent, cut: name.scrollWidth > name.clientWidth + 1 };
      }),
    );
    expect(members).toContainEqual({ text: '体验用户', cut: false });
    expect(members.filter((member) => member.cut)).toEqual([]);
    await page.close();
  });
});

describe('with text at 200 %', () => {
  it('tile names wrap instead of being cut, and the device tabs stay above the tiles', async () => {
    // A plain 375 x 812 window instead of the zoomed page, so that the text grows while the
    // layout's width stays the same.
    const context = await e2e.browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // Called before the app is opened, so the screens are laid out with the large text from the
    // start.
    await doubleTextSize(page);
    await openSignedIn(page, e2e.app.url, await loginAnswerObject(e2e.app.url), DEMO.phone);
    await page.getByTestId('device-tile-1').waitFor({ timeout: 15000 });
    await shot(page, 'zoom-text-home', FADE_MS);
    await expectReadableTiles(page);
    const favourites = (await page.getByTestId('favourites-tab').boundingBox())!;
    const firstTile = (await page.getByTestId('device-tile-1').boundingBox())!;
    expect(favourites.y + favourites.height).toBeLessThanOrEqual(firstTile.y);
    // The context was made in this test, so it is closed here, and its page goes with it.
    await context.close();
  });
});
