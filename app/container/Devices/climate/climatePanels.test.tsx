/*
 * Tests the fresh-air and floor-heating panels through the rendered screen, against a fake cloud
 * that supplies statuses and records commands. A typical test puts a status into panelCloud,
 * renders a panel with its device, waits with settle, acts on the screen, and then compares the
 * commands sent or the values shown. The fake cloud is shared by the whole suite, so it is reset
 * before each test. Statuses have to be in place before rendering, since the panel reads them
 * while it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { TemperatureSettingCard } from '@/components/TemperatureSettingCard';
import { panelCloud, panelDevice } from '../frame/testing/panelCloud';
import { renderPanel, resetPanelWorld, settle, storeDevices } from '../frame/testing/renderPanel';
import { flipSwitch, isSwitchOn } from '../frame/testing/switches';
import { modelToComponet } from '../modelToComponet';
import { FloorHeatingPanel } from './FloorHeatingPanel';
import { FreshAirPanel, FreshAirPowerSwitchPanel } from './FreshAirPanel';
import '../panels';

// Vitest lifts this call above the imports, so the fake is imported inside the factory. The real
// exports are spread first and the fakes after them, so that a fake replaces the real function of
// the same name.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('../frame/testing/panelCloud');
  return { ...real, ...fakePanelActions };
});

const FRESH = panelDevice(31, { model: 'HY_FRESH_AIR_PANEL_U86KF_ZP', parentHolderId: 31 });
const FAU = panelDevice(32, { model: 'ilop_FAU_1', parentHolderId: 32 });
/**
 * The two heating controllers share one model and differ in platform, so a different power key in
 * the tests can only come from the platform.
 */
const HEATING = panelDevice(18, { model: 'HY_FLOOR_HEATING_U86KWF3000_ZP', platform: 'IotHub' });
const ZODA = panelDevice(19, { model: 'HY_FLOOR_HEATING_U86KWF3000_ZP', platform: 'ZodaVure' });

/**
 * Reads the recorded commands at the moment of the call, in sending order, and drops everything
 * but the command itself.
 */
const sent = () => panelCloud.commands.map((c) => c.command);
/**
 * The id of the first option marked as checked, or undefined if none is, so a panel with no choice
 * drawn fails the comparison.
 */
const chosenSpeed = () =>
  [1, 2, 3, 4].find((id) => screen.getByTestId(`wind-speed-option-${id}`).getAttribute('aria-checked') === 'true');

beforeEach(() => resetPanelWorld());

describe('fresh air', () => {
  // Each row holds the test title, the panel, its device, the power key and, at the end, the value
  // sent for power on: text "1" for one panel, the boolean true for the other.
  const PANELS = [
    ['FreshAirPanel', FreshAirPanel, FRESH, 'Switch', true, '1'],
    ['FreshAirPowerSwitchPanel', FreshAirPowerSwitchPanel, FAU, 'PowerSwitch', true, true],
  ] as const;

  it('an ilop_FAU code opens FreshAirPowerSwitchPanel', async () => {
    // The code differs from the FAU device's model in both its start and its end, so the lookup
    // has to go by the part in between.
    expect(await modelToComponet('x_ilop_FAU_2')).toBe(FreshAirPowerSwitchPanel);
  });

  it.each(PANELS)('%s sends its power form and "高速" as the number 4', async (_n, panel, device, power, _s, on) => {
    // The status leaves power out on purpose: the panel must show it as off and still take over
    // speed 3.
    panelCloud.status[device.deviceId] = { WindSpeed: '3' };
    renderPanel(panel, { deviceId: device.placeHolderId }, [device]);
    await settle();
    expect([isSwitchOn('fresh-air-power-switch'), chosenSpeed()]).toEqual([false, 3]);
    flipSwitch('fresh-air-power-switch');
    fireEvent.click(screen.getByTestId('wind-speed-option-4'));
    // Tapping the option that is already chosen must send again, hence the two equal commands
    // expected below.
    fireEvent.click(screen.getByTestId('wind-speed-option-4'));
    await settle();
    expect(sent()).toEqual([{ [power]: on }, { WindSpeed: 4 }, { WindSpeed: 4 }]);
    expect(screen.getByText('新风系统')).toBeTruthy();
  });

  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
    ['false', false],
  ])('reads a power of "%s" as %s', async (value, on) => {
    // With no wind speed in the status, the panel must mark option 1, whatever the power reads.
    panelCloud.status.dev_32 = { PowerSwitch: value };
    renderPanel(FreshAirPowerSwitchPanel, { deviceId: 32 }, [FAU]);
    await settle();
    expect([isSwitchOn('fresh-air-power-switch'), chosenSpeed()]).toEqual([on, 1]);
  });

  it.each(PANELS)(
    '%s in a scene: untouched "0" and "1", read back, sends, and saves "1"',
    async (_n, panel, device, power) => {
      const params = {
        parentPlaceHolderId: device.placeHolderId,
        update: 'update',
        setParams: vi.fn(),
        isUpdate: vi.fn(),
      };
      // Opened without any actions and saved untouched, which checks the defaults that the panel
      // fills in itself.
      const view = renderPanel(panel, { deviceId: device.placeHolderId, ...params }, [device]);
      await settle();
      fireEvent.click(screen.getByText('保存'));
      expect(params.setParams).toHaveBeenLastCalledWith([
        { deviceId: device.placeHolderId, key: power, value: '0' },
        { deviceId: device.placeHolderId, key: 'WindSpeed', value: '1' },
      ]);
      // The first panel has to go before the second is rendered, or the queries by test id would
      // find two of each element.
      view.unmount();
      // One action carries the device id as text and the other as a number; both must be taken as
      // belonging to this device.
      const actions = [
        { deviceId: String(device.placeHolderId), key: power, value: '1' },
        { deviceId: device.placeHolderId, key: 'WindSpeed', value: '2' },
      ];
      renderPanel(panel, { deviceId: device.placeHolderId, ...params, actions }, [device]);
      await settle();
      expect([isSwitchOn('fresh-air-power-switch'), chosenSpeed()]).toEqual([true, 2]);
      fireEvent.click(screen.getByTestId('wind-speed-option-3'));
      await settle();
      // Only the tap has sent something: neither the first save nor reading the actions back
      // produced a command.
      expect(sent()).toEqual([{ WindSpeed: 3 }]);
      fireEvent.click(screen.getByText('保存'));
      // The untouched power is saved as the text "1" for both panels, while the speed just tapped
      // is saved as the number 3.
      expect(params.setParams).toHaveBeenLastCalledWith([
        { deviceId: device.placeHolderId, key: power, value: '1' },
        { deviceId: device.placeHolderId, key: 'WindSpeed', value: 3 },
      ]);
    },
  );
});

describe('floor heating', () => {
  it.each([
    ['IotHub', HEATING, 'Switch'],
    ['ZodaVure', ZODA, 'PowerSwitch'],
  ])('a %s controller is switched with %s', async (_platform, device, identifier) => {
    renderPanel(FloorHeatingPanel, { deviceId: device.placeHolderId }, [device]);
    await settle();
    flipSwitch('floor-heating-power-switch');
    await settle();
    // The value is the text "1" on both platforms; only the key changes.
    expect(sent()).toEqual([{ [identifier]: '1' }]);
  });

  // a first status, then a later one: the power shown after each
  it.each([
    [{ Switch: '1' }, { Switch: '0' }, true, false],
    [{ PowerSwitch: '1' }, { PowerSwitch: 'false' }, true, false],
    [{ Switch: '0', PowerSwitch: '1' }, {}, true, true],
    [{ Switch: '0' }, { PowerSwitch: '1' }, false, true],
  ])('reads %j, then %j', async (first, later, onFirst, onLater) => {
    // The rows cover either key switching on, a value other than "1" switching off, "1" winning
    // over a "0" in the other key, and an empty status keeping what was shown.
    panelCloud.status.dev_18 = first;
    const { store } = renderPanel(FloorHeatingPanel, { deviceId: 18 }, [HEATING]);
    await settle();
    expect(isSwitchOn('floor-heating-power-switch')).toBe(onFirst);
    panelCloud.status.dev_18 = later;
    // Storing the device again under a new name is what makes the open panel read its status a
    // second time.
    storeDevices(store, [{ ...HEATING, name: '新' }], 'UPDATE');
    await settle();
    expect(isSwitchOn('floor-heating-power-switch')).toBe(onLater);
  });

  it('shows the temperatures; with no status "暂无" and "请设置"', async () => {
    // The two readings are treated differently: the target is cut to 22, while the room
    // temperature is shown as reported, 20.5.
    panelCloud.status.dev_18 = { TargetTemperature: '22.5', CurrentTemperature: '20.5' };
    const view = renderPanel(FloorHeatingPanel, { deviceId: 18 }, [HEATING]);
    await settle();
    expect(screen.getByTestId('floor-heating-temperature-current').textContent).toBe('20.5℃');
    expect(screen.getByTestId('floor-heating-temperature-set').textContent).toBe('22℃');
    view.unmount();
    // Device 19 has no status in the fake cloud, so both values stay unset and the card shows its
    // placeholders.
    renderPanel(FloorHeatingPanel, { deviceId: 19 }, [ZODA]);
    await settle();
    expect(screen.getByTestId('floor-heating-temperature-current').textContent).toBe('暂无℃');
    expect(screen.getByTestId('floor-heating-temperature-set').textContent).toBe('请设置℃');
    expect(screen.getByText('水地暖控制器')).toBeTruthy();
  });

  it('a slide that ends at 25.7 sends the whole number 25, shown on the card', async () => {
    // the slider's let-go report; dragging is the slider's own business
    const render = TemperatureSettingCard.prototype.render;
    let card: TemperatureSettingCard | undefined;
    const spy = vi.spyOn(TemperatureSettingCard.prototype, 'render').mockImplementation(function (
      this: TemperatureSettingCard,
    ) {
      // keep the drawn card to report its release
      card = this; // eslint-disable-line @typescript-eslint/no-this-alias
      return render.call(this);
    });
    renderPanel(FloorHeatingPanel, { deviceId: 18 }, [HEATING]);
    await settle();
    // The handler is called directly rather than by a React event, so act is needed to have the
    // state change drawn before the test goes on.
    act(() => card!._onSlidingComplete(25.7));
    await settle();
    // Restored before the checks, so that a failing one can't leave the spy in place for later
    // tests.
    spy.mockRestore();
    expect(sent()).toEqual([{ TargetTemperature: 25 }]);
    expect(screen.getByTestId('floor-heating-temperature-set').textContent).toBe('25℃');
  });

  it('has no "保存" in a scene, fetches nothing and still sends', async () => {
    // The same scene parameters that give the fresh-air panels a save button must give none here.
    const params = { parentPlaceHolderId: 18, update: 'update', setParams: vi.fn(), isUpdate: vi.fn() };
    renderPanel(FloorHeatingPanel, { deviceId: 18, ...params }, [HEATING]);
    await settle();
    expect(screen.queryByText('保存')).toBeNull();
    flipSwitch('floor-heating-power-switch');
    await settle();
    expect([panelCloud.fetches, sent()]).toEqual([[], [{ Switch: '1' }]]);
  });
});
