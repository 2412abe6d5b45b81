/*
 * Drives the switch panels through their rendered output. The panel tests seed panelCloud where
 * they need a status, render a panel for a fake device, wait with settle, act, and then check the
 * marked options, the recorded commands or what saving hands back. panelCloud is shared and
 * mutable, so seeding has to come before rendering and the world is reset between tests.
 * Scene-editing tests pass mock callbacks through sceneParams and read the result from them after
 * a tap on "保存".
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { panelCloud, panelDevice } from '../frame/testing/panelCloud';
import { pushProperties, renderPanel, resetPanelWorld, settle } from '../frame/testing/renderPanel';
import { flipSwitch, isSwitchOn } from '../frame/testing/switches';
import { modelToComponet } from '../modelToComponet';
import { CurtainSwitchPanel } from './CurtainSwitchPanel';
import { DoubleCurtainSwitchPanel } from './DoubleCurtainSwitchPanel';
import { DoubleWallSwitchPanel } from './DoubleWallSwitchPanel';
import { SimpleTitleBar } from './SimpleTitleBar';
import '../panels';

// The real module is spread first and the fakes after it, so only the exports that
// fakePanelActions names are replaced. Vitest hoists this call above the imports, which is why the
// factory loads the fakes itself instead of using the import at the top.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('../frame/testing/panelCloud');
  return { ...real, ...fakePanelActions };
});

const CURTAIN = panelDevice(30, { model: 'E8332RWMZB', name: '我的窗帘开关' });
const DOUBLE_CURTAIN = panelDevice(31, { model: 'E8332SCN300ZB', name: '我的双联' });
/**
 * The parent id 40 differs from the device's own id 32 so that the scene test can tell them apart:
 * commands go to dev_32, handed-back actions carry 40.
 */
const WALL = panelDevice(32, { model: 'E8332SRY800ZB', parentHolderId: 40, deviceKey: '1' });

/**
 * Reads aria-checked, the state exposed to assistive technology, so these checks do not depend on
 * colours or styles.
 */
const chosen = (card: string, id: number) =>
  screen.getByTestId(`${card}-option-${id}`).getAttribute('aria-checked') === 'true';
const choose = (card: string, id: number) => fireEvent.click(screen.getByTestId(`${card}-option-${id}`));

/**
 * Builds the params that put a panel into scene-editing mode, with fresh mocks on each call. The
 * extra values are spread last, so they can add a member such as actions or replace a default.
 */
function sceneParams(deviceId: number, parent: number, extra: Record<string, unknown> = {}) {
  return { deviceId, parentPlaceHolderId: parent, update: 'update', setParams: vi.fn(), isUpdate: vi.fn(), ...extra };
}

// The tests count on empty command and fetch lists, no seeded status and a device that accepts
// commands; one of them sets controlOk to false, which must not carry over.
beforeEach(() => resetPanelWorld());

describe('routing', () => {
  it.each([
    ['E8332RWMZB', CurtainSwitchPanel],
    ['E8332SCN300ZB', DoubleCurtainSwitchPanel],
  ])('the tile of %s opens its panel', async (model, panel) => {
    expect(await modelToComponet(model)).toBe(panel);
  });

  it('no rule opens the double wall switch panel; the demo wall switches stay inline', async () => {
    // False is the answer for a model that no rule maps to a panel. The last case adds a suffix to
    // a routed model, so a match on the beginning of the name alone would fail here.
    expect(await modelToComponet('E8332SRY800ZB')).toBe(false);
    expect(await modelToComponet('E8331SRY800ZB')).toBe(false);
    expect(await modelToComponet('E8332RWMZB_X')).toBe(false);
  });
});

describe('CurtainSwitchPanel', () => {
  it('titles itself "窗帘开关" whatever the device is called and shows the first options until a status', async () => {
    renderPanel(CurtainSwitchPanel, { deviceId: 30, name: '别的名字' }, [CURTAIN]);
    await settle();
    expect(screen.getByText('窗帘开关')).toBeTruthy();
    // No status is seeded, so the state holds no id and the card marks its first option. This is
    // display only: the empty command list below shows that nothing was sent for it.
    expect(chosen('back-light-level', 0)).toBe(true);
    expect(chosen('back-light-color', 0)).toBe(true);
    expect(screen.queryByText('20%')).toBeNull();
    expect(panelCloud.commands).toEqual([]);
  });

  it('a status without a level leaves the level card while the colour card takes its value', async () => {
    // Colour 1 is not the option marked by default, so seeing it marked proves the status was read
    // even though the level beside it is empty.
    panelCloud.status.dev_30 = { BackLightColor: '1', BackLightLevel: '' };
    renderPanel(CurtainSwitchPanel, { deviceId: 30 }, [CURTAIN]);
    await settle();
    expect(chosen('back-light-level', 0)).toBe(true);
    expect(chosen('back-light-color', 1)).toBe(true);
  });

  it.each([
    ['back-light-level', 3, { BackLightLevel: 3 }],
    ['back-light-color', 1, { BackLightColor: 1 }],
  ])('a tap on %s option %i sends its id as a number', async (card, id, command) => {
    renderPanel(CurtainSwitchPanel, { deviceId: 30 }, [CURTAIN]);
    await settle();
    choose(card, id);
    await settle();
    // toEqual tells 3 from '3', so an id sent as text would fail. Comparing the whole list also
    // rules out a second command.
    expect(panelCloud.commands).toEqual([{ command, deviceId: 'dev_30' }]);
    expect(chosen(card, id)).toBe(true);
  });

  it('a choice the device did not take goes back to the previous one', async () => {
    // The starting level is 1 rather than 0, so going back to the previous choice cannot be
    // mistaken for falling back to the first option.
    panelCloud.status.dev_30 = { BackLightLevel: '1' };
    panelCloud.controlOk = false;
    renderPanel(CurtainSwitchPanel, { deviceId: 30 }, [CURTAIN]);
    await settle();
    choose('back-light-level', 3);
    await settle();
    expect(chosen('back-light-level', 1)).toBe(true);
  });

  it('in scene-editing mode sends at once, fetches nothing and hands back no action', async () => {
    panelCloud.status.dev_30 = { BackLightLevel: '2' };
    const params = sceneParams(30, 30);
    renderPanel(CurtainSwitchPanel, params, [CURTAIN]);
    await settle();
    // The seeded level 2 is there to be ignored: in this mode the panel must not ask for the
    // status at all.
    expect(panelCloud.fetches).toEqual([]);
    choose('back-light-color', 1);
    await settle();
    expect(panelCloud.commands).toEqual([{ command: { BackLightColor: 1 }, deviceId: 'dev_30' }]);
    fireEvent.click(screen.getByText('保存'));
    expect(params.isUpdate).toHaveBeenCalledWith(true);
    // The colour was sent to the device but is no scene step, so the list is empty, although
    // isUpdate still reports true.
    expect(params.setParams).toHaveBeenCalledWith([]);
  });
});

describe('DoubleCurtainSwitchPanel', () => {
  it('waits for the opening transition, then reads all four identifiers from the status', async () => {
    panelCloud.status.dev_31 = {
      OuterCurtainOperation: '1',
      InnerCurtainOperation: '2',
      BackLightLevel: '3',
      BackLightColor: '1',
    };
    renderPanel(DoubleCurtainSwitchPanel, { deviceId: 31 }, [DOUBLE_CURTAIN]);
    // Has to stand before settle, while the opening transition is still pending; afterwards the
    // fetch of dev_31 has been recorded.
    expect(panelCloud.fetches).toEqual([]);
    await settle();
    expect(panelCloud.fetches).toEqual(['dev_31']);
    expect(screen.getByText('双联窗帘开关')).toBeTruthy();
    expect([
      chosen('outer-curtain', 1),
      chosen('inner-curtain', 2),
      chosen('back-light-level', 3),
      chosen('back-light-color', 1),
    ]).toEqual([true, true, true, true]);
  });

  it.each([
    ['outer-curtain', '关窗帘', { OuterCurtainOperation: 0 }],
    ['outer-curtain', '开窗帘', { OuterCurtainOperation: 1 }],
    ['inner-curtain', '暂停窗帘', { InnerCurtainOperation: 2 }],
  ])('%s "%s" sends %o and the card keeps it', async (card, name, command) => {
    renderPanel(DoubleCurtainSwitchPanel, { deviceId: 31 }, [DOUBLE_CURTAIN]);
    await settle();
    // Each command in the table has a single property, so its first value is also the option id: {
    // InnerCurtainOperation: 2 } gives 2. The row with 0 covers the id that a truth test would
    // lose.
    const id = Object.values(command)[0];
    expect(screen.getByTestId(`${card}-option-${id}`).textContent).toBe(name);
    choose(card, id);
    await settle();
    expect(panelCloud.commands).toEqual([{ command, deviceId: 'dev_31' }]);
    expect(chosen(card, id)).toBe(true);
  });

  it('in scene-editing mode "开窗帘" moves the curtain at once and the chosen operations are handed back', async () => {
    const params = sceneParams(31, 31);
    renderPanel(DoubleCurtainSwitchPanel, params, [DOUBLE_CURTAIN]);
    await settle();
    choose('inner-curtain', 1);
    choose('back-light-level', 2);
    await settle();
    expect(panelCloud.commands.map((c) => c.command)).toEqual([{ InnerCurtainOperation: 1 }, { BackLightLevel: 2 }]);
    fireEvent.click(screen.getByText('保存'));
    // The backlight choice was sent above but is missing here, and so is the outer curtain, which
    // was never chosen. The value is the text '1' although the command carried the number 1.
    expect(params.setParams).toHaveBeenCalledWith([{ deviceId: 31, key: 'InnerCurtainOperation', value: '1' }]);
  });
});

describe('DoubleWallSwitchPanel', () => {
  it('titles itself "施耐德双联开关" and reads both outputs from the status', async () => {
    panelCloud.status.dev_32 = { PowerSwitch_1: '1', PowerSwitch_2: 'true' };
    renderPanel(DoubleWallSwitchPanel, { deviceId: 32 }, [WALL]);
    await settle();
    expect(screen.getByText('施耐德双联开关')).toBeTruthy();
    expect(screen.getByText('开关1')).toBeTruthy();
    expect(screen.getByText('开关2')).toBeTruthy();
    // status: only "1" is on
    expect([isSwitchOn('wall-switch-PowerSwitch_1'), isSwitchOn('wall-switch-PowerSwitch_2')]).toEqual([true, false]);
  });

  it.each([
    ['开关1', 'PowerSwitch_1', { PowerSwitch_1: '1' }],
    ['开关2', 'PowerSwitch_2', { PowerSwitch_2: '1' }],
  ])('flipping %s sends only its own identifier', async (_title, identifier, command) => {
    renderPanel(DoubleWallSwitchPanel, { deviceId: 32 }, [WALL]);
    await settle();
    flipSwitch(`wall-switch-${identifier}`);
    await settle();
    // With no status seeded the output starts off, so one flip sends '1'. A command for the other
    // output would make the list differ.
    expect(panelCloud.commands).toEqual([{ command, deviceId: 'dev_32' }]);
  });

  // Each row starts with both outputs off, so the expected pair shows what the push alone did. The
  // text 'true' switches an output on here, while the same text in a status leaves it off.
  it.each([
    ['only PowerSwitch_2 "1"', { PowerSwitch_2: '1' }, [false, true]],
    ['both, "true" and "1"', { PowerSwitch_1: 'true', PowerSwitch_2: '1' }, [true, true]],
    ['PowerSwitch_1 "false" after on', { PowerSwitch_1: 'false' }, [false, false]],
    ['an unknown value', { PowerSwitch_1: '2' }, [false, false]],
    ['neither identifier', { Switch: '1' }, [false, false]],
  ])('a push of %s', async (_case, values, expected) => {
    renderPanel(DoubleWallSwitchPanel, { deviceId: 32 }, [WALL]);
    await settle();
    pushProperties('SN32', values);
    expect([isSwitchOn('wall-switch-PowerSwitch_1'), isSwitchOn('wall-switch-PowerSwitch_2')]).toEqual(expected);
  });

  it('the push of a change just made echoes the shown state; a push of another device changes nothing', async () => {
    renderPanel(DoubleWallSwitchPanel, { deviceId: 32 }, [WALL]);
    await settle();
    flipSwitch('wall-switch-PowerSwitch_2');
    // Pushed without settling after the flip, so the echo arrives right behind the change; an
    // equal value must leave the switch on, not toggle it.
    pushProperties('SN32', { PowerSwitch_2: '1' });
    pushProperties('SN99', { PowerSwitch_2: '0' });
    await settle();
    expect(isSwitchOn('wall-switch-PowerSwitch_2')).toBe(true);
  });

  it('in scene-editing mode reads no actions, switches the output at once and hands back both outputs', async () => {
    // Asks for the first output to be on, which makes the off state checked after rendering proof
    // that the panel does not start from the scene's actions.
    const actions = [{ deviceId: 40, key: 'PowerSwitch_1', value: '1' }];
    const params = sceneParams(32, 40, { actions });
    renderPanel(DoubleWallSwitchPanel, params, [WALL]);
    await settle();
    expect(isSwitchOn('wall-switch-PowerSwitch_1')).toBe(false);
    flipSwitch('wall-switch-PowerSwitch_1');
    await settle();
    expect(panelCloud.commands).toEqual([{ command: { PowerSwitch_1: '1' }, deviceId: 'dev_32' }]);
    fireEvent.click(screen.getByText('保存'));
    // The second output was never touched yet is listed as '0', unlike an unchosen curtain
    // operation, which is left out.
    expect(params.setParams).toHaveBeenCalledWith([
      { deviceId: 40, key: 'PowerSwitch_1', value: '1' },
      { deviceId: 40, key: 'PowerSwitch_2', value: '0' },
    ]);
  });
});

describe('SimpleTitleBar', () => {
  it('shows the title and the right element, and the back picture calls leftIconEvent', () => {
    const leftIconEvent = vi.fn();
    // Rendered directly, without renderPanel, because the bar works from its props alone and needs
    // no device or cloud.
    render(<SimpleTitleBar title="标题" leftIconEvent={leftIconEvent} rightElement={<Text>右</Text>} />);
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    fireEvent.click(screen.getByTestId('simple-title-bar-back'));
    expect(leftIconEvent).toHaveBeenCalledTimes(1);
  });
});
