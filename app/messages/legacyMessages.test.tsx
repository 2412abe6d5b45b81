/*
 * Covers the legacy message screens in three steps: the pure functions that sort records into
 * rows, the centre with its paged loading, and the detail with its marking of read records. The
 * centre is mounted with a request function whose promises the test settles by hand, which allows
 * checks between asking and answering. Both screens are rendered as bare views, so no store is
 * needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { MessageRecord } from '@/core/api/records';
import { resetBackHandlersForTests } from '@/platform/backHandler';
import { LegacyMessageCenterScreenView, type LegacyMessageCenterScreenProps } from './LegacyMessageCenterScreen';
import { LegacyMessageDetailScreenView } from './LegacyMessageDetailScreen';
import { deviceMessages, deviceRows, systemBadgeText } from './legacyMessageRows';
import { deferred, fakeNavigator, messageRecord } from './testing/fixtures';

// The views get their requests as props, so these stubs merely stand in for the module while the
// screens are imported.
vi.mock('@/core/api/CloudApi', () => ({
  fetchMessageList: vi.fn(),
  modifyMessageStatus: vi.fn(),
  getDeviceMessageList: vi.fn(),
  getDeviceMessageDetailList: vi.fn(),
}));

beforeEach(() => resetBackHandlersForTests());

const device = (id: number, deviceId: string, extra: Partial<MessageRecord> = {}) =>
  messageRecord(id, { type: 1, deviceId, ...extra });
/**
 * `status` also accepts a string, so that "0" can be tried beside the number 0.
 */
const system = (id: number, status: number | string = 0) => messageRecord(id, { type: 0, deviceId: undefined, status });

/**
 * Waits 5 ms of real time inside `act`, which lets short timers and promise callbacks run and
 * their state changes reach the DOM.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 5));
  });
}

describe('rows', () => {
  it('gives one row per run of one device, newest first (A, A, B, A -> A, B, A)', () => {
    // Newest first, the order is 5 (system), 4 A, 3 A, 2 B, 1 A. The system record is skipped and
    // 3 is dropped because A was kept last; 1 is kept because B came between.
    const records = [device(1, 'A'), device(4, 'A'), device(2, 'B'), device(3, 'A'), system(5)];
    expect(deviceRows(records).map((r) => [r.deviceId, r.id])).toEqual([
      ['A', 4],
      ['B', 2],
      ['A', 1],
    ]);
    expect(deviceMessages(records, 'A').map((r) => r.id)).toEqual([4, 3, 1]);
  });

  // The badge stops at "99" with no plus sign, so 99 and 120 unread look the same; read records
  // don't count.
  it.each([
    [120, 0, '99'],
    [99, 0, '99'],
    [3, 5, '3'],
    [0, 4, null],
  ])('%i unread and %i read system records give the badge %j', (unread, read, text) => {
    const records = [
      ...Array.from({ length: unread }, (_, i) => system(i + 1, i % 2 ? '0' : 0)),
      ...Array.from({ length: read }, (_, i) => system(1000 + i, 1)),
    ];
    expect(systemBadgeText(records)).toBe(text);
  });
});

function mountCentre(props: Partial<LegacyMessageCenterScreenProps> = {}) {
  const requests: { args: unknown[]; answer: ReturnType<typeof deferred<MessageRecord[]>>; fail: () => void }[] = [];
  const fetchMessageList = vi.fn((...args: unknown[]) => {
    let fail!: () => void;
    const answer = deferred<MessageRecord[]>();
    // The deferred answer is used for success, and this outer promise adds a way to reject. The
    // executor runs at once, so `fail` is assigned before it is stored in `requests`.
    const promise = new Promise<MessageRecord[]>((resolve, reject) => {
      void answer.promise.then(resolve);
      fail = () => reject(new Error('messagelists failed'));
    });
    requests.push({ args, answer, fail });
    return promise;
  });
  const nav = fakeNavigator();
  const ref = createRef<LegacyMessageCenterScreenView>();
  render(
    <LegacyMessageCenterScreenView
      ref={ref}
      navigator={nav.navigator}
      fetchMessageList={fetchMessageList}
      {...props}
    />,
  );
  const answer = async (records: MessageRecord[]) => {
    // Settles the latest request, so each page has to be answered before the next one is asked
    // for.
    await act(async () => requests[requests.length - 1].answer.resolve(records));
  };
  const reachEnd = async () => {
    // Calls the handler directly instead of scrolling, then gives the screen time to send the
    // request.
    act(() => ref.current!.onEndLoadMore());
    await settle();
  };
  // `pages` is a function so that it lists the requests made up to the moment it is called.
  return { ref, nav, requests, answer, reachEnd, pages: () => requests.map((r) => r.args) };
}

describe('legacy centre', () => {
  it('shows the overlay, then asks for page 1 of 30 and draws the system row and device rows', async () => {
    const s = mountCentre();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    // Nothing has been asked for right after mounting; the first request appears once `settle` has
    // let time pass.
    expect(s.requests).toHaveLength(0);
    await settle();
    expect(s.pages()).toEqual([[30, 1]]);
    await s.answer([
      system(9),
      system(8, 1),
      device(7, 'A', { image: 'http://x/logo.png', roomName: '' }),
      device(6, 'B', { title: '客厅灯' }),
    ]);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // Of the two system records 9 is unread and 8 is read, hence 1; the row shows the text of the
    // newer one.
    expect(screen.getByTestId('legacy-system-badge').textContent).toBe('1');
    expect(screen.getByTestId('legacy-system-row').textContent).toContain('消息 9');
    expect(screen.getByTestId('legacy-device-row-0').textContent).toContain('房间');
    expect(screen.getByTestId('legacy-device-row-1').textContent).toContain(' 客厅灯');
    // a picture containing "logo.png" is drawn as the placeholder: no remote image is loaded
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });

  it("opens the detail with the device's records, newest first", async () => {
    const s = mountCentre();
    await settle();
    // By id the order is 3 A, 2 B, 1 A, so row 0 stands for the run that starts at 3. The detail
    // still gets both records of A, beyond that run.
    await s.answer([device(1, 'A'), device(3, 'A'), device(2, 'B')]);
    fireEvent.click(screen.getByTestId('legacy-device-row-0'));
    const message = s.nav.pushed[0].params?.message as MessageRecord[];
    expect(message.map((r) => r.id)).toEqual([3, 1]);
  });

  it('asks for pages 2, 3 and 4 at successive list ends, empty pages included', async () => {
    const s = mountCentre();
    await settle();
    await s.answer([device(1, 'A')]);
    await s.reachEnd();
    await s.answer([device(2, 'A')]);
    await s.reachEnd();
    // An empty page doesn't end the paging: the next list end asks for page 4.
    await s.answer([]);
    await s.reachEnd();
    expect(s.pages().map((args) => args[1])).toEqual([1, 2, 3, 4]);
  });

  it('empties the list on a failed page and dismisses the overlay', async () => {
    const s = mountCentre();
    await settle();
    await s.answer([device(1, 'A')]);
    await s.reachEnd();
    // Index 1 is the request for page 2. Its failure also clears the record that page 1 had
    // delivered.
    await act(async () => s.requests[1].fail());
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});

describe('legacy detail', () => {
  // No `title` is passed here, so the heading falls back to "消息详情".
  it('draws each record under its time, with two blanks before the content or "暂无名称"', () => {
    render(
      <LegacyMessageDetailScreenView
        navigator={fakeNavigator().navigator}
        message={[messageRecord(2, { content: '门已打开' }), messageRecord(1, { content: '' })]}
        modifyMessageStatus={() => Promise.resolve()}
        fetchMessageList={() => Promise.resolve([])}
      />,
    );
    expect(screen.getByText('消息详情')).toBeTruthy();
    expect(screen.getByTestId('legacy-message-item-0-0').textContent).toBe('  门已打开');
    expect(screen.getByTestId('legacy-message-item-1-0').textContent).toBe('暂无名称');
  });

  // The second case resolves to undefined, which shows that the reload doesn't depend on what the
  // marking call returns.
  it.each([
    ['answered', () => Promise.resolve({ code: 200 })],
    ['without an answer', () => Promise.resolve(undefined)],
  ])('a tap marks the record read and, %s, asks for the first 100 messages', async (_case, answer) => {
    const modifyMessageStatus = vi.fn(answer);
    const fetchMessageList = vi.fn(() => Promise.resolve([]));
    render(
      <LegacyMessageDetailScreenView
        navigator={fakeNavigator().navigator}
        title="系统消息"
        message={[messageRecord(5)]}
        modifyMessageStatus={modifyMessageStatus}
        fetchMessageList={fetchMessageList}
      />,
    );
    expect(screen.getByText('系统消息')).toBeTruthy();
    fireEvent.click(screen.getByTestId('legacy-message-item-0-0'));
    expect(modifyMessageStatus).toHaveBeenCalledWith([5]);
    // The reload is asked for asynchronously after the tap, so it is checked only after this wait.
    await settle();
    expect(fetchMessageList).toHaveBeenCalledWith(100, 1);
  });
});
