import { KeySync, type KeySyncForm } from './KeySync';

const SN = 'SN004100';
const message = (entries: Record<string, unknown>, uuid = SN) => ({
  type: 'message',
  body: JSON.stringify({ uuid, ...Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, { value: v }])) }),
});
const cards = message({ CardLockKeys: '[]' });
const fingerprints = message({ FingerprintLockKeys: '[]' });
const passwords = message({ PasswordLockKeys: '[]' });
const temporary = message({ TempPasswordKeys: '[]' });

function setup(form: KeySyncForm, answer: () => Promise<unknown> = () => Promise.resolve({ code: 200 })) {
  const calls: string[] = [];
  const send = vi.fn(answer);
  const sync = new KeySync({
    form,
    lock: () => ({ deviceId: 'dev_004100', sn: SN }),
    send,
    showDialog: () => calls.push('show'),
    dismissDialog: () => calls.push('dismiss'),
    reload: () => calls.push('reload'),
    toast: (text) => calls.push(`toast ${text}`),
  });
  return { sync, send, calls };
}

/** A command whose answer the test gives. */
function pendingCommand() {
  let answer!: (value?: unknown) => void;
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer: () => answer() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('key synchronisation of the member list', () => {
  it('sends AppKeyRequest to the lock, then shows the dialog and listens', async () => {
    const { sync, send, calls } = setup('lists');
    await sync.request();
    expect(send).toHaveBeenCalledWith({ AppKeyRequest: '0' }, 'dev_004100');
    expect(calls).toEqual(['show']);
    expect(sync.isListening).toBe(true);
  });

  it('counts no push that comes before the command has returned', async () => {
    const command = pendingCommand();
    const { sync, calls } = setup('lists', () => command.promise);
    const done = sync.request();
    [cards, fingerprints, passwords].forEach((m) => sync.handlePush(m));
    command.answer();
    await done;
    expect(sync.reportCount).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['show']);
  });

  it('settles 1000 ms after the third report, two reports of one body counting two', async () => {
    const { sync, calls } = setup('lists');
    await sync.request();
    sync.handlePush(message({ CardLockKeys: '[]', FingerprintLockKeys: '[]' }));
    sync.handlePush(message({ PasswordLockKeys: '[]' }, 'SN_OTHER'));
    sync.handlePush(message({ TempPasswordKeys: '[]', LockAlarm: '0' }));
    expect(sync.reportCount).toBe(2);
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['show']);
    sync.handlePush(passwords);
    sync.handlePush(cards); // a fourth changes nothing
    vi.advanceTimersByTime(999);
    expect(calls).toEqual(['show']);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['show', 'reload', 'toast 同步成功', 'dismiss']);
    expect(sync.isListening).toBe(false);
    vi.advanceTimersByTime(200_000);
    expect(calls).toHaveLength(4);
  });

  it('times out after 180000 ms with "同步超时", without a reload', async () => {
    const { sync, calls } = setup('lists');
    await sync.request();
    sync.handlePush(cards);
    vi.advanceTimersByTime(179_999);
    expect(calls).toEqual(['show']);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['show', 'toast 同步超时', 'dismiss']);
    sync.handlePush(fingerprints);
    sync.handlePush(passwords);
    vi.advanceTimersByTime(2000);
    expect(calls).toHaveLength(3);
  });

  it('a second request re-arms the time-out from its own return and restarts the count', async () => {
    const { sync, calls } = setup('lists');
    await sync.request();
    sync.handlePush(cards);
    sync.handlePush(fingerprints);
    vi.advanceTimersByTime(100_000);
    await sync.request();
    expect(sync.reportCount).toBe(0);
    vi.advanceTimersByTime(100_000);
    expect(calls).toEqual(['show', 'show']);
    vi.advanceTimersByTime(80_000);
    expect(calls).toEqual(['show', 'show', 'toast 同步超时', 'dismiss']);
  });

  it('a failed command still listens and can succeed', async () => {
    const { sync, calls } = setup('lists', () => Promise.reject(new Error('offline')));
    await sync.request();
    expect(sync.isListening).toBe(true);
    [cards, fingerprints, passwords].forEach((m) => sync.handlePush(m));
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['show', 'reload', 'toast 同步成功', 'dismiss']);
  });

  it('the time-out gives way to a settle already under way', async () => {
    const { sync, calls } = setup('lists');
    await sync.request();
    vi.advanceTimersByTime(179_500);
    [cards, fingerprints, passwords].forEach((m) => sync.handlePush(m));
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['show', 'reload', 'toast 同步成功', 'dismiss']);
  });

  it('does nothing after dispose: no late return, push or timer', async () => {
    const command = pendingCommand();
    const { sync, calls } = setup('lists', () => command.promise);
    const done = sync.request();
    sync.dispose();
    command.answer();
    await done;
    sync.handlePush(cards);
    vi.advanceTimersByTime(200_000);
    expect(calls).toEqual([]);

    const settling = setup('lists');
    await settling.sync.request();
    [cards, fingerprints, passwords].forEach((m) => settling.sync.handlePush(m));
    settling.sync.dispose();
    vi.advanceTimersByTime(200_000);
    expect(settling.calls).toEqual(['show']);
  });
});

describe('key synchronisation of the temporary key list', () => {
  it('ends at once on the first TempPasswordKeys of the lock’s serial', async () => {
    const { sync, calls } = setup('temporary');
    await sync.request();
    sync.handlePush(message({ TempPasswordKeys: '[]' }, 'dev_004100'));
    [cards, fingerprints, passwords].forEach((m) => sync.handlePush(m));
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['show']);
    sync.handlePush(temporary);
    expect(calls).toEqual(['show', 'reload', 'toast 同步成功', 'dismiss']);
    sync.handlePush(temporary);
    vi.advanceTimersByTime(200_000);
    expect(calls).toHaveLength(4);
  });

  it('ignores a TempPasswordKeys push when no synchronisation was started, and times out', async () => {
    const { sync, calls } = setup('temporary');
    sync.handlePush(temporary);
    expect(calls).toEqual([]);
    await sync.request();
    vi.advanceTimersByTime(180_000);
    expect(calls).toEqual(['show', 'toast 同步超时', 'dismiss']);
  });

  it('works again after an earlier synchronisation ended', async () => {
    const { sync, calls } = setup('temporary');
    await sync.request();
    sync.handlePush(temporary);
    await sync.request();
    sync.handlePush(temporary);
    expect(calls.filter((c) => c === 'toast 同步成功')).toHaveLength(2);
  });
});
