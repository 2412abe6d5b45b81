/*
 * Renders first-generation scene panels through the shared panel harness and checks their keys,
 * battery reading and detail screen. The open helper sets the record's channel, the reported
 * status and the scene bindings the server answers with; the tests then read keys from the DOM by
 * test id and inspect the commands recorded by the panel. A pressed key runs its scene through the
 * stored gateway, so the tests about keys store one before opening the panel. Two inputs stay
 * separate throughout: bindings give a key its name, status decides which key is marked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ok } from '@/core/screens/screenTesting';
import {
  detailRow,
  detailRowIds,
  openTemplatePanel,
  PATHS,
  setUpPanelTests,
  settle,
  sheetOptions,
  storeGateway,
} from './testing/templatePanels';

setUpPanelTests();

const GATEWAY = 'gw_000101';

/** The panel of a scene-panel record of channel `deviceKey`; the server binds the given keys to scenes. */
async function open(
  model: string,
  { deviceKey = '1', status = {}, bound = [] as { key: unknown; name: string; sceneId: number }[] } = {},
) {
  // The channel defaults to '1', on which these panels show their keys; bindings go in as the
  // answer to the scene-key request, not as device status.
  return openTemplatePanel('first', model, {
    status,
    record: { deviceKey },
    answers: { [PATHS.sceneKeys]: ok(bound) },
  });
}

/**
 * queryAll returns an empty list when there are no keys, where getAll would throw, so the same
 * helper serves the tests that expect none.
 */
const keys = () => screen.queryAllByTestId(/^scene-key-/);
const keyValues = () => keys().map((key) => key.getAttribute('data-testid')!.replace('scene-key-', ''));
/**
 * The current key is read from aria-pressed and reported by its scene name, so a marked key
 * without a scene would appear as an empty string.
 */
const marked = () =>
  keys()
    .filter((key) => key.getAttribute('aria-pressed') === 'true')
    .map((key) => key.textContent);

describe('the keys of the scene panels', () => {
  beforeEach(() => storeGateway(GATEWAY));

  it.each([
    // model, the identifier the keys read, the keys
    ['KK_TP_C03E', 'KeyValue', ['1', '2', '3']],
    ['KK_TP_C03E_Z3', 'KeyFobValue', ['1', '2', '3']],
    ['KK_TP_D04W_SCENE', 'KeyValue', ['1', '2', '3', '4']],
    ['E8334RWMZB_WG_SCENE', 'KeyFobValue', ['1', '2', '3', '4']],
    // two keys, although its name speaks of four
    ['E8332RWMZB_WE_SCENE', 'KeyFobValue', ['1', '2']],
    ['E8334RWMZB', 'KeyValue', ['1', '2', '3', '4']],
    ['AD_S001_4_SCENE', 'KeyFobValue', ['1', '2', '3', '4']],
  ])(
    '%s: keys reading "%s", %j in order, named after their scenes; the current one marked',
    async (model, id, values) => {
      // The last key is both bound and reported as current, which lets one test body serve panels
      // of two, three and four keys.
      const last = values.at(-1)!;
      // One key is given as a number and the other as text, so the binding has to match in both
      // forms.
      const bound = [
        { key: 1, name: '回家', sceneId: 7 },
        { key: last, name: '离家', sceneId: 9 },
      ];
      const panel = await open(model, { status: { [id]: last }, bound });
      expect(keyValues()).toEqual(values);
      // For three keys this expects 回家, an empty name, then 离家; a two-key panel has no unnamed key
      // in between.
      expect(keys().map((key) => key.textContent)).toEqual(
        values.map((v) => (v === '1' ? '回家' : v === last ? '离家' : '')),
      );
      expect(marked()).toEqual(['离家']);
      fireEvent.click(screen.getByTestId('scene-key-1'));
      await settle();
      // the scene runs on the home's gateway, its id written as text
      expect(panel.commands()).toEqual([[{ SceneCtrl: '7' }, GATEWAY]]);
    },
  );

  it('the keys of one identifier are not marked by the other', async () => {
    // The model reads KeyValue, so a KeyFobValue of '2' marks nothing even though key 2 is bound
    // to a scene.
    await open('KK_TP_C03E', { status: { KeyFobValue: '2' }, bound: [{ key: 2, name: '回家', sceneId: 7 }] });
    expect(marked()).toEqual([]);
  });

  it('a key bound to no scene shows no name and runs nothing', async () => {
    const panel = await open('KK_TP_C03E', { bound: [{ key: '2', name: '回家', sceneId: 7 }] });
    expect(keys().map((key) => key.textContent)).toEqual(['', '回家', '']);
    fireEvent.click(screen.getByTestId('scene-key-1'));
    fireEvent.click(screen.getByTestId('scene-key-3'));
    await settle();
    // Checked after settling, so a command sent asynchronously by either unbound key would still
    // be caught.
    expect(panel.commands()).toEqual([]);
  });

  it.each(['KK_TP_C03E', 'E8334RWMZB_WG_SCENE', 'E8334RWMZB'])(
    '%s gives a record of channel "2" no keys',
    async (model) => {
      // The key element belongs to channel 1, so a record of another channel hides it.
      await open(model, { deviceKey: '2' });
      expect(keys()).toEqual([]);
    },
  );

  it('a record without a channel gets the keys', async () => {
    // First-generation elements with a channel still show on a record that has none.
    await open('KK_TP_D04W_SCENE', { deviceKey: '' });
    expect(keyValues()).toEqual(['1', '2', '3', '4']);
  });

  it("follows its device's pushed key value", async () => {
    const panel = await open('AD_S001_4_SCENE', {
      status: { KeyFobValue: '1' },
      bound: [
        { key: 1, name: '回家', sceneId: 7 },
        { key: 4, name: '离家', sceneId: 9 },
      ],
    });
    expect(marked()).toEqual(['回家']);
    // The push arrives outside any React event, so act flushes the state update; waitFor then
    // covers rendering that finishes later.
    act(() => panel.push({ KeyFobValue: '4' }));
    await waitFor(() => expect(marked()).toEqual(['离家']));
  });
});

describe('without a gateway stored', () => {
  // This block has no beforeEach that stores a gateway, and that is the condition tested: the
  // bound scene is not enough to bring up the keys.
  it('the key panel shows its background and no keys', async () => {
    await open('KK_TP_C03E', { bound: [{ key: 1, name: '回家', sceneId: 7 }] });
    expect(screen.getByTestId('nv-4scene')).toBeTruthy();
    expect(keys()).toEqual([]);
  });
});

describe('the Schneider panel with its battery', () => {
  beforeEach(() => storeGateway(GATEWAY));

  // Unlike the keys, the battery text shows on both channels.
  it.each(['1', '2'])('a record of channel "%s" shows the battery reading in white, in percent', async (deviceKey) => {
    await open('E8334RWMZB', { deviceKey, status: { BatteryPercentage: '80' } });
    const reading = screen.getByTestId('nv-text');
    expect(reading.textContent).toBe('电池电量80%');
    expect(getComputedStyle(screen.getByTestId('nv-text-value')).color).toBe('rgb(255, 255, 255)');
  });

  it.each(['KK_TP_C03E', 'E8334RWMZB_WG_SCENE', 'AD_S001_4_SCENE'])('%s shows no battery reading', async (model) => {
    await open(model, { status: { BatteryPercentage: '80' } });
    expect(screen.queryByTestId('nv-text')).toBeNull();
  });

  it('its detail screen: the backlight colour and level to choose, the firmware state to read', async () => {
    // Channel 2 has no scene keys on the main panel, yet all three detail rows appear, so the rows
    // do not depend on that channel.
    const panel = await open('E8334RWMZB', {
      deviceKey: '2',
      status: { BackLightColor: '1', BackLightLevel: '2', FW_Status: '0' },
    });
    await panel.openDetail();
    expect(detailRowIds()).toEqual(['BackLightColor', 'BackLightLevel', 'FW_Status']);
    expect(screen.queryByTestId('detail-history')).toBeNull();
    expect(['BackLightColor', 'BackLightLevel', 'FW_Status'].map(detailRow)).toEqual([
      { value: '蓝色', arrow: true },
      { value: '60%', arrow: true },
      { value: '已是最新版本', arrow: false },
    ]);
    // The firmware row has no arrow and is read-only: clicking it must open no option sheet.
    fireEvent.click(screen.getByTestId('detail-row-FW_Status'));
    expect(sheetOptions()).toEqual([]);
    fireEvent.click(screen.getByTestId('detail-row-BackLightLevel'));
    expect(sheetOptions()).toEqual(['100%', '80%', '60%', '40%', '20%', '无', '取消']);
    fireEvent.click(screen.getByText('无'));
    fireEvent.click(screen.getByTestId('detail-row-BackLightColor'));
    expect(sheetOptions()).toEqual(['白色', '蓝色', '取消']);
    fireEvent.click(screen.getByText('白色'));
    await settle();
    // Labels are sent as their spec values: 无 goes out as '5' and 白色 as '0', in the order chosen.
    // Mapping to the first item drops the target of the command.
    expect(panel.commands().map(([command]) => command)).toEqual([{ BackLightLevel: '5' }, { BackLightColor: '0' }]);
  });

  it.each(['KK_TP_C03E', 'E8332RWMZB_WE_SCENE'])('%s has no template rows on its detail screen', async (model) => {
    const panel = await open(model);
    await panel.openDetail();
    expect(detailRowIds()).toEqual([]);
  });
});
