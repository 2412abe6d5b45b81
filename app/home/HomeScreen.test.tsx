/*
 * Exercises the home tab end to end: the real screen, store, storage, event bus and push layer run
 * against a fake cloud that records its calls. Each test starts from the same two houses, changes
 * the fake answers if it needs to, mounts the screen and waits for the pending work to settle. It
 * then drives the screen by taps, keys, bus events or pushes, and checks the drawing, the stored
 * keys and the recorded calls. Fake answers that should affect the start must be set before
 * mounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateDevice } from '@/core/api/CloudApi';
import { EventBus } from '@/core/event/EventBus';
import { setLocaleForTests } from '@/core/i18n';
import { storage, StorageKeys } from '@/core/storage/storage';
import { createAppStore, EntityTables, tableRecord } from '@/core/store';
import { pressBack, setExitAppHook } from '@/platform/backHandler';
import { deliverPushForTests, pushListenerCount, setInitialPushMessageForTests } from '@/platform/push';
import { shownToasts } from '@/platform/toast';
import { GlobalMsgShowRed } from './GlobalMsgShowRed';
import { HomeScreen } from './HomeScreen';
import { device, fakeCloud, house, room } from './testing/fakeCloud';
import { renderScreen, resetHomeWorld, settle } from './testing/renderHome';

// Vitest hoists this above the imports, so the fake is imported inside the factory. The real
// module is spread first and the fakes over it, which leaves exports without a fake, such as
// updateDevice if it has none, working as they are.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakeCloudActions } = await import('./testing/fakeCloud');
  return { ...real, ...fakeCloudActions };
});

const HOME_A = house(7, '我的家');
const HOME_B = house(12, '父母家');

/**
 * House 12 comes first in the answer on purpose, so a test expecting house 7 fails if the screen
 * merely takes the first entry. Device 1 is the sole favourite of house 7; device 2 shares its
 * room but shows up only under the room tab. House 12 alone has an unread message and a non-zero
 * exception count, which tells the two houses apart on screen.
 */
function twoHouses() {
  fakeCloud.reset({
    houses: [HOME_B, HOME_A],
    rooms: {
      '7': [room(71, 7, '客厅', [device(1, 71), device(2, 71)]), room(72, 7, '主卧', [device(3, 72)])],
      '12': [room(121, 12, '书房', [device(21, 121)])],
    },
    favourites: {
      '7': [
        {
          id: 1,
          houseId: 7,
          placeHolderId: 1,
          deviceId: 'dev_1',
          deviceKey: '',
          model: 'E8331SRY800ZB',
          name: '设备1',
          roomName: '客厅',
          sort: 0,
        },
      ],
    },
    unread: { '7': 0, '12': 1 },
    check: { '7': { exceptionCount: '0' }, '12': { exceptionCount: '2' } },
  });
}

/**
 * The returned view gives tests the store, the navigator and unmount. Settling first means the
 * start sequence has run before a test acts, so later call counts can be compared with a baseline.
 */
async function mountHome(params: Record<string, unknown> = {}) {
  const view = renderScreen(HomeScreen, params);
  await settle();
  return view;
}

beforeEach(async () => {
  await resetHomeWorld();
  twoHouses();
});

// Undone here and not inside the tests, so that a failed assertion cannot leave a fake clock or a
// fixed language behind for the next test.
afterEach(() => {
  vi.useRealTimers();
  setLocaleForTests(null);
});

describe('start sequence', () => {
  it('with one house and nothing stored, makes it current, stores it and loads its data', async () => {
    // Spreading the current data keeps the rooms, favourites and counts of the fixture; just the
    // house list changes.
    fakeCloud.reset({ ...fakeCloud.data, houses: [HOME_A] });
    await mountHome();
    expect(screen.getByTestId('house-title-text').textContent).toBe('我的家');
    expect(screen.queryByTestId('house-title-arrow')).toBeNull();
    expect(await storage.load(StorageKeys.currentHouse)).toEqual(HOME_A);
    expect(await storage.load(StorageKeys.houseId)).toBe(7);
    expect(await storage.load(StorageKeys.GatewayDeviceId)).toBe('gw_7');
    // Each entry is the argument list of one call, so [[7]] means exactly one call with 7. The
    // favourites call takes the house id as text, the others as a number.
    expect(fakeCloud.callsOf('fetchRoomList')).toEqual([[7]]);
    expect(fakeCloud.callsOf('fetchScenesInfo')).toEqual([['gw_7', 7]]);
    expect(fakeCloud.callsOf('fetchHouseCheck')).toEqual([[7]]);
    expect(fakeCloud.callsOf('fetchFrequentlyUsedDevice')).toEqual([['7']]);
    expect(screen.getByTestId('device-tile-1')).toBeTruthy();
    expect(screen.getByTestId('add-device-tile')).toBeTruthy();
  });

  it('with houses 12 and 7 and nothing stored, house 7 (smallest id) becomes current; 12 loads nothing', async () => {
    await mountHome();
    expect(screen.getByTestId('house-title-text').textContent).toBe('我的家');
    expect(screen.getByTestId('house-title-arrow')).toBeTruthy();
    expect((await storage.load<{ id: number }>(StorageKeys.currentHouse))?.id).toBe(7);
    // Takes the last argument of each call as the house id: fetchScenesInfo('gw_7', 7) gives '7'
    // and fetchFrequentlyUsedDevice('7') gives '7' too. String() makes both forms equal in the
    // set, and a single call for house 12 would add a second member.
    const houseIds = fakeCloud.calls.filter(([n]) => n !== 'fetchHouseList').map(([, args]) => String(args.at(-1)));
    expect(new Set(houseIds)).toEqual(new Set(['7']));
  });

  it('a stored house still in the list becomes current with the fresh record, which is stored again', async () => {
    // Stored with an old name and a gateway the house no longer has.
    await storage.save(StorageKeys.currentHouse, {
      id: 12,
      name: '旧名字',
      gatewayList: [{ deviceId: 'gw_old', platform: 'IotHub' }],
    });
    await mountHome();
    expect(screen.getByTestId('house-title-text').textContent).toBe('父母家');
    // Comparing the whole record shows that the stale name and gateway list were both replaced,
    // not just the part visible in the title.
    expect(await storage.load(StorageKeys.currentHouse)).toEqual(HOME_B);
    expect(await storage.load(StorageKeys.houseId)).toBe(12);
    expect(await storage.load(StorageKeys.GatewayDeviceId)).toBe('gw_12');
    expect(fakeCloud.callsOf('fetchScenesInfo').map(([gw]) => gw)).not.toContain('gw_old');
    expect(fakeCloud.callsOf('fetchHouseCheck')).toContainEqual([12]);
    expect(fakeCloud.callsOf('fetchFrequentlyUsedDevice')).toContainEqual(['12']);
    // The dot comes from house 12, whose unread flag is 1 in the fixture; house 7 has 0.
    expect(screen.getByTestId('home-bell-dot')).toBeTruthy();
  });

  it('a stored house the answer no longer holds goes the way of nothing stored', async () => {
    await storage.save(StorageKeys.currentHouse, house(99, '已删除的家'));
    await mountHome();
    expect(screen.getByTestId('house-title-text').textContent).toBe('我的家');
    expect((await storage.load<{ id: number }>(StorageKeys.currentHouse))?.id).toBe(7);
    // Exact equality, not containment: a request for the deleted house 99 before the fallback to 7
    // would show up here as an extra entry.
    expect(fakeCloud.callsOf('fetchHouseCheck')).toEqual([[7]]);
    expect(fakeCloud.callsOf('fetchFrequentlyUsedDevice')).toEqual([['7']]);
    expect(fakeCloud.callsOf('fetchRoomList')).toEqual([[7]]);
  });

  it('a failed house list leaves the title at "房屋列表"', async () => {
    // No house can be chosen without the list, so the title keeps its placeholder and the room
    // request, which needs a house id, is never sent.
    fakeCloud.reset({ ...fakeCloud.data, houseListFails: true });
    await mountHome();
    expect(screen.getByTestId('house-title-text').textContent).toBe('房屋列表');
    expect(fakeCloud.callsOf('fetchRoomList')).toEqual([]);
  });

  it('records the welcome version under "WelcomeKey " and opens the welcome dialog for currentScan', async () => {
    await mountHome({ currentScan: true });
    // The trailing space belongs to the stored value. The screen compares the whole string, so a
    // trimmed value would count as a different version and be written again.
    expect(await storage.load(StorageKeys.WelcomeKey)).toBe('1.0 ');
    // The dialog's code is loaded when it is first shown, so the test has to wait for it with
    // findBy; a getBy right after mounting could run too early.
    expect(await screen.findByTestId('welcome-dialog')).toBeTruthy();
    fireEvent.click(screen.getByTestId('welcome-dialog-ok'));
    await settle(1);
    expect(screen.queryByTestId('welcome-dialog')).toBeNull();
  });
});

describe('house switching', () => {
  it('empties the grid, stores the three keys again and shows the new house', async () => {
    const { store } = await mountHome();
    fireEvent.click(screen.getByTestId('house-title'));
    await settle(2);
    const list = screen.getByTestId('house-list');
    expect(within(list).getByTestId('house-row-7')).toBeTruthy();
    expect(within(screen.getByTestId('house-row-7')).getByTestId('house-row-tick')).toBeTruthy();
    // Rows are numbered from 0 in the order shown, and row 1 is house 12 although the fake answer
    // lists that house first. The check that follows runs before any settling, so it sees the
    // state right after the tap.
    fireEvent.click(screen.getByTestId('house-list-row-1'));
    // The tables are emptied at once, before the new house's rooms arrive.
    expect(Object.keys(store.getState().entities[EntityTables.devices] ?? {})).toEqual([]);
    await settle();
    expect(screen.getByTestId('house-title-text').textContent).toBe('父母家');
    expect(await storage.load(StorageKeys.currentHouse)).toEqual(HOME_B);
    expect(await storage.load(StorageKeys.houseId)).toBe(12);
    expect(await storage.load(StorageKeys.GatewayDeviceId)).toBe('gw_12');
    expect(screen.getByTestId('room-tab-121')).toBeTruthy();
    expect(screen.queryByTestId('room-tab-71')).toBeNull();
    // The room tabs belong to the old house, so the selection has to return to favourites, a tab
    // that exists in both houses.
    expect(screen.getByTestId('favourites-tab').getAttribute('aria-selected')).toBe('true');
    // Device 1 belongs to house 7. Its record must be gone from the store as well as from the
    // screen, or it could be mixed into the new house.
    expect(tableRecord(store.getState(), EntityTables.devices, 1)).toBeUndefined();
  });

  it('a tap on the title with one house opens nothing', async () => {
    fakeCloud.reset({ ...fakeCloud.data, houses: [HOME_A] });
    await mountHome();
    fireEvent.click(screen.getByTestId('house-title'));
    await settle(1);
    // The drop-down needs more than one house, the same condition that hides the arrow in the
    // title.
    expect(screen.queryByTestId('house-list')).toBeNull();
  });
});

describe('system-message banner', () => {
  it('shows the first unread message of sub-type "0"; closing it hides it and marks it read', async () => {
    // The message is put into the store before mounting, keyed by its id, so the banner depends on
    // the table and not on a fake answer. The cast is there because the other parts of the state
    // are left out.
    const store = createAppStore({
      entities: {
        t_message: { 4: { id: 4, type: 0, subType: '0', status: 0, content: '系统将于今晚维护', time: '' } },
      },
    } as never);
    renderScreen(HomeScreen, {}, store);
    await settle();
    expect(screen.getByTestId('system-message-banner').textContent).toContain('系统将于今晚维护');
    fireEvent.click(screen.getByTestId('system-message-close'));
    await settle(2);
    expect(screen.queryByTestId('system-message-banner')).toBeNull();
    // The outer brackets hold the calls, the next the arguments of one call, and the innermost the
    // list of message ids: one call, one argument, one id.
    expect(fakeCloud.callsOf('modifyMessageStatus')).toEqual([[[4]]]);
  });
});

describe('device tabs and grid', () => {
  it('a room tab shows its devices with the room name; a room whose devices are all hidden shows the empty picture', async () => {
    // Room 73 does have a device, but its model is one the grid leaves out. That makes the test
    // cover a room with records and nothing to draw, not just a room with an empty list.
    fakeCloud.data.rooms['7'].push(room(73, 7, '阳台', [device(9, 73, { model: 'VIRTUAL_GW' })]));
    await mountHome();
    fireEvent.click(screen.getByTestId('room-tab-71'));
    await settle(1);
    expect(screen.getByTestId('device-tile-2')).toBeTruthy();
    // The tile for adding a device is part of the favourites grid and must not follow the user
    // into a room.
    expect(screen.queryByTestId('add-device-tile')).toBeNull();
    expect(screen.getByTestId('device-tile-2').textContent).toContain('客厅');
    fireEvent.click(screen.getByTestId('room-tab-73'));
    await settle(1);
    // textContent keeps whitespace as it is, so the spaces and line ends are part of the expected
    // text.
    expect(screen.getByTestId('device-grid-empty').textContent).toBe('暂无设备 \n 快去添加一个吧\r\n');
    fireEvent.click(screen.getByTestId('favourites-tab'));
    await settle(1);
    expect(screen.getByTestId('room-tab-73').getAttribute('aria-selected')).toBe('false');
  });

  it('the tabs are one tab stop, the selected one; Right and Left select the next tab, tied to the grid they show', async () => {
    await mountHome();
    const list = screen.getByRole('tablist', { name: '设备' });
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['常用设备', '客厅', '主卧']);
    // A function, because the tab stops have to be read again after each key press. Exactly one
    // tab has 0 and the rest -1, so the Tab key enters the row once and the arrow keys move inside
    // it.
    const stops = () =>
      within(list)
        .getAllByRole('tab')
        .map((tab) => tab.tabIndex);
    expect(stops()).toEqual([0, -1, -1]);
    const panel = screen.getByRole('tabpanel');
    // There is one panel for the whole row: each tab points to the same panel id, and the panel's
    // label changes to the selected tab.
    expect(tabs.every((tab) => tab.getAttribute('aria-controls') === panel.id)).toBe(true);
    expect(panel.getAttribute('aria-labelledby')).toBe(tabs[0].id);

    tabs[0].focus();
    fireEvent.keyDown(tabs[0], { key: 'ArrowRight' });
    await settle(1);
    expect(document.activeElement).toBe(screen.getByTestId('room-tab-71'));
    expect(screen.getByTestId('room-tab-71').getAttribute('aria-selected')).toBe('true');
    expect(stops()).toEqual([-1, 0, -1]);
    expect(screen.getByRole('tabpanel').getAttribute('aria-labelledby')).toBe(screen.getByTestId('room-tab-71').id);
    expect(screen.getByTestId('device-tile-2')).toBeTruthy();
    // The first Left goes from room 71 back to favourites; the second wraps round from the first
    // tab to the last, room 72. Each press is sent to the element that has focus by then, so focus
    // must really have moved.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    await settle(1);
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    await settle(1);
    expect(document.activeElement).toBe(screen.getByTestId('room-tab-72'));
    expect(stops()).toEqual([-1, -1, 0]);
  });

  it('a device given a new place in the order moves its tile; a pushed state moves nothing', async () => {
    const { store } = await mountHome();
    fireEvent.click(screen.getByTestId('room-tab-71'));
    await settle(1);
    const order = () => screen.getAllByTestId(/^device-tile-\d+$/).map((tile) => tile.dataset.testid);
    expect(order()).toEqual(['device-tile-1', 'device-tile-2']);
    // The update names the record by placeHolderId and carries just the changed field. With sort
    // 9, device 1 falls behind device 2.
    act(() => void store.dispatch(updateDevice({ placeHolderId: 1, sort: 9 })));
    await settle(1);
    expect(order()).toEqual(['device-tile-2', 'device-tile-1']);
    // A state change must keep the order just reached, [2, 1]; falling back to [1, 2] would mean
    // the earlier sort value was lost or the list rebuilt without it.
    act(() => void store.dispatch(updateDevice({ placeHolderId: 2, onlineState: 0 })));
    await settle(1);
    expect(order()).toEqual(['device-tile-2', 'device-tile-1']);
  });

  it('runs a favourite scene on the stored gateway and toasts its name with "场景已执行"', async () => {
    // The expected toast is Chinese, so the language is fixed here and released after the test.
    setLocaleForTests('zh');
    // Scenes are keyed by gateway, not by house. Scene 5 has commUseType 1 and gets a card; scene
    // 6 has 0 and gets none.
    fakeCloud.data.scenes = {
      gw_7: [
        { id: 5, name: '回家', gatewayId: 'gw_7', commUseType: 1, pic: '' },
        { id: 6, name: '离家', gatewayId: 'gw_7', commUseType: 0 },
      ],
    };
    await mountHome();
    expect(screen.queryByTestId('scene-card-6')).toBeNull();
    fireEvent.click(screen.getByTestId('scene-card-5'));
    await settle();
    // The scene id is sent as text, '5', although the record holds the number 5.
    expect(fakeCloud.callsOf('controlDevice')).toEqual([[{ SceneCtrl: '5' }, 'gw_7']]);
    expect(shownToasts()).toContain('回家场景已执行');
  });
});

describe('pushes', () => {
  // The payload sits as a JSON string inside the body, the form the push handler has to parse. The
  // given fields are spread last, so a test can also override the method or subType.
  const alarm = (body: Record<string, unknown>) => ({
    type: 'message',
    body: JSON.stringify({ method: 'thing.service.device.property.alarm', subType: 1, ...body }),
  });

  it('an alarm opens the alarm dialog with its room and text; "我知道了" closes it', async () => {
    await mountHome();
    act(() => deliverPushForTests(alarm({ alarmMsg: '烟雾报警', roomName: '厨房' })));
    expect((await screen.findByTestId('alarm-room')).textContent).toBe('厨房');
    expect(screen.getByTestId('alarm-content').textContent).toBe('烟雾报警');
    fireEvent.click(screen.getByTestId('alarm-dialog-ok'));
    await settle(1);
    expect(screen.queryByTestId('alarm-dialog')).toBeNull();
  });

  // The two fallbacks work separately: a missing room name gives the general word for a room, and
  // a missing alarmMsg gives a fixed text. In the second case the title lets the dialog open, but
  // its own wording is not what the dialog shows.
  it.each([
    ['without room, the room reads "房间"', { alarmMsg: '漏水' }, ['房间', '漏水']],
    ['with only a title, the text reads "报警"', { title: '报警标题', roomName: '卫生间' }, ['卫生间', '报警']],
  ])('an alarm %s', async (_label, body, [roomText, alarmText]) => {
    await mountHome();
    act(() => deliverPushForTests(alarm(body)));
    expect((await screen.findByTestId('alarm-room')).textContent).toBe(roomText);
    expect(screen.getByTestId('alarm-content').textContent).toBe(alarmText);
  });

  // Three different reasons to ignore a push: an alarm with nothing to tell, a body that cannot be
  // parsed, and an envelope without a type even though its body is a complete alarm. The
  // unparsable body must not throw out of the listener either.
  it.each([
    ['an alarm without alarmMsg, title and time', alarm({ roomName: '厨房' })],
    ['a body that is not JSON', { type: 'message', body: 'not json' }],
    [
      'a message without type',
      { body: JSON.stringify({ method: 'thing.service.device.property.alarm', subType: 1, alarmMsg: 'x' }) },
    ],
  ])('%s opens no dialog', async (_label, message) => {
    await mountHome();
    act(() => deliverPushForTests(message));
    await settle(1);
    expect(screen.queryByTestId('alarm-dialog')).toBeNull();
  });

  it('a body with the current house id as text starts an unread check that sets the mark everywhere', async () => {
    await mountHome();
    // Changed after mounting, when the start has already seen 0. The dot can therefore only appear
    // through a new check, the one the push sets off.
    fakeCloud.data.unread['7'] = 1;
    const heard = vi.fn();
    EventBus.getInstance().addListener('init_get_unread', heard);
    // Counted from here, so checks made during the start do not matter. The push carries '7' as
    // text while the current house has the number 7; the two must still match.
    const before = fakeCloud.callsOf('hasUnreadMessage').length;
    act(() => deliverPushForTests({ type: 'message', body: JSON.stringify({ houseId: '7' }) }));
    await settle();
    expect(fakeCloud.callsOf('hasUnreadMessage').length).toBe(before + 1);
    expect(screen.getByTestId('home-bell-dot')).toBeTruthy();
    expect(GlobalMsgShowRed.msgShowRed).toBe(true);
    expect(heard).toHaveBeenCalledWith({ msgShowRed: true });
  });

  it('a pushed onlineState reaches the tile and the device record', async () => {
    const { store } = await mountHome();
    expect(screen.getByTestId('device-tile-state-1').textContent).toBe('在线');
    // The push names the device by its uuid, not by the record id 1, and carries 'off' where the
    // record holds a number. Afterwards the record has 0 and the tile shows the offline text.
    act(() =>
      deliverPushForTests({ type: 'message', body: JSON.stringify({ uuid: 'SN1', onlineState: { value: 'off' } }) }),
    );
    await settle(1);
    expect(screen.getByTestId('device-tile-state-1').textContent).toBe('离线');
    expect(tableRecord<{ onlineState: number }>(store.getState(), EntityTables.devices, 1)?.onlineState).toBe(0);
  });

  it('a notification tap opens the device messages of the current house; a launch tap waits for the house', async () => {
    // Set before mounting, because the screen asks for the launch message as soon as it has
    // mounted. No house is known at that moment, yet the opened route must carry houseId 7, so the
    // tap has to be kept until the house list has answered.
    setInitialPushMessageForTests({
      type: 'notification',
      actionIdentifier: 'click_opened',
      extras: { deviceId: 'dev_2' },
    });
    const { navigator } = await mountHome();
    const routes = navigator().getCurrentRoutes();
    expect(routes).toHaveLength(2);
    expect(routes[1].params).toMatchObject({ houseId: 7, deviceId: 'dev_2' });
  });
});

describe('event bus and listeners', () => {
  const names = ['device_change_room', 'refresh_norvikHome_red', 'refresh_message_unread', 'scan_home_show'];

  it('adds its four listeners and its push listener when shown and removes them when closed', async () => {
    const { unmount } = await mountHome();
    const bus = EventBus.getInstance();
    for (const name of names) expect(bus.eventListeners[name]?.length).toBe(1);
    // The exact number while the screen is shown is left open; after unmounting it must be 0.
    // Likewise the bus must drop the name altogether, not keep an empty list.
    expect(pushListenerCount()).toBeGreaterThan(0);
    unmount();
    for (const name of names) expect(bus.eventListeners[name]).toBeUndefined();
    expect(pushListenerCount()).toBe(0);
  });

  it('device_change_room for the selected room replaces its devices; for another room only refreshes favourites', async () => {
    await mountHome();
    fireEvent.click(screen.getByTestId('room-tab-71'));
    await settle(1);
    const favouriteCalls = () => fakeCloud.callsOf('fetchFrequentlyUsedDevice').length;
    const before = favouriteCalls();
    // Room 71 is selected, so an event for room 72 must leave its tiles alone even though the
    // event's device list is empty. The favourites are still fetched once more.
    act(() => EventBus.getInstance().fireEvent('device_change_room', { isSetTabRoomId: 72, devices: [] }));
    await settle(1);
    expect(favouriteCalls()).toBe(before + 1);
    expect(screen.getByTestId('device-tile-1')).toBeTruthy();
    // Now the event names the selected room, and devices holds the ids that remain: with [2], tile
    // 1 disappears and tile 2 stays.
    act(() => EventBus.getInstance().fireEvent('device_change_room', { isSetTabRoomId: 71, devices: [2] }));
    await settle(1);
    expect(screen.queryByTestId('device-tile-1')).toBeNull();
    expect(screen.getByTestId('device-tile-2')).toBeTruthy();
  });

  it.each(['refresh_norvikHome_red', 'refresh_message_unread'])('%s runs the unread check', async (name) => {
    await mountHome();
    const before = fakeCloud.callsOf('hasUnreadMessage').length;
    act(() => EventBus.getInstance().fireEvent(name, {}));
    await settle(1);
    expect(fakeCloud.callsOf('hasUnreadMessage').length).toBe(before + 1);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
  ])(
    'an unread flag of %j sets the mark to %s on the bell, the process-wide flag and init_get_unread',
    async (flag, red) => {
      // Starts from the opposite mark, so the second check has to change something. For flag 2 the
      // expected mark is false: the start uses 1 and sets the mark, then 2 must clear it. Without
      // this a case expecting false would pass even if nothing happened.
      fakeCloud.data.unread['7'] = red ? 0 : 1;
      await mountHome();
      expect(GlobalMsgShowRed.msgShowRed).toBe(!red);
      const heard = vi.fn();
      EventBus.getInstance().addListener('init_get_unread', heard);
      fakeCloud.data.unread['7'] = flag;
      act(() => EventBus.getInstance().fireEvent('refresh_norvikHome_red', {}));
      await settle(1);
      expect(GlobalMsgShowRed.msgShowRed).toBe(red);
      expect(heard).toHaveBeenCalledWith({ msgShowRed: red });
      expect(!!screen.queryByTestId('home-bell-dot')).toBe(red);
    },
  );

  it('scan_home_show opens the welcome dialog', async () => {
    await mountHome();
    act(() => EventBus.getInstance().fireEvent('scan_home_show', {}));
    expect(await screen.findByTestId('welcome-dialog')).toBeTruthy();
  });
});

describe('back key at the root', () => {
  it('first press toasts; a second within 1000 ms leaves, 1001 ms later toasts again', async () => {
    await mountHome();
    const exit = vi.fn();
    setExitAppHook(exit);
    // Just Date is faked. Timers stay real, so pending work that relies on them can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
    expect(pressBack()).toBe(true);
    expect(shownToasts()).toEqual(['再按一次返回退出应用']);
    // 11000 is exactly 1000 ms after the first press, so the limit itself still counts as a double
    // press. 12001 is 1001 ms after the second press and starts over with a toast. pressBack gives
    // true when the press was handled and false when the app is left.
    vi.setSystemTime(11_000);
    expect(pressBack()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
    vi.setSystemTime(12_001);
    expect(pressBack()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual(['再按一次返回退出应用', '再按一次返回退出应用']);
  });

  it('with a screen open above the tab, back pops it and shows no toast', async () => {
    const { navigator } = await mountHome();
    fireEvent.click(screen.getByTestId('home-bell'));
    await settle(1);
    expect(navigator().getCurrentRoutes()).toHaveLength(2);
    act(() => {
      pressBack();
    });
    expect(navigator().getCurrentRoutes()).toHaveLength(1);
    // An empty list shows that the press was used up by the navigator and did not also count as
    // the first of two presses at the root.
    expect(shownToasts()).toEqual([]);
  });
});
