/*
 * Renders the three remotes against a fake cloud and compares the commands it records with
 * written-out tables. The usual path is `open`, then `press` or a click on a text, then `settle`
 * so that the sending finishes, and last `sent` to read the commands. The record is shared between
 * tests and is reset before each one. Further groups check which model opens which remote, the
 * titles, the mode tiles and how many pictures a key widget draws.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { FamilyMovieImageKey } from '../FamilyMovieControl/FamilyMovieKeys';
import { panelCloud, panelDevice } from '../frame/testing/panelCloud';
import { renderPanel, resetPanelWorld, settle } from '../frame/testing/renderPanel';
import { modelToComponet } from '../modelToComponet';
import { TvRemoteImageKey } from '../TvControl/TvRemoteKeys';
import { FamilyMovieRemotePanel } from './FamilyMovieRemotePanel';
import { HomeTheaterRemotePanel } from './HomeTheaterRemotePanel';
import { TvRemotePanel } from './TvRemotePanel';
import '../panels';

// Keeps the real module and replaces just the panel actions. Vitest hoists this call above the
// imports, so the factory loads the fakes itself.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('../frame/testing/panelCloud');
  return { ...real, ...fakePanelActions };
});

/**
 * Id 95 has to agree with the `deviceId` that `open` passes by default.
 */
const TV = panelDevice(95, { model: 'HY_ENTERTAINMENT_IRTV_01' });
const sent = () => panelCloud.commands.map((c) => c.command);
const press = (name: string) => fireEvent.click(screen.getByTestId(`remote-key-${name}`));

/**
 * Settling before the first press keeps work started by the opening from mixing with what the test
 * does next.
 */
async function open(panel: ComponentType<any>, params: Record<string, unknown> = { deviceId: 95 }) {
  renderPanel(panel, params, [TV]);
  await settle();
}

// Recorded commands and switches such as `controlOk` live in a shared object, so a test must not
// inherit them from the one before.
beforeEach(() => resetPanelWorld());

describe('routing', () => {
  it.each([
    ['HY_ENTERTAINMENT_IRTV_01', TvRemotePanel],
    ['MG_ENTERTAINMENT_TV_MG_IRTV', TvRemotePanel],
    ['MG_ENTERTAINMENT_PROJECTOR_MVTH_1', HomeTheaterRemotePanel],
    ['MG_ENTERTAINMENT_PROJECT_MVTH', HomeTheaterRemotePanel],
  ])('%s opens its remote', async (model, panel) => {
    // Compared by identity: the model must lead to the very component that the panel module
    // exports.
    expect(await modelToComponet(model)).toBe(panel);
  });
});

/**
 * Key name, identifier, value. Written out instead of read from `TV_KEYS`, so that a changed entry
 * there fails the test. Power is absent because its value depends on the presses before it.
 */
const TV_TABLE: [string, string, string][] = [
  ['up', 'TvOrientation', '0'],
  ['down', 'TvOrientation', '1'],
  ['left', 'TvOrientation', '2'],
  ['right', 'TvOrientation', '3'],
  ['ok', 'TvYesNo', '1'],
  ['volumeUp', 'TvVolume', '1'],
  ['volumeDown', 'TvVolume', '0'],
  ['channelUp', 'TvChannel', '1'],
  ['channelDown', 'TvChannel', '0'],
  ['back', 'TvReturn', '1'],
  ['home', 'TvMain', '1'],
  ['menu', 'Tvmenu', '1'],
  ['source', 'TvSource', '1'],
];

describe.each([
  ['TvRemotePanel', TvRemotePanel],
  ['FamilyMovieRemotePanel', FamilyMovieRemotePanel],
])('%s', (_name, panel) => {
  it('sends each key as one identifier with a text value', async () => {
    await open(panel);
    for (const [key] of TV_TABLE) press(key);
    await settle();
    // Comparing the whole list also checks the order and that no press sent a second command.
    expect(sent()).toEqual(TV_TABLE.map(([, identifier, value]) => ({ [identifier]: value })));
  });

  it('sends power "1", "0", "1" whatever the device answers', async () => {
    // The local state turns over even when control fails. It starts as false and each click is
    // applied before the next, so the presses read false, true, false and send "1", "0", "1".
    panelCloud.controlOk = false;
    await open(panel);
    press('power');
    press('power');
    press('power');
    await settle();
    expect(sent()).toEqual([{ TvPowerSwitch: '1' }, { TvPowerSwitch: '0' }, { TvPowerSwitch: '1' }]);
  });

  it('a tap on the text itself sends the key once: the key widget adds no action', async () => {
    await open(panel);
    // The click bubbles from the text up to the touch area. A handler on the widget as well would
    // show here as two commands.
    fireEvent.click(screen.getByText('菜单'));
    await settle();
    expect(sent()).toEqual([{ Tvmenu: '1' }]);
  });

  it('keys send in scene-editing mode too, and there is no 保存', async () => {
    // These parameters open the panel for editing a scene.
    await open(panel, { deviceId: 95, parentPlaceHolderId: 95, update: 'update', setParams: vi.fn() });
    press('ok');
    await settle();
    expect(sent()).toEqual([{ TvYesNo: '1' }]);
    // Nothing of the device's state is shown, and in this mode none is fetched either.
    expect(panelCloud.fetches).toEqual([]);
    expect(screen.queryByText('保存')).toBeNull();
  });
});

describe('titles', () => {
  it.each([
    [TvRemotePanel, { name: '客厅电视' }, '遥控器'],
    [FamilyMovieRemotePanel, { name: '客厅电视' }, '客厅电视'],
    [FamilyMovieRemotePanel, {}, '遥控器'],
    [HomeTheaterRemotePanel, { name: '家庭影院' }, '家庭影院'],
  ])('%#: the title is %s', async (panel, params, title) => {
    await open(panel, { deviceId: 95, ...params });
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('mode tiles', () => {
  it.each([
    [FamilyMovieRemotePanel, '速冻', 2, { WorkMode: '2' }],
    [HomeTheaterRemotePanel, '观影模式', 1, { KeyFobValue: '1' }],
  ])('%#: %s tapped twice sends twice and stays selected', async (panel, text, key, command) => {
    await open(panel);
    fireEvent.click(screen.getByText(text));
    // The second tap neither clears the choice nor is skipped: `handlePress` does not compare the
    // tile with the one already selected.
    fireEvent.click(screen.getByText(text));
    await settle();
    expect(sent()).toEqual([command, command]);
    expect(screen.getByTestId(`remote-tile-${key}`).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('HomeTheaterRemotePanel', () => {
  // Key name and the value expected under `KeyFobValue`, again kept apart from the table under
  // test.
  const TABLE: [string, string][] = [
    ['volumeUp', '5'],
    ['volumeDown', '6'],
    ['mute', '7'],
    ['source', '8'],
    ['stop', '11'],
    ['home', '12'],
    ['subtitle', '13'],
    ['track', '14'],
    ['menu', '20'],
    ['back', '21'],
    ['up', '22'],
    ['down', '23'],
    ['left', '24'],
    ['right', '25'],
    ['ok', '26'],
  ];

  it('sends every key as KeyFobValue text', async () => {
    await open(HomeTheaterRemotePanel);
    for (const [key] of TABLE) press(key);
    // The tile is tapped last, so its "2" must close the list, under the same identifier as the
    // keys.
    fireEvent.click(screen.getByText('离开模式'));
    await settle();
    expect(sent()).toEqual([...TABLE.map(([, value]) => ({ KeyFobValue: value })), { KeyFobValue: '2' }]);
  });

  it('has no power, channel or labels, and its empty place sends nothing', async () => {
    await open(HomeTheaterRemotePanel);
    expect(screen.queryByTestId('remote-key-power')).toBeNull();
    expect(screen.queryByTestId('remote-key-channelUp')).toBeNull();
    expect(screen.queryByText('音量')).toBeNull();
    // `getByTestId` throws on several matches, so this also proves that there is just one empty
    // place.
    fireEvent.click(screen.getByTestId('remote-key-empty'));
    await settle();
    expect(sent()).toEqual([]);
  });
});

describe('key pictures', () => {
  it.each([
    ['television', 'small', 'power', 2, TvRemoteImageKey],
    ['television', 'mute', 'mute', 0, TvRemoteImageKey],
    ['television', 'up', 'ok', 2, TvRemoteImageKey],
    ['family-movie', 'mute', 'mute', 2, FamilyMovieImageKey],
    ['family-movie', 'toString', 'constructor', 0, FamilyMovieImageKey],
  ] as const)('the %s widget draws bgImg %s with img %s as %i pictures', (_widget, bgImg, img, pictures, Key) => {
    // Plate and symbol count as one picture each. The television widget has no "mute", hence 0,
    // where the family-movie widget draws 2. In the last row, "toString" and "constructor" exist
    // on every plain object's prototype, so a lookup that accepted inherited members would not
    // come out as 0.
    const { container } = render(<Key bgImg={bgImg} img={img} width={50} height={50} />);
    expect(container.querySelectorAll('svg')).toHaveLength(pictures);
  });
});
