/*
 * Renders the visitor record list, the single pass screen and the WeChat sample page, and checks
 * what they show and which requests they send. Server replies are keyed by request path; a screen
 * is pushed through the shared helper, and awaiting `settle()` lets its load finish before
 * anything is asserted. Elements are found by testID, and texts, toasts and requests are mostly
 * compared as whole lists, so an unexpected extra one fails the test too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pressBack } from '@/platform/backHandler';
import { DeepLinks } from '@/platform/linking';
import { setOSForTests } from '@/platform/os';
import { shownToasts } from '@/platform/toast';
import { setWeChatInstalledForTests } from '@/platform/wechat';
import { pathsOf, pushScreen, settle, setUpCommunityTests } from './testing/communityTesting';
import { NO_WECHAT_TOAST } from './visitor/weChatCheck';
import { VisitorPassScreen } from './VisitorPassScreen';
import { VisitorRecordScreen } from './VisitorRecordScreen';
import { WeChatShareSample } from './WeChatShareSample';

/**
 * Set up once at module level and shared by the suites below; a test that talks to the server
 * hands it the replies by path.
 */
const answers = setUpCommunityTests();

/**
 * These paths serve both as keys for the replies and as expected values when the sent requests are
 * checked.
 */
const LIST_PATH = 'estatePlatform/api/app/visitor/getVisitorList';
const DETAIL_PATH = 'estatePlatform/api/app/visitor/getVisitorById';
const CANCEL_PATH = 'estatePlatform/api/app/visitor/cancelVisitor';
/**
 * Builds a success envelope. The payload sits under `data`, the field both visitor screens read
 * from the answer.
 */
const estate = (data: unknown) => ({ json: { code: 200, msg: 'success', data } });

/**
 * Collects the texts below a testID in document order, so comparing arrays checks the order as
 * well. An element with empty text counts as '', while an element that is not rendered adds
 * nothing.
 */
const texts = (testID: string) =>
  [...screen.getByTestId(testID).querySelectorAll('[dir="auto"]')].map((n) => n.textContent);

describe('VisitorRecordScreen', () => {
  // Months count from zero, so `day(5)` is 5 March 2027, 09:00 local time.
  const day = (d: number) => new Date(2027, 2, d, 9).getTime();

  it('lists the passes in the server order with name, day and status text; a tap opens the pass', async () => {
    // The ids fall while the row indexes rise, so the two cannot be mixed up unnoticed. Status 7
    // has no text, which leaves the last row with two texts instead of three.
    const passes = [
      { visitorId: 5, name: '甲', createTime: day(5), status: 0 },
      { visitorId: 4, name: '乙', createTime: day(4), status: 1 },
      { visitorId: 3, name: '丙', createTime: day(3), status: 2 },
      { visitorId: 2, name: '丁', createTime: day(2), status: 3 },
      { visitorId: 1, name: '戊', createTime: day(1), status: 7 },
    ];
    answers({ [LIST_PATH]: estate(passes) });
    const { routes } = pushScreen(VisitorRecordScreen);
    await settle();
    expect(passes.map((_, i) => texts(`visitor-record-${i}`))).toEqual([
      ['甲', '2027-03-05', '待访'],
      ['乙', '2027-03-04', '已访'],
      ['丙', '2027-03-03', '已取消'],
      ['丁', '2027-03-02', '已过期'],
      ['戊', '2027-03-01'],
    ]);
    // Row index 2 holds visitorId 3, so passing the index instead of the id would fail below.
    fireEvent.click(screen.getByTestId('visitor-record-2'));
    await settle();
    const top = routes().at(-1)!;
    expect([top.component, top.params!.visitorId]).toEqual([VisitorPassScreen, 3]);
  });

  // Three ways of getting no rows: a list of length zero, no `data` field, and an error code. Each
  // leaves the screen's initial empty list in place.
  it.each([
    ['an empty list', estate([])],
    ['an answer without data', { json: { code: 200, msg: 'success' } }],
    ['a failure', { json: { code: 500, msg: '服务器错误' } }],
  ])('with %s shows the empty view', async (_case, reply) => {
    answers({ [LIST_PATH]: reply });
    pushScreen(VisitorRecordScreen);
    await settle();
    expect(screen.getByTestId('visitor-record-empty').textContent).toBe('抱歉暂无记录');
  });
});

/**
 * With two gates each card is headed by its own `deviceName`; a lone gate gets a fixed heading
 * instead.
 */
const GATES = [
  { deviceName: '小区南门', qrCodeKey: 'key-south', temporaryPassword: '135790' },
  { deviceName: '3栋单元门', qrCodeKey: 'key-door', temporaryPassword: '246801' },
];
/**
 * `endTime` is 10:30, yet the screen is expected to show the whole day from 00:00 to 23:59. The
 * `url` holds both `?` and `&`, so the sharing tests can tell whether it was encoded.
 */
const PASS = {
  visitorId: 7,
  name: '赵六',
  status: 0,
  endTime: new Date(2027, 2, 6, 10, 30).getTime(),
  licensePlates: '苏E12345,沪A12345',
  position: '阳光花园小区3栋2单元1502',
  visitorName: '体验用户',
  visitorPhone: '13800138000',
  url: 'http://127.0.0.1:8080/estatePlatform/visitor/pass/7?a=1&b=2',
  configInfo: GATES,
};

/**
 * Opens pass 7 and waits for its load. A null `pass` makes the server answer 404. `extra` is
 * spread last, so it can add a cancel reply or replace the detail reply, for instance with a
 * function that is evaluated per request.
 */
async function openPass(pass: object | null, extra: Parameters<typeof answers>[0] = {}) {
  const served = answers({
    [DETAIL_PATH]: pass ? estate(pass) : { json: { code: 404, msg: '访客邀请不存在' } },
    ...extra,
  });
  const pushed = pushScreen(VisitorPassScreen, { visitorId: 7 });
  await settle();
  return { ...served, ...pushed };
}

/**
 * The pattern is anchored at both ends, which keeps out elements inside a card, such as
 * `visitor-pass-card-0-qr`.
 */
const cards = () => screen.queryAllByTestId(/^visitor-pass-card-\d+$/);
/**
 * One stamp testID per card, in card order; a card without a stamp makes this throw instead of
 * being skipped.
 */
const stamps = () => cards().map((c) => c.querySelector('[data-testid*="-stamp-"]')!.getAttribute('data-testid'));
/**
 * Both buttons depend on the same status, so they are read as a pair.
 */
const offers = () => ({
  cancel: !!screen.queryByTestId('visitor-pass-cancel'),
  send: !!screen.queryByTestId('visitor-pass-send'),
});

describe('VisitorPassScreen: showing the pass', () => {
  // Only status 0 offers cancelling and sending. The status belongs to the pass, so both cards
  // must bear the same stamp.
  it.each([
    [0, 'daifangwei', true],
    [1, 'yifangwen', false],
    [2, 'yiquxiao', false],
    [3, 'yiguoqi', false],
  ])(
    'status %s with two gates: cards headed by the gates, stamp %s, offers shown: %s',
    async (status, stamp, shown) => {
      await openPass({ ...PASS, status });
      expect(cards().map((c) => texts(c.getAttribute('data-testid')!))).toEqual([
        ['小区南门', '135790'],
        ['3栋单元门', '246801'],
      ]);
      expect(stamps()).toEqual([`visitor-pass-card-0-stamp-${stamp}`, `visitor-pass-card-1-stamp-${stamp}`]);
      expect(offers()).toEqual({ cancel: shown, send: shown });
    },
  );

  it('with one gate heads its card "访客通行证" and draws a QR code 127 wide', async () => {
    // The gate is still named 小区南门 here, which shows that the fixed heading wins over `deviceName`
    // when there is one gate.
    await openPass({ ...PASS, configInfo: [GATES[0]] });
    expect(texts('visitor-pass-card-0')).toEqual(['访客通行证', '135790']);
    expect(screen.getByTestId('visitor-pass-card-0-qr').getAttribute('width')).toBe('127');
  });

  it('shows the visitor, validity, plates and the visited person', async () => {
    await openPass(PASS);
    expect(texts('visitor-pass-visitor')).toEqual([
      '赵六',
      '有效期: 2027-03-06 00:00 - 2027-03-06 23:59',
      '苏E12345,沪A12345',
    ]);
    expect([0, 1, 2, 3].map((i) => texts(`visitor-pass-row-${i}`))).toEqual([
      ['来访时限', '2027-03-06'],
      ['地址', '阳光花园小区3栋2单元1502'],
      ['被访人姓名', '体验用户'],
      ['被访人电话', '13800138000'],
    ]);
  });

  it('without plates the visitor row has two lines', async () => {
    // An empty plates string must drop the third line altogether, not leave an empty one.
    await openPass({ ...PASS, licensePlates: '' });
    expect(texts('visitor-pass-visitor')).toHaveLength(2);
  });

  // The 404 leaves the screen's data as an empty object: no gates to draw, '' for each value, and
  // no status that would allow an offer.
  it('before the pass loads (or when it never does): no cards, empty rows, neither "取消" nor "发给访客"', async () => {
    await openPass(null);
    expect(cards()).toHaveLength(0);
    expect(texts('visitor-pass-visitor')).toEqual(['', '']);
    expect(texts('visitor-pass-row-0')).toEqual(['来访时限', '']);
    expect(offers()).toEqual({ cancel: false, send: false });
  });
});

describe('VisitorPassScreen: cancelling', () => {
  it('shows "已取消！" and reloads the pass, which then offers nothing and bears the cancelled stamp', async () => {
    // Shared by both handlers: cancelling turns it to 2, and only a later detail request can bring
    // that value to the screen.
    let status = 0;
    const { requests } = await openPass(null, {
      [DETAIL_PATH]: () => estate({ ...PASS, status }),
      [CANCEL_PATH]: () => {
        status = 2;
        return estate(null);
      },
    });
    fireEvent.click(screen.getByTestId('visitor-pass-cancel'));
    await settle();
    // The second detail request must follow the cancellation; without it the pass would keep its
    // old stamp and buttons.
    expect(pathsOf(requests)).toEqual([DETAIL_PATH, CANCEL_PATH, DETAIL_PATH]);
    // Fields are sent as text, so the numeric id 7 arrives as '7'.
    expect(requests[1].fields).toContainEqual(['visitorId', '7']);
    expect(screen.getByTestId('visitor-cancelled').textContent).toBe('已取消！');
    expect(stamps()).toEqual(['visitor-pass-card-0-stamp-yiquxiao', 'visitor-pass-card-1-stamp-yiquxiao']);
    expect(offers()).toEqual({ cancel: false, send: false });
    // A tap on the box keeps the notice; a tap beside it closes it.
    fireEvent.click(screen.getByTestId('visitor-cancelled'));
    expect(screen.queryByTestId('visitor-cancelled')).not.toBeNull();
    fireEvent.click(screen.getByTestId('visitor-cancelled-layer'));
    expect(screen.queryByTestId('visitor-cancelled')).toBeNull();
  });

  it('the back key closes the notice', async () => {
    await openPass(PASS, { [CANCEL_PATH]: estate(null) });
    fireEvent.click(screen.getByTestId('visitor-pass-cancel'));
    await settle();
    // `void` drops the return value of `pressBack`, so `act` gets a plain synchronous callback.
    act(() => void pressBack());
    expect(screen.queryByTestId('visitor-cancelled')).toBeNull();
  });

  it('a failed cancellation shows the server toast only and leaves the pass', async () => {
    const { requests } = await openPass(PASS, {
      [CANCEL_PATH]: { json: { code: 400, msg: '该邀请已使用、已取消或已过期，不能取消' } },
    });
    fireEvent.click(screen.getByTestId('visitor-pass-cancel'));
    await settle();
    expect(shownToasts()).toEqual(['该邀请已使用、已取消或已过期，不能取消']);
    expect(screen.queryByTestId('visitor-cancelled')).toBeNull();
    // No second detail request: a refused cancellation does not reload the pass, and the buttons
    // stay for another try.
    expect(pathsOf(requests)).toEqual([DETAIL_PATH, CANCEL_PATH]);
    expect(offers()).toEqual({ cancel: true, send: true });
  });

  it('taps while the cancellation is on its way send one request', async () => {
    const { requests } = await openPass(PASS, { [CANCEL_PATH]: estate(null) });
    // The three taps run with no wait between them, so the second and third land while the first
    // request is still open.
    fireEvent.click(screen.getByTestId('visitor-pass-cancel'));
    fireEvent.click(screen.getByTestId('visitor-pass-cancel'));
    fireEvent.click(screen.getByTestId('visitor-pass-cancel'));
    await settle();
    // The detail loads are in the same list, hence the filter.
    expect(pathsOf(requests).filter((p) => p === CANCEL_PATH)).toHaveLength(1);
  });
});

describe('VisitorPassScreen: sharing', () => {
  // Encoding turns the link's `?` into %3F and its `&` into %26, so they cannot be read as part of
  // the sms URL itself. The leading space becomes %20.
  const body = encodeURIComponent(` 访客通行证链接: ${PASS.url}`);

  // The platforms differ in the character before `body`: `?` on Android, `&` on iOS.
  it.each([
    ['android', `sms: ?body=${body}`],
    ['ios', `sms: &body=${body}`],
  ] as const)('on %s "短信" opens the composer with the link encoded; the sheet stays', async (os, url) => {
    setOSForTests(os);
    // The spy keeps a composer from being opened. It must return a promise, because the screen
    // chains `catch` on the result.
    const open = vi.spyOn(DeepLinks, 'openURL').mockResolvedValue(undefined);
    await openPass(PASS);
    fireEvent.click(screen.getByTestId('visitor-pass-send'));
    expect(texts('visitor-share')).toEqual(['分享', '微信', '短信', '取消']);
    fireEvent.click(screen.getByTestId('visitor-share-sms'));
    expect(open).toHaveBeenCalledWith(url);
    expect(screen.queryByTestId('visitor-share')).not.toBeNull();
  });

  // The closing actions are functions so that their queries run once the sheet is rendered, not
  // while this table is built.
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByTestId('visitor-share-cancel'))],
    ['a tap on the dark part', () => fireEvent.click(screen.getByTestId('visitor-share-layer'))],
    ['the back key', () => act(() => void pressBack())],
  ])('%s closes the sheet, a tap on its panel does not', async (_case, close) => {
    await openPass(PASS);
    fireEvent.click(screen.getByTestId('visitor-pass-send'));
    // The panel is tapped first: the sheet has to survive this before `close()` is tried.
    fireEvent.click(screen.getByTestId('visitor-share'));
    expect(screen.queryByTestId('visitor-share')).not.toBeNull();
    close();
    expect(screen.queryByTestId('visitor-share')).toBeNull();
  });

  it('"微信" tells a user without WeChat to install it', async () => {
    await openPass(PASS);
    fireEvent.click(screen.getByTestId('visitor-pass-send'));
    fireEvent.click(screen.getByTestId('visitor-share-wechat'));
    await settle();
    expect(shownToasts()).toEqual([NO_WECHAT_TOAST]);
  });
});

describe('WeChatShareSample', () => {
  it('shows its heading and four buttons; only the third asks for WeChat and toasts without it', async () => {
    render(<WeChatShareSample />);
    expect(texts('wechat-share-sample')).toEqual([
      '微信好友/朋友圈分享实例',
      '微信好友分享-文本',
      '微信好友分享-链接',
      '微信朋友圈分享-文本',
      '微信朋友圈分享-链接',
    ]);
    // The other three buttons go first and must leave the toast list empty, so the toast that
    // follows can only come from the third.
    for (const i of [0, 1, 3]) fireEvent.click(screen.getByTestId(`wechat-share-sample-${i}`));
    await settle();
    expect(shownToasts()).toEqual([]);
    fireEvent.click(screen.getByTestId('wechat-share-sample-2'));
    await settle();
    expect(shownToasts()).toEqual([NO_WECHAT_TOAST]);
  });

  it('with WeChat installed the third button says nothing', async () => {
    // Set before the tap, because the check runs when the button is pressed.
    setWeChatInstalledForTests(true);
    render(<WeChatShareSample />);
    fireEvent.click(screen.getByTestId('wechat-share-sample-2'));
    await settle();
    expect(shownToasts()).toEqual([]);
  });
});
