/*
 * Runs the three light panels against a fake cloud and checks what they show and send. A typical
 * case sets a status for dev_16, renders, settles, then acts by touch or push and compares the
 * screen with the recorded commands. The same device goes by three ids: 16 in route params, dev_16
 * at the cloud and SN16 in pushes. Scene-editing cases go through "保存" instead and look at what
 * setParams receives.
 */
import { fireEvent, screen } from '@testing-library/react';
import { arcGeometry, arcPoint } from '@/platform/controls';
import { setOSForTests } from '@/platform/os';
import { panelCloud, panelDevice } from '../frame/testing/panelCloud';
import { pushProperties, renderPanel, resetPanelWorld, settle } from '../frame/testing/renderPanel';
import { flipSwitch, isSwitchOn } from '../frame/testing/switches';
import { modelToComponet } from '../modelToComponet';
import { arcArea, BrightnessLightPanel, DimmableLightPanel, LuminanceLightPanel } from './LightPanel';
import '../panels';

// Vitest lifts this call above the imports, so the factory loads the fakes itself with a dynamic
// import rather than using the panelCloud imported above.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('../frame/testing/panelCloud');
  // The fakes are spread last, so they replace real exports of the same name while the rest of the
  // module stays real.
  return { ...real, ...fakePanelActions };
});

const DEVICE = panelDevice(16, { model: 'E8331DST300ZB', name: '主卧调光灯', parentHolderId: 16 });

/**
 * Each row gives the name, the component, the switch identifier and the brightness identifier, in
 * the order that the switch-reading cases unpack.
 */
const PANELS = [
  ['BrightnessLightPanel', BrightnessLightPanel, 'LightSwitch', 'Brightness'],
  ['LuminanceLightPanel', LuminanceLightPanel, 'Switch', 'Luminance'],
  ['DimmableLightPanel', DimmableLightPanel, 'Switch', 'Luminance'],
] as const;

const shownBrightness = () => screen.getByTestId('light-brightness').textContent;
const lightOn = () => isSwitchOn('light-switch-switch');

/** Touches the arc where `value` sits and lifts the finger. */
function tapArc(value: number) {
  // Uses the same arcArea as the panel, so the point follows the current system and screen width.
  // Values should be multiples of 10, the slider's step.
  const { x, y } = arcPoint(value, arcGeometry(arcArea()));
  const touch = screen.getByTestId('light-arc-touch');
  const at = { buttons: 1, clientX: x, clientY: y, pageX: x, pageY: y };
  fireEvent.mouseDown(touch, at);
  // Lifting at the same point ends the slide, which is what makes the panel send.
  fireEvent.mouseUp(touch, { ...at, buttons: 0 });
}

function sceneParams(extra: Record<string, unknown> = {}) {
  return { deviceId: 16, parentPlaceHolderId: 16, update: 'update', setParams: vi.fn(), isUpdate: vi.fn(), ...extra };
}

beforeEach(() => resetPanelWorld());
// One case switches to iOS, which changes the arc's geometry, so Android is put back for the cases
// that follow.
afterEach(() => setOSForTests('android'));

describe('routing', () => {
  it.each(['E8331DST300ZB', 'ilop_Light_98311004', 'x_ilop_Light_9_y'])(
    '%s opens BrightnessLightPanel',
    async (model) => {
      // Identity check: the route must yield the very component exported by LightPanel, not an
      // equal wrapper.
      expect(await modelToComponet(model)).toBe(BrightnessLightPanel);
    },
  );
});

describe('commands', () => {
  it.each([
    ['BrightnessLightPanel', BrightnessLightPanel, { Brightness: 50 }, { LightSwitch: '1' }],
    ['LuminanceLightPanel', LuminanceLightPanel, { Luminance: '50' }, { Switch: '1' }],
    ['DimmableLightPanel', DimmableLightPanel, { Luminance: '50' }, { Switch: '1' }],
  ])('%s sends the brightness and the switch apart, in its own forms', async (_name, panel, brightness, power) => {
    // No status is set, so the light starts off at 0 and the flip below must send "1".
    renderPanel(panel, { deviceId: 16, name: '主卧调光灯' }, [DEVICE]);
    await settle();
    tapArc(50);
    flipSwitch('light-switch-switch');
    await settle();
    // Two separate commands in the order of the gestures; toEqual also tells the number 50 from
    // the text "50".
    expect(panelCloud.commands).toEqual([
      { command: brightness, deviceId: 'dev_16' },
      { command: power, deviceId: 'dev_16' },
    ]);
    expect(screen.getByText('主卧调光灯')).toBeTruthy();
  });

  // Both systems are run because the arc's size and radius differ, and with them the place of the
  // 0 end.
  it.each([['android'], ['ios']] as const)('on %s a release at 0 sends 0 and leaves the switch', async (os) => {
    setOSForTests(os);
    panelCloud.status.dev_16 = { LightSwitch: '1', Brightness: '70' };
    renderPanel(BrightnessLightPanel, { deviceId: 16 }, [DEVICE]);
    await settle();
    expect(shownBrightness()).toBe('70%');
    tapArc(0);
    await settle();
    // Exactly one command, with the number 0: dimming to 0 must not also send the switch.
    expect(panelCloud.commands.map((c) => c.command)).toEqual([{ Brightness: 0 }]);
    expect([shownBrightness(), lightOn()]).toEqual(['0%', true]);
  });

  it('the "+" and "-" marks do nothing', async () => {
    renderPanel(LuminanceLightPanel, { deviceId: 16 }, [DEVICE]);
    await settle();
    // The marks are plain texts inside the arc's centre, so clicking them must not step the
    // brightness.
    fireEvent.click(screen.getByText('+'));
    fireEvent.click(screen.getByText('-'));
    await settle();
    expect(panelCloud.commands).toEqual([]);
    expect(shownBrightness()).toBe('0%');
  });
});

describe('reading the status and pushes', () => {
  // switch value, what a status shows, what a push shows (after a status "1")
  const SWITCH_READS = [
    ['1', true, true],
    ['true', true, true],
    ['0', false, false],
    ['false', false, false],
    ['on', false, true],
  ] as const;
  // Five switch texts on three panels make 15 cases. The name and the read come first in a row
  // because the title's placeholders take the arguments in order.
  it.each(PANELS.flatMap(([name, panel, sw]) => SWITCH_READS.map((read) => [name, ...read, panel, sw] as const)))(
    '%s reads the switch %s: status %s, push %s',
    async (_name, value, byStatus, byPush, panel, sw) => {
      panelCloud.status.dev_16 = { [sw]: value };
      renderPanel(panel, { deviceId: 16 }, [DEVICE]);
      await settle();
      expect(lightOn()).toBe(byStatus);
      // Lights the lamp first, so that a push which is ignored can be told from one that turns it
      // off: "on" stays lit, "false" goes dark.
      pushProperties('SN16', { [sw]: '1' });
      pushProperties('SN16', { [sw]: value });
      expect(lightOn()).toBe(byPush);
    },
  );

  // after a status of 30: what a status or a later push of the brightness shows
  it.each([
    ['status', '55.5', '55%'],
    ['push', '55.5', '55%'],
    ['status', '80', '80%'],
    ['push', '80', '80%'],
    ['push', '', '30%'],
    ['push', 'abc', '30%'],
  ])('a brightness by %s of "%s" shows %s', async (via, value, shown) => {
    // For the push cases the status gives 30, so a rejected push is seen as 30% and not as the
    // initial 0%.
    panelCloud.status.dev_16 = { Luminance: via === 'status' ? value : '30' };
    renderPanel(DimmableLightPanel, { deviceId: 16 }, [DEVICE]);
    await settle();
    if (via === 'push') pushProperties('SN16', { Luminance: value });
    expect(shownBrightness()).toBe(shown);
  });

  it('a push with both identifiers applies both; one of another device changes nothing', async () => {
    renderPanel(BrightnessLightPanel, { deviceId: 16 }, [DEVICE]);
    await settle();
    // A push under another serial comes first, while the light is off at 0, so any leak would show
    // at once.
    pushProperties('SN99', { LightSwitch: '1', Brightness: '90' });
    expect([lightOn(), shownBrightness()]).toEqual([false, '0%']);
    pushProperties('SN16', { LightSwitch: '1', Brightness: '40' });
    expect([lightOn(), shownBrightness()]).toEqual([true, '40%']);
  });
});

describe('scene-editing mode', () => {
  it.each([
    ['BrightnessLightPanel', BrightnessLightPanel, 'Brightness', 0, 'LightSwitch'],
    ['LuminanceLightPanel', LuminanceLightPanel, 'Luminance', 0, 'Switch'],
    ['DimmableLightPanel', DimmableLightPanel, 'Luminance', 0, 'Switch'],
  ])('%s untouched hands back the brightness 0, then the switch "0", titled "顶灯"', async (_n, panel, b, zero, sw) => {
    const params = sceneParams();
    renderPanel(panel, params, [DEVICE]);
    await settle();
    expect(screen.getByText('顶灯')).toBeTruthy();
    fireEvent.click(screen.getByText('保存'));
    // The order of the list counts, and so does the type: the brightness is the number 0 even for
    // panels that otherwise use text.
    expect(params.setParams).toHaveBeenCalledWith([
      { deviceId: 16, key: b, value: zero },
      { deviceId: 16, key: sw, value: '0' },
    ]);
  });

  it.each([
    ['BrightnessLightPanel', BrightnessLightPanel, 'Brightness', 'LightSwitch', 60],
    ['LuminanceLightPanel', LuminanceLightPanel, 'Luminance', 'Switch', '60'],
  ])('%s reads back, sends nothing, and hands back its own forms', async (_n, panel, b, sw, saved) => {
    // The first item has its device id as text and must still match 16. The item of device 17
    // comes last with 90, so it would overwrite the 20 if it were let through.
    const actions = [
      { deviceId: '16', key: b, value: '20' },
      { deviceId: 16, key: sw, value: 'true' },
      { deviceId: 17, key: b, value: '90' },
    ];
    const params = sceneParams({ actions });
    renderPanel(panel, params, [DEVICE]);
    await settle();
    // "true" leaves the light off
    expect([shownBrightness(), lightOn()]).toEqual(['20%', false]);
    tapArc(60);
    flipSwitch('light-switch-switch');
    // The push contradicts the edit with 10 and "0"; the saved 60 and "1" below prove that it was
    // ignored.
    pushProperties('SN16', { [b]: '10', [sw]: '0' });
    await settle();
    expect(panelCloud.commands).toEqual([]);
    // The starting values come from the actions alone, so no status may be fetched while a scene
    // is edited.
    expect(panelCloud.fetches).toEqual([]);
    fireEvent.click(screen.getByText('保存'));
    expect(params.setParams).toHaveBeenCalledWith([
      { deviceId: 16, key: b, value: saved },
      { deviceId: 16, key: sw, value: '1' },
    ]);
  });
});
