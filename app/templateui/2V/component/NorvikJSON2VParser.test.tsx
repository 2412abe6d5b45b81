import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { EventBus } from '@/core/event/EventBus';
import { setLocaleForTests } from '@/core/i18n';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { tableRecord } from '@/core/store/tableRecords';
import { deliverPushForTests, pushListenerCount, resetPushListenersForTests } from '@/platform/push';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { loadTemplates, templateTable2V, type DeviceTemplate } from '@/templates';
import type { DeviceRecord, StatusMap } from './controlTypes';
import { registerScreen } from '@/core/navigation/routes';
import { loadAllControls2V } from './controlRegistry';
import './controls';
import { updateDevice } from './cloudActions';
import { NorvikJSON2VParser } from './NorvikJSON2VParser';
import { deviceRecord, propertyPush, renderWithStore, statusMap, storeWithDevices } from './testing';
import { recordingNavigator } from '@/test/recordingNavigator';

await loadAllControls2V();
await loadTemplates(templateTable2V);

const cloud = vi.hoisted(() => ({
  statusById: new Map<string, unknown>(),
  fetches: [] as string[],
  sent: [] as [Record<string, string>, string][],
  /** Completes pending status fetches; a fetch without a map never completes. */
  hold: false,
}));

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/api/CloudApi')>();
  return {
    ...actual,
    fetchDeviceStatus: (deviceId: string) => () => {
      cloud.fetches.push(deviceId);
      const status = cloud.statusById.get(deviceId);
      return status ? Promise.resolve(status) : new Promise(() => undefined);
    },
    controlDevice: (command: Record<string, string>, deviceId: string) => () => {
      cloud.sent.push([command, deviceId]);
      return Promise.resolve({ code: 200 });
    },
  };
});

const lockTemplate: DeviceTemplate = {
  manufacturer: 't',
  brand: 't',
  name: '门锁',
  model: 'TEST_LOCK',
  panelPicture: '',
  isUse: 1,
  version: 2,
  type: 'door',
  elements: [
    {
      name: 'NVIconText',
      identifier: 'onlineState',
      databind: [
        {
          identifier: 'onlineState',
          spec: [
            { value: 'off', description: '离线' },
            { value: 'on', description: '在线', isDefault: true },
          ],
        },
      ],
    },
    { name: 'NVUnknownThing', identifier: 'Switch', databind: [] },
  ],
  detailParams: [{ name: 'NVSlider', databind: [] }],
  errorPrompt: [
    { identifier: 'DoorLockErrorCode', specType: 'enum', spec: [{ value: '4', description: '远程开锁密码错误' }] },
    {
      identifier: 'OpenDoor',
      specType: 'text',
      userType: [
        { value: '1', description: '指纹开锁', tips: false },
        { value: '2', description: '门锁开启成功', tips: true },
      ],
    },
  ],
};

/** TEST_SLOW_LOCK's template module: in once the test lets it arrive. */
const slow = vi.hoisted(() => {
  let arrive = () => undefined as void;
  const state = { loaded: false, arrived: new Promise<void>((resolve) => (arrive = resolve)) };
  return { state, arrive: () => arrive() };
});

vi.mock('@/templates', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/templates')>();
  const slowLoad = async () => {
    await slow.state.arrived;
    slow.state.loaded = true;
    return lockTemplate;
  };
  return {
    ...actual,
    findTemplate2V: (model: string) => {
      if (model === 'TEST_LOCK')
        return { model, getJson: () => lockTemplate, load: async () => lockTemplate, isLoaded: () => true };
      if (model === 'TEST_SLOW_LOCK')
        return { model, getJson: () => lockTemplate, load: slowLoad, isLoaded: () => slow.state.loaded };
      return actual.findTemplate2V(model);
    },
  };
});

const fakeNavigator = recordingNavigator;

const flush = () => act(async () => undefined);

function openPanel(record: DeviceRecord, status?: StatusMap, ...others: DeviceRecord[]) {
  if (status) cloud.statusById.set(String(record.deviceId), status);
  const store = storeWithDevices(record, ...others);
  const { navigator, pushed } = fakeNavigator();
  const view = renderWithStore(
    <NorvikJSON2VParser navigator={navigator} deviceId={record.placeHolderId!} name="路由名" />,
    store,
  );
  return { ...view, navigator, pushed };
}

beforeEach(() => {
  setLocaleForTests('zh');
  cloud.statusById.clear();
  cloud.fetches.length = 0;
  cloud.sent.length = 0;
  EventBus.resetForTests();
  resetPushListenersForTests();
  resetToastsForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('loading', () => {
  it('fetches the status with the cloud id and builds the channel’s controls', async () => {
    const record = deviceRecord({ model: 'IHC1239', deviceKey: '2' });
    openPanel(record, statusMap({ Switch_1: '1', Switch_2: '0', onlineState: 'on' }));
    await flush();
    expect(cloud.fetches[0]).toBe('cloud-11');
    expect(screen.getAllByTestId('single-switch')).toHaveLength(1);
    expect(screen.getByText('已关闭')).toBeTruthy();
    expect(screen.getByText('客厅灯')).toBeTruthy();
  });

  it('keeps a value pushed while a status request was on its way over that request’s older answer', async () => {
    const record = deviceRecord({ model: 'IHC1239', deviceKey: '2' });
    const { store } = openPanel(record, statusMap({ Switch_2: '0', onlineState: 'on' }));
    await flush();
    expect(screen.getByText('已关闭')).toBeTruthy();
    let answer: (status: StatusMap) => void = () => undefined;
    cloud.statusById.set('cloud-11', new Promise<StatusMap>((resolve) => (answer = resolve)));
    // any store change reads the status again
    act(() => {
      store.dispatch(updateDevice({ ...record, name: '客厅灯二' }));
    });
    act(() => deliverPushForTests(propertyPush({ uuid: 'SN-11', Switch_2: { value: '1' } })));
    expect(screen.getByText('已开启')).toBeTruthy();
    await act(async () => answer(statusMap({ Switch_2: '0', onlineState: 'on' })));
    await flush();
    expect(screen.getByText('已开启')).toBeTruthy();
  });

  it('drops the answer to a status request once a newer request has been sent, even when it comes last', async () => {
    const record = deviceRecord({ model: 'IHC1239', deviceKey: '2' });
    const { store } = openPanel(record, statusMap({ Switch_2: '0', onlineState: 'on' }));
    await flush();
    expect(screen.getByText('已关闭')).toBeTruthy();
    let answerOlder: (status: StatusMap) => void = () => undefined;
    let answerNewer: (status: StatusMap) => void = () => undefined;
    cloud.statusById.set('cloud-11', new Promise<StatusMap>((resolve) => (answerOlder = resolve)));
    act(() => {
      store.dispatch(updateDevice({ ...record, name: '客厅灯二' }));
    });
    cloud.statusById.set('cloud-11', new Promise<StatusMap>((resolve) => (answerNewer = resolve)));
    act(() => {
      store.dispatch(updateDevice({ ...record, name: '客厅灯三' }));
    });
    await act(async () => answerNewer(statusMap({ Switch_2: '1', onlineState: 'on' })));
    await flush();
    expect(screen.getByText('已开启')).toBeTruthy();
    await act(async () => answerOlder(statusMap({ Switch_2: '0', onlineState: 'on' })));
    await flush();
    expect(screen.getByText('已开启')).toBeTruthy();
  });

  it('writes a changed online flag to the record once, then fetches once more and stops', async () => {
    const record = deviceRecord({ onlineState: 1 });
    const { store } = openPanel(record, statusMap({ Switch: '1', onlineState: 'off' }));
    await flush();
    await flush();
    expect(tableRecord<DeviceRecord>(store.getState(), 't_devices', 11)?.onlineState).toBe(0);
    expect(cloud.fetches).toHaveLength(2);
  });

  it('counts a map without onlineState as offline for the record but shows no offline view', async () => {
    const { store } = openPanel(deviceRecord({ onlineState: 1 }), statusMap({ Switch: '1' }));
    await flush();
    await flush();
    expect(tableRecord<DeviceRecord>(store.getState(), 't_devices', 11)?.onlineState).toBe(0);
    expect(screen.queryByTestId('offline-view')).toBeNull();
  });

  it('leaves out an element the table does not know', async () => {
    openPanel(deviceRecord({ model: 'TEST_LOCK', sn: 'LOCK-1' }), statusMap({ onlineState: 'on' }));
    await flush();
    expect(screen.getByText('在线')).toBeTruthy();
    expect(screen.getByTestId('panel-content').children).toHaveLength(1);
  });

  it('without a record shows an empty panel and drops every push', async () => {
    const { navigator } = fakeNavigator();
    const listener = vi.fn();
    EventBus.getInstance().addListener('Switch', listener);
    renderWithStore(<NorvikJSON2VParser navigator={navigator} deviceId={999} />);
    await flush();
    expect(cloud.fetches).toEqual([]);
    expect(screen.getByTestId('panel-content').children).toHaveLength(0);
    act(() => deliverPushForTests(propertyPush({ uuid: 'SN-11', Switch: { value: '1' } })));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('store changes', () => {
  const other = deviceRecord({ placeHolderId: 12, deviceId: 'cloud-12', sn: 'SN-12', name: '别的灯' });

  it.each([
    ['another device', () => updateDevice({ ...other, onlineState: 0 })],
    ['a message list', () => makeRequestAction('t_message', 'GET_LIST', [{ id: 1, content: '新消息' }])],
    ['its own record written with the same members', () => updateDevice(deviceRecord())],
  ])('of %s ask for no status', async (_label, action) => {
    const { store } = openPanel(deviceRecord(), statusMap({ Switch: '1', onlineState: 'on' }), other);
    await flush();
    expect(cloud.fetches).toEqual(['cloud-11']);
    act(() => void store.dispatch(action() as never));
    await flush();
    expect(cloud.fetches).toEqual(['cloud-11']);
  });

  it('of its own record ask for the status once and show the new record', async () => {
    const { store } = openPanel(deviceRecord(), statusMap({ Switch: '1', onlineState: 'on' }), other);
    await flush();
    act(() => void store.dispatch(updateDevice({ ...deviceRecord(), name: '新名字' })));
    await flush();
    expect(cloud.fetches).toEqual(['cloud-11', 'cloud-11']);
    expect(screen.getByText('新名字')).toBeTruthy();
  });
});

describe('push relay', () => {
  function listen(...names: string[]) {
    const heard: [string, unknown][] = [];
    for (const name of names)
      EventBus.getInstance().addListener(name, (payload: unknown) => heard.push([name, payload]));
    return heard;
  }

  it('fires one event per key in body order, uuid included, each with its own params', async () => {
    openPanel(deviceRecord(), statusMap({ Switch: '0', onlineState: 'on' }));
    await flush();
    const heard = listen('uuid', 'Switch_1');
    act(() => deliverPushForTests(propertyPush({ uuid: 'SN-11', Switch_1: { value: '1' } })));
    expect(heard).toEqual([
      ['uuid', { params: { uuid: 'SN-11' } }],
      ['Switch_1', { params: { Switch_1: { value: '1' } } }],
    ]);
  });

  it.each([
    ['another device', propertyPush({ uuid: 'SN-99', Switch: { value: '1' } })],
    ['a notification', { type: 'notification', body: JSON.stringify({ uuid: 'SN-11', Switch: { value: '1' } }) }],
    ['a body that is no JSON', { type: 'message', body: '{uuid:' }],
    ['no body', { type: 'message' }],
    ['a body that is a list', { type: 'message', body: '[1,2]' }],
  ])('ignores %s', async (_label, message) => {
    openPanel(deviceRecord(), statusMap({ onlineState: 'on' }));
    await flush();
    const heard = listen('Switch', 'uuid');
    act(() => deliverPushForTests(message));
    expect(heard).toEqual([]);
  });

  it('still relays the other keys when one entry is malformed or one listener fails', async () => {
    openPanel(deviceRecord(), statusMap({ onlineState: 'on' }));
    await flush();
    EventBus.getInstance().addListener('Switch_1', () => {
      throw new Error('bad control');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const heard = listen('Switch_2', 'Switch_3');
    act(() =>
      deliverPushForTests(
        propertyPush({
          uuid: 'SN-11',
          Switch_1: { value: '1' },
          Bad: 'not an entry',
          Switch_2: { value: '0' },
          Switch_3: { value: '1' },
        }),
      ),
    );
    expect(heard.map(([name]) => name)).toEqual(['Switch_2', 'Switch_3']);
    warn.mockRestore();
  });

  it('updates the bound switch from a pushed value', async () => {
    openPanel(deviceRecord(), statusMap({ Switch: '0', onlineState: 'on' }));
    await flush();
    expect(screen.getByText('已关闭')).toBeTruthy();
    act(() => deliverPushForTests(propertyPush({ uuid: 'SN-11', Switch: { value: '1' } })));
    expect(screen.getByText('已开启')).toBeTruthy();
  });

  it('removes its push handler and bus listener when left', async () => {
    const { unmount } = openPanel(deviceRecord(), statusMap({ onlineState: 'on' }));
    await flush();
    expect(pushListenerCount()).toBe(1);
    unmount();
    expect(pushListenerCount()).toBe(0);
    expect(EventBus.getInstance().eventListeners.CALL_BACK).toBeUndefined();
  });
});

describe('offline view', () => {
  it('shows only while the status says "off", and "刷新" fetches again without re-reading the template', async () => {
    const record = deviceRecord({ onlineState: 0 });
    openPanel(record, statusMap({ Switch: '1', onlineState: 'off' }));
    await flush();
    expect(screen.getByText('设备离线')).toBeTruthy();
    expect(screen.getByText('请检查：设备电源是否断开，网关是否在线')).toBeTruthy();
    const before = cloud.fetches.length;
    cloud.statusById.set('cloud-11', statusMap({ Switch: '1', onlineState: 'on' }));
    fireEvent.click(screen.getByText('刷新'));
    await flush();
    await flush();
    expect(cloud.fetches.length).toBeGreaterThan(before);
    expect(screen.queryByTestId('offline-view')).toBeNull();
  });

  it('is not shown for "on"', async () => {
    openPanel(deviceRecord(), statusMap({ Switch: '1', onlineState: 'on' }));
    await flush();
    expect(screen.queryByTestId('offline-view')).toBeNull();
  });

  it('a pushed "off" while showing "on" fetches; a pushed "on" does not', async () => {
    openPanel(deviceRecord(), statusMap({ Switch: '1', onlineState: 'on' }));
    await flush();
    const before = cloud.fetches.length;
    act(() => deliverPushForTests(propertyPush({ uuid: 'SN-11', onlineState: { value: 'on' } })));
    expect(cloud.fetches.length).toBe(before);
    cloud.statusById.set('cloud-11', statusMap({ Switch: '1', onlineState: 'off' }));
    act(() => deliverPushForTests(propertyPush({ uuid: 'SN-11', onlineState: { value: 'off' } })));
    expect(cloud.fetches.length).toBe(before + 1);
    await flush();
    expect(screen.getByTestId('offline-view')).toBeTruthy();
  });
});

describe('remote unlock', () => {
  const lock = () => deviceRecord({ model: 'TEST_LOCK', sn: 'LOCK-1', deviceId: 'lock-cloud' });

  async function unlockWith(password: string) {
    act(() => EventBus.getInstance().fireEvent('CALL_BACK', { type: 'LOCK', databind: 'RemoteUnlock' }));
    expect(screen.getByText('请输入开锁密码')).toBeTruthy();
    fireEvent.change(screen.getByTestId('unlock-password'), { target: { value: password } });
    fireEvent.click(screen.getByText('确认'));
    await flush();
  }

  const push = (body: Record<string, unknown>) =>
    act(() => deliverPushForTests(propertyPush({ uuid: 'LOCK-1', ...body })));

  it('sends the password under the payload’s identifier and waits for the lock', async () => {
    vi.useFakeTimers();
    openPanel(lock(), statusMap({ onlineState: 'on' }));
    await flush();
    await unlockWith('123456');
    expect(cloud.sent).toEqual([[{ RemoteUnlock: '123456' }, 'lock-cloud']]);
    expect(screen.queryByTestId('unlock-overlay')).toBeNull();
    push({ OpenDoor: { value: JSON.stringify({ userType: '2', userId: 7 }) } });
    expect(shownToasts()).toEqual(['门锁开启成功']);
    act(() => vi.advanceTimersByTime(180000));
    expect(shownToasts()).toEqual(['门锁开启成功']);
  });

  it.each([
    ['an enum code, loosely equal', { DoorLockErrorCode: { value: 4 } }, ['远程开锁密码错误']],
    ['a fingerprint unlock, silently', { OpenDoor: { value: '{"userType":"1"}' } }, []],
  ])('ends the wait on %s', async (_label, body, toasts) => {
    vi.useFakeTimers();
    openPanel(lock(), statusMap({ onlineState: 'on' }));
    await flush();
    await unlockWith('1');
    push(body);
    act(() => vi.advanceTimersByTime(180000));
    expect(shownToasts()).toEqual(toasts);
  });

  it('keeps waiting through an unreadable result and keys no rule names, then times out once', async () => {
    vi.useFakeTimers();
    openPanel(lock(), statusMap({ onlineState: 'on' }));
    await flush();
    await unlockWith('1');
    push({ OpenDoor: { value: 'garbage' }, Switch: { value: '1' } });
    act(() => vi.advanceTimersByTime(179999));
    expect(shownToasts()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(shownToasts()).toEqual(['开锁超时']);
    push({ DoorLockErrorCode: { value: '4' } });
    expect(shownToasts()).toEqual(['开锁超时']);
  });

  it('a second unlock 100 s into the wait moves the time-out to 180 s after it', async () => {
    vi.useFakeTimers();
    openPanel(lock(), statusMap({ onlineState: 'on' }));
    await flush();
    await unlockWith('1');
    act(() => vi.advanceTimersByTime(100000));
    await unlockWith('2');
    act(() => vi.advanceTimersByTime(179000));
    expect(shownToasts()).toEqual([]);
    act(() => vi.advanceTimersByTime(1000));
    expect(shownToasts()).toEqual(['开锁超时']);
  });

  it('shows no toast after the screen is left', async () => {
    vi.useFakeTimers();
    const { unmount } = openPanel(lock(), statusMap({ onlineState: 'on' }));
    await flush();
    await unlockWith('1');
    unmount();
    act(() => vi.advanceTimersByTime(200000));
    expect(shownToasts()).toEqual([]);
  });

  it('checks nothing outside a wait', async () => {
    openPanel(lock(), statusMap({ onlineState: 'on' }));
    await flush();
    push({ DoorLockErrorCode: { value: '4' } });
    expect(shownToasts()).toEqual([]);
  });
});

describe('header', () => {
  it('the more button pushes "DeviceDetail" with the template rows and the kept gateway data', async () => {
    const Detail = () => <Text>detail</Text>;
    const undo = registerScreen('DeviceDetail', async () => Detail);
    const record = deviceRecord({ model: 'TEST_LOCK', sn: 'LOCK-1' });
    const { pushed, navigator } = openPanel(record, statusMap({ onlineState: 'on' }));
    await flush();
    act(() => EventBus.getInstance().fireEvent('CALL_BACK', { type: 'GATEWAY', gatewayData: { id: 'gw' } }));
    fireEvent.click(screen.getByTestId('panel-more'));
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toMatchObject({ name: 'DeviceDetail', component: Detail });
    expect(pushed[0].params).toEqual({
      navigator,
      name: '路由名',
      device: record,
      detailParams: lockTemplate.detailParams,
      type: 'door',
      gatewayData: { id: 'gw' },
    });
    undo();
  });

  it('tapped before the template is in, the more button pushes "DeviceDetail" once, with the rows', async () => {
    const Detail = () => <Text>detail</Text>;
    const undo = registerScreen('DeviceDetail', async () => Detail);
    const { pushed } = openPanel(deviceRecord({ model: 'TEST_SLOW_LOCK' }), statusMap({ onlineState: 'on' }));
    await flush();
    fireEvent.click(screen.getByTestId('panel-more'));
    fireEvent.click(screen.getByTestId('panel-more'));
    await flush();
    expect(pushed).toHaveLength(0);
    slow.arrive();
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0].params).toMatchObject({ detailParams: lockTemplate.detailParams, type: 'door' });
    await flush();
    expect(pushed).toHaveLength(1);
    undo();
  });
});
