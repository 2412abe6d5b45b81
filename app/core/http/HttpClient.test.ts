/*
 * Checks what a POST or GET does from the request sent to the value its promise gives. A test
 * installs a fake fetch, dispatches the request through a recording store and then looks at the
 * toasts, the started and ended flags, the cached answer and the result. The two kinds differ in
 * failure: a POST resolves with nothing and may show a toast, while a GET rejects without one.
 * Network state, toasts, locale and storage are shared between tests, so the hooks set or reset
 * them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocaleForTests } from '@/core/i18n';
import { kvStore } from '@/platform/kvStore';
import { setNetStateForTests } from '@/platform/netInfo';
import { resetToastsForTests, shownToasts, subscribeToasts, type ToastItem } from '@/platform/toast';
import { get, OFFLINE_TOAST, post, RequestTimeLimitError, SERVER_ERROR_TOAST, withQuery } from './HttpClient';
import { queryFromResponseCacheTable, RESPONSE_CACHE_KEY_PREFIX, writeToRealm } from './responseCache';
import { buildSignedForm } from './SignedRequestForm';
import { installFakeFetch, type FakeReply } from './testing/fakeFetch';
import { recordingStore } from './testing/recorder';

const URL_ = 'http://cloud.test/api/v1/house/list';
/**
 * One form serves nearly all requests here. The cache is looked up by URL and form, so repeated
 * reads share one entry.
 */
const form = buildSignedForm(
  { accessToken: 'tok-1', fields: [{ name: 'houseId', value: 7 }] },
  { appKey: 'k'.repeat(32), appSecret: 's'.repeat(32) },
);
const offline = () => setNetStateForTests({ type: 'none', isConnected: false });
/**
 * Filtered by prefix, so that other things kept in the same storage do not count as cached
 * answers.
 */
const cacheKeys = async () => (await kvStore.getAllKeys()).filter((k) => k.startsWith(RESPONSE_CACHE_KEY_PREFIX));
/**
 * Lets promise callbacks that are already queued run before the test looks at their effects.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let rec: ReturnType<typeof recordingStore>;
/** The toasts as the toast host gets them: text and urgency. */
let toastItems: ToastItem[];
let unsubscribeToasts: () => void;

beforeEach(() => {
  rec = recordingStore();
  setNetStateForTests({ type: 'wifi', isConnected: true });
  toastItems = [];
  // Records the whole toast items, because `shownToasts` gives the texts alone and the urgency
  // could not be checked from it.
  unsubscribeToasts = subscribeToasts((toast) => toastItems.push(toast));
});

afterEach(async () => {
  unsubscribeToasts();
  vi.unstubAllGlobals();
  // Puts back the storage methods that some tests spy on or make fail, so the clearing below works
  // on the real ones.
  vi.restoreAllMocks();
  setNetStateForTests(null);
  setLocaleForTests(null);
  resetToastsForTests();
  await kvStore.clearForTests();
});

function postRead(name = 'getHouseList') {
  // `cacheable` marks the request as a read: its answer is stored and may be served offline.
  // Requests dispatched without it are treated as writes.
  return rec.dispatch(post('POST', URL_, name, form, { cacheable: true }));
}

describe('post: the request', () => {
  it('sends a multipart POST with Accept JSON and one part per form field, in order', async () => {
    const fake = installFakeFetch();
    await postRead();
    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request.url).toBe(URL_);
    expect(request.method).toBe('POST');
    expect(request.headers.accept).toBe('application/json');
    expect(request.fields).toEqual(form.fields);
  });

  it('connection type "unknown" counts as online: the request is sent', async () => {
    const fake = installFakeFetch();
    // With the type unknown and no connection value there is no proof of being offline, so the
    // request is tried rather than refused.
    setNetStateForTests({ type: 'unknown', isConnected: null });
    await expect(postRead()).resolves.toEqual({ code: 200, msg: 'success' });
    expect(fake.requests).toHaveLength(1);
  });
});

describe('post: the result-code table', () => {
  // Each row gives an answer, the toast it must show, if any, and the flag that ends the request.
  // Only the numbers 200, 0 and 70001 succeed; 200 as text is a failure and shows its message like
  // one. Some codes have a fixed toast in place of the server's message, and three known scene
  // messages stay silent. An answer that is null or a list fails quietly.
  it.each<[string, unknown, string | undefined, 'SUCCESS' | 'FAILURE']>([
    ['200', { code: 200, msg: 'success', object: { a: 1 } }, undefined, 'SUCCESS'],
    ['0', { code: 0 }, undefined, 'SUCCESS'],
    ['70001', { code: 70001, msg: '已处理' }, undefined, 'SUCCESS'],
    ['1003', { code: 1003, msg: '未登录' }, undefined, 'FAILURE'],
    ['19001', { code: 19001, msg: 'qr' }, '无效的二维码，请联系管理人员', 'FAILURE'],
    ['1002', { code: 1002, msg: 'token 失效' }, undefined, 'FAILURE'],
    ['100018', { code: 100018, msg: 'limit' }, '您的尝试次数过多，明天再试试吧', 'FAILURE'],
    ['14014', { code: 14014, msg: 'offline' }, '设备离线，请检查网络', 'FAILURE'],
    ['other, empty msg', { code: 500, msg: '' }, undefined, 'FAILURE'],
    ['other, no msg', { code: 500 }, undefined, 'FAILURE'],
    ['other, "场景不存在"', { code: 500, msg: '场景不存在' }, undefined, 'FAILURE'],
    ['other, "该常用场景已存在"', { code: 500, msg: '该常用场景已存在' }, undefined, 'FAILURE'],
    ['other, "该用户无该常用场景"', { code: 500, msg: '该用户无该常用场景' }, undefined, 'FAILURE'],
    ['other, a message', { code: 10003, msg: '密码错误' }, '密码错误', 'FAILURE'],
    ['"200" as text, empty msg', { code: '200', msg: '' }, undefined, 'FAILURE'],
    ['"200" as text, a message', { code: '200', msg: 'ok' }, 'ok', 'FAILURE'],
    ['null', null, undefined, 'FAILURE'],
    ['a list', [1, 2], undefined, 'FAILURE'],
  ])('code %s: toast %j, flag %s', async (_case, answer, toast, tail) => {
    // Pinned because a fixed text can depend on the locale, as the next test shows for 100018.
    setLocaleForTests('zh-CN');
    installFakeFetch(() => ({ json: answer }));
    const result = await postRead();
    expect(shownToasts()).toEqual(toast === undefined ? [] : [toast]);
    expect(rec.flags()).toEqual(['getHouseList_REQUEST', `getHouseList_${tail}`]);
    expect(rec.store.getState().isFetching.getHouseList).toBe(false);
    // The caller gets the answer itself only on success. A failed answer comes back as nothing, so
    // callers cannot read its code from the result.
    expect(result).toEqual(tail === 'SUCCESS' ? answer : undefined);
  });

  it('100018 shows the English text in an English locale', async () => {
    setLocaleForTests('en-US');
    installFakeFetch(() => ({ json: { code: 100018, msg: '' } }));
    await postRead();
    expect(shownToasts()).toEqual(['send message more than 5 times,please try tomorrow']);
  });

  it('the flag is on while the request is in flight', async () => {
    let release!: (reply: FakeReply) => void;
    installFakeFetch(() => new Promise<FakeReply>((r) => (release = r)));
    const pending = postRead();
    // The fake fetch must have been called before `release` holds a function, so the request gets
    // time to reach it.
    await settle();
    expect(rec.store.getState().isFetching.getHouseList).toBe(true);
    release({ json: { code: 200 } });
    await pending;
    expect(rec.store.getState().isFetching.getHouseList).toBe(false);
  });
});

describe('post: transport and HTTP failures', () => {
  // The status is judged before the body: the 502 row carries a body with code 200 and still
  // fails. Only HTTP errors give a toast here; unreadable bodies and transport failures end
  // silently.
  it.each<[string, FakeReply, string[]]>([
    ['HTTP 502', { status: 502, body: '{"code":200}' }, [SERVER_ERROR_TOAST]],
    ['HTTP 404', { status: 404, body: 'not found' }, [SERVER_ERROR_TOAST]],
    ['a body that is not JSON', { body: '<html>oops</html>' }, []],
    ['an empty body', { body: '' }, []],
    ['a transport failure', { error: new TypeError('Failed to fetch') }, []],
  ])('%s: toasts %j, failure flag, nothing, and the earlier cache entry stays', async (_case, reply, toasts) => {
    // The first read succeeds and fills the cache, so that the second, failing one has an entry it
    // could wrongly overwrite.
    const fake = installFakeFetch(() => ({ json: { code: 200, object: { first: true } } }));
    await postRead();
    resetToastsForTests();
    fake.respond(() => reply);
    await expect(postRead()).resolves.toBeUndefined();
    expect(shownToasts()).toEqual(toasts);
    // The list also holds the flags of the first read, so only the last one is compared.
    expect(rec.flags().slice(-1)).toEqual(['getHouseList_FAILURE']);
    await expect(queryFromResponseCacheTable(URL_, form)).resolves.toEqual({ code: 200, object: { first: true } });
  });
});

describe('post: the urgency of its toasts', () => {
  it.each<[string, FakeReply, string]>([
    ['HTTP 502', { status: 502, body: '' }, SERVER_ERROR_TOAST],
    ['a failure code with a message', { json: { code: 403, msg: '家庭不存在或无权访问' } }, '家庭不存在或无权访问'],
    ['an offline device', { json: { code: 14014, msg: '' } }, '设备离线，请检查网络'],
  ])('%s: an urgent toast', async (_case, reply, text) => {
    installFakeFetch(() => reply);
    await postRead();
    // Only text and urgency are picked out, leaving any further members of a toast item out of the
    // comparison.
    expect(toastItems.map(({ text: t, urgent }) => ({ text: t, urgent }))).toEqual([{ text, urgent: true }]);
  });

  it('the same failure of several requests at once gives one toast; different ones each their own', async () => {
    // The answer depends on the form's value, so one fake server can give two different failures.
    installFakeFetch((request) =>
      request.fields.some(([, value]) => value === 'other')
        ? { json: { code: 500, msg: '服务繁忙' } }
        : { json: { code: 403, msg: '家庭不存在或无权访问' } },
    );
    const otherForm = buildSignedForm(
      { accessToken: 'tok-1', fields: [{ name: 'houseId', value: 'other' }] },
      { appKey: 'k'.repeat(32), appSecret: 's'.repeat(32) },
    );
    await Promise.all([postRead(), postRead()]);
    await rec.dispatch(post('POST', URL_, 'getRoomList', otherForm));
    // The same text as the first toast appears again, because another toast has taken its place
    // meanwhile. A repeat is dropped only against the toast being shown, which is why the two
    // simultaneous reads gave just one.
    await postRead();
    expect(shownToasts()).toEqual(['家庭不存在或无权访问', '服务繁忙', '家庭不存在或无权访问']);
  });
});

describe('post and get: the time limit', () => {
  /** A server that takes the request and never answers; records whether the request was aborted. */
  function silentServer() {
    const seen: { aborted: () => boolean }[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init?: RequestInit) => {
        // Keeps a function rather than a value, since the signal is aborted only after this call
        // has returned.
        seen.push({ aborted: () => !!init?.signal?.aborted });
        return new Promise<Response>(() => undefined);
      }),
    );
    return seen;
  }

  // Lets 15 seconds pass without waiting for them; the real clock is put back after each test of
  // this group.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a request unanswered for 15 s ends as a transport failure: no toast, failure flag, nothing; it is aborted', async () => {
    const seen = silentServer();
    // The starting text tells a request that is still open from one that has ended with undefined.
    let result: unknown = 'pending';
    void postRead().then((answer) => (result = answer));
    await vi.advanceTimersByTimeAsync(14_999);
    expect(result).toBe('pending');
    expect(rec.store.getState().isFetching.getHouseList).toBe(true);
    // 14,999 ms plus this one make exactly 15,000, so the two steps fix the limit from both sides.
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
    expect(rec.flags()).toEqual(['getHouseList_REQUEST', 'getHouseList_FAILURE']);
    expect(shownToasts()).toEqual([]);
    // The limit also cancels the request itself; merely giving up the wait would leave the
    // connection open.
    expect(seen[0].aborted()).toBe(true);
  });

  it('an answer whose body never ends is limited too', async () => {
    // The response arrives at once and only reading its text hangs, so a limit that covered just
    // the fetch call would not end this request.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ status: 200, text: () => new Promise<string>(() => undefined) }) as unknown as Response),
    );
    let result: unknown = 'pending';
    void postRead().then((answer) => (result = answer));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(result).toBeUndefined();
    expect(rec.flags().at(-1)).toBe('getHouseList_FAILURE');
  });

  it('a GET unanswered for 15 s fails with the time-limit error and the failure flag', async () => {
    silentServer();
    // The rejection is turned into a value before the clock moves; otherwise it would occur with
    // no handler attached and be reported as unhandled.
    const failed = rec.dispatch(get('http://cloud.test/x', 'getAppLists')).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(15_000);
    await expect(failed).resolves.toBeInstanceOf(RequestTimeLimitError);
    expect(rec.flags()).toEqual(['getAppLists_REQUEST', 'getAppLists_FAILURE']);
  });
});

describe('post: offline', () => {
  it('a read is answered from the cache, by the result-code table, without storing again', async () => {
    await writeToRealm({ url: URL_, params: form, response: { code: 200, object: { houseList: [] } } });
    const fake = installFakeFetch();
    offline();
    // Spied on only after the entry has been stored, so that a call counted here could come only
    // from the read itself.
    const setItem = vi.spyOn(kvStore, 'setItem');
    await expect(postRead()).resolves.toEqual({ code: 200, object: { houseList: [] } });
    expect(fake.requests).toHaveLength(0);
    expect(shownToasts()).toEqual([OFFLINE_TOAST]);
    expect(rec.flags()).toEqual(['getHouseList_REQUEST', 'getHouseList_SUCCESS']);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('a cached failure answer gives its own toast after the offline one', async () => {
    await writeToRealm({ url: URL_, params: form, response: { code: 500, msg: '服务繁忙' } });
    installFakeFetch();
    offline();
    await expect(postRead()).resolves.toBeUndefined();
    // The offline toast comes first, then the stored answer runs through the same result-code
    // table as a live one and adds its own message.
    expect(shownToasts()).toEqual([OFFLINE_TOAST, '服务繁忙']);
    expect(rec.flags().at(-1)).toBe('getHouseList_FAILURE');
  });

  it('the offline toast is an urgent one: a screen reader speaks it at once', async () => {
    installFakeFetch();
    offline();
    await postRead();
    expect(toastItems.map(({ text, urgent }) => ({ text, urgent }))).toEqual([{ text: OFFLINE_TOAST, urgent: true }]);
  });

  it('the requests of one action (a pull-to-refresh sends five) give one offline toast; a later action its own', async () => {
    // Only the date is faked. Timers and promises keep running normally, so the requests can be
    // awaited without advancing anything.
    vi.useFakeTimers({ toFake: ['Date'] });
    installFakeFetch();
    offline();
    // `map` also passes an index and the list, which `postRead` ignores, so the names alone vary.
    await Promise.all(
      ['getRoomList', 'getHouseCheck', 'hasUnreadMessage', 'getScenceList', 'getCommUse'].map(postRead),
    );
    expect(shownToasts()).toEqual([OFFLINE_TOAST]);
    // The toast shows for 2 s: while it is on screen a repeat would only hide it and show it again.
    vi.advanceTimersByTime(1999);
    await postRead();
    expect(shownToasts()).toEqual([OFFLINE_TOAST]);
    // This completes 2,000 ms since the first toast. The repeat dropped at 1,999 ms did not
    // restart the period, or the next toast would be held back too.
    vi.advanceTimersByTime(1);
    await postRead();
    expect(shownToasts()).toEqual([OFFLINE_TOAST, OFFLINE_TOAST]);
    vi.useRealTimers();
  });

  it('a read with nothing stored: offline toast, failure flag, nothing', async () => {
    const fake = installFakeFetch();
    offline();
    await expect(postRead()).resolves.toBeUndefined();
    expect(fake.requests).toHaveLength(0);
    expect(shownToasts()).toEqual([OFFLINE_TOAST]);
    expect(rec.flags()).toEqual(['getHouseList_REQUEST', 'getHouseList_FAILURE']);
  });

  it('a write is refused even when an answer for the same request is stored', async () => {
    await writeToRealm({ url: URL_, params: form, response: { code: 200, msg: 'success' } });
    const fake = installFakeFetch();
    offline();
    // Sent without `cacheable`, so the stored success must not be used: the caller would believe
    // that an order had been carried out which never left the device.
    await expect(rec.dispatch(post('POST', URL_, 'controlDevice', form))).resolves.toBeUndefined();
    expect(fake.requests).toHaveLength(0);
    expect(shownToasts()).toEqual([OFFLINE_TOAST]);
    expect(rec.flags()).toEqual(['controlDevice_REQUEST', 'controlDevice_FAILURE']);
  });
});

describe('post: the failed-answer hook', () => {
  const hooked = (onFailedAnswer: (answer: unknown) => void, cacheable = false) =>
    rec.dispatch(post('POST', URL_, 'addCommUseScreen', form, { cacheable, onFailedAnswer }));

  // The last column lists the answers the hook must get. It is called only when a parsed answer
  // with a failure code exists, so HTTP errors, unreadable bodies and transport failures do not
  // reach it, and neither does an offline write.
  it.each<[string, FakeReply | 'offline', unknown[]]>([
    ['a failed answer', { json: { code: 500, msg: '操作失败' } }, [{ code: 500, msg: '操作失败' }]],
    ['a silent failure', { json: { code: 500, msg: '该常用场景已存在' } }, [{ code: 500, msg: '该常用场景已存在' }]],
    ['a success answer', { json: { code: 200, object: 1 } }, []],
    ['a body that is not JSON', { body: '<html>' }, []],
    ['HTTP 502', { status: 502, body: '{"code":500}' }, []],
    ['a transport failure', { error: new TypeError('Failed to fetch') }, []],
    ['offline, for a write', 'offline', []],
  ])('%s: the hook gets %j', async (_case, reply, calls) => {
    if (reply === 'offline') offline();
    // For the offline row this is a failure answer that would trigger the hook, so an empty list
    // also shows that nothing was sent.
    installFakeFetch(() => (reply === 'offline' ? { json: { code: 500, msg: 'x' } } : reply));
    const seen: unknown[] = [];
    // Flag and toasts are read inside the hook, because reading them afterwards could not show
    // that they came before it.
    const result = await hooked((answer) => {
      // After the answer's toast and the failure flag.
      seen.push({ answer, flag: rec.flags().at(-1), toasts: shownToasts() });
    });
    expect(seen).toEqual(
      calls.map((answer) => ({
        answer,
        flag: 'addCommUseScreen_FAILURE',
        toasts: (answer as { msg: string }).msg === '操作失败' ? ['操作失败'] : [],
      })),
    );
    // Rows without a hook call are left out, since the success row among them resolves with its
    // answer.
    if (calls.length) expect(result).toBeUndefined();
  });

  it('a cached failed answer offline goes to the hook as well', async () => {
    await writeToRealm({ url: URL_, params: form, response: { code: 500, msg: '忙' } });
    installFakeFetch();
    offline();
    const hook = vi.fn();
    // Marked as a read, so the stored failure is looked up and handled like one that has just
    // arrived.
    await expect(hooked(hook, true)).resolves.toBeUndefined();
    expect(hook).toHaveBeenCalledExactlyOnceWith({ code: 500, msg: '忙' });
  });

  it('a throwing hook changes nothing: nothing, no second flag', async () => {
    installFakeFetch(() => ({ json: { code: 500, msg: '' } }));
    await expect(
      hooked(() => {
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
    // The failure flag is already set when the hook runs, so its exception must not pass through
    // the general failure path and set the flag again.
    expect(rec.flags()).toEqual(['addCommUseScreen_REQUEST', 'addCommUseScreen_FAILURE']);
  });
});

describe('post: the response cache', () => {
  it('keeps the answer of a read whatever its code, replacing the earlier one', async () => {
    const fake = installFakeFetch(() => ({ json: { code: 200, object: 1 } }));
    await postRead();
    fake.respond(() => ({ json: { code: 500, msg: '忙' } }));
    await postRead();
    await settle();
    // URL and form are the same both times, so the second answer replaces the first under one key,
    // even though it is a failure.
    expect(await cacheKeys()).toHaveLength(1);
    await expect(queryFromResponseCacheTable(URL_, form)).resolves.toEqual({ code: 500, msg: '忙' });
  });

  it('never stores the answer of a write', async () => {
    // A login answer carries a token, which shows why answers are stored only for requests marked
    // as reads.
    installFakeFetch(() => ({ json: { code: 200, object: { accessToken: 'secret-token' } } }));
    await rec.dispatch(post('POST', URL_, 'login', form));
    await settle();
    expect(await cacheKeys()).toEqual([]);
  });

  it('a failed cache write is ignored', async () => {
    installFakeFetch(() => ({ json: { code: 200 } }));
    // The answer has already been received when storing fails, so the caller still gets it and the
    // request still counts as a success.
    vi.spyOn(kvStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(postRead()).resolves.toEqual({ code: 200 });
    expect(rec.flags().at(-1)).toBe('getHouseList_SUCCESS');
  });
});

describe('get', () => {
  it('percent-encodes query values, so "&", "=", "#" and "+" stay inside their value', () => {
    const url = withQuery('http://cloud.test/api/app/visitor/getVisitorById', {
      accessToken: 't&k=1',
      appKey: 'a',
      visitorId: 7,
      sign: 'x#y+z 中',
    });
    expect(url).toBe(
      'http://cloud.test/api/app/visitor/getVisitorById?accessToken=t%26k%3D1&appKey=a&visitorId=7&sign=x%23y%2Bz%20%E4%B8%AD',
    );
    // Reading the URL back proves the encoding: a bare '&' or '#' would have cut a value short,
    // and a bare '+' would have been read as a space. The number 7 comes back as text.
    const params = new URL(url).searchParams;
    expect([...params.entries()]).toEqual([
      ['accessToken', 't&k=1'],
      ['appKey', 'a'],
      ['visitorId', '7'],
      ['sign', 'x#y+z 中'],
    ]);
  });

  it('completes with the parsed answer whatever its code, with the success flag and no toast', async () => {
    // Status 500 with a JSON body still counts as a completed GET. Unlike a POST, neither the HTTP
    // status nor the result code is judged, so the caller has to look at the code.
    const fake = installFakeFetch(() => ({ status: 500, body: '{"code":500,"msg":"错误"}' }));
    offline(); // no connectivity check
    await expect(rec.dispatch(get('http://cloud.test/x', 'getUserInfo', { a: '1' }))).resolves.toEqual({
      code: 500,
      msg: '错误',
    });
    expect(fake.requests[0]).toMatchObject({ url: 'http://cloud.test/x?a=1', method: 'GET', headers: {} });
    expect(shownToasts()).toEqual([]);
    expect(rec.flags()).toEqual(['getUserInfo_REQUEST', 'getUserInfo_SUCCESS']);
    expect(await cacheKeys()).toEqual([]);
  });

  it('leaves the URL alone without query values', async () => {
    const fake = installFakeFetch(() => ({ json: [] }));
    await rec.dispatch(get('http://cloud.test/list', 'getAppLists'));
    // No trailing question mark is added when there is nothing to append.
    expect(fake.requests[0].url).toBe('http://cloud.test/list');
  });

  it.each<[string, FakeReply]>([
    ['a body that is not JSON', { body: 'nope' }],
    ['a transport failure', { error: new TypeError('Failed to fetch') }],
  ])('%s: the failure flag and a failed promise', async (_case, reply) => {
    installFakeFetch(() => reply);
    // A GET passes its failure on to the caller as an error, where a POST would resolve with
    // nothing, so callers of a GET need their own handling.
    await expect(rec.dispatch(get('http://cloud.test/x', 'getAppLists'))).rejects.toBeInstanceOf(Error);
    expect(rec.flags()).toEqual(['getAppLists_REQUEST', 'getAppLists_FAILURE']);
  });
});
