import { act, fireEvent, screen } from '@testing-library/react';
import { EventBus, eventNames } from '@/core/event';
import { shownToasts } from '@/platform/toast';
import {
  LOCK_DEVICE,
  LOCK_ID,
  fieldsOf,
  lockKey,
  ok,
  openLockScreen,
  paths,
  pathsOf,
  settle,
  setUpLockTests,
} from '../testing/lockTesting';
import { combineSections } from './keyListSections';

const serve = setUpLockTests();

const member = { userId: 2, nickName: '家人', mobile: '13900139000', icon: '', type: 2 };
const memberKeys = [
  lockKey({ keyName: '家人的左手食指', personId: 2, userType: '1', userRightType: '1' as unknown as number }),
  lockKey({ keyName: '', userId: 12, personId: 2, userType: '2' }),
  lockKey({ keyName: '备用', personId: 2, userType: '3', permission: 1 }),
  lockKey({ keyName: '门卡', personId: 2, userType: '4', propertyAlarm: [{ alarmPropertyEnable: 1 }] }),
];

/** Opens a member's keys as the member list does. */
async function openMember(keys = memberKeys) {
  const server = serve({ [paths.keys]: () => ok(keys), [paths.unbind]: ok() });
  const stack = await openLockScreen('NVNamedUser', {
    name: '成员管理',
    device: LOCK_DEVICE,
    userKeys: combineSections(keys, 2),
    item: member,
    deviceId: LOCK_ID,
    userId: 2,
    isOwner: true,
  });
  await settle();
  return { server, stack };
}

const sectionTexts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((s) => s.textContent ?? '');
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe("one member's keys, as the owner sees them", () => {
  it('shows the member and the keys by kind number, names cut to five, badges and "# " for no name', async () => {
    const { server } = await openMember();
    expect(server.requests).toEqual([]);
    expect(screen.getByTestId('named-user-member').textContent).toBe('当前成员家人');
    expect(screen.getByText('编辑')).toBeTruthy();
    const sections = sectionTexts(/^named-user-section-\d+$/);
    expect(sections.map((s) => s.slice(0, 4))).toEqual(['指纹钥匙', '密码钥匙', '钥匙钥匙', '卡片钥匙']);
    expect(sections[0]).toContain('家人的左手...');
    expect(sections[1]).toContain('# 12');
    expect(screen.queryByTestId(`key-row-${String(memberKeys[2].keyId)}-admin`)).not.toBeNull();
    expect(screen.queryByTestId(`key-row-${String(memberKeys[0].keyId)}-admin`)).toBeNull();
    expect(screen.queryByTestId(`key-row-${String(memberKeys[3].keyId)}-duress`)).not.toBeNull();
  });

  it('edits in four fixed sections, cards before keys, each with its add row and whole names', async () => {
    await openMember();
    tap('named-user-toggle');
    expect(screen.getByText('保存')).toBeTruthy();
    const sections = sectionTexts(/^named-user-edit-section-\d$/);
    expect(sections.map((s) => s.replace(/^(\S{2,4}?钥匙|钥匙).*/, '$1'))).toEqual([
      '指纹钥匙',
      '密码钥匙',
      '卡片钥匙',
      '钥匙',
    ]);
    expect(sections.every((s) => s.endsWith('添加钥匙'))).toBe(true);
    expect(sections[0]).toContain('家人的左手食指');
    expect(sections[1]).toContain('暂无昵称');
    // The administrator badge of edit mode follows userRightType.
    expect(sections[0]).toContain('管理员');
    expect(sections[3]).not.toContain('管理员');
    tap('named-user-toggle');
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it.each([
    ['1', '1'],
    ['2', '2'],
    ['4', '4'],
    ['3', '3'],
  ])('the add row of kind %s opens NVAddLock for kind %s with the inputs carried along', async (row, kind) => {
    const { stack } = await openMember();
    tap('named-user-toggle');
    tap(`named-user-add-${row}`);
    await settle();
    expect(stack.routes().at(-1)).toMatchObject({
      name: 'NVAddLock',
      params: { item: member, userType: kind, deviceId: LOCK_ID, userId: 2, device: LOCK_DEVICE, isOwner: true },
    });
  });
});

describe('unbinding a key', () => {
  it('asks, unbinds, toasts "解绑成功" and reloads this screen and the member list below it', async () => {
    const remaining = memberKeys.slice(1);
    let keys = memberKeys;
    const server = serve({
      [paths.members]: ok([member]),
      [paths.keys]: () => ok(keys),
      [paths.unbind]: () => {
        keys = [...remaining, { ...memberKeys[0], personId: '' }];
        return ok();
      },
    });
    const stack = await openLockScreen('NVUserAndKeyLists', {
      name: '成员管理',
      deviceId: LOCK_ID,
      device: LOCK_DEVICE,
    });
    await settle();
    tap('lock-member-0');
    await settle();
    expect(stack.names().at(-1)).toBe('NVNamedUser');
    tap('named-user-toggle');
    tap(`named-user-edit-${String(memberKeys[0].keyId)}-delete`);
    expect(screen.getByText(/钥匙将会与家庭成员解除关联/)).toBeTruthy();
    expect(screen.getByText('解绑')).toBeTruthy();
    const before = server.requests.length;
    tap('unbind-dialog-confirm');
    await settle();
    const sent = server.requests.slice(before);
    expect(fieldsOf(sent[0])).toMatchObject({ deviceId: LOCK_ID, keyId: String(memberKeys[0].keyId) });
    expect(shownToasts()).toEqual(['解绑成功']);
    // Both screens reload: the member list (members, keys) and this one (keys).
    expect(pathsOf(sent.slice(1)).sort()).toEqual([paths.keys, paths.keys, paths.members]);
    expect(screen.queryByTestId(`named-user-edit-${String(memberKeys[0].keyId)}`)).toBeNull();
    expect(screen.getByText('保存')).toBeTruthy();
    act(() => stack.navigator().pop());
    expect(screen.getByTestId('lock-unassigned').textContent).toContain('家人的左手');
  });

  it('shows no success and reloads nothing when the unbind fails', async () => {
    const { server } = await openMember();
    server.respond(() => ({ json: { code: 500, msg: '解绑失败' } }));
    tap('named-user-toggle');
    tap(`named-user-edit-${String(memberKeys[1].keyId)}-delete`);
    tap('unbind-dialog-confirm');
    await settle();
    expect(pathsOf(server.requests)).toEqual([paths.unbind]);
    expect(shownToasts()).not.toContain('解绑成功');
  });

  it('unbinding the last key shows the empty view and hides the edit button', async () => {
    const only = [memberKeys[0]];
    let keys = only;
    serve({ [paths.keys]: () => ok(keys), [paths.unbind]: () => ((keys = [{ ...only[0], personId: '' }]), ok()) });
    await openLockScreen('NVNamedUser', {
      userKeys: combineSections(only, 2),
      item: member,
      deviceId: LOCK_ID,
      userId: 2,
      isOwner: true,
    });
    await settle();
    tap('named-user-toggle');
    tap(`named-user-edit-${String(only[0].keyId)}-delete`);
    tap('unbind-dialog-confirm');
    await settle();
    expect(screen.getByText('还没有钥匙与该成员关联')).toBeTruthy();
    expect(screen.queryByTestId('named-user-toggle')).toBeNull();
  });
});

describe('the empty view and the key-type sheet', () => {
  async function openEmpty() {
    serve({ [paths.keys]: ok([lockKey({ personId: 9 })]) });
    const stack = await openLockScreen('NVNamedUser', { item: member, deviceId: LOCK_ID, userId: 2, isOwner: true });
    await settle();
    return stack;
  }

  it.each([
    [0, '1'],
    [1, '2'],
    [2, '4'],
  ])('sheet entry %i opens NVAddLock for kind %s', async (index, kind) => {
    const stack = await openEmpty();
    expect(screen.getByText('还没有钥匙与该成员关联')).toBeTruthy();
    tap('named-user-add-key');
    expect(screen.getByText('要添加的钥匙类型')).toBeTruthy();
    tap(`action-sheet-option-${index}`);
    await settle();
    expect(stack.routes().at(-1)).toMatchObject({ name: 'NVAddLock', params: { userType: kind, item: member } });
  });

  it('its cancel entry opens nothing', async () => {
    const stack = await openEmpty();
    tap('named-user-add-key');
    tap('action-sheet-option-3');
    await settle();
    expect(stack.names().at(-1)).toBe('NVNamedUser');
  });
});

describe("one's own keys, as a user who does not own the lock sees them", () => {
  const user = { id: 2, nickname: '家人', phone: '13900139000', icon: '' };

  it('loads the keys of the signed-in user, read only: no member row, no edit button', async () => {
    const server = serve({ [paths.keys]: ok(memberKeys) });
    const stack = await openLockScreen('NVNamedUser', {
      item: user,
      deviceId: LOCK_ID,
      device: LOCK_DEVICE,
      isOwner: false,
      name: '我的钥匙',
    });
    await settle();
    expect(pathsOf(server.requests)).toEqual([paths.keys]);
    expect(sectionTexts(/^named-user-section-\d+$/)).toHaveLength(4);
    expect(screen.queryByTestId('named-user-member')).toBeNull();
    expect(screen.queryByTestId('named-user-toggle')).toBeNull();
    // The details stay open to the user.
    tap(`key-row-${String(memberKeys[0].keyId)}`);
    await settle();
    expect(stack.routes().at(-1)).toMatchObject({ name: 'NVKeyInfo', params: { routeName: 'NVNamedUser' } });
  });

  it('without keys reads "暂无关联钥匙" and offers no add button', async () => {
    serve({ [paths.keys]: ok([lockKey({ personId: 1 })]) });
    await openLockScreen('NVNamedUser', { item: user, deviceId: LOCK_ID, isOwner: false });
    await settle();
    expect(screen.getByText('暂无关联钥匙')).toBeTruthy();
    expect(screen.queryByTestId('named-user-add-key')).toBeNull();
  });

  it('reloads on refresh_keys, an empty answer emptying the list', async () => {
    let keys = memberKeys;
    serve({ [paths.keys]: () => ok(keys) });
    await openLockScreen('NVNamedUser', { item: user, deviceId: LOCK_ID, isOwner: false });
    await settle();
    keys = [];
    act(() => EventBus.getInstance().fireEvent(eventNames.refresh_keys));
    await settle();
    expect(screen.getByText('暂无关联钥匙')).toBeTruthy();
  });
});
