import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoomRecord } from '@/core/api/CloudApi';
import { setUpSignedInApiTests } from '@/core/api/testing/apiTestHooks';
import { installFakeFetch, type FakeReply, type SeenRequest } from '@/core/http/testing/fakeFetch';
import { storage, StorageKeys } from '@/core/storage/storage';
import { EntityOperations, EntityTables } from '@/core/store/entityTables';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { kvStore } from '@/platform/kvStore';
import { CheckScreen } from './CheckScreen';
import { DISCOVER_ANSWER_WAIT_MS, DiscoverScreen } from './DiscoverScreen';
import { resetLoadedMarksForTests } from './loadedMarks';
import { SceneKindListView } from './SceneKindList';
import { SceneTabs } from './SceneTabs';
import { SceneTabWithRoomFilter, SceneTabWithRoomFilterView } from './SceneTabWithRoomFilter';
import { navigatorWith, renderInStore, room, scene, storeWith } from './sceneTesting';
import { SceneTemplateAddScreen } from './SceneTemplateAddScreen';
import { UnderlineTabBar } from './UnderlineTabBar';

const cloud = vi.hoisted(() => ({
  calls: [] as unknown[][],
  content: {} as unknown,
}));

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/api/CloudApi')>();
  return {
    ...actual,
    getDiscoverScreenContent:
      (...args: unknown[]) =>
      () => {
        cloud.calls.push(['getDiscoverScreenContent', ...args]);
        return Promise.resolve(cloud.content);
      },
  };
});

// The discover list goes through the real operations, over a fake server.
setUpSignedInApiTests();

const DISCOVER_PATH = '/api/app/scene_center/scene_find';
const USER_PATH = '/api/v1/auth/user/get_user_info';
const pathOf = (request: SeenRequest) => new URL(request.url).pathname;
const discoverRequests = (requests: readonly SeenRequest[]) => requests.filter((r) => pathOf(r) === DISCOVER_PATH);

/** Runs every pending timer and answer, and what they set going, until nothing is left (fake timers). */
const settle = () => act(() => vi.runAllTimersAsync());

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

beforeEach(async () => {
  resetLoadedMarksForTests();
  cloud.calls = [];
  cloud.content = {};
  await storage.save(StorageKeys.houseId, 101);
});

afterEach(async () => {
  await kvStore.clearForTests();
});

describe('scene lists by kind', () => {
  function showKinds(scenes: ReturnType<typeof scene>[], roomId: number | string = -1) {
    const { navigator } = navigatorWith(1);
    const store = storeWith({ scenes });
    const element = (list: typeof scenes) => (
      <SceneKindListView scenes={list} rooms={[]} roomId={roomId} navigator={navigator} />
    );
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const view = render(element([]), { wrapper });
    // derives at will-receive-props only
    view.rerender(element(scenes));
    return view;
  }

  it('shows nothing before its first will-receive-props', () => {
    const { navigator } = navigatorWith(1);
    render(<SceneKindListView scenes={[scene(1)]} rooms={[]} roomId={-1} navigator={navigator} />);
    expect(screen.queryByTestId('scene-kind-list')).toBeNull();
    expect(screen.queryByTestId('scene-kind-empty')).toBeNull();
  });

  it('folds a manual section of 5 to 4 cards, independently of the linkage section', async () => {
    const manual = Array.from({ length: 5 }, (_v, i) => scene(i + 1, { type: i % 2 ? 2 : 1 }));
    const linkage = Array.from({ length: 5 }, (_v, i) => scene(i + 11, { type: 4 }));
    showKinds([...manual, ...linkage]);
    const cards = (section: string) => screen.getByTestId(section).querySelectorAll('[data-testid^="scene-item-"]');
    const count = (section: string) =>
      [...cards(section)].filter((el) => /^scene-item-\d+$/.test(el.getAttribute('data-testid')!)).length;
    expect(count('scene-kind-manual')).toBe(4);
    fireEvent.click(screen.getByTestId('scene-kind-manual-more'));
    expect(count('scene-kind-manual')).toBe(5);
    expect(count('scene-kind-linkage')).toBe(4);
  });

  it('draws neither section nor the empty view for type-5 scenes only', () => {
    showKinds([scene(1, { type: 5 })]);
    expect(screen.queryByTestId('scene-kind-manual')).toBeNull();
    expect(screen.queryByTestId('scene-kind-linkage')).toBeNull();
    expect(screen.queryByTestId('scene-kind-empty')).toBeNull();
  });

  it('shows the empty view for a room without scenes', () => {
    showKinds([scene(1, { roomId: 3 })], 0);
    expect(screen.getByTestId('scene-kind-empty').textContent).toContain('快来创建一个场景吧！');
  });
});

describe('room filter', () => {
  function showFilter() {
    const { navigator } = navigatorWith(1);
    const store = storeWith({ users: [{ id: 9 }] });
    const ref = createRef<SceneTabWithRoomFilterView>();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const element = (rooms: RoomRecord[]) => (
      <SceneTabWithRoomFilterView ref={ref} rooms={rooms} navigator={navigator} />
    );
    const view = render(element([]), { wrapper });
    view.rerender(element([room(9, '书房')]));
    return ref;
  }

  it('offers the filter on the second page only', () => {
    const ref = showFilter();
    expect(screen.queryByTestId('room-filter-button')).toBeNull();
    act(() => ref.current!.setTab(1));
    expect(screen.getByTestId('room-filter-button').textContent).toBe('全部');
  });

  it.each([
    [0, '全屋'],
    [-1, '全部'],
    [9, '书房'],
  ])('choosing entry %i sets the chosen id and the text %s and closes', (id, name) => {
    const ref = showFilter();
    act(() => ref.current!.setTab(1));
    fireEvent.click(screen.getByTestId('room-filter-button'));
    expect(screen.getAllByTestId(/^room-filter-row-/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId(`room-filter-row-${id}`));
    expect(screen.queryByTestId('room-filter')).toBeNull();
    expect(ref.current!.state.roomId).toBe(id);
    expect(screen.getByTestId('room-filter-button').textContent).toBe(name);
    expect(ref.current!.state.roomList.filter((e) => e.choose === 1).map((e) => e.id)).toEqual([id]);
  });
});

describe('the scene pager reports its page', () => {
  function showPager(roomId?: number) {
    const setTab = vi.fn();
    renderInStore(
      <SceneTabs navigator={navigatorWith(1).navigator} setTab={setTab} roomId={roomId} />,
      storeWith({ scenes: [], rooms: [], users: [{ id: 9 }] }),
    );
    return setTab;
  }

  it('at mount, on a tap and on a swipe back', async () => {
    vi.useFakeTimers();
    try {
      const setTab = showPager();
      expect(setTab.mock.calls).toEqual([[0]]);
      fireEvent.click(screen.getByTestId('underline-tab-1'));
      expect(setTab.mock.calls).toEqual([[0], [1]]);
      const pages = screen.getByTestId('scene-tabs').children[1] as HTMLElement;
      pages.scrollLeft = 0;
      fireEvent.scroll(pages);
      act(() => vi.advanceTimersByTime(400));
      expect(setTab.mock.calls).toEqual([[0], [1], [0]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['without a room id page 1 is "发现"', undefined, true],
    ['with one it lists that room by kind instead', -1, false],
  ])('%s', async (_case, roomId, discover) => {
    const server = installFakeFetch();
    showPager(roomId);
    await settle();
    const page = screen.getByTestId('scene-tabs-page-1');
    expect(screen.getByTestId('underline-tab-bar').textContent).toBe('使用中发现');
    expect(!!page.querySelector('[data-testid^="discover-"]')).toBe(discover);
    expect(discoverRequests(server.requests).length > 0).toBe(discover);
  });
});

describe('the filtered scene tab', () => {
  const ROOMS = [room(1001, '客厅'), room(1002, '主卧')];
  const SCENES = [
    scene(1, { roomId: 0, type: 1, name: '全屋灯' }),
    scene(2, { roomId: 1001, type: 1, name: '观影' }),
    scene(3, { roomId: 1001, type: 4, name: '来人开灯' }),
    scene(4, { roomId: 1002, type: 2, name: '睡眠' }),
  ];
  const pageOne = () => screen.getByTestId('scene-tabs-page-1');
  const listed = () =>
    [...pageOne().querySelectorAll('[data-testid^="scene-item-"]')]
      .map((el) => el.getAttribute('data-testid')!)
      .filter((id) => /^scene-item-\d+$/.test(id));

  async function showFiltered() {
    const store = storeWith({ scenes: SCENES, rooms: ROOMS, users: [{ id: 9 }] });
    renderInStore(<SceneTabWithRoomFilter navigator={navigatorWith(1).navigator} />, store);
    // the filter is built at will-receive-props: a change of the store
    act(() => {
      store.dispatch(makeRequestAction(EntityTables.room, EntityOperations.UPDATE, { ...ROOMS[0] })!);
    });
    await settle();
    return store;
  }

  function choose(id: number) {
    fireEvent.click(screen.getByTestId('room-filter-button'));
    fireEvent.click(screen.getByTestId(`room-filter-row-${id}`));
  }

  it('offers the filter on page 1 only, and page 1 follows the chosen room by kind', async () => {
    await showFiltered();
    expect(screen.queryByTestId('room-filter-button')).toBeNull();
    fireEvent.click(screen.getByTestId('underline-tab-1'));
    await settle();
    expect(screen.getByTestId('room-filter-button').textContent).toBe('全部');
    expect(listed()).toEqual(['scene-item-1', 'scene-item-2', 'scene-item-4', 'scene-item-3']);
    choose(0);
    expect(listed()).toEqual(['scene-item-1']);
    choose(1001);
    expect(listed()).toEqual(['scene-item-2', 'scene-item-3']);
    expect(pageOne().querySelector('[data-testid="scene-kind-manual"]')?.textContent).toContain('观影');
    expect(pageOne().querySelector('[data-testid="scene-kind-linkage"]')?.textContent).toContain('来人开灯');
    choose(-1);
    expect(listed()).toHaveLength(4);
    fireEvent.click(screen.getByTestId('underline-tab-0'));
    expect(screen.queryByTestId('room-filter-button')).toBeNull();
  });

  it('a rebuilt filter loses the chosen mark and keeps the text and the room', async () => {
    const store = await showFiltered();
    fireEvent.click(screen.getByTestId('underline-tab-1'));
    choose(1002);
    fireEvent.click(screen.getByTestId('room-filter-button'));
    expect(screen.getByTestId('room-filter-mark-1002')).toBeTruthy();
    fireEvent.click(screen.getByTestId('room-filter-button'));
    act(() => {
      store.dispatch(makeRequestAction(EntityTables.room, EntityOperations.UPDATE, { ...ROOMS[1], name: '大卧室' })!);
    });
    await settle();
    fireEvent.click(screen.getByTestId('room-filter-button'));
    expect(screen.queryAllByTestId(/^room-filter-mark-/)).toHaveLength(0);
    expect(screen.getByTestId('room-filter-row-1002').textContent).toBe('大卧室');
    expect(screen.getByTestId('room-filter-button').textContent).toBe('主卧');
    expect(listed()).toEqual(['scene-item-4']);
  });
});

describe('tab bar', () => {
  it('keeps the default labels and goes to a tapped page', () => {
    const goToPage = vi.fn();
    render(<UnderlineTabBar tabs={['a', 'b']} activeTab={0} goToPage={goToPage} />);
    expect(screen.getByTestId('underline-tab-bar').textContent).toBe('使用中发现');
    fireEvent.click(screen.getByTestId('underline-tab-1'));
    expect(goToPage).toHaveBeenCalledWith(1);
  });
});

describe('discover list', () => {
  const template = (id: number, overrides = {}) => ({
    id,
    sceneId: 1000 + id,
    name: `推荐${id}`,
    useNum: 3,
    ...overrides,
  });
  const listAnswer = (list: unknown[]): FakeReply => ({ json: { code: 200, msg: 'success', object: list } });
  const userAnswer: FakeReply = { json: { code: 200, msg: 'success', object: { id: 9 } } };
  const showDiscover = (users = [{ id: 9 }]) => {
    const store = storeWith({ users });
    renderInStore(<DiscoverScreen navigator={navigatorWith(1).navigator} />, store);
    return store;
  };
  const cards = () => screen.queryAllByTestId(/^discover-card-\d+$/).map((el) => el.getAttribute('data-testid'));
  const blank = () => !screen.queryByTestId('discover-empty') && !screen.queryByTestId('discover-list');

  it('asks with the user and the stored house and shows one card per template', async () => {
    const list = [template(1, { isUse: 1 }), template(2, { isUse: 0 })];
    const server = installFakeFetch(() => listAnswer(list));
    const { navigator, pushed } = navigatorWith(1);
    renderInStore(<DiscoverScreen navigator={navigator} />, storeWith({ users: [{ id: 9 }] }));
    await settle();
    const asked = discoverRequests(server.requests);
    expect(asked).toHaveLength(1);
    expect(asked[0].fields.filter(([name]) => name === 'houseId' || name === 'userId')).toEqual([
      ['houseId', '101'],
      ['userId', '9'],
    ]);
    expect(cards()).toEqual(['discover-card-1', 'discover-card-2']);
    expect(screen.getByTestId('discover-used-1')).toBeTruthy();
    expect(screen.queryByTestId('discover-used-2')).toBeNull();
    fireEvent.click(screen.getByTestId('discover-card-2'));
    expect(pushed[0].component).toBe(SceneTemplateAddScreen);
    expect(pushed[0].params).toMatchObject({ item: template(2, { isUse: 0 }), userId: 9 });
  });

  it.each<[string, FakeReply]>([
    ['an empty list', listAnswer([])],
    ['an answer without a list', { json: { code: 200, msg: 'success' } }],
    ['an error code', { json: { code: 500, msg: '操作失败' } }],
    ['an HTTP error', { status: 502, body: '' }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ])('on its first load, %s shows the empty view', async (_what, reply) => {
    installFakeFetch(() => reply);
    showDiscover();
    await settle();
    expect(screen.getByTestId('discover-empty').textContent).toContain('暂未发现推荐场景');
  });

  it('keeps its cards when a later load fails', async () => {
    const server = installFakeFetch(() => listAnswer([template(1)]));
    const store = showDiscover();
    await settle();
    expect(cards()).toEqual(['discover-card-1']);
    server.respond(() => ({ json: { code: 500, msg: '操作失败' } }));
    act(() => {
      store.dispatch(makeRequestAction(EntityTables.user, EntityOperations.UPDATE, { id: 9, nickname: '新名字' })!);
    });
    await settle();
    expect(discoverRequests(server.requests)).toHaveLength(2);
    expect(cards()).toEqual(['discover-card-1']);
  });

  it.each([
    ['the list request', DISCOVER_PATH, [{ id: 9 }]],
    ['the user request', USER_PATH, []],
  ])(
    'when %s never answers, the page waits, then shows the empty view; a late list still shows',
    async (_what, path, users) => {
      vi.useFakeTimers();
      try {
        let answerLate: (reply: FakeReply) => void = () => undefined;
        const late = new Promise<FakeReply>((resolve) => (answerLate = resolve));
        installFakeFetch((request) => {
          if (pathOf(request) === path) return late;
          return pathOf(request) === USER_PATH ? userAnswer : listAnswer([template(3)]);
        });
        showDiscover(users);
        await act(() => vi.advanceTimersByTimeAsync(DISCOVER_ANSWER_WAIT_MS - 100));
        expect(blank()).toBe(true);
        await act(() => vi.advanceTimersByTimeAsync(100));
        expect(screen.getByTestId('discover-empty').textContent).toContain('暂未发现推荐场景');
        await act(async () => {
          answerLate(path === USER_PATH ? userAnswer : listAnswer([template(3)]));
          await vi.advanceTimersByTimeAsync(10);
        });
        expect(cards()).toEqual(['discover-card-3']);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});

describe('template detail', () => {
  const categories = (n: number) =>
    JSON.stringify(Array.from({ length: n }, (_v, i) => ({ id: i + 1, category: `类别${i + 1}`, productLists: [] })));

  async function showCheck(content: unknown) {
    cloud.content = content;
    const { navigator, pushed } = navigatorWith(2);
    renderInStore(
      <CheckScreen navigator={navigator} item={{ id: 1, sceneId: 1001, name: '观影模式', pic: 'nope' }} />,
      storeWith(),
    );
    await settle();
    return pushed;
  }

  it('shows three of four categories and all after "更多"', async () => {
    await showCheck({ action: categories(4), scenes: [] });
    expect(cloud.calls).toEqual([['getDiscoverScreenContent', 101, 1001]]);
    expect(screen.getAllByTestId(/^scene-category-/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('check-more'));
    expect(screen.getAllByTestId(/^scene-category-/)).toHaveLength(4);
  });

  it.each([
    ['three categories', { action: categories(3) }, 3, false],
    ['an action that is not JSON', { action: 'oops' }, 0, false],
  ])('%s: the rows and "更多" it calls for', async (_what, content, rows, more) => {
    await showCheck(content);
    expect(screen.queryAllByTestId(/^scene-category-/)).toHaveLength(rows);
    expect(!!screen.queryByTestId('check-more')).toBe(more);
  });

  it('lists the created scenes, or the empty hint', async () => {
    await showCheck({ action: '[]', scenes: [{ id: 6, name: '观影模式', type: 5 }] });
    expect(screen.getByText('创建的场景')).toBeTruthy();
    expect(screen.getByTestId('scene-item-6')).toBeTruthy();
    expect(screen.queryByTestId('check-empty')).toBeNull();
  });

  it('"立即开启" opens the template screen with the content', async () => {
    const pushed = await showCheck({ action: '[]' });
    fireEvent.click(screen.getByTestId('check-open'));
    expect(pushed[0].component).toBe(SceneTemplateAddScreen);
    expect(pushed[0].params).toMatchObject({ data: { action: '[]' } });
    expect(screen.getByTestId('check-empty')).toBeTruthy();
  });
});
