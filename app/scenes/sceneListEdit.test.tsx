/*
 * Tests the room's scene list with its drag sorting and deleting, the editor of one existing
 * scene, and the naming of a scene still being made. Each screen is rendered over a prepared store
 * and a fake fetch, and the checks compare the rows on screen with the requests sent. Drags are
 * given as start and end heights, which `bandOf` turns into row positions. Most steps end with
 * `settle`, since a change shows in the requests or rows only after timers and answers have run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneRecord } from '@/core/api/CloudApi';
import { setUpSignedInApiTests } from '@/core/api/testing/apiTestHooks';
import { installFakeFetch, type SeenRequest } from '@/core/http/testing/fakeFetch';
import { storage, StorageKeys } from '@/core/storage/storage';
import { switchInput } from '@/container/Devices/frame/testing/switches';
import { dragVertically } from '@/platform/controls/testGestures';
import { RoomSceneListEditScreen } from './RoomSceneListEditScreen';
import { bandOf } from './sceneDrag';
import { SceneEditScreen } from './SceneEditScreen';
import { SceneNameEditScreen } from './SceneNameEditScreen';
import { device, navigatorWith, renderInStore, scene, storeWith } from './sceneTesting';

setUpSignedInApiTests();

// Awaited, so that the house id is stored before a test renders a screen.
beforeEach(async () => {
  await storage.save(StorageKeys.houseId, 101);
});

/** Runs every pending timer and answer, and what they set going, until nothing is left (fake timers). */
const settle = () => act(() => vi.runAllTimersAsync());

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Stored as 3, 1, 2, so a list that ignored `inRoomSort` would show. Scene 9 has the lowest sort
 * value but another room, and must never appear.
 */
const SCENES: SceneRecord[] = [
  scene(3, { roomId: 1001, inRoomSort: 3, name: '离家' }),
  scene(1, { roomId: 1001, inRoomSort: 1, name: '回家' }),
  scene(2, { roomId: 1001, inRoomSort: 2, name: '观影' }),
  scene(9, { roomId: 1002, inRoomSort: 0, name: '睡眠' }),
];

/**
 * Drops the leading slash, so that paths compare with the form 'api/v1/…'.
 */
const pathOf = (r: SeenRequest) => new URL(r.url).pathname.slice(1);
/**
 * The id lists of the sort requests in sending order, one comma-separated text per request.
 * `senceIds` is the field's spelling on the wire.
 */
const sorts = (requests: SeenRequest[]) =>
  requests.filter((r) => pathOf(r) === 'api/v1/scene/sortScene').map((r) => Object.fromEntries(r.fields).senceIds);

/**
 * Renders room 1001's list. `deleteAnswer` answers only the delete call, so a refused delete can
 * be tested while the other requests succeed.
 */
function showList(deleteAnswer: unknown = { code: 200, msg: 'ok', object: { id: 1 } }) {
  const fake = installFakeFetch((request) =>
    pathOf(request) === 'api/v1/scene/delete' ? { json: deleteAnswer } : { json: { code: 200, msg: 'ok' } },
  );
  const nav = navigatorWith(2);
  const store = storeWith({ scenes: SCENES });
  renderInStore(<RoomSceneListEditScreen navigator={nav.navigator} roomId={1001} gatewayId="gw1" />, store);
  // Matches the rows of both modes, `row` when viewing and `edit` when editing, so the same helper
  // works before and after the toggle. The id is the part after the last dash.
  const rows = () =>
    screen.queryAllByTestId(/^room-scene-(row|edit)-\d+$/).map((el) => Number(el.dataset.testid!.split('-').pop()));
  const edit = () => fireEvent.click(screen.getByTestId('room-scene-edit-toggle'));
  return { ...nav, fake, store, rows, edit };
}

describe('the room scene list', () => {
  it('lists the room’s scenes by inRoomSort and opens one in the scene editor', () => {
    const view = showList();
    expect(view.rows()).toEqual([1, 2, 3]);
    fireEvent.click(screen.getByTestId('room-scene-row-2'));
    expect(view.pushed[0].component).toBe(SceneEditScreen);
    expect(view.pushed[0].params).toMatchObject({ scenceId: 2, gatewayId: 'gw1' });
  });

  // With rows 49 apart, 60 lies in band 0 and 170 in band 2, so scene 1 goes from first to last.
  // The rows it passes each move up by one, giving 2,3,1; swapping only the ends would give 3,2,1.
  // 60 to 75 stays in band 0.
  it.each([
    ['the first of three below the third', 60, 170, '2,3,1'],
    ['the third to the top', 160, 55, '3,1,2'],
    ['a release without crossing a band', 60, 75, '1,2,3'],
  ])('dragging %s sends the ids in the new order', async (_case, from, to, ids) => {
    const view = showList();
    view.edit();
    dragVertically(screen.getByTestId('room-scene-edit-rows'), from, to);
    await settle();
    // A release sends exactly one request, however many bands were crossed, and also when the
    // order did not change.
    expect(sorts(view.fake.requests)).toEqual([ids]);
    expect(view.rows()).toEqual(ids.split(',').map(Number));
  });

  // 48 gives band −1, and 1029 gives 20, which is past the last allowed band; `bandOf` turns both
  // away. 200 is a valid band 3, but the room has only rows 0 to 2, so the screen must check the
  // list length as well.
  it.each([
    ['above the first band', 48],
    ['past the twentieth band', 1029],
    ['below the last row', 200],
  ])('a touch %s moves no row', async (_case, y) => {
    const view = showList();
    view.edit();
    dragVertically(screen.getByTestId('room-scene-edit-rows'), y, y + 100);
    await settle();
    expect(sorts(view.fake.requests)).toEqual([]);
    expect(view.rows()).toEqual([1, 2, 3]);
  });

  it('bands are 49 apart from 49 to 1029', () => {
    // Tries both sides of each edge: 97 is still band 0 and 98 is band 1, and 1028 is the last
    // height inside band 19.
    expect([48, 49, 97, 98, 1028, 1029].map(bandOf)).toEqual([-1, 0, 0, 1, 19, -1]);
  });
});

describe('deleting in edit mode', () => {
  const deletes = (requests: SeenRequest[]) => requests.filter((r) => pathOf(r) === 'api/v1/scene/delete');

  it('asks first; "取消" keeps the scene and sends nothing', async () => {
    // Replaces the full fake timers of the hook with faked timeouts only, and time is then moved
    // on by hand in steps of 400 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const view = showList();
      view.edit();
      fireEvent.click(screen.getByTestId('room-scene-delete-1'));
      await act(async () => vi.advanceTimersByTime(400));
      expect(screen.getByText('删除提示')).toBeTruthy();
      expect(screen.getByText('执行此操作后将删除,是否确认？')).toBeTruthy();
      fireEvent.click(screen.getByText('取消'));
      await act(async () => vi.advanceTimersByTime(400));
      // Checked after the time step, so that a delete started by a delayed callback of the dialog
      // would be caught too.
      expect(deletes(view.fake.requests)).toHaveLength(0);
      expect(view.rows()).toEqual([1, 2, 3]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'the server deletes it: the row leaves and the others close up',
      { code: 200, msg: 'ok', object: { id: 1 } },
      [2, 3],
    ],
    ['the server refuses: the row stays', { code: 500, msg: '删除失败' }, [1, 2, 3]],
  ])('"确定": %s', async (_case, answer, left) => {
    const view = showList(answer);
    view.edit();
    fireEvent.click(screen.getByTestId('room-scene-delete-1'));
    await settle();
    fireEvent.click(screen.getByText('确定'));
    // Directly after confirming, the row is still there: it leaves only on the server's answer, so
    // a refusal needs no putting back.
    expect(view.rows()).toEqual([1, 2, 3]);
    await settle();
    expect(deletes(view.fake.requests).map((r) => Object.fromEntries(r.fields).sceneId)).toEqual(['1']);
    expect(view.rows()).toEqual(left);
    // The rows are placed by their `top` style, so the order alone doesn't prove that the gap
    // closed. With scene 1 gone, 2 and 3 must stand at 49px and 98px.
    const tops = screen.queryAllByTestId(/^room-scene-edit-\d+$/).map((el) => getComputedStyle(el).top);
    expect(tops).toEqual(left.map((_id, i) => `${49 * (i + 1)}px`));
  });
});

describe('one scene’s editor', () => {
  const WALL = 'E8333SRY800ZB';
  // 20 is the parent that the stored actions name, and 21 and 22 are the channels the editor has
  // to show in its place.
  const devices = [
    device(20, { parentHolderId: 20, deviceKey: '', model: WALL }),
    device(21, { parentHolderId: 20, deviceKey: '1', model: WALL, name: '筒灯' }),
    device(22, { parentHolderId: 20, deviceKey: '2', model: WALL, name: '灯带' }),
    device(30, { model: 'CCT501402_AC', name: '空调' }),
  ];
  // `Switch_1` on device 20 occurs twice with opposite values, and 99 is not in the store. The
  // first shows which value wins, the second that an unknown device gives no row.
  const actions = {
    action: [
      { deviceId: 20, key: 'Switch_1', value: '1' },
      { deviceId: 20, key: 'Switch_2', value: '0' },
      { deviceId: 20, key: 'Switch_1', value: '0' },
      { deviceId: 30, key: 'Switch', value: '1' },
      { deviceId: 99, key: 'Switch', value: '1' },
    ],
  };

  function showEditor(record: SceneRecord) {
    const nav = navigatorWith(3);
    const fake = installFakeFetch();
    renderInStore(
      <SceneEditScreen navigator={nav.navigator} scenceId={record.id} gatewayId="gw1" />,
      storeWith({ scenes: [record], devices }),
    );
    return { ...nav, fake };
  }

  it('shows each driven channel once, switches at their value and unmovable, and no "设置"', async () => {
    showEditor(scene(5, { name: '回家', actions }));
    await settle();
    const rows = screen.getAllByTestId(/^action-row-\d+$/).map((el) => el.dataset.testid);
    expect(rows).toEqual(['action-row-21', 'action-row-22', 'action-row-30']);
    // Channel 21 is on, so the first of its two entries counts and the later "0" is ignored.
    expect(switchInput('action-row-switch-21').checked).toBe(true);
    expect(switchInput('action-row-switch-22').checked).toBe(false);
    // Values are only displayed here, so the switches are disabled.
    expect([switchInput('action-row-switch-21').disabled, switchInput('action-row-switch-22').disabled]).toEqual([
      true,
      true,
    ]);
    expect(screen.queryByTestId('action-row-set-30')).toBeNull();
  });

  it('a scene without actions shows "您没有设备"', () => {
    showEditor(scene(6, { actions: undefined }));
    expect(screen.getByTestId('scene-edit-no-devices').textContent).toContain('您没有设备');
  });

  it('the name row opens the rename of the scene, whose name comes back to the row', () => {
    const { pushed } = showEditor(scene(5, { name: '回家', actions }));
    fireEvent.click(screen.getByTestId('scene-edit-name'));
    expect(pushed[0].component).toBe(SceneNameEditScreen);
    // The scene record goes along with the name, where the creator of a new scene passes none.
    expect(pushed[0].params).toMatchObject({ name: '回家', scene: expect.objectContaining({ id: 5 }) });
    // Calls the callback as the rename screen would; the row must take the new name from it, as
    // the store still holds 回家.
    act(() => (pushed[0].params!.goBack as (name: string) => void)('离家'));
    expect(screen.getByTestId('scene-edit-name').textContent).toContain('离家');
  });
});

describe('naming a scene being made', () => {
  // Columns are the typed name, the names expected in `goBack` and the expected toasts. A refused
  // name leaves `goBack` uncalled.
  it.each([
    ['a valid name goes back without saving', '晚安_1', ['晚安_1'], []],
    ['a refused name stays', '六个字的名字', [], ['输入不规范,请重新输入']],
  ])('%s', async (_case, name, handed, toasts) => {
    const fake = installFakeFetch();
    const nav = navigatorWith(3);
    const goBack = vi.fn();
    renderInStore(<SceneNameEditScreen navigator={nav.navigator} goBack={goBack} />, storeWith({}));
    fireEvent.change(screen.getByTestId('scene-name-input'), { target: { value: name } });
    fireEvent.click(screen.getByTestId('scene-name-save'));
    await settle();
    expect(goBack.mock.calls.map((c) => c[0])).toEqual(handed);
    // The screen closes once for an accepted name and stays open for a refused one, so the count
    // equals the number of names handed back.
    expect(nav.pop).toHaveBeenCalledTimes(handed.length);
    // Holds for the accepted name too: without a scene there is nothing to rename on the server.
    expect(fake.requests).toHaveLength(0);
    const { shownToasts } = await import('@/platform/toast');
    expect(shownToasts()).toEqual(toasts);
  });
});
