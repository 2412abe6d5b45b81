/*
 * Checks the paging of the alarm history list with a fake server and a fake clock. `open` mounts
 * the unconnected view with a request function that stays pending until `answer` resolves it, so
 * each test decides when a page arrives and what it holds. Tests call the list's handlers through
 * the ref and move the clock with `wait`, because a further page or a refresh is requested only
 * after a pause of one second.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { AlarmHistoryPage } from '@/core/api/records';
import type { Navigator } from '@/platform/navigation/types';
import { deviceRecord } from '@/test/deviceRecord';
import { DeviceHistoryScreenView } from './DeviceHistoryScreen';

const navigator = { pop: vi.fn() } as unknown as Navigator;

/** A fake page request: each call waits until the test answers it. */
function pagedServer() {
  // Calls are kept in the order made, each with its resolver, so the page numbers requested can be
  // compared as a list.
  const calls: { pageNo: number; answer: (page: AlarmHistoryPage | undefined) => void }[] = [];
  const request = vi.fn(
    (_parent: number | string, pageNo: number) =>
      new Promise<AlarmHistoryPage | undefined>((resolve) => calls.push({ pageNo, answer: resolve })),
  );
  return { calls, request, pages: () => calls.map((c) => c.pageNo) };
}

/**
 * `from` continues the numbering of an earlier page: `records(7, 20)` gives 报警20 to 报警26, one
 * minute apart.
 */
const records = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ alarmTime: 1798677000000 + (from + i) * 60000, content: `报警${from + i}` }));

/**
 * Answers the newest call only. The async `act` lets the promise's continuation and the state
 * update finish before the test reads the screen.
 */
async function answer(server: ReturnType<typeof pagedServer>, page: AlarmHistoryPage | undefined) {
  await act(async () => server.calls[server.calls.length - 1].answer(page));
}

/**
 * Set by `open`, so `shownCount` reads the view opened last.
 */
let current: DeviceHistoryScreenView | null = null;
/** The records held (the list draws the first ones only; the rest as it scrolls). */
const shownCount = () => current!.state.object.length;

function open(server = pagedServer()) {
  const ref = createRef<DeviceHistoryScreenView>();
  const view = render(
    <DeviceHistoryScreenView
      ref={ref}
      navigator={navigator}
      device={deviceRecord(10, { parentHolderId: 10 })}
      getDeviceHistoryMsgList={server.request}
    />,
  );
  current = ref.current;
  // `screen` is a function because the ref is filled and cleared by React; reading it late gives
  // the view mounted at that moment.
  return { server, screen: () => ref.current!, unmount: view.unmount };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('DeviceHistoryScreen', () => {
  // The fake clock has to be in place before the view mounts and starts any pause; real timers
  // come back afterwards for other tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for page 1 of 20 by the parent placeholder id and shows the time and content of each alarm', async () => {
    const { server } = open();
    expect(server.request).toHaveBeenCalledWith(10, 1, 20);
    // The empty text already shows while the first page is on its way, not only after an empty
    // answer.
    expect(screen.getByText('暂无历史记录')).toBeTruthy();
    await answer(server, { list: records(2) });
    expect(screen.queryAllByTestId(/^history-row-/)).toHaveLength(2);
    // The first record's time is 00:30 UTC, so the expected 08:30:00 is the clock at UTC+8.
    expect(screen.getByText('2026-12-31 08:30:00')).toBeTruthy();
    expect(screen.getByText('报警1')).toBeTruthy();
  });

  it('pages of 20, 7 and then the end: the next page a second after the end is reached, then "没有更多数据了"', async () => {
    const { server, screen: history } = open();
    await answer(server, { list: records(20) });
    // A full page of 20 may have more behind it, so the end text must not show yet.
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    history()._onEndReached();
    // 999 ms brings no request and one more does, which fixes the pause at exactly 1000 ms.
    wait(999);
    expect(server.pages()).toEqual([1]);
    wait(1);
    expect(server.pages()).toEqual([1, 2]);
    expect(history().state.refreshing).toBe(true);
    await answer(server, { list: records(7, 20) });
    // Further pages are appended: 20 + 7 = 27. Seven is less than the page size, which marks the
    // end.
    expect(shownCount()).toBe(27);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // the list reports no end while nothing more can come
    screen.getByTestId('device-history-list');
    expect(history().state.showFoot).toBe(2);
  });

  it('an empty first page shows "暂无历史记录" and no list', async () => {
    const { server } = open();
    await answer(server, { list: [] });
    expect(screen.getByText('暂无历史记录')).toBeTruthy();
    expect(screen.queryByTestId('device-history-list')).toBeNull();
  });

  it('a pull refreshes from page 1 a second later; a pull while that refresh waits is not taken', async () => {
    const { server, screen: history } = open();
    await answer(server, { list: records(7) });
    history()._onRefresh();
    // The second pull falls within the first one's pause. The list `[1, 1]` below is the opening
    // request and a single refresh, not two refreshes.
    history()._onRefresh();
    wait(1000);
    expect(server.pages()).toEqual([1, 1]);
    expect(screen.getByText('暂无历史记录')).toBeTruthy();
    // while the refresh waits for its answer the list is not drawn, and a late pull finds nothing to do
    wait(1000);
    expect(server.pages()).toEqual([1, 1]);
    await answer(server, { list: records(3) });
    expect(shownCount()).toBe(3);
    expect(history().state.refreshing).toBe(false);
  });

  it('a failed further page gives the page back and ends refreshing; the next end asks for it again', async () => {
    const { server, screen: history } = open();
    await answer(server, { list: records(20) });
    history()._onEndReached();
    wait(1000);
    // `undefined` stands for a failed request, as opposed to a page whose list is empty.
    await answer(server, undefined);
    expect(history().state.refreshing).toBe(false);
    expect(history().state.showFoot).toBe(0);
    expect(shownCount()).toBe(20);
    // The page counter went to 2 with the request and is back at 1 after the failure. Without that
    // step back, the next end would ask for page 3 and skip records 20 onwards.
    expect(DeviceHistoryScreenView.page).toBe(1);
    history()._onEndReached();
    wait(1000);
    expect(server.pages()).toEqual([1, 2, 2]);
    await answer(server, { list: records(5, 20) });
    expect(shownCount()).toBe(25);
  });

  it('a failed first page shows "暂无历史记录"', async () => {
    const { server } = open();
    await answer(server, undefined);
    expect(screen.getByText('暂无历史记录')).toBeTruthy();
  });

  it('a second opening starts again from page 1', async () => {
    const first = open();
    await answer(first.server, { list: records(20) });
    first.screen()._onEndReached();
    wait(1000);
    // `page` belongs to the class, not to the instance, so it outlives the unmount and the next
    // opening has to set it back to 1.
    expect(DeviceHistoryScreenView.page).toBe(2);
    first.unmount();
    const second = open();
    expect(second.server.pages()).toEqual([1]);
    expect(DeviceHistoryScreenView.page).toBe(1);
  });

  it('a pending pause is dropped when the screen closes', async () => {
    const { server, screen: history, unmount } = open();
    await answer(server, { list: records(20) });
    history()._onEndReached();
    // Closes the screen while the one-second pause is running. Two seconds later there is still
    // only the opening request, so the timer did not fire a request for a closed screen.
    unmount();
    wait(2000);
    expect(server.pages()).toEqual([1]);
  });
});
