/*
 * Drives operation rows through the real runner, with a fake fetch, a recording store and the
 * key-value store set up afresh before each test. A test builds a row from shared defaults,
 * dispatches it, then checks what was sent, which flags were set, how the promise settled and what
 * reached the effects. Promises that stay pending are an expected outcome here, so their state is
 * probed with a helper, because awaiting them would hang the test. The network state, stored
 * token, toasts and server configuration are shared between modules and have to be reset after
 * every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetServerConfigForTests, ServerConfig } from '@/core/http/ServerConfig';
import { formRecord } from '@/core/http/SignedRequestForm';
import { installFakeFetch, type FakeReply } from '@/core/http/testing/fakeFetch';
import { recordingStore } from '@/core/http/testing/recorder';
import { settledState } from '@/core/http/testing/settledState';
import { EntityOperations, EntityTables } from '@/core/store/entityTables';
import { setIsFetching } from '@/core/store/isFetching';
import { kvStore } from '@/platform/kvStore';
import { setNetStateForTests } from '@/platform/netInfo';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { defineOperation, field, given, type FailureKind, type OperationRow } from './operation';
import { actionOf, actionWithoutPromise, ApiFailure, runOperation } from './runOperation';
import { storeEntity } from './storeEffects';

/**
 * Both are replaced before every test. The helpers below read them when called, so they must be
 * used inside a test or hook and not while the describe blocks are being set up.
 */
let rec: ReturnType<typeof recordingStore>;
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  rec = recordingStore();
  fake = installFakeFetch();
  setNetStateForTests({ type: 'wifi', isConnected: true });
  // Rows with token "read" need this entry: without a readable token the runner stops before the
  // request, and the promise stays pending unless the row sets `tokenFailure`.
  await kvStore.setItem('assessToken', JSON.stringify({ accessToken: 'tok-1' }));
});

afterEach(async () => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setNetStateForTests(null);
  resetToastsForTests();
  resetServerConfigForTests();
  await kvStore.clearForTests();
});

/**
 * Answers the requests that follow with the same JSON until it is called again. A test that
 * doesn't call it gets the fake's default, code 200 with the message "success".
 */
const reply = (json: unknown) => fake.respond(() => ({ json }));

/**
 * Builds a signed room-list POST. `failure` is required because its literal type fixes `F`, and
 * with it the type the promise completes with. The overrides are spread last, so they win over the
 * defaults.
 */
function row<F extends FailureKind>(
  overrides: Partial<OperationRow<[houseId: number], unknown, F>> & { failure: F },
): OperationRow<[houseId: number], unknown, F> {
  return {
    path: 'api/v1/house/room/list',
    token: 'read',
    fields: (houseId) => [field('houseId', houseId)],
    flag: 'getRoomList',
    success: 'answer',
    ...overrides,
  };
}

/**
 * House id 7 is the default argument, which is where the 7 in the expected fields, tokens and
 * effect arguments comes from.
 */
const run = <F extends FailureKind>(r: OperationRow<[houseId: number], unknown, F>, houseId = 7) =>
  rec.dispatch(runOperation(r, [houseId]));

describe('the request a row makes', () => {
  it('posts accessToken, appKey, the fields and sign to the base URL plus path', async () => {
    await run(row({ failure: 'nothing' }));
    const [request] = fake.requests;
    expect(request.url).toBe(`${ServerConfig.releaseServerUrl}api/v1/house/room/list`);
    // The order of the names is checked as well as their presence: token, app key, the row's own
    // fields, then `sign` at the end.
    expect(request.fields.map(([n]) => n)).toEqual(['accessToken', 'appKey', 'houseId', 'sign']);
    expect(request.fields.slice(0, 3)).toEqual([
      ['accessToken', 'tok-1'],
      ['appKey', ServerConfig.appKey],
      ['houseId', '7'],
    ]);
    expect(rec.flags()).toEqual(['getRoomList_REQUEST', 'getRoomList_SUCCESS']);
  });

  it.each([
    ['estate', 'estatePlatform/api/app/visitor/getVisitorList'],
    ['estateRoot', 'api/developer/application/all/list'],
  ] as const)('base %s', async (base, tail) => {
    // The estate base URL already ends in the `estatePlatform/` segment, so it is cut from the
    // path to avoid doubling it. The `estateRoot` tail has no such segment and passes unchanged.
    await run(row({ base, path: tail.replace(/^estatePlatform\//, ''), failure: 'nothing' }));
    expect(fake.requests[0].url).toBe(new URL(`/${tail}`, location.href).href);
  });

  it('token "none" sends no accessToken; a token function sends the given one', async () => {
    await run(row({ token: 'none', failure: 'nothing' }));
    // A token function receives the call's arguments, so house id 7 gives "given-7" and the stored
    // "tok-1" is not used.
    await run(row({ token: (id) => `given-${id}`, failure: 'nothing' }));
    expect(fake.requests[0].fields.map(([n]) => n)).toEqual(['appKey', 'houseId', 'sign']);
    expect(fake.requests[1].fields[0]).toEqual(['accessToken', 'given-7']);
  });

  // The row uses failure "fails" on purpose: an unreadable token doesn't follow the failure kind,
  // only `tokenFailure`, so the promise stays pending where a failed answer would reject it.
  it('a failed token read sends nothing, sets no flag, shows nothing and never completes', async () => {
    await kvStore.setItem('assessToken', '');
    const promise = run(row({ failure: 'fails' }));
    expect(await settledState(promise)).toBe('pending');
    expect(fake.requests).toHaveLength(0);
    expect(rec.types).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  it('a row with tokenFailure "fails" fails then', async () => {
    await kvStore.removeItem('assessToken');
    await expect(run(row({ failure: 'fails', tokenFailure: 'fails' }))).rejects.toBeInstanceOf(ApiFailure);
    expect(fake.requests).toHaveLength(0);
  });

  it('a skipped call does nothing at all', async () => {
    // House id 0 makes `skip` return true. The runner then hands back a pending promise before
    // reading the token or building a form, so even failure "nothing" doesn't complete it.
    const promise = run(row({ failure: 'nothing', skip: (id) => !id }), 0);
    expect(await settledState(promise)).toBe('pending');
    expect(fake.requests).toHaveLength(0);
    expect(rec.types).toEqual([]);
  });
});

describe('completion kinds', () => {
  const object = { roomList: [{ id: 1 }] };

  // Failure is "none" for all these cases, so an answer wrongly taken as failed would time out
  // instead of resolving with a misleading value. The made-value case also shows that code 0
  // counts as success: its function gets the answer and then the arguments, giving [0, 7].
  it.each<[string, Partial<OperationRow<[number], unknown, 'none'>>, unknown, unknown]>([
    ['answer', { success: 'answer' }, { code: 200, object }, { code: 200, object }],
    ['object', { success: 'object' }, { code: 200, object }, object],
    ['object, also when missing', { success: 'object' }, { code: 200 }, undefined],
    ['a made value', { success: (a, id) => [a.code, id] }, { code: 0 }, [0, 7]],
    ['object if present', { success: 'object', successWhen: 'objectPresent' }, { code: 200, object }, object],
  ])('success: %s', async (_case, overrides, answer, expected) => {
    reply(answer);
    await expect(run(row({ failure: 'none', ...overrides }))).resolves.toEqual(expected);
  });

  it.each([
    ['nothing', 'resolved'],
    ['none', 'pending'],
    ['fails', 'rejected'],
  ] as const)('failure %s: %s', async (failure, state) => {
    reply({ code: 500, msg: '' });
    const promise = run(row({ failure }));
    expect(await settledState(promise)).toBe(state);
    // Awaited just for "nothing", since the "none" promise would block here for good.
    if (failure === 'nothing') expect(await promise).toBeUndefined();
    if (failure === 'fails') await expect(promise).rejects.toBeInstanceOf(ApiFailure);
  });

  // All five answers carry code 200, so the request itself succeeds. It is `successWhen` that
  // turns them into failures, which also keeps the effect from running.
  it.each([
    ['missing', { code: 200 }],
    ['null', { code: 200, object: null }],
    ['an empty record', { code: 200, object: {} }],
    ['an empty list', { code: 200, object: [] }],
    ['the empty text', { code: 200, object: '' }],
  ])('"if present": an object that is %s behaves as on failure', async (_case, answer) => {
    reply(answer);
    const effect = vi.fn();
    await expect(run(row({ successWhen: 'objectPresent', effect, failure: 'nothing' }))).resolves.toBeUndefined();
    expect(effect).not.toHaveBeenCalled();
  });

  // "hasObject" rejects just undefined and null, so `{}` passes here although "objectPresent"
  // would refuse it.
  it('"hasObject" takes an empty object but not a missing one', async () => {
    reply({ code: 200, object: {} });
    await expect(run(row({ successWhen: 'hasObject', failure: 'fails' }))).resolves.toEqual({ code: 200, object: {} });
    reply({ code: 200 });
    await expect(run(row({ successWhen: 'hasObject', failure: 'fails' }))).rejects.toBeInstanceOf(ApiFailure);
  });
});

describe('store effects', () => {
  it('the store is updated before the caller continues', async () => {
    reply({ code: 200, object: { id: 5, nick_name: 'A' } });
    const r = row({ effect: storeEntity(EntityTables.user, EntityOperations.CREATE), failure: 'none' });
    await run(r);
    // The effect is awaited before the promise completes, so the entity can be read straight after
    // `run`. It is keyed by its id, and `nick_name` has become `nickName`.
    expect(rec.store.getState().entities.t_user).toEqual({ 5: { id: 5, nickName: 'A' } });
  });

  it('an effect that throws leaves the operation uncompleted', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A text can't be stored as an entity, so the effect throws. The runner logs a warning and
    // leaves the promise pending, even though the row's failure kind is "nothing".
    reply({ code: 200, object: 'not a record' });
    const r = row({ effect: storeEntity(EntityTables.user, EntityOperations.CREATE), failure: 'nothing' });
    expect(await settledState(run(r))).toBe('pending');
  });

  it('an effect "whatever the answer" also runs on failure, without an answer', async () => {
    reply({ code: 500, msg: '该常用场景已存在' });
    const effect = vi.fn();
    await settledState(run(row({ effect, effectWhateverTheAnswer: true, failure: 'none' })));
    // A failed POST answer reaches the effect as undefined, so an effect of this kind has to work
    // from `args` alone.
    expect(effect).toHaveBeenCalledWith(expect.objectContaining({ answer: undefined, args: [7] }));
    expect(shownToasts()).toEqual([]);
  });
});

describe('an effect that also follows some failed answers', () => {
  // Needs both the message and house id 7, so it also proves that the call's arguments are passed
  // on after the answer.
  const accepts = (answer: unknown, houseId: number) => (answer as { msg?: string }).msg === '已存在' && houseId === 7;

  it.each<[string, unknown, boolean, 'resolved' | 'pending']>([
    ['a success answer', { code: 200, object: { id: 1 } }, true, 'resolved'],
    ['a success answer that fails successWhen', { code: 200, object: null }, true, 'pending'],
    ['a failed answer it accepts', { code: 500, msg: '已存在' }, true, 'pending'],
    ['a failed answer it does not accept', { code: 500, msg: '操作失败' }, false, 'pending'],
  ])('%s: effect %s, %s', async (_case, answer, ran, completion) => {
    reply(answer);
    const effect = vi.fn();
    const test = vi.fn(accepts);
    const r = row({ effect, effectOnFailedAnswer: test, successWhen: 'objectPresent', failure: 'none' });
    expect(await settledState(run(r))).toBe(completion);
    expect(effect).toHaveBeenCalledTimes(ran ? 1 : 0);
    if (ran)
      expect(effect.mock.calls[0][0].answer).toEqual((answer as { code: number }).code === 200 ? answer : undefined);
    // The predicate is consulted for failed answers alone, once, with the raw answer. The effect
    // still gets undefined in that case.
    expect(test.mock.calls).toEqual((answer as { code: number }).code === 200 ? [] : [[answer, 7]]);
  });

  // With neither a success nor a failed answer there is nothing to judge, so the runner decides
  // against the effect without calling the predicate.
  it.each<[string, FakeReply | 'offline']>([
    ['no answer', { error: new Error('down') }],
    ['offline', 'offline'],
  ])('%s: neither the test nor the effect runs', async (_case, answer) => {
    if (answer === 'offline') setNetStateForTests({ type: 'none', isConnected: false });
    else fake.respond(() => answer);
    const effect = vi.fn();
    const test = vi.fn(() => true);
    await settledState(run(row({ effect, effectOnFailedAnswer: test, failure: 'none' })));
    expect(test).not.toHaveBeenCalled();
    expect(effect).not.toHaveBeenCalled();
  });

  it('a cached failed answer offline counts as well', async () => {
    reply({ code: 500, msg: '已存在' });
    const effect = vi.fn();
    const r = row({ cacheable: true, effect, effectOnFailedAnswer: accepts, failure: 'none' });
    await settledState(run(r));
    setNetStateForTests({ type: 'none', isConnected: false });
    await settledState(run(r));
    // The second run is offline and replays the cached failure to the predicate, so the effect
    // runs twice for one request.
    expect(effect).toHaveBeenCalledTimes(2);
    expect(fake.requests).toHaveLength(1);
  });
});

describe('an operation that sets its own flag around the request', () => {
  it('before turns it on; an effect whatever the answer turns it off', async () => {
    reply({ code: 500, msg: '' });
    const r = row({
      flag: 'getCompoundQuery',
      before: ({ dispatch }) => dispatch(setIsFetching('getCompoundQuery_REQUEST')),
      effect: ({ dispatch }) => dispatch(setIsFetching('getCompoundQuery_SUCCESS')),
      effectWhateverTheAnswer: true,
      successWhen: 'objectPresent',
      failure: 'none',
    });
    await settledState(run(r));
    // The first flag comes from `before`, the middle two from the request and the last from the
    // effect. Since the effect runs after the request has failed, the flag ends on SUCCESS.
    expect(rec.flags()).toEqual([
      'getCompoundQuery_REQUEST',
      'getCompoundQuery_REQUEST',
      'getCompoundQuery_FAILURE',
      'getCompoundQuery_SUCCESS',
    ]);
  });
});

describe('cacheable rows offline', () => {
  it('a read row is answered from the cache; a write row is refused', async () => {
    reply({ code: 200, object: { roomList: [] } });
    const read = row({ cacheable: true, failure: 'nothing' });
    const write = row({ failure: 'nothing' });
    await run(read);
    await run(write);
    setNetStateForTests({ type: 'none', isConnected: false });
    await expect(run(read)).resolves.toEqual({ code: 200, object: { roomList: [] } });
    // The refused write resolves with undefined because of its failure kind "nothing". The request
    // count stays at the two sent while online.
    await expect(run(write)).resolves.toBeUndefined();
    expect(fake.requests).toHaveLength(2);
  });
});

describe('GET rows', () => {
  const getRow = defineOperation<[visitorId: number | string]>()({
    path: 'api/app/visitor/getVisitorById',
    base: 'estate',
    method: 'get',
    token: 'read',
    fields: (visitorId) => [field('visitorId', visitorId)],
    flag: 'getVisitorDetailById',
    success: 'answer',
    failure: 'none',
  });

  it('a signed GET sends accessToken, appKey, the fields and sign as an encoded query', async () => {
    reply({ code: 500 });
    // Unlike a POST, a GET answer with code 500 still counts as an answer and completes the
    // promise. The "&x=1" in the id would become a separate parameter if the query were not
    // encoded.
    await expect(rec.dispatch(runOperation(getRow, ['7&x=1']))).resolves.toEqual({ code: 500 });
    const url = new URL(fake.requests[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(`${ServerConfig.communityServerUrl}api/app/visitor/getVisitorById`);
    const query = [...url.searchParams.entries()];
    expect(query.map(([n]) => n)).toEqual(['accessToken', 'appKey', 'visitorId', 'sign']);
    expect(query[2]).toEqual(['visitorId', '7&x=1']);
    expect(fake.requests[0].method).toBe('GET');
  });

  it('a failed GET: "none" never completes, "fails" fails with the error', async () => {
    fake.respond((): FakeReply => ({ body: 'not json' }));
    expect(await settledState(rec.dispatch(runOperation(getRow, [7])))).toBe('pending');
    const unsigned = defineOperation<[]>()({
      path: 'api/developer/application/all/list',
      base: 'estateRoot',
      method: 'get',
      signed: false,
      token: 'none',
      flag: 'getAppLists',
      success: 'answer',
      failure: 'fails',
    });
    // The parse error from the GET is passed on as it is; `ApiFailure` is used just when there is
    // no underlying error.
    await expect(rec.dispatch(runOperation(unsigned, []))).rejects.toBeInstanceOf(SyntaxError);
    expect(fake.requests[1].url).toBe(new URL('/api/developer/application/all/list', location.href).href);
  });
});

describe('action creators', () => {
  it('actionOf gives a thunk per call; actionWithoutPromise gives no promise but sends', async () => {
    const r = row({ fields: (id) => [given('houseId', id)], failure: 'nothing' });
    await expect(rec.dispatch(actionOf(r)(3))).resolves.toEqual({ code: 200, msg: 'success' });
    expect(rec.dispatch(actionWithoutPromise(r)(4))).toBeUndefined();
    // `actionWithoutPromise` returns nothing to await, so this gives its request time to be sent
    // before the list is checked.
    await settledState(Promise.resolve());
    expect(fake.requests.map((q) => formRecord({ fields: q.fields }).houseId)).toEqual(['3', '4']);
  });
});
