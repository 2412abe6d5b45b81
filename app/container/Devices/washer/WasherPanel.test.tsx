/*
 * These tests render the washer panel against a fake cloud and drive it as a user would, by taps
 * on test IDs and visible texts. A tap becomes an event for the state machine, whose command, if
 * any, lands in `panelCloud.commands`; `settle` then lets the pending answers arrive before the
 * view is checked. Reports travel the other way, as a status answer prepared before opening or as
 * a push through `pushProperties`. The fake cloud is shared by the whole file, so it is reset
 * before each test, and answers or failures must be set up before the action that meets them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { pressBack } from '@/platform/backHandler';
import { panelCloud, panelDevice } from '../frame/testing/panelCloud';
import { pushProperties, renderPanel, resetPanelWorld, settle, storeDevices } from '../frame/testing/renderPanel';
import { modelToComponet } from '../modelToComponet';
import { WasherPanel } from './WasherPanel';
import '../panels';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported binding. Spreading the real module first keeps its other exports and replaces just
// the panel actions.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('../frame/testing/panelCloud');
  return { ...real, ...fakePanelActions };
});

const WASHER = panelDevice(90, { model: 'MIDEA_WASHER_BCD_360WTZV' });
/**
 * Read afresh at each call, so it gives the commands in the order they were sent up to that
 * moment.
 */
const sent = () => panelCloud.commands.map((c) => c.command);
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const tapText = (text: string) => fireEvent.click(screen.getByText(text, { exact: true }));
/**
 * `getByTestId` throws unless exactly one element matches, so this also proves that a single view
 * is drawn. The anchors keep IDs such as `washer-panel` or `washer-tile-yuyue` out.
 */
const view = () => screen.getByTestId(/^washer-(idle|running|paused|page-\w+)$/).getAttribute('data-testid');
/**
 * Works on the idle view alone, because the option tiles are not drawn on the other views.
 */
const tileState = (page: string) => screen.getByTestId(`washer-tile-${page}-state`).textContent;

/**
 * Settling here lets the first status read finish, so a late answer cannot change the child-lock
 * choice in the middle of a test.
 */
async function openWasher(params: Record<string, unknown> = { deviceId: 90 }) {
  const rendered = renderPanel(WasherPanel, params, [WASHER]);
  await settle();
  return rendered;
}

beforeEach(() => resetPanelWorld());

it('opens for its model', async () => {
  expect(await modelToComponet('MIDEA_WASHER_BCD_360WTZV_X')).toBe(WasherPanel);
});

// The expected values are those of `WASHER_START`: `time` is 45, `tuoshui` is true, the three
// other options are false, and mode `intelligent` belongs to the programme with key 1.
it('opens idle: 45 minutes, dehydration on, the rest off, 智能洗 selected', async () => {
  await openWasher();
  expect(screen.getByText('洗衣机')).toBeTruthy();
  expect(screen.getByTestId('washer-duration').textContent).toBe('45分钟');
  expect(['tuoshui', 'honggan', 'ertongsuo', 'yuyue'].map(tileState)).toEqual(['开启', '关闭', '关闭', '关闭']);
  expect(screen.getByTestId('washer-programme-1').getAttribute('aria-pressed')).toBe('true');
});

// The first pause comes from the round button and moves the view from running to paused. "结束"
// itself sends nothing, it just opens the dialog; confirming that sends the second pause and
// returns to idle.
it('羊毛, 开始, 暂停, 结束, 确定: start with wool, then pause twice; back to idle with the sheet', async () => {
  await openWasher();
  tap('washer-programme-3');
  tapText('开始');
  await settle();
  expect(view()).toBe('washer-running');
  expect(screen.queryByTestId('washer-programme')).toBeNull();
  tapText('暂停');
  await settle();
  expect(view()).toBe('washer-paused');
  tapText('结束');
  tap('washer-dialog-end-confirm');
  await settle();
  expect(sent()).toEqual([{ WorkSwitch: 'start', WorkMode: 'wool' }, { WorkSwitch: 'pause' }, { WorkSwitch: 'pause' }]);
  expect(view()).toBe('washer-idle');
  expect(screen.getByTestId('washer-programme')).toBeTruthy();
});

// Each row closes the same dialog another way. The back key is pressed outside Testing Library's
// events, so it needs its own `act` for React to apply the state change.
it.each([
  ['取消', () => tap('washer-dialog-end-cancel')],
  ['the dimmed area', () => tap('washer-dialog-end-backdrop')],
  ['the back key', () => act(() => void pressBack())],
])('%s closes the dialog and keeps the paused wash', async (_how, close) => {
  await openWasher();
  tapText('开始');
  tapText('暂停');
  tapText('结束');
  expect(screen.getByText('确定退出洗衣吗？')).toBeTruthy();
  close();
  await settle();
  expect(screen.queryByTestId('washer-dialog-end')).toBeNull();
  expect(view()).toBe('washer-paused');
  // The two commands are the start and the pause; neither opening nor cancelling the dialog adds
  // one.
  expect(sent()).toHaveLength(2);
});

// The middle column holds the taps that lead to the view under test, the last one the view to
// which a refused command must return.
it.each([
  ['开始', [], 'washer-idle'],
  ['暂停', ['开始'], 'washer-running'],
  ['继续', ['开始', '暂停'], 'washer-paused'],
])('a failed %s shows the view before the tap again', async (button, before, view0) => {
  await openWasher();
  for (const text of before) tapText(text);
  // The preparing taps are answered before `controlOk` turns false, so the failure hits the last
  // tap alone.
  await settle();
  panelCloud.controlOk = false;
  tapText(button);
  await settle();
  expect(view()).toBe(view0);
});

// "2小时" stores 7200000 ms as the choice and "确认" makes it the confirmed delay, from which the
// running view finds its label again. The reservation is never part of a command: start carries
// just the programme.
it('a confirmed reservation shows on the running view; 退出 and 确定 clear it', async () => {
  await openWasher();
  tap('washer-tile-yuyue');
  tapText('2小时');
  tap('washer-confirm');
  expect(tileState('yuyue')).toBe('开启');
  tapText('开始');
  await settle();
  expect(screen.getByTestId('washer-reservation').textContent).toBe('预约时间：2小时');
  tapText('退出');
  expect(screen.getByText('确定退出预约洗衣吗？')).toBeTruthy();
  tap('washer-dialog-reserved-confirm');
  await settle();
  expect(view()).toBe('washer-idle');
  expect(tileState('yuyue')).toBe('关闭');
  expect(sent()).toEqual([{ WorkSwitch: 'start', WorkMode: 'intelligent' }, { WorkSwitch: 'pause' }]);
});

// A status answer changes `ertongsuo2`, the page's choice, and leaves `ertongsuo`, the tile's
// value, alone. The tile therefore reads "关闭" until "确认" copies the choice over.
it('a reported child lock "on" is the page’s choice, the idle tile follows after 确认', async () => {
  panelCloud.status.dev_90 = { ChildLockSwitch: 'on' };
  const { store } = await openWasher();
  expect(tileState('ertongsuo')).toBe('关闭');
  tap('washer-tile-ertongsuo');
  expect(screen.getByTestId('washer-choice-开启').getAttribute('aria-pressed')).toBe('true');
  tap('washer-confirm');
  expect(tileState('ertongsuo')).toBe('开启');
  // every change of the inputs reads the device's lock again
  panelCloud.status.dev_90 = { ChildLockSwitch: 'off' };
  storeDevices(store, [{ ...WASHER, onlineState: 0 }], 'UPDATE');
  await settle();
  tap('washer-tile-ertongsuo');
  expect(screen.getByTestId('washer-choice-关闭').getAttribute('aria-pressed')).toBe('true');
});

// The taps walk through start, pause, end and child lock, each of which would send a command in
// normal use. The fake cloud must also see no status fetch in this mode.
it('in scene-editing mode the views change and nothing is sent', async () => {
  await openWasher({ deviceId: 90, parentPlaceHolderId: 90, update: 'update', setParams: vi.fn(), isUpdate: vi.fn() });
  tapText('开始');
  tapText('暂停');
  tapText('结束');
  tap('washer-dialog-end-confirm');
  tap('washer-tile-ertongsuo');
  tapText('开启');
  await settle();
  expect(view()).toBe('washer-idle');
  expect(sent()).toEqual([]);
  expect(panelCloud.fetches).toEqual([]);
  expect(screen.queryByText('保存')).toBeNull();
});

describe('the washer’s own reports while the panel is open', () => {
  it('a pushed child lock turns its tile and its page', async () => {
    panelCloud.status[WASHER.deviceId] = { ChildLockSwitch: 'off' };
    await openWasher();
    pushProperties(WASHER.sn, { ChildLockSwitch: 'on' });
    expect(tileState('ertongsuo')).toBe('开启');
    tap('washer-tile-ertongsuo');
    expect(screen.getByTestId('washer-choice-开启').getAttribute('aria-pressed')).toBe('true');
    // "确认" brings the idle view back, where the tile can be read again; the choice is already on,
    // so copying it changes nothing.
    tapText('确认');
    pushProperties(WASHER.sn, { ChildLockSwitch: 'off' });
    expect(tileState('ertongsuo')).toBe('关闭');
  });

  it('a wash started elsewhere shows running with its programme, its pause the paused view', async () => {
    await openWasher();
    pushProperties(WASHER.sn, { WorkSwitch: 'start', WorkMode: 'big' });
    expect(view()).toBe('washer-running');
    expect(screen.getByText('大件')).toBeTruthy();
    expect(screen.queryByTestId('washer-programme')).toBeNull();
    pushProperties(WASHER.sn, { WorkSwitch: 'pause' });
    expect(view()).toBe('washer-paused');
    // This report carries no `WorkMode`, so the panel keeps the mode of the earlier one and the
    // title stays "大件".
    pushProperties(WASHER.sn, { WorkSwitch: 'start' });
    expect(view()).toBe('washer-running');
    expect(screen.getByText('大件')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  // After the dialog the state is `close`, and a pushed pause acts just on a running view. The
  // dehydration report sets the tile and the page's choice together, without a "确认".
  it('the "pause" that ended a wash leaves the idle view; a dehydration report sets its tile', async () => {
    await openWasher();
    tapText('开始');
    tapText('暂停');
    tapText('结束');
    tap('washer-dialog-end-confirm');
    await settle();
    pushProperties(WASHER.sn, { WorkSwitch: 'pause' });
    expect(view()).toBe('washer-idle');
    pushProperties(WASHER.sn, { WorkMode: 'dehydration_min', WorkSwitch: 'off' });
    expect(tileState('tuoshui')).toBe('关闭');
  });

  // Without the open dialog, this start report would switch the paused view to running.
  it('an open dialog keeps its question through a report', async () => {
    await openWasher();
    tapText('开始');
    tapText('暂停');
    tapText('结束');
    pushProperties(WASHER.sn, { WorkSwitch: 'start' });
    expect(view()).toBe('washer-paused');
    expect(screen.getByText('确定退出洗衣吗？')).toBeTruthy();
  });
});
