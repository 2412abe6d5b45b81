import { act, fireEvent, render, screen } from '@testing-library/react';
import { EventBus } from '@/core/event/EventBus';
import { loadTemplates, findTemplate2V, templateTable2V, type TemplateElement } from '@/templates';
import type { ControlParams } from '../controlTypes';
import type { MusicPlayer } from './MusicPlayer';
import { NNMusicControll2VControl, NNMusicControllControl } from './players';

await loadTemplates(templateTable2V);
const single = findTemplate2V('XW_XIANGWANG_MUSIC')!.getJson().elements[0];
const zone3 = findTemplate2V('MG_UNIVERSALREMOTE_BG_MUSIC')!.getJson().elements[2];

const controlDevice = vi.fn((_command: Record<string, unknown>, _deviceId?: string) => Promise.resolve({}));
const sent = () => controlDevice.mock.calls.map(([command]) => command);

let player: MusicPlayer | null = null;
const keep = (c: MusicPlayer | null) => {
  if (c) player = c;
};

function mount(which: 'single' | 'zone', params: ControlParams = {}) {
  const element: TemplateElement = which === 'single' ? single : zone3;
  const props = { params, databind: element.databind, deviceId: 'cloud-m', controlDevice };
  return render(
    which === 'single' ? (
      <NNMusicControllControl ref={keep} {...props} />
    ) : (
      <NNMusicControll2VControl ref={keep} {...props} />
    ),
  );
}
const entries = (values: Record<string, string>): ControlParams =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value }]));
/** A property event as the panel screen relays a push. */
const pushed = (identifier: string, value: string) =>
  act(() => EventBus.getInstance().fireEvent(identifier, { params: { [identifier]: { value } } }));
/** A tap; the volume buttons act on press-in, which the test environment does not raise: pressed directly. */
const press = (testID: string) => {
  if (testID === 'music-volume-down' || testID === 'music-volume-up') {
    act(() => (testID === 'music-volume-up' ? player!.volumeUp() : player!.volumeDown()));
    act(() => player!.releaseVolume());
  } else fireEvent.click(screen.getByTestId(testID));
};

beforeEach(() => {
  controlDevice.mockClear();
  EventBus.resetForTests();
});

describe('the players', () => {
  it.each([
    ['music-ms_sequence', { Mode: '4' }, { Mode_3: '4' }],
    ['music-ms_circle', { Mode: '2' }, { Mode_3: '2' }],
    ['music-ms_single', { Mode: '3' }, { Mode_3: '3' }],
    ['music-ms_random', { Mode: '1' }, { Mode_3: '1' }],
    ['music-ms_front', { Playstate: '1' }, { Song_3: '1' }],
    ['music-ms_stop', { Playstate: '4' }, { Switch_3: '0' }],
    ['music-ms_play', { Playstate: '3' }, { Switch_3: '1' }],
    ['music-ms_next', { Playstate: '2' }, { Song_3: '0' }],
    ['music-volume-down', { Volume: '6' }, { Volume_3: '0' }],
    ['music-volume-up', { Volume: '8' }, { Volume_3: '1' }],
  ])('%s sends %o on the single player and %o in zone 3', (testID, single, zone) => {
    const first = mount('single', entries({ Volume: '7' }));
    press(testID);
    first.unmount();
    mount('zone', entries({ Volume_3: '7' }));
    press(testID);
    expect(sent()).toEqual([single, zone]);
  });

  it.each([
    ['0', 'music-volume-down', '0'],
    ['15', 'music-volume-up', '15'],
    ['30', 'music-volume-up', '15'],
  ])('the single player at volume %s: %s sends %s', (volume, testID, value) => {
    mount('single', entries({ Volume: volume }));
    press(testID);
    expect(sent()).toEqual([{ Volume: value }]);
  });

  it('the single player sends no volume before one was read; a Volume push leaves the effect shown', () => {
    mount('single', entries({ Effect: '6' }));
    expect(screen.getByTestId('music-effect').textContent).toBe('原声');
    press('music-volume-up');
    expect(sent()).toEqual([]);
    pushed('Volume', '3');
    expect(screen.getByTestId('music-effect').textContent).toBe('原声');
    press('music-volume-up');
    expect(sent()).toEqual([{ Volume: '4' }]);
  });

  it('an effect outside the list shows 音效; a tap with no effect read opens nothing', () => {
    mount('zone', entries({ Effect_3: '9' }));
    expect(screen.getByTestId('music-effect').textContent).toBe('音效');
    mount('single');
    fireEvent.click(screen.getAllByTestId('music-effect-label')[1]);
    expect(screen.queryByTestId('property-picker')).toBeNull();
  });
});

describe('pushes while open', () => {
  it.each([
    ['single', 'Effect', '2', '现代', 'Volume'],
    ['zone', 'Effect_3', '4', '流行', 'Volume_3'],
  ] as const)(
    'the %s player shows a pushed %s %s as %s; its volume stays counted',
    (which, effect, value, text, volume) => {
      mount(which, entries({ [effect]: '1', [volume]: '7' }));
      pushed(effect, value);
      expect(screen.getByTestId('music-effect').textContent).toBe(text);
      press('music-volume-up');
      expect(sent()).toEqual([which === 'single' ? { Volume: '8' } : { Volume_3: '1' }]);
    },
  );

  it('another zone’s effect changes nothing; a redraw with the same status keeps the pushed effect', () => {
    const params = entries({ Effect_3: '1' });
    const view = mount('zone', params);
    pushed('Effect_2', '4');
    expect(screen.getByTestId('music-effect').textContent).toBe('经典');
    pushed('Effect_3', '3');
    view.rerender(
      <NNMusicControll2VControl
        ref={keep}
        params={params}
        databind={zone3.databind}
        deviceId="cloud-m"
        controlDevice={controlDevice}
      />,
    );
    expect(screen.getByTestId('music-effect').textContent).toBe('摇滚');
    view.rerender(
      <NNMusicControll2VControl
        ref={keep}
        params={entries({ Effect_3: '5' })}
        databind={zone3.databind}
        deviceId="cloud-m"
        controlDevice={controlDevice}
      />,
    );
    expect(screen.getByTestId('music-effect').textContent).toBe('舞曲');
  });
});

describe('the effect picker', () => {
  it('confirm without moving sends the shown effect again', () => {
    mount('single', entries({ Effect: '6' }));
    fireEvent.click(screen.getByTestId('music-effect-label'));
    fireEvent.click(screen.getByTestId('property-picker-confirm'));
    expect(sent()).toEqual([{ Effect: '6' }]);
    expect(screen.queryByTestId('property-picker')).toBeNull();
  });

  it('a row chosen in zone 3 sends its position; cancel or a tap above the sheet sends nothing', () => {
    mount('zone', entries({ Effect_3: '1' }));
    fireEvent.click(screen.getByTestId('music-effect-label'));
    fireEvent.click(screen.getByTestId('property-picker-cancel'));
    fireEvent.click(screen.getByTestId('music-effect-label'));
    fireEvent.click(screen.getByTestId('property-picker-outside'));
    expect(sent()).toEqual([]);
    fireEvent.click(screen.getByTestId('music-effect-label'));
    fireEvent.click(screen.getByTestId('property-picker-wheel-row-2'));
    fireEvent.click(screen.getByTestId('property-picker-confirm'));
    expect(sent()).toEqual([{ Effect_3: '3' }]);
    expect(screen.getByTestId('music-effect').textContent).toBe('摇滚');
  });
});
