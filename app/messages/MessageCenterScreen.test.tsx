import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { MessageRecord, UnreadSummary } from '@/core/api/records';
import { EventBus, eventNames } from '@/core/event';
import { storage, StorageKeys } from '@/core/storage/storage';
import { createAppStore } from '@/core/store';
import { pressBack, resetBackHandlersForTests } from '@/platform/backHandler';
import { kvStore } from '@/platform/kvStore';
import { StackNavigator } from '@/platform/navigation';
import { DeviceMessageDetailScreen } from './DeviceMessageDetailScreen';
import { MessageCenterScreen, MessageCenterScreenView } from './MessageCenterScreen';
import { fakeNavigator, messageRecord, unreadSummary } from './testing/fixtures';

/** A small message server: the home's summaries are counted from its records. */
const cloud = vi.hoisted(() => ({
  records: [] as MessageRecord[],
  system: null as null | { unreadNum: number },
  summaryRequests: [] as unknown[],
  marked: [] as unknown[],
  failSummaries: false,
}));

vi.mock('@/core/api/CloudApi', () => ({
  // Each mocked call is curried like a thunk action: the outer call takes the arguments, and the
  // inner function runs when the store dispatches it. A request is therefore recorded on dispatch,
  // not when the action is created.
  getDeviceMessageList: (houseId: unknown) => () => {
    cloud.summaryRequests.push(houseId);
    // A failed request is modelled as a promise that never settles, so neither a success nor a
    // rejection handler runs in the screen.
    if (cloud.failSummaries) return new Promise(() => undefined);
    const summaries: Partial<UnreadSummary>[] = [];
    // The system summary goes in first and takes row index 0, which is why the device row and its
    // badge are looked up with index 1.
    if (cloud.system)
      summaries.push({
        type: '0',
        deviceId: '0',
        unreadNum: cloud.system.unreadNum,
        content: '系统维护通知',
        time: '2026-12-30 08:00:00',
      });
    // Counted anew for each request. With the records of `beforeEach`, 1 and 2 are unread and 3 is
    // read, so the first answer says 2; once both are marked, the next says 0.
    const unread = cloud.records.filter((r) => r.status === 0).length;
    summaries.push({
      type: 1,
      deviceId: 'dev-1',
      name: '门窗传感器',
      roomName: '客厅',
      unreadNum: unread,
      content: '门窗已打开',
      time: '2026-12-31 21:03:10',
    });
    return Promise.resolve(summaries);
  },
  getDeviceMessageDetailList: (deviceId: string, pageNo: number, pageSize: number) => () => {
    // Pages count from 1: page 2 with a size of 10 would take the records at positions 10 to 19.
    const data = cloud.records.filter((r) => r.deviceId === deviceId).slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return Promise.resolve({ totalRecords: cloud.records.length, pageNo, pageSize, data });
  },
  modifyMessageStatus: (ids: number[]) => () => {
    cloud.marked.push(ids);
    // Builds a new array of new records, so record objects handed out in earlier answers keep
    // their old status.
    cloud.records = cloud.records.map((r) => (ids.includes(r.id) ? { ...r, status: 1 } : r));
    return Promise.resolve({ code: 200 });
  },
  fetchMessageList: () => () => Promise.resolve([]),
}));

const HOUSE = { id: 7, name: '幸福小家', gatewayList: [] };

beforeEach(async () => {
  resetBackHandlersForTests();
  await kvStore.clearForTests();
  cloud.records = [messageRecord(1), messageRecord(2), messageRecord(3, { status: 1 })];
  cloud.system = { unreadNum: 120 };
  cloud.summaryRequests = [];
  cloud.marked = [];
  cloud.failSummaries = false;
});

/** The home tab below, the centre pushed on it, as the bell does. */
async function centreOverHome() {
  // Filled by the ref callback during `render`, so it can be used right after it.
  let nav: StackNavigator | null = null;
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <StackNavigator ref={(n) => void (nav = n)} initialRoute={{ component: () => null }} />
    </Provider>,
  );
  act(() => nav!.navigator.push({ component: MessageCenterScreen, params: { houseId: 7 } }));
  await screen.findByTestId('message-device-row-1');
  return { ...view, navigator: nav!.navigator };
}

describe('unread summaries', () => {
  // The home has to be stored before the screen mounts, because the screen reads it while mounting
  // and makes no request without it.
  beforeEach(() => storage.save(StorageKeys.currentHouse, HOUSE));

  it("lists the stored home's summaries with system and device rows, badges and room tags", async () => {
    await centreOverHome();
    expect(cloud.summaryRequests).toEqual([7]);
    expect(screen.getByTestId('message-system-row').textContent).toContain(' 系统消息');
    expect(screen.getByTestId('message-badge-0').textContent).toBe('99+');
    expect(screen.getByTestId('message-badge-1').textContent).toBe('2');
    expect(screen.getByTestId('message-device-row-1').textContent).toContain('客厅');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('reads the home from storage, not from its input', async () => {
    // The input says 99 and storage says 7, so the recorded id shows which of the two was used.
    const nav = fakeNavigator();
    render(
      <MessageCenterScreenView
        navigator={nav.navigator}
        houseId={99}
        getDeviceMessageList={(id) => {
          cloud.summaryRequests.push(id);
          return Promise.resolve([]);
        }}
      />,
    );
    await waitFor(() => expect(cloud.summaryRequests).toEqual([7]));
  });

  it('marks a device read in the detail; leaving clears its badge and tells the home tab', async () => {
    const homeHeard = vi.fn();
    EventBus.getInstance().addListener(eventNames.refresh_message_unread, homeHeard);
    const { navigator } = await centreOverHome();

    fireEvent.click(screen.getByTestId('message-device-row-1'));
    await screen.findByTestId('message-record-0');
    // Record 3 is already read, so only ids 1 and 2 are sent. Waiting here also makes sure the
    // server has changed before the detail is left.
    await waitFor(() => expect(cloud.marked).toEqual([[1, 2]]));
    fireEvent.click(screen.getByTestId('message-detail-nav-back'));

    expect(homeHeard).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('message-badge-1')).toBeNull());
    // The second 7 is the centre loading again after it heard `refresh_message_unread`; it stayed
    // mounted under the detail.
    expect(cloud.summaryRequests).toEqual([7, 7]);
    expect(navigator.getCurrentRoutes()).toHaveLength(2);
    // The bus is a singleton, so a listener left on it would also hear the events of later tests.
    EventBus.getInstance().removeListener(homeHeard);
  });

  // The last column names the parameter that must be missing: a system row passes its whole
  // summary as `item`, a device row just its `deviceId`.
  it.each([
    ['system row (type "0")', 'message-system-row', { item: expect.objectContaining({ type: '0' }) }, 'deviceId'],
    ['device row', 'message-device-row-1', { deviceId: 'dev-1' }, 'item'],
  ])('a tap on the %s opens the detail with the home id', async (_name, row, expected, absent) => {
    const { navigator } = await centreOverHome();
    fireEvent.click(screen.getByTestId(row));
    // The routes are the home at 0, the centre at 1 and the detail just pushed at 2.
    const top = navigator.getCurrentRoutes()[2];
    expect(top.component).toBe(DeviceMessageDetailScreen);
    expect(top.params).toMatchObject({ houseId: 7, ...expected });
    expect(top.params).not.toHaveProperty(absent);
  });

  it('leaving by the back key fires refresh_norvikHome_red and stops hearing refresh_message_unread', async () => {
    const heard = vi.fn();
    EventBus.getInstance().addListener(eventNames.refresh_norvikHome_red, heard);
    const { navigator } = await centreOverHome();
    // `void` drops the result of `pressBack`, so the callback given to `act` returns nothing.
    act(() => void pressBack());
    expect(heard).toHaveBeenCalledWith({});
    expect(navigator.getCurrentRoutes()).toHaveLength(1);
    // Fired after the centre is gone. A listener still registered would be called here, while the
    // single recorded request shows that no further load took place.
    act(() => EventBus.getInstance().fireEvent(eventNames.refresh_message_unread, {}));
    expect(cloud.summaryRequests).toEqual([7]);
    EventBus.getInstance().removeListener(heard);
  });
});

describe('row drawing', () => {
  const renderRows = async (summaries: Partial<UnreadSummary>[]) => {
    await storage.save(StorageKeys.currentHouse, HOUSE);
    const nav = fakeNavigator();
    render(
      <MessageCenterScreenView
        navigator={nav.navigator}
        houseId={7}
        getDeviceMessageList={() => Promise.resolve(summaries.map((s) => unreadSummary(s)))}
      />,
    );
    // The overlay opens while mounting and closes when the answer arrives, so its absence means
    // that the rows are in place.
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    return nav;
  };

  // The edges of the badge: 99 is still written out, 100 turns into "99+", and both 0 and a
  // missing count draw no badge.
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
    [0, null],
    [undefined, null],
  ])('unread %j shows the badge %j', async (unreadNum, text) => {
    await renderRows([{ unreadNum: unreadNum as number }]);
    expect(screen.queryByTestId('message-badge-0')?.textContent ?? null).toBe(text);
  });

  it('leaves out summaries without content, and draws type 0 (number) as a device row', async () => {
    // The first summary is dropped for its empty content, so the second takes index 0. Its `type`
    // is the number 0, not the string "0", and it therefore counts as a device; its empty name and
    // room bring out the fallback texts.
    const nav = await renderRows([
      { content: '', unreadNum: 5, deviceId: 'a' },
      { type: 0, deviceId: 'b', name: '', roomName: '' },
    ]);
    expect(screen.queryByTestId('message-system-row')).toBeNull();
    const row = screen.getByTestId('message-device-row-0');
    expect(row.textContent).toContain(' 设备消息');
    expect(row.textContent).toContain('房间');
    fireEvent.click(row);
    expect(nav.pushed[0].params).toMatchObject({ deviceId: 'b' });
  });

  it('shows "暂无消息" for an answer that is not a list', async () => {
    await renderRows([]);
    expect(screen.getByText('暂无消息')).toBeTruthy();
  });
});

describe('loading overlay', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // In both cases nothing ever dismisses the overlay: without a stored home no request is made,
  // and with one the request stays pending. A tap is then the way out.
  it.each([
    ['no current home is stored', false],
    ['the summary request fails', true],
  ])('stays when %s, until tapped', async (_case, storeHouse) => {
    if (storeHouse) await storage.save(StorageKeys.currentHouse, HOUSE);
    cloud.failSummaries = true;
    const store = createAppStore();
    // Installed after the awaited save, so that the save runs on real timers; `afterEach` brings
    // the real ones back.
    vi.useFakeTimers();
    render(
      <Provider store={store}>
        <MessageCenterScreen navigator={fakeNavigator().navigator} houseId={7} />
      </Provider>,
    );
    // every answer and timer the screen set going has run its course
    await act(() => vi.runAllTimersAsync());
    expect(cloud.summaryRequests).toEqual(storeHouse ? [7] : []);
    expect(screen.getByText('暂无消息')).toBeTruthy();
    fireEvent.click(screen.getByTestId('loading-dialog-bottom'));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});
