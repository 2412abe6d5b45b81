/*
 * Checks both lock panels against a fake cloud: which model opens which panel, and which texts a
 * status leads to. Most cases set the status for dev_98, render, settle and compare the four shown
 * texts as one list. The panels are rendered directly, so the device's model plays no part in
 * choosing them there.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { panelCloud, panelDevice } from '../frame/testing/panelCloud';
import { renderPanel, resetPanelWorld, settle, storeDevices } from '../frame/testing/renderPanel';
import { modelToComponet } from '../modelToComponet';
import { DoorLockPanel, IlopDoorLockPanel } from './DoorLockStatusPanel';
import '../panels';

// This call is lifted above the imports, hence the dynamic import of the fakes inside the factory.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('../frame/testing/panelCloud');
  return { ...real, ...fakePanelActions };
});

const LOCK = panelDevice(98, { model: 'LV_SMARTDOOR_S1' });
/**
 * The four texts always in this order: position, battery, alarm, arming mode.
 */
const shown = () =>
  ['lock-state', 'lock-battery', 'lock-alarm', 'lock-arm-mode'].map((id) => screen.getByTestId(id).textContent);
/**
 * What a panel shows with nothing read; also expected when the values are empty or a scene is
 * edited.
 */
const BEFORE = ['暂无', '电量：未知%', '暂无', ''];
const sceneParams = { deviceId: 98, parentPlaceHolderId: 98, update: 'update', setParams: vi.fn(), isUpdate: vi.fn() };

beforeEach(() => resetPanelWorld());

it.each([
  ['HY_SMARTDOOR_IHM1203', DoorLockPanel],
  ['LV_SMARTDOOR_S1', DoorLockPanel],
  ['ilop_SmartDoor_98308022', IlopDoorLockPanel],
])('%s opens its lock panel', async (model, panel) => {
  expect(await modelToComponet(model)).toBe(panel);
});

describe.each([
  ['DoorLockPanel', DoorLockPanel],
  ['IlopDoorLockPanel', IlopDoorLockPanel],
] as [string, ComponentType<any>][])('%s', (_name, panel) => {
  it.each<[string, Record<string, string> | null, Record<string, unknown>, string[]]>([
    ['before an answer', null, { deviceId: 98 }, BEFORE],
    ['in scene-editing mode', { LockState: '1', LockAlarm: '6' }, sceneParams, BEFORE],
    [
      'known codes',
      { LockState: '1', LockAlarm: '6', ArmMode: '2', BatteryPercentage: '40' },
      { deviceId: 98 },
      ['门外反锁', '电量：40%', '门锁被撬报警', '睡眠布防'],
    ],
    [
      'codes outside the tables',
      { LockState: '7', LockAlarm: '3', ArmMode: '4' },
      { deviceId: 98 },
      ['暂无', '电量：未知%', '3', ''],
    ],
    [
      'empty values and an opening',
      { LockState: '', LockAlarm: '', BatteryPercentage: '', OpenDoor: '{"userId":1}' },
      { deviceId: 98 },
      BEFORE,
    ],
  ])('shows %s', async (_case, status, params, texts) => {
    // A null status leaves the cloud without an answer for this lock, which gives the "before an
    // answer" case.
    if (status) panelCloud.status.dev_98 = status;
    renderPanel(panel, params, [LOCK]);
    await settle();
    expect(shown()).toEqual(texts);
    expect(screen.queryByText('保存')).toBeNull();
    // Of these cases, only the scene-editing one carries update. A status is set there too, so
    // unchanged texts mean it was not read.
    if (params.update) expect(panelCloud.fetches).toEqual([]);
  });

  it('keeps each value a later answer lacks or leaves empty, and sends nothing', async () => {
    panelCloud.status.dev_98 = { LockState: '0', LockAlarm: '10', ArmMode: '3', BatteryPercentage: '80' };
    const { store } = renderPanel(panel, { deviceId: 98, name: '入户门锁' }, [LOCK]);
    await settle();
    expect(screen.getByText('入户门锁')).toBeTruthy();
    // Position is empty, battery and arming mode are missing, and the alarm goes from "10" to "0".
    panelCloud.status.dev_98 = { LockState: '', LockAlarm: '0', OpenDoor: '{"userId":2}' };
    // The lock's changed online state makes the panel read again; the alarm turning to "正常" shows
    // that the second answer arrived.
    storeDevices(store, [{ ...LOCK, onlineState: 0 }], 'UPDATE');
    await settle();
    expect(shown()).toEqual(['正常锁门', '电量：80%', '正常', '所有防区布防']);
    expect(panelCloud.commands).toEqual([]);
  });
});

it('IlopDoorLockPanel reads only once the opening transition is over', async () => {
  panelCloud.status.dev_98 = { LockState: '2' };
  renderPanel(IlopDoorLockPanel, { deviceId: 98 }, [LOCK]);
  // Checked before settling, while the opening transition still counts as running, so an immediate
  // read would fail here.
  expect(panelCloud.fetches).toEqual([]);
  expect(screen.getByTestId('lock-state').textContent).toBe('暂无');
  await settle();
  expect(screen.getByTestId('lock-state').textContent).toBe('门没上锁');
  expect(screen.getByText('门锁')).toBeTruthy();
});
