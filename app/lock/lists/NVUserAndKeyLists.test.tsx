/*
 * Drives the member and key list screen through a fake server, lock pushes and the event bus, and
 * checks what is shown, requested and navigated to. Tests start from open, which sets the answers,
 * mounts the screen and waits for its first load, or make the same steps by hand when the answer
 * must change later. The first group covers loading, grouping, navigation and refresh. The second
 * follows a synchronisation from the header button through the confirm dialog to its success or
 * its timeout, on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { EventBus, eventNames } from '@/core/event';
import { kvStore } from '@/platform/kvStore';
import { shownToasts } from '@/platform/toast';
import {
  LOCK_DEVICE,
  LOCK_ID,
  lockKey,
  lockPush,
  ok,
  openLockScreen,
  paths,
  pathsOf,
  fieldsOf,
  settle,
  setUpLockTests,
} from '../testing/lockTesting';
import type { KeySection } from './keyListSections';

/**
 * Called once for the file; each test then passes serve its own table of answers by path.
 */
const serve = setUpLockTests();

/**
 * The three rows cover the fallbacks of a row: a full record, a username in place of an empty
 * nickName, and neither name. The type is 1, '2' and '1', so the badge test shows that the number
 * and the text both mark an administrator.
 */
const members = [
  { userId: 1, nickName: '体验用户', mobile: '13800138000', icon: '', type: 1 },
  { userId: 2, nickName: '', username: '小明同学啊', mobile: '', icon: '', type: '2' },
  { userId: 3, nickName: '', mobile: '13700000003', icon: '', type: '1' },
];
/**
 * Tests refer to these by index. keys[2] and keys[3] differ only in the type of personId: 2
 * belongs to the second member, '2' to nobody. The two cards without a holder have registerTime 5
 * and 9 to prove newest first, the nameless password key shows as "# 12" from its userId, and the
 * last one is temporary through its period.
 */
const keys = [
  lockKey({ keyName: 'admin finger', personId: 1, userType: '1' }),
  lockKey({ keyName: 'admin card', personId: 1, userType: '4' }),
  lockKey({ keyName: 'family finger', personId: 2, userType: '1' }),
  lockKey({ keyName: '文本号', personId: '2', userType: '1' }),
  lockKey({ keyName: '旧卡', personId: '', userType: '4', registerTime: 5 }),
  lockKey({ keyName: '新卡', personId: '', userType: '4', registerTime: 9 }),
  lockKey({ keyName: '', userId: 12, personId: '', userType: '2' }),
  lockKey({ keyName: 'temp', personId: '', userType: '2', period: 1 }),
];

/**
 * The caller's params are spread last, so a test can override any route input, as the noSync cases
 * do. keyAnswer replaces the whole key list for tests that need other holders.
 */
async function open(params: Record<string, unknown> = {}, keyAnswer: unknown[] = keys) {
  const server = serve({ [paths.members]: ok(members), [paths.keys]: () => ok(keyAnswer), [paths.command]: ok() });
  const stack = await openLockScreen('NVUserAndKeyLists', {
    name: '成员管理',
    deviceId: LOCK_ID,
    device: LOCK_DEVICE,
    isOwner: true,
    item: { id: 1 },
    ...params,
  });
  // The first load is a chain of storage, members and keys, so nothing can be asserted before it
  // has run out.
  await settle();
  return { server, stack };
}

const text = (testID: string) => screen.getByTestId(testID).textContent ?? '';
/**
 * The pattern is anchored to a trailing number, so ids that merely begin alike are not counted.
 * queryAll gives an empty list when there is no section, where getAll would throw.
 */
const sectionTexts = () => screen.queryAllByTestId(/^lock-unassigned-section-\d+$/).map((s) => s.textContent);

describe('the member list', () => {
  it('lists the members with their names, numbers and the administrator badge', async () => {
    const { server } = await open();
    // The exact list also fixes the order: keys are asked for after the members, and each is asked
    // for once.
    expect(pathsOf(server.requests)).toEqual([paths.members, paths.keys]);
    expect(fieldsOf(server.requests[0]).houseId).toBe('101');
    expect(fieldsOf(server.requests[1]).deviceId).toBe(LOCK_ID);
    expect(screen.getByText('家庭成员的钥匙')).toBeTruthy();
    expect(text('lock-member-0')).toContain('体验用户');
    expect(text('lock-member-0')).toContain('13800138000');
    // A name of five characters is cut after them, with "...".
    expect(text('lock-member-1')).toContain('小明同学啊...');
    expect(text('lock-member-1')).toContain('您还没有手机号绑定');
    expect(text('lock-member-2')).toContain('暂无昵称');
    // The badge follows type 1 and '1'; the second member's '2' gets none.
    expect(screen.queryByTestId('lock-member-0-admin')).not.toBeNull();
    expect(screen.queryByTestId('lock-member-1-admin')).toBeNull();
    expect(screen.queryByTestId('lock-member-2-admin')).not.toBeNull();
  });

  // Of the eight keys three belong to a member by number and one is temporary. The other four make
  // three sections: fingerprint with '文本号', password with "# 12", and card with two keys.
  it('groups the fixed keys of nobody in the home by kind, a key id in the other type counting as nobody', async () => {
    await open();
    expect(screen.getByText('未分配的钥匙')).toBeTruthy();
    const sections = sectionTexts();
    expect(sections).toHaveLength(3);
    expect(sections[0]).toContain('指纹钥匙');
    expect(sections[0]).toContain('文本号');
    expect(sections[1]).toContain('密码钥匙');
    expect(sections[1]).toContain('# 12');
    // The order inside the pattern matters: the card registered at 9 must come before the one
    // registered at 5.
    expect(sections[2]).toMatch(/卡片钥匙.*新卡.*旧卡/);
    expect(sections.join()).not.toContain('temp');
    expect(sections.join()).not.toContain('admin');
  });

  it('shows no unassigned caption for a lock whose keys all belong to members', async () => {
    // Holders 1 and 2 are both in the members list, so no section is left and the caption goes
    // with its block.
    await open({}, [lockKey({ personId: 1 }), lockKey({ personId: 2, userType: '4' })]);
    expect(screen.getByText('家庭成员的钥匙')).toBeTruthy();
    expect(screen.queryByText('未分配的钥匙')).toBeNull();
  });

  it("hands a tapped member only that member's sections, with the member and the lock", async () => {
    const { stack } = await open();
    fireEvent.click(screen.getByTestId('lock-member-1'));
    await settle();
    // The last route of the stack is the screen just opened.
    const top = stack.routes().at(-1)!;
    expect(top.name).toBe('NVNamedUser');
    expect(top.params).toMatchObject({
      item: members[1],
      deviceId: LOCK_ID,
      userId: 2,
      isOwner: true,
      device: LOCK_DEVICE,
    });
    // Only 'family finger' is expected: the key with personId '2' is not handed over, because ids
    // are compared by value and type.
    const sections = top.params?.userKeys as KeySection[];
    expect(sections.map((s) => [s.name, s.data.map((k) => k.keyName)])).toEqual([['指纹钥匙', ['family finger']]]);
  });

  it('opens the details of an unassigned key, to come back to this list', async () => {
    const { stack } = await open();
    fireEvent.click(screen.getByTestId(`key-row-${String(keys[5].keyId)}`));
    await settle();
    // routeName carries this screen's name to the details screen. keys[5] is the newer unassigned
    // card, so its row is in the third section.
    expect(stack.routes().at(-1)).toMatchObject({
      name: 'NVKeyInfo',
      params: { item: keys[5], deviceId: LOCK_ID, routeName: 'NVUserAndKeyLists' },
    });
  });

  it('replaces the lists with an empty answer, so keys removed at the lock go', async () => {
    // The key answer is a function that reads this variable at request time, so changing it later
    // alters what the next reload receives.
    let answer: unknown[] = keys;
    serve({ [paths.members]: ok(members), [paths.keys]: () => ok(answer) });
    await openLockScreen('NVUserAndKeyLists', { name: '成员管理', deviceId: LOCK_ID, device: LOCK_DEVICE });
    await settle();
    expect(sectionTexts()).toHaveLength(3);
    answer = [];
    // The event sets state in the mounted screen, hence act, and its requests end only after the
    // settle that follows.
    act(() => EventBus.getInstance().fireEvent(eventNames.refresh_keys));
    await settle();
    expect(screen.queryByText('未分配的钥匙')).toBeNull();
  });

  it('keeps the lists when the key request fails', async () => {
    const { server } = await open();
    // Set after the first load has succeeded, so the three sections still expected at the end are
    // those of that load.
    server.respond(() => ({ json: { code: 500, msg: '服务异常' } }));
    act(() => EventBus.getInstance().fireEvent(eventNames.refresh_keys));
    await settle();
    expect(sectionTexts()).toHaveLength(3);
  });

  it('loads nothing without a chosen home', async () => {
    // The home id is read from storage on each load. Removing it makes reload stop before its
    // first request, so neither members nor keys are asked for.
    await kvStore.removeItem('houseId');
    const { server } = await open();
    expect(server.requests).toEqual([]);
  });

  it('stops hearing refresh_keys once closed', async () => {
    const { server, stack } = await open();
    // Popping unmounts the screen. The request list must then still be just the first load's two
    // entries although the event fires.
    act(() => stack.navigator().pop());
    act(() => EventBus.getInstance().fireEvent(eventNames.refresh_keys));
    await settle();
    expect(pathsOf(server.requests)).toEqual([paths.members, paths.keys]);
  });
});

describe('synchronising the member list', () => {
  // Only a literal true hides the button; undefined and false both leave it. The text match is on
  // the whole string, so the question '是否同步钥匙?' would not count as "同步".
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with noSync %s shows "同步": %s', async (noSync, shown) => {
    await open({ noSync });
    expect(screen.queryByText('同步') !== null).toBe(shown);
  });

  it('asks, sends AppKeyRequest to the lock and ends with "同步成功" and a reload after the three reports', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time, so the awaits in open and
    // settle still finish while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { server } = await open();
      fireEvent.click(screen.getByTestId('lock-lists-sync'));
      expect(screen.getByText('是否同步钥匙?')).toBeTruthy();
      fireEvent.click(screen.getByTestId('lock-sync-confirm-confirm'));
      await settle();
      const command = server.requests.find((r) => r.url.endsWith(paths.command))!;
      // setParams is a string of JSON, so its exact text is compared and not a parsed object.
      expect(fieldsOf(command)).toMatchObject({ deviceId: LOCK_ID, setParams: '{"AppKeyRequest":"0"}' });
      expect(screen.getByText('同步中...')).toBeTruthy();
      // Another lock's report counts nothing.
      lockPush({ CardLockKeys: '[]', FingerprintLockKeys: '[]', PasswordLockKeys: '[]' }, 'SN999');
      // The reports may be spread over messages: two kinds come here and the third in the next
      // push, and only together do they complete the synchronisation.
      lockPush({ CardLockKeys: '[]', FingerprintLockKeys: '[]' });
      lockPush({ PasswordLockKeys: '[]' });
      // Counted after the last report and before the clock moves, so the slice below holds only
      // the requests of the reload.
      const before = server.requests.length;
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await settle();
      expect(shownToasts()).toContain('同步成功');
      expect(screen.queryByText('同步中...')).toBeNull();
      expect(pathsOf(server.requests.slice(before))).toEqual([paths.members, paths.keys]);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('ends with "同步超时" when the lock stays silent for 180 s, without a reload', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { server } = await open();
      fireEvent.click(screen.getByTestId('lock-lists-sync'));
      fireEvent.click(screen.getByTestId('lock-sync-confirm-confirm'));
      await settle();
      // Taken once the command has been sent; an equal count at the end proves that the timeout
      // started no reload.
      const before = server.requests.length;
      await act(() => vi.advanceTimersByTimeAsync(180_000));
      // An exact comparison: the timeout toast is the only one, with no success beside it.
      expect(shownToasts()).toEqual(['同步超时']);
      expect(screen.queryByText('同步中...')).toBeNull();
      expect(server.requests.length).toBe(before);
    } finally {
      vi.useRealTimers();
    }
  });
});
