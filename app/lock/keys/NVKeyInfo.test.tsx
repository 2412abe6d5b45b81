/*
 * Checks the key screen and its name editor by opening them on a navigation stack against a fake
 * server. What a save does is read from the form fields that reached the server, from the toasts,
 * from the refresh_keys event and from the route names left on the stack. Answers are served
 * before a screen opens, and tests call settle before reading what a request or a navigation has
 * changed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { EventBus, eventNames } from '@/core/event';
import { openScreen } from '@/core/navigation/routes';
import type { LockKeyRecord } from '@/core/api/CloudApi';
import { shownToasts } from '@/platform/toast';
import {
  LOCK_ID,
  fieldsOf,
  lockKey,
  ok,
  openLockScreen,
  paths,
  pathsOf,
  settle,
  setUpLockTests,
  type Stack,
} from '../testing/lockTesting';

const serve = setUpLockTests();

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Replaces the whole text in one change event rather than typing key by key.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

/** The stored key of the lock that a push names by number and kind only. */
const stored = lockKey({
  keyId: 41009,
  userId: 10,
  keyName: '物业门卡',
  userType: '4',
  permission: 1,
  propertyAlarm: [{ alarmPropertyEnable: 1 }],
});

/**
 * The params are spread last, so a case can add to the defaults or override them. The lock's key
 * list holds just the stored key unless a test passes another list.
 */
async function openInfo(params: Record<string, unknown>, keys: LockKeyRecord[] = [stored]) {
  const server = serve({ [paths.updateKey]: ok(), [paths.keys]: ok(keys) });
  const stack = await openLockScreen('NVKeyInfo', { deviceId: LOCK_ID, routeName: 'NVNamedUser', ...params });
  await settle();
  return { server, stack };
}

/**
 * The fields of the update requests alone, in the order sent; requests for the key list are left
 * out.
 */
const saved = (server: { requests: { url: string; fields: [string, string][] }[] }) =>
  server.requests.filter((r) => r.url.endsWith(paths.updateKey)).map(fieldsOf);

/**
 * The alarm fields that are the same in every saved form of the table below. The on/off flag is
 * listed with each case because it varies.
 */
const ALARM = { alarmProperty: 'HoldingAlarm', alarmPropertyValue: '1', alarmPropertyMsg: '挟持报警' };

describe('saving a key', () => {
  // Each row holds the case's name, the route params and the fields expected in the form. Two ids
  // are easily confused: item.userId is the key's number on the lock and is sent as userId, while
  // the userId beside item is the person and is sent as personId. An empty name is saved as "# "
  // and the key's number, so number 12 gives "# 12". The OpenDoor card brings only number 10 and
  // kind "4"; its keyId 41009, name and alarm flag come from the stored key.
  it.each([
    [
      'a named key from a list, its alarm on',
      { item: lockKey({ keyId: 5, userId: 3, keyName: '我的指纹', propertyAlarm: [{ alarmPropertyEnable: 1 }] }) },
      { keyId: '5', userId: '3', keyName: '我的指纹', alarmPropertyEnable: '1' },
    ],
    [
      'an unnamed key from a list',
      { item: lockKey({ keyId: 6, userId: 12, keyName: '' }) },
      { keyId: '6', userId: '12', keyName: '# 12', alarmPropertyEnable: '0' },
    ],
    [
      'a card learned from OpenDoor, completed from the stored key',
      { item: { userId: 10, userType: '4' }, show: true, userId: 2 },
      { keyId: '41009', userId: '10', keyName: '物业门卡', alarmPropertyEnable: '1', personId: '2' },
    ],
    [
      'a fingerprint learned without a stored name',
      { item: { keyId: 77, userId: 21, userType: '1', keyName: '' }, userId: 2 },
      { keyId: '77', userId: '21', keyName: '# 21', alarmPropertyEnable: '0', personId: '2' },
    ],
  ])('%s', async (_case, params, fields) => {
    const { server } = await openInfo(params);
    tap('key-info-save');
    await settle();
    const [form] = saved(server);
    expect(form).toMatchObject({ deviceId: LOCK_ID, ...ALARM, ...fields });
    // toMatchObject ignores extra fields, so a personId sent for a key from a list would go
    // unnoticed without this check.
    if (!('personId' in fields)) expect(form).not.toHaveProperty('personId');
  });

  // No userId stands beside item here, which marks a key opened from a list; the screen then works
  // from the item alone and sends no request on opening.
  it('reads the stored key only on the path from the wait screen', async () => {
    const { server } = await openInfo({ item: stored });
    expect(pathsOf(server.requests)).toEqual([]);
  });

  it('keeps a name and a switch the user chose over a stored key that comes later', async () => {
    // Holds back the reply with the lock's keys until the test calls it. It is assigned only once
    // the key list has been requested, so the screen must be open and settled first.
    let answer!: () => void;
    serve({
      [paths.updateKey]: ok(),
      [paths.keys]: () => new Promise((resolve) => (answer = () => resolve(ok([stored])))) as never,
    });
    await openLockScreen('NVKeyInfo', {
      deviceId: LOCK_ID,
      routeName: 'NVNamedUser',
      item: { userId: 10, userType: '4' },
      userId: 2,
    });
    await settle();
    // The user's changes are made while the key list is still pending. The stored key answered
    // afterwards is named "物业门卡", so finding "大门卡" at the end shows that the late reply did not
    // replace the chosen name.
    tap('key-info-duress');
    tap('key-info-name');
    await settle();
    type('key-name-input', '大门卡');
    tap('key-name-save');
    answer();
    await settle();
    expect(screen.getByTestId('key-info-name-value').textContent).toBe('大门卡');
    expect(screen.getByTestId('key-info-duress').getAttribute('aria-checked')).toBe('true');
  });

  // The params differ from the preceding test's in show: true, and with it the alarm switch and
  // the administrator row are not rendered. The number shown is the key's 10, not the person's 2.
  it('shows the stored name of a learned key once the lock’s keys are in', async () => {
    await openInfo({ item: { userId: 10, userType: '4' }, show: true, userId: 2 });
    expect(screen.getByTestId('key-info-name-value').textContent).toBe('物业门卡');
    expect(screen.getByTestId('key-info-number').textContent).toBe('# 10');
    expect(screen.queryByTestId('key-info-duress')).toBeNull();
    expect(screen.queryByTestId('key-info-admin')).toBeNull();
  });

  it('toasts "更新成功", fires refresh_keys and pops to the lowest route of the name', async () => {
    // The event bus is shared between tests, so the listener is removed in a finally block;
    // otherwise a failed assertion would leave it registered for later tests.
    const heard = vi.fn();
    EventBus.getInstance().addListener(eventNames.refresh_keys, heard);
    try {
      const server = serve({ [paths.updateKey]: ok(), [paths.keys]: ok([stored]) });
      const stack = await openLockScreen('NVNamedUser', { item: { userId: 2 }, deviceId: LOCK_ID, isOwner: true });
      // An empty component is enough for the routes in between, as only their names count. Before
      // the save the stack reads Under, NVNamedUser, NVConnAndAddKey, NVNamedUser, NVKeyInfo.
      const Plain = () => null;
      act(() => stack.navigator().push({ name: 'NVConnAndAddKey', component: Plain }));
      act(() => stack.navigator().push({ name: 'NVNamedUser', component: Plain }));
      await pushInfo(stack, { item: stored, deviceId: LOCK_ID, routeName: 'NVNamedUser' });
      tap('key-info-save');
      await settle();
      expect(shownToasts()).toEqual(['更新成功']);
      expect(heard).toHaveBeenCalled();
      // Popping to the nearest NVNamedUser would leave four routes; two are left because the
      // lowest one of that name is the target.
      expect(stack.names()).toEqual(['Under', 'NVNamedUser']);
      expect(saved(server)).toHaveLength(1);
    } finally {
      EventBus.getInstance().removeListener(heard);
    }
  });

  it('stays, fires nothing and shows no success when the save fails', async () => {
    const heard = vi.fn();
    EventBus.getInstance().addListener(eventNames.refresh_keys, heard);
    try {
      const { server, stack } = await openInfo({ item: stored });
      // Set only after the screen has opened, so it is the save that gets the failure, given as a
      // code in the reply's body.
      server.respond(() => ({ json: { code: 500, msg: '保存失败' } }));
      tap('key-info-save');
      await settle();
      // Checks only that the success text is absent, which leaves room for a toast about the
      // failure.
      expect(shownToasts()).not.toContain('更新成功');
      expect(heard).not.toHaveBeenCalled();
      expect(stack.names().at(-1)).toBe('NVKeyInfo');
    } finally {
      EventBus.getInstance().removeListener(heard);
    }
  });
});

/**
 * Opens the key screen on a stack the test has already built, whereas openInfo starts a new one.
 */
async function pushInfo(stack: Stack, params: Record<string, unknown>) {
  await act(() => openScreen(stack.navigator(), 'NVKeyInfo', { navigator: stack.navigator(), ...params }));
}

describe('the rows', () => {
  it('cuts the name at seven characters and reads the administrator right as the number 1 only', async () => {
    // The name has eight characters, so the eighth gives way to "...". The cast lets the
    // permission be the string "1", which the type forbids: it has to read as "否", since only the
    // number 1 counts as the right.
    await openInfo({ item: lockKey({ keyName: '一二三四五六七八', permission: '1' as unknown as number }) });
    expect(screen.getByTestId('key-info-name-value').textContent).toBe('一二三四五六七...');
    expect(screen.getByTestId('key-info-admin').textContent).toContain('否');
  });

  it('keeps a chosen name and a flipped switch for the save after the editor', async () => {
    // The key screen stays mounted under the editor, so the switch flipped before the editor
    // opened has to be in the form together with the new name.
    const { server } = await openInfo({ item: lockKey({ keyId: 8, keyName: '旧名' }) });
    tap('key-info-duress');
    tap('key-info-name');
    await settle();
    expect(screen.getByTestId('key-name-input').getAttribute('placeholder')).toBe('旧名');
    type('key-name-input', '新名');
    tap('key-name-save');
    await settle();
    tap('key-info-save');
    await settle();
    expect(saved(server)[0]).toMatchObject({ keyName: '新名', alarmPropertyEnable: '1' });
  });
});

describe('the name editor', () => {
  // Only the placeholder is given, not a name, so the editor's text starts empty.
  async function openEditor() {
    const callback = vi.fn();
    const stack = await openLockScreen('NVModifyName', { rightName: '完成', callback, defaultInputName: '# 9' });
    return { callback, stack };
  }

  // One case for each reason to refuse: nothing typed, six characters, a space, a hyphen and a
  // punctuation mark.
  it.each(['', '六个字的名字', 'a b', 'a-b', '名字!'])('refuses %j with a toast and stays', async (name) => {
    const { callback, stack } = await openEditor();
    type('key-name-input', name);
    tap('key-name-save');
    expect(shownToasts()).toEqual(['输入不规范,请重新输入']);
    expect(callback).not.toHaveBeenCalled();
    expect(stack.names().at(-1)).toBe('NVModifyName');
  });

  it('hands back a name of up to five letters, digits, "_" or Chinese characters and goes back', async () => {
    const { callback, stack } = await openEditor();
    expect(screen.getByText('修改名称')).toBeTruthy();
    expect(screen.getByText('请输入1-5个字')).toBeTruthy();
    // Exactly five characters, the longest name allowed, mixing all the permitted kinds.
    type('key-name-input', '门_1ab');
    tap('key-name-save');
    expect(callback).toHaveBeenCalledWith('门_1ab');
    expect(stack.names()).toEqual(['Under']);
  });

  it('starts empty, so saving untouched is refused', async () => {
    const { callback } = await openEditor();
    // The "# 9" passed by openEditor is only a placeholder and does not count as text, so the save
    // is checked against an empty string.
    expect((screen.getByTestId('key-name-input') as HTMLInputElement).value).toBe('');
    tap('key-name-save');
    expect(callback).not.toHaveBeenCalled();
  });
});
