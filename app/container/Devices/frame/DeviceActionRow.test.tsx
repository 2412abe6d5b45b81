/*
 * Checks the device row of the scene editors in its three forms: a switch or a "设置" button, an add
 * button, and a remove button. `renderRows` puts rows on a screen over a store filled with
 * `DEVICES`, and the tests then flip, tap or press back and look at the callbacks and the route
 * stack. The world and the platform are reset before each test, because the row decides at mount
 * whether it listens for the back key.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import type { Navigator } from '@/platform/navigation/types';
import { BackHandler } from '@/platform/backHandler';
import { setOSForTests } from '@/platform/os';
import { registerDevicePanel } from '../panelRegistry';
import { DeviceActionRow, type DeviceActionRowOwnProps } from './DeviceActionRow';
import { panelDevice } from './testing/panelCloud';
import { renderPanel, resetPanelWorld, settle } from './testing/renderPanel';
import { flipSwitch, isSwitchOn } from './testing/switches';

// Parent record 12 with channels 13 ("1") and 14 ("2") of a two-channel wall switch; 20 a curtain switch.
const WALL = 'E8332SRY800ZB';
/**
 * The channels share parent 12 and differ in `deviceKey`, which pairs them with the parent's
 * "Switch_1" and "Switch_2". Record 21 has a model without a panel and record 22 an empty model,
 * for the cases where the row has nothing to open or draw.
 */
const DEVICES = [
  panelDevice(12, { model: WALL, parentHolderId: 12, deviceKey: '' }),
  panelDevice(13, { model: WALL, parentHolderId: 12, deviceKey: '1', name: '筒灯' }),
  panelDevice(14, { model: WALL, parentHolderId: 12, deviceKey: '2', name: '灯带' }),
  panelDevice(20, { model: 'E8332RWMZB', parentHolderId: 20, name: '窗帘开关' }),
  panelDevice(21, { model: 'NO_PANEL_MODEL', parentHolderId: 21, name: '无面板' }),
  panelDevice(22, { model: '', parentHolderId: 22, name: '无型号' }),
];

/**
 * `navigator` is left out because the screen passes in the one it gets from its route.
 */
type RowProps = Omit<DeviceActionRowOwnProps, 'navigator'>;

/** A screen that shows one row per entry, as the scene editors do. */
function rowScreen(rows: RowProps[]) {
  // Returns a component instead of elements, so the rows receive the navigator of the stack they
  // are rendered in.
  return function RowScreen({ navigator }: { navigator: Navigator }) {
    return (
      <>
        {rows.map((row) => (
          <DeviceActionRow key={row.deviceId} navigator={navigator} {...row} />
        ))}
      </>
    );
  };
}

function renderRows(rows: RowProps[]) {
  return renderPanel(rowScreen(rows), {}, DEVICES);
}

// Android is the starting point for every test; the iOS case sets its own platform before it
// renders.
beforeEach(() => {
  resetPanelWorld();
  setOSForTests('android');
});

describe('switch rows', () => {
  // Scene actions name the parent and the channel key, so "Switch_2" of 12 belongs to row 14 and
  // leaves row 13 off. The parent id may be text or a number.
  it.each([
    ['"Switch_2" of the parent, "1"', [{ deviceId: '12', key: 'Switch_2', value: '1' }], [false, true]],
    ['"Switch_1" of the parent as number, "1"', [{ deviceId: 12, key: 'Switch_1', value: '1' }], [true, false]],
    ['"Switch_2" with "0"', [{ deviceId: 12, key: 'Switch_2', value: '0' }], [false, false]],
    ['another device', [{ deviceId: 20, key: 'Switch_2', value: '1' }], [false, false]],
    ['no actions', [], [false, false]],
  ])('an existing scene with %s presets the channel rows', async (_case, actions, expected) => {
    const setValue13 = vi.fn();
    const setValue14 = vi.fn();
    renderRows([
      { deviceId: 13, rightShowType: 1, update: true, actions, setValue: setValue13 },
      { deviceId: 14, rightShowType: 1, update: true, actions, setValue: setValue14 },
    ]);
    await settle();
    expect([isSwitchOn('action-row-switch-13'), isSwitchOn('action-row-switch-14')]).toEqual(expected);
    // The preset is reported exactly once per row, and an off state is reported too, so the editor
    // knows the value even if the user touches nothing.
    expect(setValue13.mock.calls).toEqual([[expected[0]]]);
    expect(setValue14.mock.calls).toEqual([[expected[1]]]);
  });

  // Without `update` the row stays silent at mount. The two flips give true and then false, which
  // shows that the row keeps its own state between them.
  it('a new scene presets nothing; a flip reports the new state', async () => {
    const setValue = vi.fn();
    renderRows([{ deviceId: 13, rightShowType: 1, setValue }]);
    await settle();
    expect(setValue).not.toHaveBeenCalled();
    flipSwitch('action-row-switch-13');
    flipSwitch('action-row-switch-13');
    expect(setValue.mock.calls).toEqual([[true], [false]]);
  });
});

describe('panel rows', () => {
  it('opens the registered panel with the scene-editing params and shows "已设置" once it saved', async () => {
    const seen: Record<string, unknown>[] = [];
    // Stands in for a real panel: it records the params it is opened with, and its button reports
    // a save through `isUpdate`.
    function FakePanel(params: Record<string, unknown>) {
      seen.push(params);
      return (
        <TouchableOpacity testID="fake-save" onPress={() => (params.isUpdate as (saved: boolean) => void)(true)}>
          <Text>保存</Text>
        </TouchableOpacity>
      );
    }
    // The registry is shared by the whole module, so the entry is taken out again in `finally`,
    // even when an assertion fails.
    const unregister = registerDevicePanel('CurtainSwitchPanel', async () => FakePanel);
    try {
      const setParams = vi.fn();
      const actions = [{ deviceId: 20, key: 'BackLightLevel', value: '1' }];
      const { navigator } = renderRows([{ deviceId: 20, rightShowType: 1, actions, setParams }]);
      await settle();
      expect(screen.getByText('设置')).toBeTruthy();
      fireEvent.click(screen.getByTestId('action-row-set-20'));
      await settle();
      // Record 20 is its own parent, so both ids are 20. `actions` and `setParams` are passed
      // through from the row as they are.
      expect(seen[0]).toMatchObject({
        deviceId: 20,
        parentPlaceHolderId: 20,
        update: 'update',
        actions,
        setParams,
      });
      fireEvent.click(screen.getByTestId('fake-save'));
      // The row stays mounted under the opened panel, so the saved mark set there is still in its
      // state after the pop.
      navigator().pop();
      await settle();
      expect(screen.getByText('已设置')).toBeTruthy();
    } finally {
      unregister();
    }
  });

  // The stack still holds just the first route, so the tap pushed nothing.
  it('a model without a panel shows "设置" and the tap does nothing', async () => {
    const { navigator } = renderRows([{ deviceId: 21, rightShowType: 1 }]);
    await settle();
    fireEvent.click(screen.getByTestId('action-row-set-21'));
    await settle();
    expect(navigator().getCurrentRoutes()).toHaveLength(1);
  });

  // Record 22 exists but has an empty model, and 99 is not in the table at all; both rows must
  // leave no trace.
  it('draws nothing without a record or with an empty model', async () => {
    renderRows([
      { deviceId: 22, rightShowType: 1 },
      { deviceId: 99, rightShowType: 1 },
    ]);
    await settle();
    expect(screen.queryByTestId(/^action-row-/)).toBeNull();
  });
});

describe('add and remove rows', () => {
  // Row 13 has a switch model, yet the add type decides what is drawn: no switch appears and the
  // tap pushes no route.
  it('"添加" reports the row and never opens a panel, even for a switch model', async () => {
    const addDeviceId = vi.fn();
    const { navigator } = renderRows([{ deviceId: 13, rightShowType: 2, addDeviceId }]);
    await settle();
    fireEvent.click(screen.getByText('添加'));
    expect(addDeviceId).toHaveBeenCalledWith(13);
    expect(navigator().getCurrentRoutes()).toHaveLength(1);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('"移除" beside "已添加" reports the row', async () => {
    const removeDeviceId = vi.fn();
    renderRows([{ deviceId: 20, rightShowType: 3, removeDeviceId }]);
    await settle();
    expect(screen.getByText('已添加')).toBeTruthy();
    fireEvent.click(screen.getByText('移除'));
    expect(removeDeviceId).toHaveBeenCalledWith(20);
  });

  // The name is still drawn for an unknown type, only the right side stays empty.
  it('any other type shows no right control', async () => {
    renderRows([{ deviceId: 20, rightShowType: 7 }]);
    await settle();
    expect(screen.getByText('窗帘开关')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('back key', () => {
  function rowBackHandlers(os: 'android' | 'ios') {
    setOSForTests(os);
    // The spy has to be in place before rendering, because the row registers its handler while
    // mounting. It still calls the real method and is restored once the handlers are collected.
    const added = vi.spyOn(BackHandler, 'addEventListener');
    const view = renderRows([{ deviceId: 20, rightShowType: 1 }]);
    // the stack navigator adds its own handler; the row's is the bound `_onBackPress`
    const handlers = added.mock.calls
      .map(([, handler]) => handler)
      .filter((handler) => handler.name.includes('_onBackPress'));
    added.mockRestore();
    return { ...view, handlers };
  }

  // With two routes the handler pops one and answers true, which marks the key as handled. With a
  // single route it answers false and leaves the stack alone.
  it.each([
    [2, true, 1],
    [1, false, 1],
  ])('on Android with %i routes the row handler answers %s and leaves %i', async (routes, handled, left) => {
    const { navigator, handlers } = rowBackHandlers('android');
    await settle();
    expect(handlers).toHaveLength(1);
    if (routes > 1) navigator().push({ component: () => null });
    await settle();
    // Calls the row's handler directly, so the stack navigator's own handler has no part in the
    // result.
    expect(handlers[0]()).toBe(handled);
    await settle();
    expect(navigator().getCurrentRoutes()).toHaveLength(left);
  });

  // The filter keeps handlers of the row alone, so an empty list holds whatever other components
  // registered.
  it('on iOS the row adds no back-key handler', async () => {
    const { handlers } = rowBackHandlers('ios');
    await settle();
    expect(handlers).toEqual([]);
  });

  it('the handler goes with the row', async () => {
    setOSForTests('android');
    const removed = vi.spyOn(BackHandler, 'removeEventListener');
    const view = renderRows([{ deviceId: 20, rightShowType: 1 }]);
    await settle();
    view.unmount();
    expect(removed).toHaveBeenCalled();
    removed.mockRestore();
  });
});

describe('the picture', () => {
  const LIGHT = 'E8333SRY800ZB';
  // A logo address counts as having no picture of its own, so the row falls back to the picture of
  // the model just as it does for an empty one.
  it.each([
    ['its record’s own picture, as the home tile does', '/public/devices/ceilingLight.svg', 'uri'],
    ['the model picture without one', '', 'lightStrip'],
    ['the model picture for the logo', 'https://img.example/logo.png', 'lightStrip'],
  ])('shows %s', async (_case, image, shown) => {
    const device = panelDevice(30, { model: LIGHT, parentHolderId: 30, deviceKey: '1', image });
    renderPanel(rowScreen([{ deviceId: 30, rightShowType: 2 }]), {}, [device]);
    await settle();
    const picture = screen.getByTestId(`device-picture-${shown}`);
    // Only the `uri` picture carries an address to compare; the model pictures are recognised by
    // their test id.
    if (shown === 'uri') expect(picture.outerHTML).toContain(image);
  });
});
