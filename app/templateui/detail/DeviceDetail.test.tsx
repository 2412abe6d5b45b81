/*
 * Drives the connected detail screen on a navigation stack with a fake server behind it.
 * `openDetail` installs the answers, pushes the screen and returns both the server and the stack,
 * so a test can check the requests sent as well as the screens opened. After opening, each test
 * waits for `settle` before reading rows, because the values arrive with the status answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { pushScreen, settle, setUpMineTests } from '@/mine/testing/mineTesting';
import type { DetailParam } from '@/templates';
import { DeviceDetail } from './DeviceDetail';
import { detailStore, screenNames, sentTo, statusAnswer, SWITCH } from './testing';

const answers = setUpMineTests();

/**
 * Three cases in one template: an enum that can be written, an enum that can only be read, and an
 * `NVSlider` entry, which produces no row on this screen.
 */
const BACKLIGHT: DetailParam[] = [
  {
    name: 'NVModifyName',
    databind: [
      {
        identifier: 'BackLightMode',
        title: '背光灯模式',
        spec: [
          { value: '1', description: '和负载相同' },
          { value: '3', description: '常开' },
        ],
        specType: 'enum',
        actionType: 'rw',
      },
    ],
  },
  {
    name: 'NVModifyName',
    fatherStyle: { marginTop: 10, marginBottom: 10 },
    databind: [
      {
        identifier: 'FW_Status',
        title: '固件状态',
        spec: [{ value: '0', description: '已是最新版本' }],
        specType: 'enum',
        actionType: 'r',
      },
    ],
  },
  { name: 'NVSlider', databind: [{ identifier: 'Volume' }] },
];

const STATUS = 'api/v1/sds/get_device_status';
const RRPC = 'api/v1/sds/rrpc';

/**
 * `params` is spread last, so a test can override the default name and device. A key present with
 * the value `undefined` also overrides, which is how the screen is opened without a device.
 */
function openDetail(params: Record<string, unknown> = {}, store = detailStore()) {
  const server = answers({
    [STATUS]: statusAnswer({ BackLightMode: '1', FW_Status: '0' }),
    [RRPC]: { json: { code: 200, msg: 'success', object: null } },
  });
  const stack = pushScreen(DeviceDetail, { name: '主卧三路开关', device: SWITCH, ...params }, store);
  return { server, stack };
}

const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).textContent;

describe('DeviceDetail', () => {
  // Only the exact type `sensor` gets the row; `noHistorySensor` contains the word but is refused.
  it.each([
    ['sensor', true],
    ['noHistorySensor', false],
    ['switch', false],
  ])('type %s shows the history row: %s', async (type, shown) => {
    const { stack } = openDetail({ type });
    await settle();
    expect(!!screen.queryByTestId('detail-history')).toBe(shown);
    // The other types have no row to press, so their case ends here.
    if (!shown) return;
    fireEvent.click(screen.getByTestId('detail-history'));
    expect(screenNames(stack).at(-1)).toContain('DeviceHistoryScreen');
  });

  it('fetches the status by cloud id and draws the rows with their values; commands go to the serial', async () => {
    const { server } = openDetail({ detailParams: BACKLIGHT, type: 'switch' });
    await settle();
    // The two identifiers differ: status is asked for with `dev_000012`, while the command below
    // carries `SN000012`. Swapping them would fail one of the two checks.
    expect(sentTo(server.requests, STATUS)).toEqual([expect.objectContaining({ deviceId: 'dev_000012' })]);
    expect(valueOf('detail-row-BackLightMode')).toBe('和负载相同');
    expect(valueOf('detail-row-FW_Status')).toBe('已是最新版本');
    // The row with action type `r` has no arrow, because there is nothing to choose.
    expect(screen.queryByTestId('detail-row-FW_Status-arrow')).toBeNull();
    expect(screen.queryByTestId('detail-row-Volume')).toBeNull();

    fireEvent.click(screen.getByTestId('detail-row-BackLightMode'));
    // A native `click()` is not wrapped by the testing library as `fireEvent` is, so `act` is
    // needed to flush the updates it causes.
    act(() => screen.getByText('常开').click());
    await settle();
    expect(sentTo(server.requests, RRPC)).toEqual([
      expect.objectContaining({ deviceId: 'SN000012', setParams: '{"BackLightMode":"3"}' }),
    ]);
    // The fake server's status answer still says `'1'`, so the new text comes from the choice just
    // made, not from a fetched status.
    expect(valueOf('detail-row-BackLightMode')).toBe('常开');
  });

  it('without detail rows: no rows block, the name and room rows from the store', async () => {
    openDetail({ detailParams: undefined });
    await settle();
    expect(screen.queryByTestId('detail-rows')).toBeNull();
    expect(valueOf('detail-name')).toBe('主卧三路开关');
    expect(valueOf('detail-room')).toBe('主卧');
  });

  it('shows the store’s record, not the snapshot it was given', async () => {
    // The snapshot differs from the stored record only in its name, so the name on screen tells
    // which of the two was used.
    openDetail({ device: { ...SWITCH, name: '旧名字' } });
    await settle();
    expect(valueOf('detail-name')).toBe('主卧三路开关');
  });

  it('a room the store does not hold reads "未获取到名称"; the room screen then opens with no room chosen', async () => {
    const { stack } = openDetail({}, detailStore([{ ...SWITCH, roomId: 9999 }]));
    await settle();
    expect(valueOf('detail-room')).toBe('未获取到名称');
    fireEvent.click(screen.getByTestId('detail-room'));
    expect(screen.getByTestId('device-room-screen')).toBeTruthy();
    expect(screen.queryAllByTestId(/^device-room-check-/)).toHaveLength(0);
    // The stack holds two routes once the detail screen is open, so a third proves that the room
    // screen opened even without a known room.
    expect(screenNames(stack)).toHaveLength(3);
  });

  it('opened without a device: no fetch, an empty name, the sub-screens stay shut', async () => {
    const { server, stack } = openDetail({ device: undefined, detailParams: BACKLIGHT, type: 'sensor' });
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(valueOf('detail-name')).toBe('');
    expect(valueOf('detail-room')).toBe('未获取到名称');
    fireEvent.click(screen.getByTestId('detail-name'));
    fireEvent.click(screen.getByTestId('detail-room'));
    // Still the two routes from the opening: without a device, neither press pushed a screen.
    expect(stack.routes()).toHaveLength(2);
    // rows before any status answer offer nothing to send
    fireEvent.click(screen.getByTestId('detail-row-BackLightMode'));
    expect(screen.queryByText('请设置')).toBeNull();
  });

  it('a record without a cloud id fetches nothing and shows no values', async () => {
    const { server } = openDetail({ detailParams: BACKLIGHT }, detailStore([{ ...SWITCH, deviceId: '' }]));
    await settle();
    expect(sentTo(server.requests, STATUS)).toHaveLength(0);
    expect(valueOf('detail-row-BackLightMode')).toBe('');
  });
});
