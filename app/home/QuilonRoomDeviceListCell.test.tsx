import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { pressGuard } from '@/components/pressGuard';
import type { DeviceRecord } from '@/core/api/CloudApi';
import { updateDevice } from '@/core/api/CloudApi';
import { createAppStore, tableRecord, type AppStore } from '@/core/store';
import { EntityTables, setIsFetching } from '@/core/store';
import { pressBack, resetBackHandlersForTests } from '@/platform/backHandler';
import type { Navigator, Route } from '@/platform/navigation/types';
import { deliverPushForTests, pushListenerCount, resetPushListenersForTests } from '@/platform/push';
import type { NearChange, NearScreenWatch } from '@/platform/nearScreen';
import { expectedTileHeight, tileWidth } from './homeLayout';
import { QuilonRoomDeviceListCell, QuilonRoomDeviceListCellView } from './QuilonRoomDeviceListCell';
import { TileWindowContext } from './tileWindow';
import { deviceRecord } from '@/test/deviceRecord';

const cloud = vi.hoisted(() => ({ status: {} as Record<string, unknown>, fetches: [] as string[] }));

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/api/CloudApi')>();
  return {
    ...actual,
    fetchDeviceStatus: (deviceId: string) => () => {
      cloud.fetches.push(deviceId);
      return Promise.resolve(cloud.status);
    },
  };
});

function device(overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return deviceRecord(4, {
    parentHolderId: 2,
    deviceId: 'dev_2',
    deviceKey: '2',
    model: 'E8332SRY800ZB',
    name: '客厅双路灯带',
    roomId: 1001,
    sn: 'SN2',
    ...overrides,
  });
}

function storeWith(...records: DeviceRecord[]): AppStore {
  const table = Object.fromEntries(records.map((record) => [String(record.placeHolderId), record]));
  return createAppStore({ entities: { t_devices: table } } as never);
}

function navigatorWith(routes = 1) {
  const pushed: Route[] = [];
  const pop = vi.fn();
  const navigator: Navigator = {
    push: (route) => pushed.push(route),
    pop,
    resetTo: () => undefined,
    popToRoute: () => undefined,
    popToTop: () => undefined,
    getCurrentRoutes: () => Array.from({ length: routes }, () => ({ component: () => null })),
  };
  return { navigator, pushed, pop };
}

function renderTile(
  store: AppStore,
  placeHolderId: number | string = 4,
  extra: { showModel?: () => void; routes?: number; window?: NearScreenWatch; drawAtOnce?: boolean } = {},
) {
  const { navigator, pop } = navigatorWith(extra.routes);
  const tile = (
    <QuilonRoomDeviceListCell
      navigator={navigator}
      deliverPlaceHolderId={placeHolderId}
      roomName="客厅"
      showModel={extra.showModel}
      drawAtOnce={extra.drawAtOnce}
    />
  );
  const view = render(
    <Provider store={store}>
      {extra.window ? <TileWindowContext value={extra.window}>{tile}</TileWindowContext> : tile}
    </Provider>,
  );
  return { ...view, pop };
}

/** A grid's window that the test moves: `report(near, height)` tells every watched tile. */
function testWindow() {
  const watched = new Map<unknown, NearChange>();
  const window: NearScreenWatch = {
    watch: (box, onChange) => {
      watched.set(box, onChange);
      return () => watched.delete(box);
    },
    stop: () => watched.clear(),
  };
  const report = (near: boolean, height: number) =>
    act(() => {
      for (const onChange of watched.values()) onChange(near, height);
    });
  return { window, watched, report };
}

const push = (body: Record<string, unknown>) =>
  act(() => deliverPushForTests({ type: 'message', body: JSON.stringify(body) }));
const stateText = () => screen.getByTestId('device-tile-state-4').textContent;
const storedOnline = (store: AppStore) =>
  tableRecord<DeviceRecord>(store.getState(), EntityTables.devices, 4)?.onlineState;

beforeEach(() => {
  pressGuard.lastPressTime = 1;
  cloud.status = {};
  cloud.fetches = [];
  resetPushListenersForTests();
  resetBackHandlersForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the tile face', () => {
  it('shows the first five characters of the name, the room and the online state', () => {
    renderTile(storeWith(device()));
    expect(screen.getByTestId('device-tile-name-4').textContent).toBe('客厅双路灯');
    expect(screen.getByText('客厅')).toBeTruthy();
    expect(stateText()).toBe('在线');
  });

  it('is a button whose name holds what it shows: the whole name, the room and the online state', () => {
    renderTile(storeWith(device({ name: '客厅双路灯光' })));
    expect(screen.getByRole('button', { name: '客厅双路灯光，客厅，在线' })).toBe(screen.getByTestId('device-tile-4'));
  });

  it('without a record shows no name and no picture, the room and "离线", and ignores taps', () => {
    renderTile(storeWith(device({ placeHolderId: 9 })), 4);
    expect(screen.getByTestId('device-tile-name-4').textContent).toBe('');
    expect(screen.queryByTestId(/^device-picture/)).toBeNull();
    expect(screen.getByText('客厅')).toBeTruthy();
    expect(stateText()).toBe('离线');
    fireEvent.click(screen.getByTestId('device-tile-4'));
    expect(cloud.fetches).toEqual([]);
  });

  it.each([
    ['a picture URL', 'https://img.test/lamp.png', 'device-picture-uri'],
    ['a "logo.png" URL, replaced by the model picture', 'https://img.test/logo.png', /^device-picture-(?!uri)/],
    ['no URL, the model picture', '', /^device-picture-(?!uri)/],
  ])('draws %s', (_label, image, testId) => {
    renderTile(storeWith(device({ image })));
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('draws no picture without a model code', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderTile(storeWith(device({ model: '' })));
    expect(screen.queryByTestId(/^device-picture/)).toBeNull();
    warn.mockRestore();
  });
});

describe('its record', () => {
  it('draws a changed record at once, and nothing for a change to another record', () => {
    const store = storeWith(device(), device({ placeHolderId: 5, name: '别的灯' }));
    const renders = vi.spyOn(QuilonRoomDeviceListCellView.prototype, 'render');
    renderTile(store);
    const drawn = renders.mock.calls.length;
    act(() => void store.dispatch(updateDevice({ placeHolderId: 5, name: '改名的灯' })));
    expect(renders.mock.calls.length).toBe(drawn);
    act(() => void store.dispatch(updateDevice({ placeHolderId: 4, name: '床头灯' })));
    expect(screen.getByTestId('device-tile-name-4').textContent).toBe('床头灯');
    renders.mockRestore();
  });
});

describe('the online state from pushes', () => {
  it.each([
    ['its serial', 'SN2'],
    ['its cloud id', 'dev_2'],
  ])('a push by %s turns it offline and stores 0', (_label, uuid) => {
    const store = storeWith(device());
    renderTile(store);
    push({ uuid, onlineState: { value: 'off' } });
    expect(stateText()).toBe('离线');
    expect(storedOnline(store)).toBe(0);
  });

  it('a second identical push changes nothing in the store', () => {
    const store = storeWith(device());
    renderTile(store);
    push({ uuid: 'SN2', onlineState: { value: 'off' } });
    const after = store.getState().entities;
    push({ uuid: 'SN2', onlineState: { value: 'off' } });
    expect(store.getState().entities).toBe(after);
  });

  it('comes back online with "on"', () => {
    const store = storeWith(device({ onlineState: 0 }));
    renderTile(store);
    expect(stateText()).toBe('离线');
    push({ uuid: 'SN2', onlineState: { value: 'on' } });
    expect(stateText()).toBe('在线');
    expect(storedOnline(store)).toBe(1);
  });

  it.each([
    ['another device', { uuid: 'SN9', onlineState: { value: 'off' } }],
    ['a body without onlineState', { uuid: 'SN2', Switch_2: { value: '0' } }],
    ['an empty value', { uuid: 'SN2', onlineState: { value: '' } }],
  ])('ignores a push for %s', (_label, body) => {
    const store = storeWith(device());
    renderTile(store);
    push(body);
    expect(stateText()).toBe('在线');
    expect(storedOnline(store)).toBe(1);
  });

  it('ignores a body that is not JSON', () => {
    renderTile(storeWith(device()));
    act(() => deliverPushForTests({ type: 'message', body: '{not json' }));
    expect(stateText()).toBe('在线');
  });

  it('follows a record the store replaces', () => {
    const store = storeWith(device());
    renderTile(store);
    act(() => {
      store.dispatch(updateDevice({ ...device(), onlineState: 0 }));
    });
    expect(stateText()).toBe('离线');
  });

  it('removes its push listener when it closes', () => {
    const { unmount } = renderTile(storeWith(device()));
    expect(pushListenerCount()).toBe(1);
    unmount();
    expect(pushListenerCount()).toBe(0);
  });
});

describe('redrawing', () => {
  it('draws again for a new record object, not for other store changes', () => {
    const store = storeWith(device());
    const draw = vi.spyOn(QuilonRoomDeviceListCellView.prototype, 'render');
    renderTile(store);
    const drawn = draw.mock.calls.length;
    act(() => {
      store.dispatch(setIsFetching('fetchDeviceStatus_REQUEST'));
    });
    expect(draw.mock.calls.length).toBe(drawn);
    act(() => {
      store.dispatch(updateDevice({ ...device(), name: '新名字' }));
    });
    expect(draw.mock.calls.length).toBeGreaterThan(drawn);
    expect(screen.getByTestId('device-tile-name-4').textContent).toBe('新名字');
    draw.mockRestore();
  });
});

describe('a tap', () => {
  it('keeps the switch value between taps: "0" after an earlier "1" opens the control off', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T08:00:00Z'));
    const showModel = vi.fn();
    renderTile(storeWith(device()), 4, { showModel });
    cloud.status = { Switch_2: { value: '1' } };
    fireEvent.click(screen.getByTestId('device-tile-4'));
    await waitFor(() => expect(showModel).toHaveBeenCalledTimes(1));
    expect(showModel.mock.calls[0][0].params.SwitchValue).toBe(true);

    vi.setSystemTime(Date.now() + 1001);
    cloud.status = { Switch_2: { value: '0' } };
    fireEvent.click(screen.getByTestId('device-tile-4'));
    await waitFor(() => expect(showModel).toHaveBeenCalledTimes(2));
    expect(showModel.mock.calls[1][0].params).toMatchObject({ SwitchValue: false, deviceKey: '2', sn: 'SN2' });
    expect(cloud.fetches).toEqual(['dev_2', 'dev_2']);
  });

  it('sends the camera to the native live view without a status request', async () => {
    const { nativeCalls, resetNativeCallsForTests } = await import('@/platform/native');
    resetNativeCallsForTests();
    renderTile(storeWith(device({ model: 'NORVIK_LIVING_YS_DEVICE', deviceKey: '' })));
    fireEvent.click(screen.getByTestId('device-tile-4'));
    await vi.waitFor(() => expect(nativeCalls().filter((call) => call.method === 'popToLiveCamera')).toHaveLength(1));
    expect(cloud.fetches).toEqual([]);
  });
});

describe("in a grid's window", () => {
  const boxOf = () => screen.getByTestId('device-tile-4');

  it('holds the place of its card with an empty box until the window reaches it, then draws the card', () => {
    const { window, watched, report } = testWindow();
    renderTile(storeWith(device()), 4, { window });
    expect(watched.has(boxOf())).toBe(true);
    expect(screen.queryByTestId('device-tile-state-4')).toBeNull();
    expect(boxOf().childElementCount).toBe(0);
    expect(boxOf().style.height).toBe(`${expectedTileHeight('客厅双路灯带', '客厅')}px`);
    expect(boxOf().style.width).toBe(`${tileWidth()}px`);
    report(true, 0);
    expect(stateText()).toBe('在线');
    expect(boxOf().style.height).toBe('');
  });

  it('draws the card at once in the first screenful, and puts it away keeping the height it was drawn at', () => {
    const { window, report } = testWindow();
    renderTile(storeWith(device()), 4, { window, drawAtOnce: true });
    expect(stateText()).toBe('在线');
    report(false, 131.5);
    expect(screen.queryByTestId('device-tile-state-4')).toBeNull();
    expect(boxOf().style.height).toBe('131.5px');
  });

  it('says what it shows, follows pushes and takes taps while its card is not drawn', async () => {
    const store = storeWith(device());
    const { window, report } = testWindow();
    const showModel = vi.fn();
    renderTile(store, 4, { window, showModel });
    expect(screen.getByRole('button', { name: '客厅双路灯带，客厅，在线' })).toBe(boxOf());
    push({ uuid: 'SN2', onlineState: { value: 'off' } });
    expect(boxOf().getAttribute('aria-label')).toBe('客厅双路灯带，客厅，离线');
    expect(storedOnline(store)).toBe(0);
    fireEvent.click(boxOf());
    await waitFor(() => expect(showModel).toHaveBeenCalledTimes(1));
    report(true, 0);
    expect(stateText()).toBe('离线');
  });

  it('ends its watch when it closes', () => {
    const { window, watched } = testWindow();
    const { unmount } = renderTile(storeWith(device()), 4, { window });
    expect(watched.size).toBe(1);
    unmount();
    expect(watched.size).toBe(0);
  });
});

describe('the back key on Android', () => {
  it.each([
    [2, true],
    [1, false],
  ])('with %i routes pops: %s', (routes, pops) => {
    const { pop } = renderTile(storeWith(device()), 4, { routes });
    expect(pressBack()).toBe(pops);
    expect(pop).toHaveBeenCalledTimes(pops ? 1 : 0);
  });
});
