/*
 * Renders the three socket panels against a fake cloud and checks what they show, which commands
 * they send and what they hand back to a scene. Tests set panelCloud.status before rendering, call
 * settle to let pending work finish, then read the screen or the recorded commands and fetches.
 * Later changes arrive either as a push or as an update of the stored device record. The routing
 * tests check which panel a model name opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { panelCloud, panelDevice } from '../frame/testing/panelCloud';
import { pushProperties, renderPanel, resetPanelWorld, settle, storeDevices } from '../frame/testing/renderPanel';
import { flipSwitch, isSwitchOn } from '../frame/testing/switches';
import { modelToComponet } from '../modelToComponet';
import { BacklitSocketPanel } from './BacklitSocketPanel';
import { SmartSocketPanel } from './SmartSocketPanel';
import { TwinSocketPanel } from './TwinSocketPanel';
import '../panels';

// Vitest hoists this call above the imports, so the factory loads the fakes itself. The real
// module is spread first, so only the panel actions are replaced.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('../frame/testing/panelCloud');
  return { ...real, ...fakePanelActions };
});

/**
 * The number is the placeholder id that the route passes as `deviceId`. Statuses and commands use
 * the text form instead, such as dev_50.
 */
const TWIN = panelDevice(50, { model: 'HY_POWER_OUTLET_U86Z223A10_ZJU', name: '电视插座', parentHolderId: 50 });
const SMART = panelDevice(51, { model: 'ilop_Outlet_123', name: '智能插座', parentHolderId: 51 });
const BACKLIT = panelDevice(52, { model: 'E8331510SSZB_C1', name: '厨房插座', parentHolderId: 52 });

/**
 * The panels name a card `socket-` plus the identifier, and the switch inside it ends in
 * `-switch`.
 */
const on = (identifier: string) => isSwitchOn(`socket-${identifier}-switch`);
const flip = (identifier: string) => flipSwitch(`socket-${identifier}-switch`);
const chosen = (card: string, id: number) =>
  screen.getByTestId(`${card}-option-${id}`).getAttribute('aria-checked') === 'true';
const reading = (name: string) => screen.getByTestId(`reading-${name}`).textContent;
const readings = () => [reading('energy'), reading('current'), reading('voltage')];

/**
 * Route params that open a panel in scene-editing mode. `setParams` and `isUpdate` are spies that
 * show what the panel hands back; `extra` adds the scene's existing `actions`.
 */
function sceneParams(deviceId: number, extra: Record<string, unknown> = {}) {
  return { deviceId, parentPlaceHolderId: deviceId, update: 'update', setParams: vi.fn(), isUpdate: vi.fn(), ...extra };
}

// The tests write into one shared panelCloud, so each starts from a reset.
beforeEach(() => resetPanelWorld());

describe('routing', () => {
  // A device without a model (null) opens TwinSocketPanel too.
  it.each([
    ['HY_POWER_OUTLET_U86Z223A10_ZJU', TwinSocketPanel],
    ['HY_POWER_OUTLET_U86Z223A16_ZJU', TwinSocketPanel],
    [null, TwinSocketPanel],
    ['ilop_Outlet_98311003', SmartSocketPanel],
    ['E8331510SSZB_C1', BacklitSocketPanel],
  ])('%s opens its socket panel', async (model, panel) => {
    expect(await modelToComponet(model)).toBe(panel);
  });
});

describe('TwinSocketPanel', () => {
  it('shows the fixed title and "暂无" without units while the status never comes', async () => {
    renderPanel(TwinSocketPanel, { deviceId: 50, name: '电视插座' }, [TWIN]);
    await settle();
    expect(screen.getByText('10A智能插座')).toBeTruthy();
    expect(readings()).toEqual(['暂无', '暂无', '暂无']);
    expect([on('SwitchMultiple_1'), on('SwitchMultiple_2'), on('SwitchChildLock')]).toEqual([false, false, false]);
  });

  // RmsVoltage is present but empty, so it keeps the placeholder while current and energy get
  // their values.
  it('takes each identifier of the status by itself; empty readings stay', async () => {
    panelCloud.status.dev_50 = {
      SwitchMultiple_1: '1',
      SwitchMultiple_2: '0',
      SwitchChildLock: '1',
      RmsCurrent: '0.42',
      RmsVoltage: '',
      SumElectric: '12.8',
    };
    renderPanel(TwinSocketPanel, { deviceId: 50 }, [TWIN]);
    await settle();
    expect(readings()).toEqual(['12.8KW·h', '0.42A', '暂无']);
    expect([on('SwitchMultiple_1'), on('SwitchMultiple_2'), on('SwitchChildLock')]).toEqual([true, false, true]);
  });

  // The switches start off, so one flip has to send '1'.
  it.each([
    ['SwitchMultiple_1', { SwitchMultiple_1: '1' }],
    ['SwitchMultiple_2', { SwitchMultiple_2: '1' }],
    ['SwitchChildLock', { SwitchChildLock: '1' }],
  ])('a flip of %s sends only that identifier', async (identifier, command) => {
    renderPanel(TwinSocketPanel, { deviceId: 50 }, [TWIN]);
    await settle();
    flip(identifier);
    await settle();
    expect(panelCloud.commands).toEqual([{ command, deviceId: 'dev_50' }]);
    expect(on(identifier)).toBe(true);
  });

  // The card turns off at once, before the answer. When the command is refused, the earlier value
  // given to changeAndSend comes back.
  it('a flip the device did not take shows the outlet as it was', async () => {
    panelCloud.status.dev_50 = { SwitchMultiple_2: '1' };
    panelCloud.controlOk = false;
    renderPanel(TwinSocketPanel, { deviceId: 50 }, [TWIN]);
    await settle();
    flip('SwitchMultiple_2');
    expect(on('SwitchMultiple_2')).toBe(false);
    await settle();
    expect(on('SwitchMultiple_2')).toBe(true);
  });

  it('a later status "0" turns a card off', async () => {
    panelCloud.status.dev_50 = { SwitchMultiple_1: '1' };
    const { store } = renderPanel(TwinSocketPanel, { deviceId: 50 }, [TWIN]);
    await settle();
    expect(on('SwitchMultiple_1')).toBe(true);
    panelCloud.status.dev_50 = { SwitchMultiple_1: '0' };
    // A changed device record makes the panel read the status again, which is how the new "0"
    // reaches the card.
    storeDevices(store, [{ ...TWIN, onlineState: 0 }], 'UPDATE');
    await settle();
    expect(on('SwitchMultiple_1')).toBe(false);
  });
});

describe('SmartSocketPanel', () => {
  it('waits for the opening transition, then reads power, child lock and its own energy identifier', async () => {
    // SumElectric is the energy identifier of the twin socket; its 99 must not show here, so the
    // energy stays 9.
    panelCloud.status.dev_51 = {
      PowerSwitch: '1',
      ChildLockSwitch: 'true',
      RmsCurrent: '2.5',
      RmsVoltage: '230',
      TotalConsumption: '9',
      SumElectric: '99',
    };
    renderPanel(SmartSocketPanel, { deviceId: 51 }, [SMART]);
    // Nothing may be fetched before the transition ends, so this check has to come before settle.
    expect(panelCloud.fetches).toEqual([]);
    await settle();
    expect(screen.getByText('10A智能插座')).toBeTruthy();
    expect(readings()).toEqual(['9KW·h', '2.5A', '230V']);
    // "1" on, any other value off
    expect([on('PowerSwitch'), on('ChildLockSwitch')]).toEqual([true, false]);
  });
});

describe('BacklitSocketPanel', () => {
  // The record is not yet looked up on the first render, so the default title shows first. The
  // second render has an empty name, which must fall back to the same title.
  it('titles itself by the record once looked up, else "施耐德10A智能插座"', async () => {
    const view = renderPanel(BacklitSocketPanel, { deviceId: 52 }, [BACKLIT]);
    expect(screen.getByText('施耐德10A智能插座')).toBeTruthy();
    await settle();
    expect(screen.getByText('厨房插座')).toBeTruthy();
    view.unmount();
    renderPanel(BacklitSocketPanel, { deviceId: 52 }, [{ ...BACKLIT, name: '' }]);
    await settle();
    expect(screen.getByText('施耐德10A智能插座')).toBeTruthy();
  });

  // Ids and labels differ: the option labelled "0" has id 5, and the id is what gets sent. With
  // nothing chosen, the option with id 0 shows as checked.
  it('with nothing chosen shows "100%" and "白色"; choosing "0" sends BackLightLevel 5', async () => {
    renderPanel(BacklitSocketPanel, { deviceId: 52 }, [BACKLIT]);
    await settle();
    expect(chosen('back-light-level', 0)).toBe(true);
    expect(chosen('back-light-color', 0)).toBe(true);
    expect(screen.getByTestId('back-light-level-option-5').textContent).toBe('0');
    fireEvent.click(screen.getByTestId('back-light-level-option-5'));
    await settle();
    expect(panelCloud.commands).toEqual([{ command: { BackLightLevel: 5 }, deviceId: 'dev_52' }]);
  });

  it('reads power and the backlight from the status', async () => {
    panelCloud.status.dev_52 = { PowerSwitch: '1', BackLightLevel: '2', BackLightColor: '1' };
    renderPanel(BacklitSocketPanel, { deviceId: 52 }, [BACKLIT]);
    await settle();
    expect([on('PowerSwitch'), chosen('back-light-level', 2), chosen('back-light-color', 1)]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('reading the status and pushes', () => {
  const PANELS = [
    ['TwinSocketPanel', TwinSocketPanel, TWIN, 'SwitchMultiple_2'],
    ['SmartSocketPanel', SmartSocketPanel, SMART, 'PowerSwitch'],
    ['BacklitSocketPanel', BacklitSocketPanel, BACKLIT, 'PowerSwitch'],
  ] as const;
  // after a status "1": what a later status or push of the flag leaves shown
  const READS = [
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['"false"', 'false', false],
    ['""', '', true],
    ['absent', undefined, true],
  ] as const;
  // Three panels, five values and two ways of arrival make 30 cases.
  const cases = PANELS.flatMap(([name, panel, device, identifier]) =>
    READS.flatMap(([label, value, expected]) =>
      (['status', 'push'] as const).map(
        (via) => [name, label, via, panel, device, identifier, value, expected] as const,
      ),
    ),
  );

  it.each(cases)('%s reads %s from a %s', async (_name, _label, via, panel, device, identifier, value, expected) => {
    // Starting from "1" makes the two outcomes differ: a value that is ignored leaves the switch
    // on, one that is applied turns it off.
    panelCloud.status[device.deviceId] = { [identifier]: '1' };
    const { store } = renderPanel(panel, { deviceId: device.placeHolderId }, [device]);
    await settle();
    expect(on(identifier)).toBe(true);
    // The absent case still sends an entry, under an identifier the panels do not read.
    const values = value === undefined ? { Other: '1' } : { [identifier]: value };
    if (via === 'push') {
      // No settle follows, because a push has to show at once; the status path needs a changed
      // record and a new fetch.
      pushProperties(device.sn, values);
    } else {
      panelCloud.status[device.deviceId] = values;
      storeDevices(store, [{ ...device, name: '改名' }], 'UPDATE');
      await settle();
    }
    expect(on(identifier)).toBe(expected);
  });

  it.each([
    ['TwinSocketPanel', TwinSocketPanel, TWIN, 'SumElectric'],
    ['SmartSocketPanel', SmartSocketPanel, SMART, 'TotalConsumption'],
  ])(
    '%s shows pushed readings with their units at once; other serials and empty readings change nothing',
    async (_name, panel, device, energy) => {
      renderPanel(panel, { deviceId: device.placeHolderId }, [device]);
      await settle();
      // Pushes are matched by serial number, so this one must leave the readings unknown.
      pushProperties('SN_OTHER', { RmsCurrent: '9' });
      expect(readings()).toEqual(['暂无', '暂无', '暂无']);
      pushProperties(device.sn, { RmsCurrent: '0.5', [energy]: '3.2' });
      expect(readings()).toEqual(['3.2KW·h', '0.5A', '暂无']);
      // One body with an empty current and a new voltage: the current stays at 0.5 while the
      // voltage changes.
      pushProperties(device.sn, { RmsCurrent: '', RmsVoltage: '221' });
      expect(readings()).toEqual(['3.2KW·h', '0.5A', '221V']);
    },
  );
});

describe('scene-editing mode', () => {
  // These panels set `sendsInSceneEdit` to false. The flip still shows on the card, and no status
  // is fetched, so the readings stay unknown.
  it.each([
    ['TwinSocketPanel', TwinSocketPanel, TWIN, 'SwitchMultiple_2'],
    ['SmartSocketPanel', SmartSocketPanel, SMART, 'PowerSwitch'],
  ])('%s sends no command for any flip', async (_name, panel, device, identifier) => {
    renderPanel(panel, sceneParams(device.placeHolderId), [device]);
    await settle();
    flip(identifier);
    await settle();
    expect(on(identifier)).toBe(true);
    expect(panelCloud.commands).toEqual([]);
    expect(panelCloud.fetches).toEqual([]);
    expect(readings()).toEqual(['暂无', '暂无', '暂无']);
  });

  it('BacklitSocketPanel sends its outlet and backlight at once and hands back the outlet only', async () => {
    const params = sceneParams(52, { actions: [{ deviceId: 52, key: 'PowerSwitch', value: '1' }] });
    renderPanel(BacklitSocketPanel, params, [BACKLIT]);
    await settle();
    // The scene's '1' is not read back into this card, so it starts off and a single flip turns it
    // on.
    expect(on('PowerSwitch')).toBe(false);
    flip('PowerSwitch');
    fireEvent.click(screen.getByTestId('back-light-color-option-1'));
    await settle();
    // The switch goes out as the text '1' and the colour as the number 1.
    expect(panelCloud.commands.map((c) => c.command)).toEqual([{ PowerSwitch: '1' }, { BackLightColor: 1 }]);
    fireEvent.click(screen.getByText('保存'));
    // The colour was sent to the device but is not among the saved items.
    expect(params.setParams).toHaveBeenCalledWith([{ deviceId: 52, key: 'PowerSwitch', value: '1' }]);
  });

  // The value 'true' means on for the child lock but not for an outlet, following each row's
  // `sceneOn`. The item's device id is the text '50' here and still matches the number 50.
  it.each([
    ['SwitchMultiple_1', '1', [true, false, false]],
    ['SwitchMultiple_1', 'true', [false, false, false]],
    ['SwitchMultiple_2', '1', [false, true, false]],
    ['SwitchChildLock', 'true', [false, false, true]],
    ['SwitchChildLock', '1', [false, false, true]],
    ['SwitchChildLock', '0', [false, false, false]],
  ])('TwinSocketPanel reads back %s = %s', async (key, value, expected) => {
    renderPanel(TwinSocketPanel, sceneParams(50, { actions: [{ deviceId: '50', key, value }] }), [TWIN]);
    await settle();
    expect([on('SwitchMultiple_1'), on('SwitchMultiple_2'), on('SwitchChildLock')]).toEqual(expected);
  });

  // The same rule as for the twin socket: 'true' leaves the outlet off and turns the child lock
  // on.
  it.each([
    ['PowerSwitch', 'true', [false, false]],
    ['PowerSwitch', '1', [true, false]],
    ['ChildLockSwitch', 'true', [false, true]],
  ])('SmartSocketPanel reads back %s = %s', async (key, value, expected) => {
    renderPanel(SmartSocketPanel, sceneParams(51, { actions: [{ deviceId: 51, key, value }] }), [SMART]);
    await settle();
    expect([on('PowerSwitch'), on('ChildLockSwitch')]).toEqual(expected);
  });

  it('with no item for the device, "保存" hands back every identifier with "0", in order', async () => {
    // The only item belongs to device 77, so it must not turn on the outlet of device 50, although
    // the identifier is the same.
    const twin = sceneParams(50, { actions: [{ deviceId: 77, key: 'SwitchMultiple_1', value: '1' }] });
    const view = renderPanel(TwinSocketPanel, twin, [TWIN]);
    await settle();
    fireEvent.click(screen.getByText('保存'));
    expect(twin.setParams).toHaveBeenCalledWith([
      { deviceId: 50, key: 'SwitchMultiple_1', value: '0' },
      { deviceId: 50, key: 'SwitchMultiple_2', value: '0' },
      { deviceId: 50, key: 'SwitchChildLock', value: '0' },
    ]);
    view.unmount();
    const smart = sceneParams(51);
    renderPanel(SmartSocketPanel, smart, [SMART]);
    await settle();
    // Without a flip both values would be '0'; the flipped child lock has to come back as '1'
    // beside the untouched outlet.
    flip('ChildLockSwitch');
    fireEvent.click(screen.getByText('保存'));
    expect(smart.isUpdate).toHaveBeenCalledWith(true);
    expect(smart.setParams).toHaveBeenCalledWith([
      { deviceId: 51, key: 'PowerSwitch', value: '0' },
      { deviceId: 51, key: 'ChildLockSwitch', value: '1' },
    ]);
  });
});
