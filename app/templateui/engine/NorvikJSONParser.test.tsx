import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { EventBus } from '@/core/event/EventBus';
import { registerScreen } from '@/core/navigation/routes';
import { createAppStore } from '@/core/store/appStore';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { tableRecord } from '@/core/store/tableRecords';
import { deliverPushForTests, resetPushListenersForTests } from '@/platform/push';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { loadTemplates, templateTable, type DeviceTemplate } from '@/templates';
import { deviceRecord } from '@/test/deviceRecord';
import { loadAllControls1V, registerControl1V } from './controlRegistry';
import './controls';
import type { DeviceRecord, StatusMap, TemplateControlProps } from './controlTypes';
import { NorvikJSONParser } from './NorvikJSONParser';
import { recordingNavigator } from '@/test/recordingNavigator';

/** Status requests in order; each is answered (or never) by the test. */
const cloud = vi.hoisted(() => ({
  requests: [] as { deviceId: string; answer: (status: unknown) => void }[],
  sent: [] as [unknown, string][],
}));

/** TEST_SLOW's template module: in once the test lets it arrive. */
const slow = vi.hoisted(() => {
  let arrive = () => undefined as void;
  const state = { loaded: false, arrived: new Promise<void>((resolve) => (arrive = resolve)) };
  return { state, arrive: () => arrive() };
});

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/api/CloudApi')>();
  return {
    ...actual,
    fetchDeviceStatus: (deviceId: string) => () =>
      new Promise((answer) => {
        cloud.requests.push({ deviceId, answer });
      }),
    controlDevice: (command: unknown, deviceId: string) => () => {
      cloud.sent.push([command, deviceId]);
      return Promise.resolve({ code: 200 });
    },
  };
});

function template(model: string, type: DeviceTemplate['type'], notify?: boolean): DeviceTemplate {
  return {
    manufacturer: 't',
    brand: 't',
    name: model,
    model,
    panelPicture: '',
    isUse: 1,
    version: 2,
    type,
    ...(notify ? { notify } : {}),
    elements: [{ name: 'NVAirTempDial', databind: [{ identifier: 'Temperature', specType: 'float' }] }],
    detailParams: [{ name: 'NVModifyName', databind: [{ identifier: 'Temperature' }] }],
  };
}

const fixtures: Record<string, DeviceTemplate> = {
  TEST_SLOW: template('TEST_SLOW', 'sensor'),
  TEST_SENSOR: template('TEST_SENSOR', 'sensor'),
  TEST_NOTIFY: template('TEST_NOTIFY', 'sensor', true),
  TEST_SWITCH: template('TEST_SWITCH', 'switch'),
};

vi.mock('@/templates', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/templates')>();
  return {
    ...actual,
    findTemplate: (model: string) => {
      const found = fixtures[model];
      if (!found) return actual.findTemplate(model);
      if (model === 'TEST_SLOW') {
        const load = async () => {
          await slow.state.arrived;
          slow.state.loaded = true;
          return found;
        };
        return { model, getJson: () => found, load, isLoaded: () => slow.state.loaded };
      }
      return { model, getJson: () => found, load: async () => found, isLoaded: () => true };
    },
  };
});

// A display control that shows the map it is given, as JSON.
registerControl1V('NVAirTempDial', async () => (props: TemplateControlProps) => (
  <Text testID="shown-map">{JSON.stringify(props.params ?? null)}</Text>
));
await loadAllControls1V();
await loadTemplates(templateTable);

const flush = () => act(async () => undefined);

const fakeNavigator = recordingNavigator;

function openPanel(record: DeviceRecord, ...others: DeviceRecord[]) {
  const table = Object.fromEntries([record, ...others].map((r) => [r.placeHolderId, r]));
  const store = createAppStore({ entities: { t_devices: table } } as never);
  const { navigator, pushed } = fakeNavigator();
  const view = render(
    <Provider store={store}>
      <NorvikJSONParser navigator={navigator} deviceId={record.placeHolderId} name="路由名" />
    </Provider>,
  );
  return { ...view, store, navigator, pushed };
}

/** Answers status request `index` (0 = the first one sent). */
async function answer(index: number, status: StatusMap) {
  await act(async () => cloud.requests[index].answer(status));
}

const shownMap = () => JSON.parse(screen.getByTestId('shown-map').textContent ?? 'null') as StatusMap | null;

const status = (values: Record<string, string>): StatusMap =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 1 }]));

const push = (body: Record<string, unknown>) =>
  act(() => deliverPushForTests({ type: 'message', body: JSON.stringify(body) }));

const sensor = (overrides: Partial<DeviceRecord> = {}) => deviceRecord(7, { model: 'TEST_SENSOR', ...overrides });

beforeEach(() => {
  cloud.requests.length = 0;
  cloud.sent.length = 0;
  EventBus.resetForTests();
  resetPushListenersForTests();
  resetToastsForTests();
});

describe('status answers', () => {
  it('fetches with the cloud id and gives the controls no map before the first answer', async () => {
    openPanel(sensor());
    await flush();
    expect(cloud.requests.map((r) => r.deviceId)).toEqual(['dev_7']);
    expect(shownMap()).toBeNull();
    await answer(0, status({ Temperature: '21', onlineState: 'on' }));
    expect(shownMap()).toMatchObject({ Temperature: { value: '21' } });
  });

  it('applies only the newest request: an older answer arriving last is dropped', async () => {
    openPanel(sensor({ onlineState: 0 }));
    await flush();
    await answer(0, status({ Temperature: '20', onlineState: 'off' }));
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    fireEvent.click(screen.getByText('刷新'));
    fireEvent.click(screen.getByText('刷新'));
    expect(cloud.requests).toHaveLength(3);
    await answer(2, status({ Temperature: '22', onlineState: 'on' }));
    await answer(1, status({ Temperature: '21', onlineState: 'off' }));
    expect(shownMap()).toMatchObject({ Temperature: { value: '22' } });
    expect(screen.queryByTestId('offline-view')).toBeNull();
  });

  it('does not take an answer without onlineState: map, overlay and record stay as they were', async () => {
    const { store } = openPanel(sensor({ onlineState: 0 }));
    await flush();
    await answer(0, status({ Temperature: '20', onlineState: 'off' }));
    fireEvent.click(screen.getByText('刷新'));
    await answer(1, status({ Temperature: '30' }));
    expect(shownMap()).toMatchObject({ Temperature: { value: '20' } });
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(tableRecord<DeviceRecord>(store.getState(), 't_devices', 7)?.onlineState).toBe(0);
  });

  it.each([
    ['an offline record answered "on"', 0, 'on', 1],
    ['an online record answered "off"', 1, 'off', 0],
  ])('stores the online flag of %s through the store, once', async (_label, before, online, after) => {
    const record = sensor({ onlineState: before });
    const { store } = openPanel(record);
    await flush();
    await answer(0, status({ onlineState: online }));
    const stored = tableRecord<DeviceRecord>(store.getState(), 't_devices', 7);
    expect(stored?.onlineState).toBe(after);
    // the held record object itself is never written
    expect(record.onlineState).toBe(before);
    // the store change gives the screen new inputs, and so one more request; its equal answer stores nothing
    expect(cloud.requests).toHaveLength(2);
    await answer(1, status({ onlineState: online }));
    expect(cloud.requests).toHaveLength(2);
  });
});

describe('store changes', () => {
  it.each([
    ['another device', makeRequestAction('t_devices', 'UPDATE', { placeHolderId: 8, onlineState: 0 })],
    ['a message list', makeRequestAction('t_message', 'GET_LIST', [{ id: 1, content: '新消息' }])],
    ['its own record written with the same members', makeRequestAction('t_devices', 'UPDATE', sensor())],
  ])('of %s ask for no status', async (_label, action) => {
    const { store } = openPanel(sensor(), deviceRecord(8));
    await flush();
    await answer(0, status({ Temperature: '21', onlineState: 'on' }));
    act(() => void store.dispatch(action!));
    await flush();
    expect(cloud.requests).toHaveLength(1);
  });

  it('of its own record ask for the status again and show the new record', async () => {
    const { store } = openPanel(sensor(), deviceRecord(8));
    await flush();
    await answer(0, status({ Temperature: '21', onlineState: 'on' }));
    act(() => void store.dispatch(makeRequestAction('t_devices', 'UPDATE', { placeHolderId: 7, name: '新名字' })!));
    await flush();
    expect(cloud.requests.map((r) => r.deviceId)).toEqual(['dev_7', 'dev_7']);
    expect(screen.getByText('新名字')).toBeTruthy();
  });
});

describe('the offline overlay', () => {
  it('follows status answers: shown for "off", gone after "刷新" answers "on"', async () => {
    openPanel(sensor({ onlineState: 0 }));
    await flush();
    await answer(0, status({ onlineState: 'off' }));
    expect(screen.getByText('设备离线')).toBeTruthy();
    expect(screen.getByText('请检查：设备电源是否断开，网关是否在线')).toBeTruthy();
    fireEvent.click(screen.getByText('刷新'));
    await answer(cloud.requests.length - 1, status({ onlineState: 'off' }));
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    fireEvent.click(screen.getByText('刷新'));
    await answer(cloud.requests.length - 1, status({ onlineState: 'on' }));
    expect(screen.queryByTestId('offline-view')).toBeNull();
  });
});

describe('pushes', () => {
  async function opened(record: DeviceRecord, values = { Temperature: '21', Humidity: '40', onlineState: 'on' }) {
    const view = openPanel(record);
    await flush();
    await answer(0, status(values));
    return view;
  }

  it('a sensor merges a pushed entry over the map and keeps the others', async () => {
    await opened(sensor());
    push({ uuid: 'SN7', Temperature: { value: '23', when: 99 } });
    expect(shownMap()).toEqual({
      uuid: 'SN7',
      Temperature: { value: '23', when: 99 },
      Humidity: { value: '40', when: 1 },
      onlineState: { value: 'on', when: 1 },
    });
  });

  it('a pushed onlineState "off" changes the map but shows no overlay', async () => {
    await opened(sensor());
    push({ uuid: 'SN7', onlineState: { value: 'off' } });
    expect(shownMap()?.onlineState).toEqual({ value: 'off' });
    expect(screen.queryByTestId('offline-view')).toBeNull();
  });

  it('ignores a push for another device', async () => {
    await opened(sensor());
    push({ uuid: 'SN99', Temperature: { value: '23' } });
    expect(shownMap()).toMatchObject({ Temperature: { value: '21' } });
  });

  it('a template of any type follows its device: a switch template merges the pushed entry', async () => {
    await opened(deviceRecord(7, { model: 'TEST_SWITCH' }));
    push({ uuid: 'SN7', Temperature: { value: '23', when: 5 } });
    expect(shownMap()).toMatchObject({ Temperature: { value: '23', when: 5 }, Humidity: { value: '40' } });
  });

  it('keeps a push that comes while the status is asked for over the older answer', async () => {
    openPanel(sensor());
    await flush();
    push({ uuid: 'SN7', Temperature: { value: '23' } });
    expect(shownMap()).toBeNull();
    await answer(0, status({ Temperature: '21', Humidity: '40', onlineState: 'on' }));
    expect(shownMap()).toMatchObject({ Temperature: { value: '23' }, Humidity: { value: '40' } });
  });

  it('a sensor with notify fires one event per key, uuid included, and leaves the map as it was', async () => {
    await opened(deviceRecord(7, { model: 'TEST_NOTIFY' }));
    const heard: [string, unknown][] = [];
    for (const name of ['uuid', 'Temperature', 'Humidity'])
      EventBus.getInstance().addListener(name, (payload: unknown) => heard.push([name, payload]));
    push({ uuid: 'SN7', Temperature: { value: '23' }, Humidity: { value: '41' } });
    expect(heard).toEqual([
      ['uuid', { params: { uuid: 'SN7' } }],
      ['Temperature', { params: { Temperature: { value: '23' } } }],
      ['Humidity', { params: { Humidity: { value: '41' } } }],
    ]);
    expect(shownMap()).toMatchObject({ Temperature: { value: '21' }, Humidity: { value: '40' } });
  });

  it('a push of a sensor without notify, after a notify panel was open, merges again', async () => {
    const first = await opened(deviceRecord(7, { model: 'TEST_NOTIFY' }));
    first.unmount();
    cloud.requests.length = 0;
    await opened(sensor());
    push({ uuid: 'SN7', Temperature: { value: '25' } });
    expect(shownMap()).toMatchObject({ Temperature: { value: '25' } });
  });
});

describe('the catalogue in the panel', () => {
  it('the channel "2" record of a two-gang switch gets one switch, bound to "Switch_2"', async () => {
    openPanel(deviceRecord(8, { model: 'KK_LP_D92W_Z3', deviceKey: '2', name: '二路' }));
    await flush();
    await answer(0, status({ Switch_1: '1', Switch_2: '0', onlineState: 'on' }));
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByTestId('switch-vertical-Switch_2')).toBeTruthy();
    expect(screen.getByText('已关闭')).toBeTruthy();
    expect(screen.getByText('二路')).toBeTruthy();
  });

  it('the eight-key panel toasts its unknown component once over an empty body, not at each report', async () => {
    openPanel(deviceRecord(9, { model: 'CW_PANEL_8' }));
    await flush();
    expect(screen.getByTestId('panel-content').children).toHaveLength(0);
    expect(shownToasts()).toEqual(['NVSingleBlink组件未定义']);
    await answer(0, status({ Blink: '0', onlineState: 'on' }));
    push({ uuid: 'SN9', onlineState: { value: 'off' } });
    push({ uuid: 'SN9', onlineState: { value: 'on' } });
    expect(screen.getByTestId('panel-content').children).toHaveLength(0);
    expect(shownToasts()).toEqual(['NVSingleBlink组件未定义']);
  });

  describe('a parent of several gangs', () => {
    const parent = (model: string) => deviceRecord(20, { model, name: '两路开关' });
    const gang = (model: string, key: string) =>
      deviceRecord(20 + Number(key), { model, deviceKey: key, parentHolderId: 20, deviceId: 'dev_20' });

    it.each([
      ['a two-gang switch', 'KK_LP_D92W_Z3', ['1', '2']],
      ['a three-gang switch', 'AD_S001_3_METAL', ['1', '2', '3']],
      ['the twelve-unit air conditioner', 'HY_AC_CONTROLLER_12W_IHA5209', [...Array(12).keys()].map((i) => `${i + 1}`)],
    ])('%s whose gangs all have their own records points to them', async (_label, model, keys) => {
      openPanel(parent(model), ...keys.map((key) => gang(model, key)));
      await flush();
      await answer(0, status({ Switch_1: '1', Switch_2: '0', Switch_3: '0', onlineState: 'on' }));
      expect(screen.getByText('请在设备列表中打开各路进行控制')).toBeTruthy();
      expect(screen.queryAllByRole('switch')).toHaveLength(0);
      expect(screen.queryByTestId('zuhe-component')).toBeNull();
    });

    it('without records of its gangs shows each gang as a switch of its own, named by its gang', async () => {
      openPanel(parent('KK_LP_D92W_Z3'), gang('KK_LP_D92W_Z3', '1'));
      await flush();
      await answer(0, status({ Switch_1: '1', Switch_2: '0', onlineState: 'on' }));
      expect(screen.queryByText('请在设备列表中打开各路进行控制')).toBeNull();
      const switches = screen.getAllByRole('switch');
      expect(switches.map((s) => s.getAttribute('aria-label'))).toEqual(['两路开关 第一路', '两路开关 第二路']);
      expect(switches.map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'false']);
      expect(screen.getByText('第一路')).toBeTruthy();
      expect(screen.getByText('已开启')).toBeTruthy();
      expect(screen.getByText('已关闭')).toBeTruthy();
      fireEvent.click(screen.getByTestId('switch-vertical-Switch_2'));
      await vi.waitFor(() => expect(cloud.sent).toEqual([[{ Switch_2: '1' }, 'dev_20']]));
    });

    it('follows the records of its gangs: the pointer once the last gang has its record', async () => {
      const { store } = openPanel(parent('KK_LP_D92W_Z3'), gang('KK_LP_D92W_Z3', '1'));
      await flush();
      await answer(0, status({ Switch_1: '1', Switch_2: '0', onlineState: 'on' }));
      expect(screen.getAllByRole('switch')).toHaveLength(2);
      act(() => void store.dispatch(makeRequestAction('t_devices', 'UPDATE', [gang('KK_LP_D92W_Z3', '2')])!));
      await flush();
      expect(screen.getByText('请在设备列表中打开各路进行控制')).toBeTruthy();
    });

    it('the twelve-unit air conditioner without unit records shows one unit at a time, chosen by its tab', async () => {
      openPanel(parent('HY_AC_CONTROLLER_12W_IHA5209'));
      await flush();
      await answer(0, status({ onlineState: 'on' }));
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((t) => t.textContent)).toEqual([
        ...['第一路', '第二路', '第三路', '第四路', '第五路', '第六路'],
        ...['第七路', '第八路', '第九路', '第十路', '第十一路', '第十二路'],
      ]);
      expect(screen.getByTestId('gang-page-1')).toBeTruthy();
      fireEvent.click(screen.getByText('第十二路'));
      expect(screen.getByTestId('gang-page-12')).toBeTruthy();
      expect(screen.getByTestId('text-tab-11').getAttribute('aria-selected')).toBe('true');
    });

    it('a gang record opens its own gang alone', async () => {
      openPanel(gang('KK_LP_D92W_Z3', '2'), parent('KK_LP_D92W_Z3'), gang('KK_LP_D92W_Z3', '1'));
      await flush();
      await answer(0, status({ Switch_1: '1', Switch_2: '0', onlineState: 'on' }));
      expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-label'))).toEqual(['设备22']);
    });
  });

  it('a record without a template, or no record at all, gives an empty body', async () => {
    openPanel(deviceRecord(10, { model: 'NO_SUCH_MODEL' }));
    await flush();
    expect(screen.getByTestId('panel-content').children).toHaveLength(0);
  });
});

describe('the more glyph', () => {
  it('opens DeviceDetail with the record, the map, the template rows and its type', async () => {
    const Detail = () => <Text>detail</Text>;
    const undo = registerScreen('DeviceDetail', async () => Detail);
    const record = sensor();
    const { pushed, navigator } = openPanel(record);
    await flush();
    await answer(0, status({ Temperature: '21', onlineState: 'on' }));
    fireEvent.click(screen.getByTestId('panel-more'));
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toMatchObject({ name: 'DeviceDetail', component: Detail });
    expect(pushed[0].params).toEqual({
      navigator,
      name: '路由名',
      device: record,
      params: status({ Temperature: '21', onlineState: 'on' }),
      detailParams: fixtures.TEST_SENSOR.detailParams,
      type: 'sensor',
    });
    undo();
  });

  it('tapped before the template is in, opens DeviceDetail once, with the rows, when it arrives', async () => {
    const Detail = () => <Text>detail</Text>;
    const undo = registerScreen('DeviceDetail', async () => Detail);
    const { pushed } = openPanel(deviceRecord(12, { model: 'TEST_SLOW' }));
    await flush();
    fireEvent.click(screen.getByTestId('panel-more'));
    fireEvent.click(screen.getByTestId('panel-more'));
    await flush();
    expect(pushed).toHaveLength(0);
    slow.arrive();
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0].params).toMatchObject({ detailParams: fixtures.TEST_SLOW.detailParams, type: 'sensor' });
    await flush();
    expect(pushed).toHaveLength(1);
    undo();
  });
});
