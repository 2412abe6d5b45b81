/*
 * Drives the name, room and history screens of a device against a fake server and a real store.
 * Each case sets the server's answers, pushes a screen, acts on it, and lets pending work settle
 * before it looks at requests, store tables, toasts and the route stack. The room cases also
 * follow the shown name and the room change event. Some cases start from `DeviceDetail` to see an
 * edit arrive on the screen beneath.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { EventBus, eventNames } from '@/core/event';
import { EntityOperations, EntityTables } from '@/core/store/entityTables';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { pushScreen, refused, settle, setUpMineTests, type } from '@/mine/testing/mineTesting';
import { shownToasts } from '@/platform/toast';
import { DeviceDetail } from './DeviceDetail';
import { DeviceHistoryScreen } from './DeviceHistoryScreen';
import { DeviceNameScreen } from './DeviceNameScreen';
import { DeviceRoomScreen, roomsAfterMove } from './DeviceRoomScreen';
import { detailStore, ROOMS, sentTo, statusAnswer, SWITCH, tables } from './testing';

const answers = setUpMineTests();
const EDIT = 'api/maple_gate/device/edit';
const STATUS = 'api/v1/sds/get_device_status';

/**
 * The result lies in the body's `code`: 200 is a success, another code a refusal with its message.
 */
const editAnswer = (code = 200) => ({ json: { code, msg: code === 200 ? 'success' : '失败', object: null } });

describe('the gradient headers', () => {
  it.each([
    ['DeviceNameScreen', DeviceNameScreen, 'device-name-nav'],
    ['DeviceRoomScreen', DeviceRoomScreen, 'device-room-nav'],
    ['DeviceHistoryScreen', DeviceHistoryScreen, 'device-history-nav'],
  ] as const)('%s draws no white strip over the gradient behind the status bar', (_name, component, nav) => {
    answers({});
    pushScreen(component, { device: SWITCH }, detailStore());
    // A fully transparent background lets the gradient show through behind the status bar.
    expect(getComputedStyle(screen.getByTestId(`${nav}-status`)).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByTestId(`${nav}-bar`).textContent).toContain(
      { 'device-name-nav': '设备名称', 'device-room-nav': '房间管理', 'device-history-nav': '历史记录' }[nav],
    );
  });
});

describe('DeviceNameScreen', () => {
  // Blanks are refused although three of them are within the limit of five, so the check looks at
  // more than the length.
  it.each([
    ['the empty text', ''],
    ['blanks only', '   '],
    ['six characters', '客厅大吊灯啊'],
  ])('refuses %s with "请输入5个字以内的设备名称"', async (_name, text) => {
    const server = answers({ [EDIT]: editAnswer() });
    const stack = pushScreen(DeviceNameScreen, { device: SWITCH }, detailStore());
    // The field starts with the device's present name.
    expect((screen.getByTestId('device-name-input') as HTMLInputElement).value).toBe('主卧三路开关');
    type('device-name-input', text);
    fireEvent.click(screen.getByTestId('device-name-done'));
    await settle();
    expect(shownToasts().at(-1)).toBe('请输入5个字以内的设备名称');
    expect(server.requests).toHaveLength(0);
    // Two routes mean the screen is still open above the one beneath it; after a successful save
    // one is left.
    expect(stack.routes()).toHaveLength(2);
  });

  // The blank counts towards the length, so " 床头台灯" is exactly five characters and just fits. It
  // is neither trimmed for the request nor for the store.
  it.each([
    ['three characters', '床头灯'],
    ['a leading blank and four more', ' 床头台灯'],
  ])('accepts %s: sent as typed, stored, "修改成功", back', async (_name, text) => {
    const server = answers({ [EDIT]: editAnswer() });
    const stack = pushScreen(DeviceNameScreen, { device: SWITCH }, detailStore());
    type('device-name-input', text);
    fireEvent.click(screen.getByTestId('device-name-done'));
    await settle();
    expect(sentTo(server.requests, EDIT)).toEqual([expect.objectContaining({ name: text, placeHolderId: '12' })]);
    expect(tables(stack).devices['12'].name).toBe(text);
    expect(shownToasts().at(-1)).toBe('修改成功');
    expect(stack.routes()).toHaveLength(1);
  });

  it('leaves alone the record object it was given, which other screens may hold from the store', async () => {
    answers({ [EDIT]: editAnswer() });
    const store = detailStore();
    // `tables` gets an object with just the store here, since no stack has been pushed yet.
    const held = tables({ store } as never).devices['12'];
    pushScreen(DeviceNameScreen, { device: held }, store);
    // any later store action copies the tables: the held object is now an old snapshot
    store.dispatch(makeRequestAction(EntityTables.devices, EntityOperations.UPDATE, { placeHolderId: 99 })!);
    type('device-name-input', '床头灯');
    fireEvent.click(screen.getByTestId('device-name-done'));
    await settle();
    // The edit writes into the record it is given when that is no longer the store's own object.
    // The old snapshot keeps its name only because the edit works on a copy.
    expect(held.name).toBe('主卧三路开关');
    expect(tables({ store } as never).devices['12'].name).toBe('床头灯');
  });

  // A refusal must not cost the user the typed text, and it must also release the guard against
  // double presses, or the second "完成" would do nothing.
  it('a refused rename keeps the screen open with the typed name; "完成" then tries again', async () => {
    const server = answers({ [EDIT]: editAnswer(500) });
    const stack = pushScreen(DeviceNameScreen, { device: SWITCH }, detailStore());
    type('device-name-input', '床头灯');
    fireEvent.click(screen.getByTestId('device-name-done'));
    await settle();
    expect(stack.routes()).toHaveLength(2);
    expect((screen.getByTestId('device-name-input') as HTMLInputElement).value).toBe('床头灯');
    expect(tables(stack).devices['12'].name).toBe('主卧三路开关');
    server.respond(() => editAnswer());
    fireEvent.click(screen.getByTestId('device-name-done'));
    await settle();
    expect(stack.routes()).toHaveLength(1);
    expect(sentTo(server.requests, EDIT)).toHaveLength(2);
  });

  // Both clicks come before any answer is handled, so the screen itself has to ignore the second
  // one.
  it('a second "完成" while the rename is under way sends nothing more', async () => {
    const server = answers({ [EDIT]: editAnswer() });
    const stack = pushScreen(DeviceNameScreen, { device: SWITCH }, detailStore());
    type('device-name-input', '床头灯');
    fireEvent.click(screen.getByTestId('device-name-done'));
    fireEvent.click(screen.getByTestId('device-name-done'));
    await settle();
    expect(sentTo(server.requests, EDIT)).toHaveLength(1);
    expect(stack.routes()).toHaveLength(1);
  });

  // The detail screen is pushed with the `SWITCH` record, which still has the old name, so the new
  // one has to reach it by way of the store.
  it('the rename shows on the detail screen when it comes back', async () => {
    answers({ [EDIT]: editAnswer(), [STATUS]: statusAnswer({}) });
    const stack = pushScreen(DeviceDetail, { device: SWITCH }, detailStore());
    fireEvent.click(screen.getByTestId('detail-name'));
    type('device-name-input', '床头灯');
    fireEvent.click(screen.getByTestId('device-name-done'));
    await settle();
    // The name screen has closed; the detail screen and the route beneath it remain.
    expect(stack.routes()).toHaveLength(2);
    expect(screen.getByTestId('detail-name-value').textContent).toBe('床头灯');
  });
});

describe('DeviceRoomScreen', () => {
  // The ids of the ticked rooms, cut out of the test ids by dropping everything that is not a
  // digit: "device-room-check-1002" gives "1002".
  const checked = () =>
    screen.queryAllByTestId(/^device-room-check-/).map((e) => e.getAttribute('data-testid')!.replace(/\D+/g, ''));

  // Opens the screen for a device in room 1002. `params` can replace any of the route's
  // parameters, and `updateRoomName` records the names handed back to the opener.
  function openRoom(params: Record<string, unknown> = {}) {
    const updateRoomName = vi.fn();
    const stack = pushScreen(
      DeviceRoomScreen,
      { currentRoom: ROOMS[1], roomId: 1002, device: SWITCH, updateRoomName, ...params },
      detailStore(),
    );
    return { stack, updateRoomName };
  }

  it('lists the rooms by sort order with the current one ticked; a tap moves the tick', () => {
    openRoom();
    // Only the Chinese characters are kept, so icon glyphs or other signs in a row do not disturb
    // the comparison.
    expect(
      screen.getAllByTestId(/^device-room-row-/).map((e) => e.textContent?.replace(/[^\u4e00-\u9fff]/g, '')),
    ).toEqual(['客厅', '主卧', '次卧']);
    expect(checked()).toEqual(['1002']);
    fireEvent.click(screen.getByTestId('device-room-row-1003'));
    expect(checked()).toEqual(['1003']);
  });

  // Only the checked radio has tabindex 0, so Tab enters the group at the current room and the
  // arrow keys move inside it, carrying focus and choice together.
  it('is a radio group named 所属房间: the current room checked and the one tab stop; an arrow key moves the choice', () => {
    openRoom();
    const group = screen.getByRole('radiogroup', { name: '所属房间' });
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(radios.map((radio) => radio.getAttribute('tabindex'))).toEqual(['-1', '0', '-1']);
    radios[1].focus();
    fireEvent.keyDown(radios[1], { key: 'ArrowDown' });
    fireEvent.keyUp(radios[1], { key: 'ArrowDown' });
    expect(document.activeElement).toBe(radios[2]);
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
    // Tab must not change the choice: 1003 is still ticked afterwards.
    fireEvent.keyDown(radios[2], { key: 'Tab' });
    expect(checked()).toEqual(['1003']);
  });

  // An unchanged room counts as a success without any request, and the opener's name is not
  // touched.
  it('saving without another room: "修改成功", back, nothing sent', async () => {
    const server = answers({ [EDIT]: editAnswer() });
    const { stack, updateRoomName } = openRoom();
    fireEvent.click(screen.getByTestId('device-room-save'));
    await settle();
    expect(shownToasts().at(-1)).toBe('修改成功');
    expect(stack.routes()).toHaveLength(1);
    expect(server.requests).toHaveLength(0);
    expect(updateRoomName).not.toHaveBeenCalled();
  });

  // Room 7 is in no row, so nothing is ticked and saving is refused. Tapping a listed room is
  // enough to let the save go through.
  it('a current room that the store lacks: "必须选择房间" until a row is tapped', async () => {
    answers({ [EDIT]: editAnswer() });
    const { stack } = openRoom({ currentRoom: { ...ROOMS[0], id: 7 }, roomId: 7 });
    fireEvent.click(screen.getByTestId('device-room-save'));
    expect(shownToasts().at(-1)).toBe('必须选择房间');
    expect(stack.routes()).toHaveLength(2);
    fireEvent.click(screen.getByTestId('device-room-row-1001'));
    fireEvent.click(screen.getByTestId('device-room-save'));
    await settle();
    expect(stack.routes()).toHaveLength(1);
  });

  it('a move: the name at once, the store untouched until the answer, then the rooms and the event', async () => {
    // The promise's executor runs at once and puts its `resolve` here, so the case decides when
    // the server answers.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // the fake server awaits an answer given as a promise
    const server = answers({ [EDIT]: (async () => (await held, editAnswer())) as never });
    const heard = vi.fn();
    EventBus.getInstance().addListener(eventNames.device_change_room, heard);
    const { stack, updateRoomName } = openRoom();
    fireEvent.click(screen.getByTestId('device-room-row-1003'));
    const save = screen.getByTestId('device-room-save');
    fireEvent.click(save);
    // The button element was looked up beforehand, so it can be clicked again although the first
    // click has already closed the screen.
    fireEvent.click(save);
    // The screen closes and the new name is reported before the answer has come.
    expect(stack.routes()).toHaveLength(1);
    expect(updateRoomName.mock.calls).toEqual([['次卧']]);
    await settle();
    // The request carries the room id as text, while the store later holds the number 1003.
    expect(sentTo(server.requests, EDIT)).toEqual([expect.objectContaining({ placeHolderId: '12', roomId: '1003' })]);
    // The request is out but unanswered, so the device is still listed in its old room.
    expect(tables(stack).rooms['1002'].devices).toEqual([12, 13]);
    release();
    await settle();
    // After the answer, device 12 leaves room 1002 and is put at the end of room 1003, behind 20.
    expect(tables(stack).rooms['1002'].devices).toEqual([13]);
    expect(tables(stack).rooms['1003'].devices).toEqual([20, 12]);
    expect(tables(stack).devices['12'].roomId).toBe(1003);
    expect(shownToasts().at(-1)).toBe('修改成功');
    // The event names the room the device left, with the devices that remain there, and not the
    // room it went to.
    expect(heard).toHaveBeenCalledWith({ isSetTabRoomId: 1002, devices: [13] });
    // the screen has gone: a second "保存" on the way out sent nothing more
    expect(sentTo(server.requests, EDIT)).toHaveLength(1);
    // The bus is a shared instance, so a listener left on it would also hear the events of later
    // cases.
    EventBus.getInstance().removeListener(heard);
  });

  it('a failed move changes no store record, takes the shown name back and fires nothing', async () => {
    answers({ [EDIT]: refused(500, '失败') });
    const heard = vi.fn();
    EventBus.getInstance().addListener(eventNames.device_change_room, heard);
    const { stack, updateRoomName } = openRoom();
    // A text copy of the tables, taken before the move, shows a change in any record and not just
    // in the two rooms.
    const before = JSON.stringify(tables(stack));
    fireEvent.click(screen.getByTestId('device-room-row-1003'));
    fireEvent.click(screen.getByTestId('device-room-save'));
    await settle();
    // The name was handed over early, so it has to be taken back: the second call with undefined
    // clears it.
    expect(updateRoomName.mock.calls).toEqual([['次卧'], [undefined]]);
    expect(JSON.stringify(tables(stack))).toBe(before);
    expect(heard).not.toHaveBeenCalled();
    expect(shownToasts()).not.toContain('修改成功');
    EventBus.getInstance().removeListener(heard);
  });

  // Both outcomes run on one detail screen, which shows that a failed move leaves nothing behind
  // that would spoil the next one.
  it('on the detail screen: the chosen room shows at once and stays after success; a failure shows the old room', async () => {
    const server = answers({ [EDIT]: refused(500, '失败'), [STATUS]: statusAnswer({}) });
    pushScreen(DeviceDetail, { device: SWITCH }, detailStore());
    const room = () => screen.getByTestId('detail-room-value').textContent;
    expect(room()).toBe('主卧');
    fireEvent.click(screen.getByTestId('detail-room'));
    fireEvent.click(screen.getByTestId('device-room-row-1003'));
    fireEvent.click(screen.getByTestId('device-room-save'));
    // Read before anything has settled, so this is the early name and not the store's.
    expect(room()).toBe('次卧');
    await settle();
    // Once the refusal has arrived, the early name is dropped and the old room shows again.
    expect(room()).toBe('主卧');

    server.respond(() => editAnswer());
    fireEvent.click(screen.getByTestId('detail-room'));
    fireEvent.click(screen.getByTestId('device-room-row-1001'));
    fireEvent.click(screen.getByTestId('device-room-save'));
    await settle();
    expect(room()).toBe('客厅');
  });

  it('with no rooms in the store: the empty picture and text', () => {
    // The second argument gives the store an empty room list; the current room in the route's
    // parameters does not make a row by itself.
    pushScreen(DeviceRoomScreen, { currentRoom: ROOMS[1], roomId: 1002, device: SWITCH }, detailStore([SWITCH], []));
    expect(screen.getByText('抱歉这个房间暂无房间')).toBeTruthy();
  });

  it('the rooms after a move are copies; a device given by text is found by value', () => {
    const after = roomsAfterMove(ROOMS, '12', 1001);
    // The text "12" removes the number 12 from room 1002, and it is added to room 1001 as it was
    // given, still a text.
    expect(after.map((r) => r.devices)).toEqual([[1, '12'], [13], [20]]);
    // The input lists are left as they were, so a caller can compute the new rooms before it is
    // known whether the move succeeds.
    expect(ROOMS[1].devices).toEqual([12, 13]);
  });
});
