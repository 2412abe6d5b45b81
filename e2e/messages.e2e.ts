/*
 * Tests reading messages in two settings that share one browser. The first group signs in through
 * the app's form and clears every unread badge from the home tab. The second builds a small page
 * around the message screens, serves it from a temporary folder and opens a screen straight from
 * the address, which lets a test hold back or replace the summary answer. What the page shows is
 * compared with the requests recorded by the local cloud.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phonePage } from './browser';
import type { DevClient } from './harness';
import { fontsLoaded, setUpApp, setUpBrowser, shot } from './lifecycle';
import { DEMO, signInThroughForm } from './session';

/**
 * The parent of the e2e folder, with the URL turned into a file path that `join` can use.
 */
const repoDir = fileURLToPath(new URL('..', import.meta.url));
/** The demo home whose messages are read, and its device with unread messages shown on the first row. */
const HOUSE_ID = 101;

const e2e = setUpBrowser();

/** The modifyStatus requests the cloud has seen, as their `ids` fields. */
async function markedIds(dev: DevClient): Promise<string[]> {
  // The log holds all requests since it was last cleared, so a caller who wants to count its own
  // must clear it first. Each entry returned is one request's comma-separated list, not a single
  // id.
  const log = await dev.requests();
  return log.filter((r) => r.path.endsWith('messagePush/modifyStatus')).map((r) => r.fields.ids);
}

// The bell's mark clears only when the system row's messages are read too (the system row sends its summary's own
// device id, "" from the local cloud).
describe('from the home tab', () => {
  const home = setUpApp({ reload: true });

  it('the demo account opens the message centre, reads a device and the unread mark clears', async () => {
    const page = await signInThroughForm(e2e.browser, home.app.url, 'home-bell');
    await page.getByTestId('home-bell-dot').waitFor();

    await page.getByTestId('home-bell').click();
    await page.getByTestId('message-center-screen').waitFor();
    // The bell's dot promised unread rows, whose summaries arrive after the screen shows: wait for them.
    await page.getByTestId('message-center-list').waitFor();
    await page.locator('[data-testid^="message-badge-"]').first().waitFor();
    // Read every row with an unread badge, the system row included, one after the other.
    const rows = page.locator('[data-testid="message-system-row"], [data-testid^="message-device-row-"]');
    // The loop normally ends when no badge is left. The limit of 20 rounds keeps it from running
    // on without end, and the count after the loop fails the test if badges remain.
    for (let round = 0; round < 20; round += 1) {
      // Looked up afresh each round: once a row is read its badge disappears, and `first` then
      // finds the next one.
      const badge = page.locator('[data-testid^="message-badge-"]').first();
      if ((await badge.count()) === 0) break;
      // The id is pinned before the click, because the `first` locator would point at another
      // badge once this one clears. It serves both to find the row holding the badge and to check
      // that this very badge goes.
      const badgeId = (await badge.getAttribute('data-testid'))!;
      await rows.filter({ has: page.getByTestId(badgeId) }).click();
      await page.getByTestId('message-record-0').waitFor();
      await page.getByTestId('message-detail-nav-back').click();
      await page.getByTestId('message-center-screen').waitFor();
      await expect.poll(() => page.getByTestId(badgeId).count()).toBe(0);
    }
    expect(await page.locator('[data-testid^="message-badge-"]').count()).toBe(0);
    await page.getByTestId('message-center-nav-back').click();
    await page.getByTestId('home-bell').waitFor();
    // Polled because the bell may be drawn before the new unread state has arrived.
    await expect.poll(() => page.getByTestId('home-bell-dot').count()).toBe(0);
    await shot(page, 'messages-home-read');
    await page.close();
  });
});

/**
 * The message screens on the local cloud, from a small page that signs the demo account in, stores its first
 * home as the current one (as the home tab does) and opens the screen named in `?screen=`.
 */
const PAGE_SOURCE = `
import { createElement as h, Component } from 'react';
import { AppRegistry } from 'react-native-web';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { login } from '@/core/api';
import { fetchHouseList } from '@/core/api/CloudApi';
import { storage, StorageKeys } from '@/core/storage/storage';
import { createAppStore } from '@/core/store';
import { StackNavigator } from '@/platform/navigation';
import { ToastHost } from '@/platform/toast';
import { LegacyMessageCenterScreen } from '@/messages/LegacyMessageCenterScreen';
import { MessageCenterScreen } from '@/messages/MessageCenterScreen';

globalThis.global ??= globalThis;
const store = createAppStore();
const which = new URLSearchParams(location.search).get('screen') || 'centre';
const screens = { centre: MessageCenterScreen, legacy: LegacyMessageCenterScreen };

function Home() {
  return h(View, { testID: 'page-home', style: { flex: 1 } });
}

class Page extends Component {
  state = { ready: false };
  async componentDidMount() {
    await store.dispatch(login(${JSON.stringify(DEMO.phone)}, ${JSON.stringify(DEMO.password)}));
    const answer = await store.dispatch(fetchHouseList());
    const houses = (answer && answer.object && answer.object.houseList) || [];
    const house = houses.find((candidate) => candidate.id === ${HOUSE_ID}) || houses[0];
    await storage.save(StorageKeys.currentHouse, house);
    this.setState({ ready: true, houseId: house && house.id });
  }
  render() {
    if (!this.state.ready) return null;
    return h(StackNavigator, {
      ref: (navigator) => {
        if (navigator && !this.opened) {
          this.opened = true;
          setTimeout(() => navigator.navigator.push({ component: screens[which], params: { houseId: this.state.houseId } }));
        }
      },
      initialRoute: { component: Home },
    });
  }
}

function Root() {
  return h(View, { style: { flex: 1, backgroundColor: '#f5f5f5' } }, h(Provider, { store }, h(Page)), h(ToastHost));
}

AppRegistry.registerComponent('messages-page', () => Root);
AppRegistry.runApplication('messages-page', { rootTag: document.getElementById('root') });
`;

/**
 * The script name must stay the same as `entryFileNames` in `buildPage`, and the root element's id
 * the same as the one `PAGE_SOURCE` looks up.
 */
const PAGE_HTML = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>messages</title><style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>
<body><div id="root"></div><script type="module" src="./page.js"></script></body></html>`;

/** Builds the page with the app's own Vite settings into a fresh folder. */
async function buildPage(): Promise<string> {
  // A unique folder for each run, so parallel runs can't overwrite each other's page.
  const outDir = mkdtempSync(join(tmpdir(), 'messages-page-'));
  // An id inside the repository, so the page's imports resolve from its node_modules.
  const entry = join(repoDir, 'e2e', '__messages_page__.js');
  await build({
    configFile: join(repoDir, 'vite.config.ts'),
    root: repoDir,
    logLevel: 'warn',
    mode: 'production',
    plugins: [
      {
        name: 'messages-page',
        // The entry is a virtual module: this hook claims its path and `load` supplies the source,
        // so no file has to exist there. Returning null leaves every other module to Vite's usual
        // handling.
        resolveId: (id) => (id === entry ? entry : null),
        load: (id) => (id === entry ? PAGE_SOURCE : null),
      },
    ],
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: entry, output: { entryFileNames: 'page.js' } },
    },
  });
  // Written after the build, because `emptyOutDir` clears the folder when the build starts writing
  // and would delete an earlier file.
  writeFileSync(join(outDir, 'index.html'), PAGE_HTML);
  return outDir;
}

describe('message screens on the local cloud', () => {
  let pageDir = '';

  // The production build can outlast the default hook timeout, so it gets 120 s.
  beforeAll(async () => {
    pageDir = await buildPage();
  }, 120000);

  afterAll(() => {
    // The path is still empty if `beforeAll` failed before assigning it.
    if (pageDir) rmSync(pageDir, { recursive: true, force: true });
  });

  // Passed as a function because `pageDir` is still empty while the describe body runs; the path
  // is known only after the build.
  const served = setUpApp({ reload: true, staticDir: () => pageDir });

  // Listeners and routes are attached before `goto`, so that they also catch errors and requests
  // from the page's very first moments.
  async function open(screen: 'centre' | 'legacy', setUp?: (page: Page) => Promise<unknown>): Promise<Page> {
    const page = await phonePage(e2e.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await setUp?.(page);
    await page.goto(`${served.app.url}?screen=${screen}`);
    // The page carries the array itself, not a snapshot, so errors raised later in the test are
    // still in it when the test checks at its end.
    (page as Page & { errors?: string[] }).errors = errors;
    return page;
  }

  it('reads a device: its messages are marked read and its badge clears back in the centre', async () => {
    // A promise's executor runs at once, so `release` is the real resolver by the next statement.
    // The empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = await open('centre', (p) =>
      // Hold the first summary answer back, to see the loading overlay.
      p.route('**/unread_message_statistics', async (route) => {
        await held;
        await route.continue();
      }),
    );
    await page.getByTestId('loading-dialog').waitFor();
    await shot(page, 'messages-loading', 400); // the overlay fades in
    release();
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    // The hold has done its work; later summary requests, such as those on returning to the
    // centre, go out without the handler.
    await page.unroute('**/unread_message_statistics');
    await page.locator('[data-testid^="message-device-row-"]').first().waitFor();
    await fontsLoaded(page);
    await shot(page, 'messages-centre');

    // The first device row that has an unread badge.
    const rows = page.locator('[data-testid^="message-device-row-"]');
    let index = -1;
    // Rows without a badge are skipped. The index comes from the test id and not from the loop
    // counter, since the badge and the row are addressed by it later: "message-device-row-3" gives
    // 3.
    for (let i = 0; i < (await rows.count()); i += 1) {
      const id = (await rows.nth(i).getAttribute('data-testid'))!.replace('message-device-row-', '');
      if ((await page.getByTestId(`message-badge-${id}`).count()) > 0) {
        index = Number(id);
        break;
      }
    }
    expect(index).toBeGreaterThanOrEqual(0);
    // Read before the row is opened, because the badge disappears once its messages are read.
    const unread = Number(await page.getByTestId(`message-badge-${index}`).textContent());
    // Empties the log so that the single request expected below can only come from opening this
    // row.
    await served.app.dev.clearRequests();

    await page.getByTestId(`message-device-row-${index}`).click();
    await page.getByTestId('message-record-0').waitFor();
    await expect.poll(() => markedIds(served.app.dev)).toHaveLength(1);
    // One request covers the whole device: a badge showing 3 must lead to one `ids` field with
    // three entries.
    expect((await markedIds(served.app.dev))[0].split(',')).toHaveLength(unread);
    await shot(page, 'messages-detail');

    await page.getByTestId('message-detail-nav-back').click();
    await page.getByTestId('message-center-screen').waitFor();
    await expect.poll(() => page.getByTestId(`message-badge-${index}`).count()).toBe(0);
    await shot(page, 'messages-centre-read');
    expect((page as Page & { errors?: string[] }).errors).toEqual([]);
  });

  it('shows "暂无消息" when the home has no messages', async () => {
    // The summary is answered inside the browser and doesn't reach the local cloud, so the demo
    // data needn't be emptied for this case.
    const page = await open('centre', (p) =>
      p.route('**/unread_message_statistics', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ code: 200, msg: '成功', object: [] }),
        }),
      ),
    );
    await page.getByTestId('messages-empty').waitFor();
    // The empty text may show while the overlay is still fading, so the picture waits for both.
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    await shot(page, 'messages-empty');
  });

  it("the legacy centre lists the system row and the device rows and opens a device's messages", async () => {
    const page = await open('legacy');
    await page.getByTestId('legacy-device-row-0').waitFor();
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    await fontsLoaded(page);
    await shot(page, 'messages-legacy-centre');
    await page.getByTestId('legacy-device-row-0').click();
    await page.getByTestId('legacy-message-detail-screen').waitFor();
    await page.locator('[data-testid^="legacy-message-item-"]').first().waitFor();
    await shot(page, 'messages-legacy-detail');
    // Checked last, so that errors from both the list and the detail screen are covered.
    expect((page as Page & { errors?: string[] }).errors).toEqual([]);
  });
});
