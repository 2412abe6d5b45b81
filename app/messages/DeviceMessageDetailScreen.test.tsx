/*
 * Drives the unconnected detail screen with hand-made props, so no store or server takes part.
 * Each test mounts it, releases the page answers in an order of its own choosing, and then lets
 * the queued after-interaction tasks run before it looks at the requests sent, the records held or
 * the ids marked read. That wait matters because both paging and marking read are queued by the
 * screen and not done at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { MessagePage, UnreadSummary } from '@/core/api/records';
import { EventBus, eventNames } from '@/core/event';
import { pressBack, resetBackHandlersForTests } from '@/platform/backHandler';
import { DeviceMessageDetailScreenView, type DeviceMessageDetailScreenProps } from './DeviceMessageDetailScreen';
import { deferred, fakeNavigator, messagePage } from './testing/fixtures';

// The screen module imports its two actions from here to build the connected component, so the
// module must exist at load time. The tests themselves pass their own functions as props.
vi.mock('@/core/api/CloudApi', () => ({
  getDeviceMessageDetailList: vi.fn(),
  modifyMessageStatus: vi.fn(),
  getDeviceMessageList: vi.fn(),
  fetchMessageList: vi.fn(),
}));

/**
 * One pending page answer, which the test resolves by hand.
 */
type PageRequest = ReturnType<typeof deferred<MessagePage | undefined>>;

/** A detail screen over a server whose page answers the test releases one by one. */
function mount(props: Partial<DeviceMessageDetailScreenProps> = {}) {
  // In the order sent, newest last; each mount has its own list, so two screens in one test do not
  // mix.
  const requests: { args: unknown[]; answer: PageRequest }[] = [];
  // Keeps the arguments whole and returns a promise that stays pending until the test resolves it,
  // which is how an unanswered request is played.
  const getDeviceMessageDetailList = vi.fn((...args: unknown[]) => {
    const answer = deferred<MessagePage | undefined>();
    requests.push({ args, answer });
    return answer.promise;
  });
  const modifyMessageStatus = vi.fn(() => Promise.resolve({ code: 200 }));
  const nav = fakeNavigator();
  const ref = createRef<DeviceMessageDetailScreenView>();
  // The overrides are spread last, so a test can also remove a default: passing deviceId as
  // undefined replaces 'dev-1', which the system row cases need.
  const all = {
    navigator: nav.navigator,
    houseId: 7,
    deviceId: 'dev-1',
    getDeviceMessageDetailList,
    modifyMessageStatus,
    pageLoading: false,
    ...props,
  } as DeviceMessageDetailScreenProps;
  const view = render(<DeviceMessageDetailScreenView ref={ref} {...all} />);
  // Renders the same instance again with only the flag changed, so its records and page number
  // survive. The screen reads the flag when its queued task runs.
  const setLoading = (pageLoading: boolean) =>
    view.rerender(<DeviceMessageDetailScreenView ref={ref} {...all} pageLoading={pageLoading} />);
  // The page number is the second argument of a request.
  const pages = () => requests.map((r) => r.args[1]);
  /** Answers the newest request and lets the after-interaction tasks run. */
  const answer = async (page: MessagePage | undefined) => {
    // Reaches the newest request only; an older one has to be resolved through the requests list.
    await act(async () => requests[requests.length - 1].answer.resolve(page));
    await settle();
  };
  const reachEnd = async () => {
    // Calls the handler directly instead of scrolling. It only queues the check, so a request can
    // be expected after settling, not before.
    act(() => ref.current!.onEndLoadMore());
    await settle();
  };
  /** The records loaded so far (the list draws only those near the screen). */
  const held = () => ref.current!.state.messageData.length;
  return {
    ...view,
    held,
    ref,
    nav,
    requests,
    pages,
    answer,
    reachEnd,
    setLoading,
    getDeviceMessageDetailList,
    modifyMessageStatus,
  };
}

/**
 * Waits 5 ms of real time inside act, so that queued tasks run and the state updates they cause
 * are drawn before the next assertion.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 5));
  });
}

// Clears the back handlers between tests, so a back press is not taken by a screen from an earlier
// one.
beforeEach(() => {
  resetBackHandlersForTests();
});

describe('paging', () => {
  it('asks for the first page of 30 with the device and the home, and shows its records', async () => {
    const s = mount();
    // Device id, page number, page size, home id, in the order the request takes them.
    expect(s.requests[0].args).toEqual(['dev-1', 1, 30, 7]);
    await s.answer(messagePage(3, 1));
    expect(screen.getAllByTestId(/^message-record-/)).toHaveLength(3);
    expect(screen.getByText('消息 2')).toBeTruthy();
  });

  it('draws the records in a named region that a keyboard reaches and scrolls on its own', async () => {
    const s = mount();
    await s.answer(messagePage(3, 1));
    const list = screen.getByRole('region', { name: '消息记录' });
    expect(list.getAttribute('tabindex')).toBe('0');
    expect(list.contains(screen.getAllByTestId(/^message-record-/)[0])).toBe(true);
  });

  // A list end asks for more only while fewer records than the total are held. With 65 messages
  // the screen holds 30, then 60, then 65, so the first two ends ask for pages 2 and 3 and the
  // last two ask for nothing. With exactly 30 the first page already meets the total.
  it.each([
    // [device's messages, list ends reached, pages asked for]
    [65, 4, [1, 2, 3]],
    [30, 2, [1]],
    [31, 3, [1, 2]],
    [0, 2, [1]],
  ])('with %i messages and %i list ends asks for pages %j', async (total, ends, expected) => {
    const s = mount();
    await s.answer(messagePage(total, 1));
    for (let end = 0; end < ends; end += 1) {
      // Past the last page a list end sends nothing, so there is a new answer to give only when
      // the count has grown.
      const before = s.requests.length;
      await s.reachEnd();
      if (s.requests.length > before) await s.answer(messagePage(total, s.pages()[s.pages().length - 1] as number));
    }
    expect(s.pages()).toEqual(expected);
    // The last page may be short: 31 messages over two pages hold 31, not 60.
    expect(s.held()).toBe(Math.min(total, 30 * expected.length));
  });

  // Page 2 is requested but not answered, so the screen's page number stays 1 and the next request
  // is again 1 + 1 = 2. Only the loading flag holds back a repeat meanwhile.
  it('asks for a failed page again at the next list end instead of skipping it', async () => {
    const s = mount();
    await s.answer(messagePage(65, 1));
    await s.reachEnd();
    s.setLoading(true);
    await s.reachEnd(); // still under way: no second request
    expect(s.pages()).toEqual([1, 2]);
    s.setLoading(false); // the request ended without an answer (it never completes)
    await s.reachEnd();
    expect(s.pages()).toEqual([1, 2, 2]);
    await s.answer(messagePage(65, 2));
    await s.reachEnd();
    expect(s.pages()).toEqual([1, 2, 2, 3]);
    await s.answer(messagePage(65, 3));
    expect(s.held()).toBe(65);
    // every record was marked read once, page by page
    const marked = s.modifyMessageStatus.mock.calls.map((c) => (c as unknown[])[0] as number[]);
    // One call for each page that arrived, in page order: 30 + 30 + 5 = 65, with nothing sent for
    // the repeated request.
    expect(marked.map((ids) => ids.length)).toEqual([30, 30, 5]);
  });

  it('takes a page only once when two requests for it are answered', async () => {
    const s = mount();
    await s.answer(messagePage(65, 1));
    await s.reachEnd();
    await s.reachEnd(); // the flag is not up yet: a second request for page 2
    // Drops the request for page 1 and leaves the two for page 2.
    const [first, second] = s.requests.slice(1);
    await act(async () => first.answer.resolve(messagePage(65, 2)));
    await act(async () => second.answer.resolve(messagePage(65, 2)));
    await settle();
    // 30 + 30; taking the second answer as well would make it 90.
    expect(s.held()).toBe(60);
  });

  // The empty answer still counts as page 2 having arrived, so the page number moves to 2. The
  // total stays 65 and 30 records are held, so the next list end asks for page 3.
  it('keeps the last non-zero total when a later answer has none', async () => {
    const s = mount();
    await s.answer(messagePage(65, 1));
    await s.reachEnd();
    await s.answer({ totalRecords: 0, pageNo: 2, pageSize: 30, data: [] });
    await s.reachEnd();
    expect(s.pages()).toEqual([1, 2, 3]);
  });
});

describe('marking read', () => {
  it('marks the unread records of each page right after it arrives, status 0 as number or text', async () => {
    const s = mount();
    const page = messagePage(4, 1);
    const data = [
      { ...page.data[0], status: 0 },
      { ...page.data[1], status: 1 },
      { ...page.data[2], status: '0' },
      { ...page.data[3], status: '1' },
    ];
    await s.answer({ ...page, data });
    expect(s.modifyMessageStatus).toHaveBeenCalledTimes(1);
    // The ids of the first and third records, whose status is 0 and '0'.
    expect(s.modifyMessageStatus).toHaveBeenCalledWith([1, 3]);
    // the records shown do not change
    expect(screen.getAllByTestId(/^message-record-/)).toHaveLength(4);
  });

  // The two cases stop at different points: an all-read page queues the marking task, which then
  // finds no ids, while an undefined answer counts as no records and queues nothing.
  it('sends no request for a page that is all read, nor for an empty answer', async () => {
    const s = mount();
    await s.answer(messagePage(2, 1, { status: 1 }));
    const t = mount();
    await t.answer(undefined);
    expect(s.modifyMessageStatus).not.toHaveBeenCalled();
    expect(t.modifyMessageStatus).not.toHaveBeenCalled();
  });
});

describe('system versus device messages', () => {
  // The deviceId prop wins and the summary row's own id is the fallback. Only null and undefined
  // are passed over, so the number 0 is sent as '0', and numbers always go out as text.
  it.each([
    ['a device row', { deviceId: 'dev-9' }, 'dev-9'],
    ['a notification (number id)', { deviceId: 42 }, '42'],
    [
      'the system row',
      { deviceId: undefined, item: { type: '0', deviceId: 0, unreadNum: 1 } as unknown as UnreadSummary },
      '0',
    ],
    [
      'a system row without a device id',
      { deviceId: undefined, item: { type: '0', unreadNum: 1 } as UnreadSummary },
      '',
    ],
  ])('opened from %s asks with device id %j', (_name, props, sent) => {
    const s = mount(props as Partial<DeviceMessageDetailScreenProps>);
    expect(s.requests[0].args[0]).toBe(sent);
  });
});

describe('leaving', () => {
  // The glyph goes through the nav bar with the screen's goBack, the key through handleBackPress,
  // which pops by itself. Both paths must end in one event and one pop.
  it.each([
    ['the back glyph', () => fireEvent.click(screen.getByTestId('message-detail-nav-back'))],
    ['the back key', () => pressBack()],
  ])('by %s fires refresh_message_unread exactly once and pops', async (_how, leave) => {
    const heard = vi.fn();
    EventBus.getInstance().addListener(eventNames.refresh_message_unread, heard);
    const s = mount();
    await s.answer(messagePage(1, 1));
    act(() => void leave());
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({});
    expect(s.nav.pops()).toBe(1);
    // The bus is one shared instance, so a listener left behind would hear the events of later
    // tests.
    EventBus.getInstance().removeListener(heard);
  });

  it('shows the empty view before any record and makes no request after closing', async () => {
    const s = mount();
    expect(screen.getByText('暂无消息')).toBeTruthy();
    s.unmount();
    // The answer arrives after unmounting; the screen's closed flag makes it return before it
    // touches state or queues any marking.
    await act(async () => s.requests[0].answer.resolve(messagePage(3, 1)));
    await settle();
    expect(s.modifyMessageStatus).not.toHaveBeenCalled();
  });
});
