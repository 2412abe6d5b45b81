/*
 * Opens the sample panel over a store with one device and canned server answers, and follows
 * values the whole way: from the status answer to the cards, from a tap to the command request,
 * and from a push into the shown map. Importing the controls module registers what the panel
 * loads. Each test starts with `openPanel`, which returns once the cards are drawn and the status
 * has reached them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setIsFetching } from '@/core/store/isFetching';
import { fieldsOf, ok, pushScreen, settle, setUpMineTests } from '@/mine/testing/mineTesting';
import { deliverPushForTests, resetPushListenersForTests } from '@/platform/push';
import { deviceRecord } from '@/test/deviceRecord';
import { detailStore } from '../detail/testing';
import '../engine/controls';
import { TemplateSamplePanel } from './TemplateSamplePanel';

const answers = setUpMineTests();
// Clears the push listeners, so a push delivered in one test reaches only that test's panel.
afterEach(() => resetPushListenersForTests());

/**
 * Three keys matter: 31 finds the record in the store, `deviceId` is used for status and commands,
 * and `sn` is compared with the `uuid` of a push.
 */
const FRESH_AIR = deviceRecord(31, { deviceId: 'dev_000031', sn: 'SN000031', name: '新风系统' });
const STATUS = 'api/v1/sds/get_device_status';
const RRPC = 'api/v1/sds/rrpc';

const entry = (value: string) => ({ value, when: 1 });

/**
 * Passing `{ name: undefined }` replaces the default object as a whole, which is how a test opens
 * the panel without a name.
 */
async function openPanel(params: Record<string, unknown> = { name: '新风系统' }) {
  const server = answers({
    [STATUS]: ok({ PowerSwitch: entry('1'), WindSpeed: entry('3'), onlineState: entry('on'), uuid: 'SN000031' }),
    [RRPC]: ok(null),
  });
  const stack = pushScreen(TemplateSamplePanel, { deviceId: 31, ...params }, detailStore([FRESH_AIR], []));
  // the cards' modules load on demand
  await screen.findByRole('switch');
  // The cards are first drawn without a status map, so finding the switch is not enough; this lets
  // the status answer arrive.
  await settle();
  return { server, stack };
}

const switchOn = () => (screen.getByRole('switch') as HTMLInputElement).checked;
const chosen = () =>
  screen
    .getAllByTestId(/^a-radio-layout-WindSpeed-option-\d+$/)
    .filter((o) => o.getAttribute('aria-checked') === 'true')
    .map((o) => o.textContent);
/**
 * Keeps only the command requests, in the order sent. `setParams` is JSON text, so the tests can
 * tell "0" from 0.
 */
const sent = (server: Awaited<ReturnType<typeof openPanel>>['server']) =>
  server.requests.filter((r) => r.url.endsWith(RRPC)).map((r) => fieldsOf(r).setParams);

describe('TemplateSamplePanel', () => {
  it('draws the sample’s cards on the device’s status; the switch sends "0", the selector the option’s id', async () => {
    const { server } = await openPanel();
    expect(screen.getByText('新风系统')).toBeTruthy();
    expect(switchOn()).toBe(true);
    expect(chosen()).toEqual(['中风']);
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByText('低风'));
    await settle();
    // The switch sends text, while the selector sends the option's id as a number.
    expect(sent(server)).toEqual(['{"PowerSwitch":"0"}', '{"WindSpeed":2}']);
  });

  it('a push keeps the values it does not carry', async () => {
    await openPanel();
    act(() =>
      deliverPushForTests({ type: 'message', body: JSON.stringify({ uuid: 'SN000031', WindSpeed: entry('4') }) }),
    );
    expect(chosen()).toEqual(['高风']);
    // The push carried no `PowerSwitch`; had it replaced the map instead of merging, the switch
    // would be off.
    expect(switchOn()).toBe(true);
    // another device's push changes nothing
    act(() => deliverPushForTests({ type: 'message', body: JSON.stringify({ uuid: 'SN9', WindSpeed: entry('1') }) }));
    expect(chosen()).toEqual(['高风']);
  });

  it('shows "加载设备" while the device detail request is under way, and "设备" without a name', async () => {
    const { stack } = await openPanel({ name: undefined });
    expect(screen.getByText('设备')).toBeTruthy();
    expect(screen.queryByText('加载设备...')).toBeNull();
    // Only the request's flag is set in the store, with no real detail request; the `_SUCCESS`
    // type below clears it again.
    act(() => void stack.store.dispatch(setIsFetching('fetchDeviceDetailById_REQUEST')));
    expect(screen.getByText('加载设备...')).toBeTruthy();
    act(() => void stack.store.dispatch(setIsFetching('fetchDeviceDetailById_SUCCESS')));
    await settle();
    expect(screen.queryByText('加载设备...')).toBeNull();
  });
});
