/*
 * Checks how adding or removing a common scene, and setting a scene's enable value, change the
 * scene record when the server accepts, refuses or is not reached. Before each test scene 9 goes
 * into a recording store; the test then picks a fake answer, dispatches the write and compares the
 * stored record, the promise, the toasts, the request count and the last flag with its table row.
 * Record and promise are judged separately, because a refusal saying that the wanted state already
 * holds writes the record yet leaves the promise pending.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeFetch, type FakeReply } from '@/core/http/testing/fakeFetch';
import { recordingStore } from '@/core/http/testing/recorder';
import { settledState } from '@/core/http/testing/settledState';
import { EntityOperations, EntityTables } from '@/core/store/entityTables';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { setNetStateForTests } from '@/platform/netInfo';
import { shownToasts } from '@/platform/toast';
import { addCommUseScreen, deleteCommUseScreen, setSceneEable } from './CloudApi';
import type { SceneRecord } from './records';
import { setUpSignedInApiTests } from './testing/apiTestHooks';

let rec: ReturnType<typeof recordingStore>;

/**
 * Looks the record up on each call, since a write puts a new object into the table. The table's
 * keys are text, hence '9' for id 9.
 */
const stored = () => rec.store.getState().entities.t_scenes?.['9'] as SceneRecord | undefined;

// Registered ahead of the hook below, so the servers, Wi-Fi and the signed-in user are in place
// before the store is filled.
setUpSignedInApiTests();

beforeEach(() => {
  rec = recordingStore();
  rec.dispatch(
    makeRequestAction(EntityTables.scenes, EntityOperations.GET_LIST, [
      { id: 9, name: '回家', type: 4, commUseType: 0, enable: 0 },
    ])!,
  );
});

type Op = 'add' | 'delete' | 'enable';
const call = (op: Op, scene: SceneRecord) =>
  op === 'add'
    ? addCommUseScreen(7, 1, scene)
    : op === 'delete'
      ? deleteCommUseScreen(7, 1, scene)
      : setSceneEable('gw', scene, '1');
/**
 * The fields a completed write must change, laid over the earlier record in the expectation. The
 * enable value stays the text '1' that was passed in, although the seeded record holds the number
 * 0.
 */
const change: Record<Op, Partial<SceneRecord>> = {
  add: { commUseType: 1 },
  delete: { commUseType: 0 },
  enable: { enable: '1' },
};

describe('common-scene and enable writes follow the answer', () => {
  const ok: FakeReply = { json: { code: 200, msg: 'success', object: { id: 9 } } };
  it.each<[string, Op, FakeReply | 'offline', 'written' | 'left', 'resolved' | 'pending', string[]]>([
    ['add: success', 'add', ok, 'written', 'resolved', []],
    ['add: already common (silent)', 'add', { json: { code: 500, msg: '该常用场景已存在' } }, 'written', 'pending', []],
    [
      'add: the delete message does not count',
      'add',
      { json: { code: 500, msg: '该用户无该常用场景' } },
      'left',
      'pending',
      [],
    ],
    ['add: server refuses', 'add', { json: { code: 500, msg: '操作失败' } }, 'left', 'pending', ['操作失败']],
    ['add: offline', 'add', 'offline', 'left', 'pending', ['网络异常，请检查您的网络状态']],
    ['add: transport error', 'add', { error: new Error('down') }, 'left', 'pending', []],
    ['add: HTTP 502', 'add', { status: 502, body: '' }, 'left', 'pending', ['服务端报错']],
    ['delete: success', 'delete', ok, 'written', 'resolved', []],
    [
      'delete: not common (silent)',
      'delete',
      { json: { code: 500, msg: '该用户无该常用场景' } },
      'written',
      'pending',
      [],
    ],
    ['delete: offline', 'delete', 'offline', 'left', 'pending', ['网络异常，请检查您的网络状态']],
    ['enable: success', 'enable', ok, 'written', 'resolved', []],
    ['enable: success with an empty object', 'enable', { json: { code: 200, msg: '' } }, 'written', 'resolved', []],
    [
      'enable: failure',
      'enable',
      { json: { code: 14014, msg: '设备离线' } },
      'left',
      'pending',
      ['设备离线，请检查网络'],
    ],
    ['enable: offline', 'enable', 'offline', 'left', 'pending', ['网络异常，请检查您的网络状态']],
  ])('%s', async (_name, op, reply, write, completion, toasts) => {
    // The seeded scene has commUseType 0, which is also what a delete writes. Starting from 1
    // makes 'written' and 'left' tell apart: a delete that goes through ends at 0, a refused one
    // stays at 1.
    if (op === 'delete')
      rec.dispatch(makeRequestAction(EntityTables.scenes, EntityOperations.UPDATE, { id: 9, commUseType: 1 })!);
    // A copy, because the last check compares the store's own object with it; with a shared
    // reference a change made in place would go unnoticed.
    const before = { ...stored()! };
    if (reply === 'offline') setNetStateForTests({ type: 'none', isConnected: false });
    const fake = installFakeFetch(() => (reply === 'offline' ? { json: {} } : reply));
    const scene = stored()!;
    const promise = rec.dispatch(call(op, scene));
    // A write that fails neither resolves nor rejects its promise, so awaiting it directly would
    // hang the test; its state is probed instead.
    expect(await settledState(promise)).toBe(completion);
    expect(stored()).toEqual(write === 'written' ? { ...before, ...change[op] } : before);
    expect(shownToasts()).toEqual(toasts);
    expect(fake.requests).toHaveLength(reply === 'offline' ? 0 : 1);
    // The request flag is closed even where the promise stays pending, so a loading indicator tied
    // to it would still end.
    expect(rec.flags().at(-1)).toMatch(/_(SUCCESS|FAILURE)$/);
    // The store's own record is replaced, never changed in place.
    expect(scene).toEqual(before);
  });

  it('setSceneEable sends and stores the value as given: 0 disables', async () => {
    rec.dispatch(makeRequestAction(EntityTables.scenes, EntityOperations.UPDATE, { id: 9, enable: '1' })!);
    const fake = installFakeFetch(() => ({ json: { code: 200, msg: 'success', object: {} } }));
    await rec.dispatch(setSceneEable('gw', stored()!, 0));
    // Form values travel as text, so the number 0 is sent as '0', while the store below keeps the
    // number itself.
    expect(fake.requests[0].fields.slice(2, 5)).toEqual([
      ['enable', '0'],
      ['gatewayId', 'gw'],
      ['sceneId', '9'],
    ]);
    expect(stored()?.enable).toBe(0);
  });

  it('a scene record of the caller’s own (not the store’s) takes the change as well', async () => {
    installFakeFetch(() => ({ json: { code: 200, msg: 'success', object: { id: 9 } } }));
    // This object was never put into the store, so replacing the stored record alone would leave
    // the caller holding commUseType 0.
    const own = { id: 9, name: '回家', commUseType: 0 } as unknown as SceneRecord;
    await rec.dispatch(addCommUseScreen(7, 1, own));
    expect(own.commUseType).toBe(1);
  });
});
