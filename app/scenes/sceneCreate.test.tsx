/*
 * Tests the way a manual scene is made, from the pure action builder through the device chooser to
 * the creator screen. The builder is called directly with a small device table, while both screens
 * are rendered over a store holding the same devices. In the creator tests the chooser and the
 * name editor are never rendered: the helpers take the pushed route and call its callback as that
 * screen would. Requests go to a fake fetch, and timers are faked there so that a send can be run
 * to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DeviceRecord, SceneActionItem } from '@/core/api/CloudApi';
import { setUpSignedInApiTests } from '@/core/api/testing/apiTestHooks';
import { installFakeFetch, type FakeReply } from '@/core/http/testing/fakeFetch';
import { EntityTables, tableRecords } from '@/core/store';
import { flipSwitch } from '@/container/Devices/frame/testing/switches';
import { shownToasts } from '@/platform/toast';
import { SceneCreateScreen } from './SceneCreateScreen';
import { SceneDeviceManageScreen } from './SceneDeviceManageScreen';
import { SceneNameEditScreen } from './SceneNameEditScreen';
import { candidateIds, sceneEntries, type DeviceSettings, type Id } from './sceneDraft';
import { device, navigatorWith, renderInStore, storeWith } from './sceneTesting';

setUpSignedInApiTests();

/** A three-gang wall switch (parent 20, channels 21-23), a climate unit and a gateway. */
const DEVICES: DeviceRecord[] = [
  device(20, { parentHolderId: 20, deviceKey: '', model: 'E8333SRY800ZB', name: '三路开关' }),
  device(21, { parentHolderId: 20, deviceKey: '1', model: 'E8333SRY800ZB', name: '筒灯' }),
  device(22, { parentHolderId: 20, deviceKey: '2', model: 'E8333SRY800ZB', name: '灯带' }),
  device(23, { parentHolderId: 20, deviceKey: '3', model: 'E8333SRY800ZB', name: '吊灯' }),
  device(30, { model: 'CCT501402_AC', name: '空调' }),
  device(40, { model: 'VIRTUAL_GW', name: '网关' }),
  device(41, { name: '' }),
  device(42, { deviceId: '' }),
  device(43, { controlType: 0 }),
];
/**
 * Keyed by the text of the placeholder id, because `candidateIds` and `sceneEntries` work on a
 * table looked up with `String(id)`.
 */
const TABLE = Object.fromEntries(DEVICES.map((d) => [String(d.placeHolderId), d]));
/**
 * `WorkMode` stands before `Switch` here, so a builder that sorted or regrouped a panel's items
 * would fail the order check.
 */
const CLIMATE: SceneActionItem[] = [
  { deviceId: 30, key: 'WorkMode', value: '1' },
  { deviceId: 30, key: 'Switch', value: '1' },
  { deviceId: 30, key: 'TargetTemperature', value: '26' },
  { deviceId: 30, key: 'WindSpeed', value: '2' },
];

describe('"完成" builds the actions', () => {
  // Each row gives the chosen ids, the settings by id text and the expected entries. Channel 22
  // was never touched, so it becomes value "0" on parent 20 under `Switch_2`. Id 99 has no record,
  // and 30 is no switch and has no saved panel result, so both give nothing.
  it.each<[string, Id[], Record<string, DeviceSettings>, unknown[]]>([
    ['an untouched second channel', [22], {}, [{ DeviceId: '20', Value: '0', Key: 'Switch_2' }]],
    [
      'a channel switched on, as text id',
      ['21'],
      { '21': { value: '1' } },
      [{ DeviceId: '20', Value: '1', Key: 'Switch_1' }],
    ],
    [
      'a climate panel saved, in the panel’s order',
      [30],
      { '30': { params: CLIMATE } },
      CLIMATE.map((i) => ({ DeviceId: '30', Value: i.value, Key: i.key })),
    ],
    [
      'a panel saved twice: the second result',
      [30],
      { '30': { params: [{ deviceId: 30, key: 'Switch', value: '0' }] } },
      [{ DeviceId: '30', Value: '0', Key: 'Switch' }],
    ],
    ['an id no longer in the devices table', [99], {}, []],
    ['a panel device never saved', [30], {}, []],
    ['no device', [], {}, []],
  ])('%s', (_case, ids, settings, entries) => {
    expect(sceneEntries(ids, settings, TABLE)).toEqual(entries);
  });
});

describe('the device chooser', () => {
  // Renders the chooser with an optional earlier selection and records every list it hands to
  // `addfun`, in call order.
  function showChooser(oldDeviceIds?: Id[]) {
    const reported: Id[][] = [];
    const nav = navigatorWith(2);
    renderInStore(
      <SceneDeviceManageScreen
        navigator={nav.navigator}
        oldDeviceIds={oldDeviceIds}
        addfun={(ids) => reported.push(ids)}
      />,
      storeWith({ devices: DEVICES }),
    );
    // The prefix selector also catches the buttons inside a row, such as `action-row-add-22`. The
    // pattern keeps ids that end in digits straight after the prefix, which leaves one entry per
    // row.
    const listed = (half: string) =>
      [...screen.getByTestId(half).querySelectorAll('[data-testid^="action-row-"]')]
        .map((el) => el.getAttribute('data-testid')!)
        .filter((id) => /^action-row-\d+$/.test(id));
    return { reported, listed };
  }

  it('offers the named, controllable devices with a cloud id that lists show', () => {
    // 20 differs from its channels only in name and its empty key, and 40 from the climate unit
    // only in name and model, so both fall to the registry's `NotShow`. 41 has no name, 42 no
    // cloud id, and 43 a control type other than 1 or 2.
    expect(candidateIds(TABLE)).toEqual([21, 22, 23, 30]);
  });

  it('adds and removes, reporting every change, an emptied list too', () => {
    const { reported, listed } = showChooser();
    fireEvent.click(screen.getByTestId('action-row-add-22'));
    fireEvent.click(screen.getByTestId('action-row-add-30'));
    expect(listed('scene-devices-added')).toEqual(['action-row-22', 'action-row-30']);
    expect(listed('scene-devices-new')).toEqual(['action-row-21', 'action-row-23']);
    fireEvent.click(screen.getByTestId('action-row-remove-22'));
    fireEvent.click(screen.getByTestId('action-row-remove-30'));
    // Every report carries the whole selection, not the change. The last one must be the empty
    // list, or the creator would keep a device the user took out.
    expect(reported).toEqual([[22], [22, 30], [30], []]);
    expect(screen.getByTestId('scene-devices-added-empty').textContent).toContain('您没有已经添加设备');
  });

  it('reopened with the selection, lists it as added, numbers and texts as one, and no device twice', () => {
    // The text '22' and the number 22 are the same device, so three entries make two rows.
    const { listed } = showChooser(['22', 30, 22]);
    expect(listed('scene-devices-added')).toEqual(['action-row-22', 'action-row-30']);
    expect(listed('scene-devices-new')).toEqual(['action-row-21', 'action-row-23']);
  });
});

describe('the creator', () => {
  const CREATE = 'api/v1/scene/createScene';

  // Renders the creator and returns shortcuts for its steps. All requests in a test get the one
  // `reply`, by default a created scene with id 77.
  function showCreator(
    reply: FakeReply = { json: { code: 200, msg: 'ok', object: { id: 77, name: '晚安', roomId: 1001 } } },
  ) {
    const fake = installFakeFetch(() => reply);
    const nav = navigatorWith(2);
    // The scenes table starts empty, so a scene found in it later can only have come from the
    // server's answer.
    const store = storeWith({ devices: DEVICES, scenes: [] });
    renderInStore(<SceneCreateScreen navigator={nav.navigator} gatewayId="gw1" roomId={1001} />, store);
    const creates = () => fake.requests.filter((r) => r.url.endsWith(CREATE));
    // Opens the chooser and reports `ids` through its callback. The newest push is taken because
    // each call adds another route, and `act` is needed because the callback changes the creator's
    // state from outside an event.
    const choose = (ids: Id[]) => {
      fireEvent.click(screen.getByTestId('scene-create-devices'));
      const chooser = nav.pushed.at(-1)!;
      expect(chooser.component).toBe(SceneDeviceManageScreen);
      act(() => (chooser.params!.addfun as (ids: Id[]) => void)(ids));
      return chooser;
    };
    const name = (text: string) => {
      fireEvent.click(screen.getByTestId('scene-create-name'));
      const editor = nav.pushed.at(-1)!;
      expect(editor.component).toBe(SceneNameEditScreen);
      // No scene is passed, since none exists yet; the name editor then hands the name back
      // without saving it.
      expect(editor.params!.scene).toBeUndefined();
      act(() => (editor.params!.goBack as (name: string) => void)(text));
    };
    const done = () => fireEvent.click(screen.getByTestId('scene-create-done'));
    const disabled = () => screen.getByTestId('scene-create-done').getAttribute('aria-disabled') === 'true';
    return { ...nav, fake, store, creates, choose, name, done, disabled };
  }

  /** Runs every pending timer and answer, and what they set going, until nothing is left (fake timers). */
  const settle = () => act(() => vi.runAllTimersAsync());

  // Faked before the creator renders, so that `settle` controls every timer the screen starts.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends the named scene with the switch values, and pops once it is created', async () => {
    const view = showCreator();
    view.name('晚安');
    // Chosen as 22 and then '21', yet the expected actions start with channel 21: the creator puts
    // the ids in rising order before it builds the entries.
    view.choose([22, '21']);
    flipSwitch('action-row-switch-21');
    view.done();
    await settle();
    const fields = Object.fromEntries(view.creates()[0].fields);
    // The form field holds the actions as JSON text, so it is parsed before comparing. 21 was
    // flipped to "1", and 22 keeps the default "0".
    expect(JSON.parse(fields.action)).toEqual({
      Action: [
        { DeviceId: '20', Value: '1', Key: 'Switch_1' },
        { DeviceId: '20', Value: '0', Key: 'Switch_2' },
      ],
    });
    expect(fields).toMatchObject({ gateWayId: 'gw1', name: '晚安', roomId: '1001', scope: '1', type: '1' });
    expect(view.pop).toHaveBeenCalledTimes(1);
    // The new scene reaches the store from the `object` in the answer, without a list being loaded
    // in this test.
    expect(tableRecords(view.store.getState(), EntityTables.scenes).map((s) => s.id)).toEqual([77]);
  });

  it('"完成" is disabled until a device is chosen, and again once the selection is emptied', () => {
    const view = showCreator();
    view.name('晚安');
    expect(view.disabled()).toBe(true);
    view.choose([22]);
    expect(view.disabled()).toBe(false);
    view.choose([]);
    expect(view.disabled()).toBe(true);
    expect(screen.getByTestId('scene-create-no-devices')).toBeTruthy();
    // Pressing the disabled button must not send anything, even though a name is already set.
    view.done();
    expect(view.creates()).toHaveLength(0);
  });

  it('the chooser reopens with the current selection', () => {
    const view = showCreator();
    view.choose([30, 22]);
    fireEvent.click(screen.getByTestId('scene-create-devices'));
    // The selection goes back in the order it was reported, 30 before 22; the rising order applies
    // only to the actions sent.
    expect(view.pushed.at(-1)!.params!.oldDeviceIds).toEqual([30, 22]);
  });

  it('asks for a name before sending', () => {
    const view = showCreator();
    view.choose([22]);
    view.done();
    expect(shownToasts()).toEqual(['请输入场景名称']);
    expect(view.creates()).toHaveLength(0);
  });

  it('sends once however often "完成" is tapped, and again after a failure', async () => {
    // A failing answer keeps the creator open, which is what makes a second attempt possible.
    const view = showCreator({ json: { code: 500, msg: '创建失败' } });
    view.name('晚安');
    view.choose([22]);
    // All three taps come before any answer, so only the first may send. Once the failure has
    // settled the lock must be released, and the tap after it makes request number two.
    view.done();
    view.done();
    view.done();
    await settle();
    expect(view.creates()).toHaveLength(1);
    expect(shownToasts()).toEqual(['创建失败']);
    expect(view.pop).not.toHaveBeenCalled();
    view.done();
    await settle();
    expect(view.creates()).toHaveLength(2);
  });
});
