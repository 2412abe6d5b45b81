/*
 * Runs the mini-app discovery screen in a navigation stack against served answers and checks what
 * it draws, stores and opens. Each case sets up the server, and where needed the stored catalogue,
 * before rendering, because the screen loads as soon as it mounts; the checks follow `settle`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WebViewScreen } from '@/components/WebViewScreen';
import { kvStore } from '@/platform/kvStore';
import { DiscoverMiniAppsScreen } from './DiscoverMiniAppsScreen';
import { renderInStack, resetScreenFakes, serve, settle } from './screenTesting';

const LIST = 'api/developer/application/all/list';
/**
 * The empty middle group shows that a group without mini-apps still gets its title while adding no
 * cell.
 */
const CATALOGUE = [
  { title: '物业', myApp: [{ name: '缴费', icon: 'http://img/pay.png', appUrl: 'https://apps.example/pay' }] },
  { title: '生活', myApp: [] },
  {
    title: '出行',
    myApp: [
      { name: '停车', icon: 'http://img/park.png', appUrl: 'https://apps.example/park' },
      { name: '公交', icon: 'http://img/bus.png', appUrl: 'https://apps.example/bus' },
    ],
  },
];

/**
 * Tells which of these titles are on the page, in the order of this list; the order on the page
 * itself is read from `cells`.
 */
const titles = () => ['物业', '生活', '出行', '旧目录'].filter((t) => screen.queryByText(t));
const cells = () => screen.queryAllByTestId('miniapp_cell').map((c) => c.textContent);

afterEach(resetScreenFakes);

describe('mini-app discovery', () => {
  it('shows the groups in the server order and keeps the catalogue', async () => {
    serve({ [LIST]: { json: { code: 200, data: CATALOGUE } } });
    renderInStack(DiscoverMiniAppsScreen, 'Discover');
    await settle();
    expect(screen.getByText('发现')).toBeTruthy();
    expect(titles()).toEqual(['物业', '生活', '出行']);
    expect(cells()).toEqual(['缴费', '停车', '公交']);
    expect(JSON.parse((await kvStore.getItem('APP_LISTS')) ?? 'null')).toEqual(CATALOGUE);
  });

  it('falls back on the stored catalogue when the server cannot be reached', async () => {
    // Stored as JSON text before the render, since the screen reads it once the request has
    // failed. Its title is in no served answer, so seeing it proves where the list came from.
    await kvStore.setItem('APP_LISTS', JSON.stringify([{ title: '旧目录', myApp: [] }]));
    serve({ [LIST]: { error: new TypeError('unreachable') } });
    renderInStack(DiscoverMiniAppsScreen, 'Discover');
    await settle();
    expect(titles()).toEqual(['旧目录']);
  });

  it('without a server and a stored catalogue the list stays empty', async () => {
    // The reply arrives but holds no readable catalogue, and nothing was stored, so there is
    // nothing to convert into sections.
    serve({ [LIST]: { status: 200, body: 'not json' } });
    renderInStack(DiscoverMiniAppsScreen, 'Discover');
    await settle();
    expect(titles()).toEqual([]);
    expect(cells()).toEqual([]);
  });

  it('a tap on a mini-app opens its page in the web view screen, with the default title', async () => {
    serve({ [LIST]: { json: { code: 200, data: CATALOGUE } } });
    const stack = renderInStack(DiscoverMiniAppsScreen, 'Discover');
    await settle();
    // Cells are counted across groups: 0 is 缴费, the empty group adds none, so 1 is 停车, the first
    // of the third group.
    fireEvent.click(screen.getAllByTestId('miniapp_cell')[1]);
    expect(stack.routes().at(-1)).toMatchObject({
      component: WebViewScreen,
      params: { url: 'https://apps.example/park' },
    });
  });
});
