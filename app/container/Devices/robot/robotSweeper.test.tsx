/*
 * Tests the sweeper panel against a fake cloud, the keyboard-aware button against a fake keyboard,
 * and the music player's lack of commands. Sweeper tests place a status, open the panel, tap by
 * test id, settle, and then compare the recorded commands and the foot button's text. That text is
 * the visible sign of `working`: 停止清扫 while true, 开始清扫 while false. The cloud's records are shared
 * and reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { setOSForTests } from '@/platform/os';
import { panelCloud, panelDevice } from '../frame/testing/panelCloud';
import { renderPanel, resetPanelWorld, settle } from '../frame/testing/renderPanel';
import { modelToComponet } from '../modelToComponet';
import { MusicPlayerPanel } from '../music/MusicPlayerPanel';
import { KeyboardAwareFixedButton } from './KeyboardAwareFixedButton';
import { RobotSweeperPanel } from './RobotSweeperPanel';
import '../panels';

// Only the panel actions are faked. The factory imports them itself because the call is hoisted
// above the file's imports.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('../frame/testing/panelCloud');
  return { ...real, ...fakePanelActions };
});

/**
 * Id 96 links this device to the default `deviceId` and to the status entry `dev_96`.
 */
const SWEEPER = panelDevice(96, { model: 'MIDEA_CLEARROBOT_R3_L081C_A' });
const sent = () => panelCloud.commands.map((c) => c.command);
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const foot = () => screen.getByTestId('sweeper-foot').textContent;

async function openSweeper(status?: Record<string, string>, params: Record<string, unknown> = { deviceId: 96 }) {
  // Stored before rendering, so that the status is there when the opening panel fetches it.
  if (status) panelCloud.status.dev_96 = status;
  renderPanel(RobotSweeperPanel, params, [SWEEPER]);
  await settle();
}

beforeEach(() => resetPanelWorld());

describe('RobotSweeperPanel', () => {
  it('opens for its model, titled by the route name or 扫地机器人', async () => {
    expect(await modelToComponet('MIDEA_CLEARROBOT_R3_L081C_A')).toBe(RobotSweeperPanel);
    await openSweeper();
    expect(screen.getByText('扫地机器人')).toBeTruthy();
  });

  it('steers with the pad and pauses without turning the foot button over', async () => {
    await openSweeper();
    for (const key of ['up', 'left', 'right', 'down', 'pause']) tap(`sweeper-${key}`);
    await settle();
    expect(sent()).toEqual([
      { Direction: 'forward' },
      { Direction: 'left' },
      { Direction: 'right' },
      { Direction: 'back' },
      { WorkStatus: 'stop' },
    ]);
    // A stop was just sent by the pause key, yet the button still offers to stop: pausing leaves
    // `working` true.
    expect(foot()).toBe('停止清扫');
  });

  it.each([
    ['stop', '开始清扫'],
    ['work', '停止清扫'],
    ['charging', '停止清扫'],
  ])('reads WorkStatus "%s" as "%s"', async (work, text) => {
    // "charging" is neither "stop" nor "work", so the opening value true stays and the button
    // offers to stop.
    await openSweeper({ WorkStatus: work });
    expect(foot()).toBe(text);
  });

  it('starts in "auto" without a chosen mode, and the button turns over', async () => {
    await openSweeper({ WorkStatus: 'stop' });
    tap('sweeper-foot');
    await settle();
    expect(sent()).toEqual([{ WorkStatus: 'work', WorkMode: 'auto' }]);
    expect(foot()).toBe('停止清扫');
  });

  it('starts in the chosen mode; the tile alone sends nothing', async () => {
    await openSweeper({ WorkStatus: 'stop' });
    tap('sweeper-mode-4');
    await settle();
    expect(sent()).toEqual([]);
    // The first press starts and the second stops. Both commands carry the mode of tile 4, "edge".
    tap('sweeper-foot');
    tap('sweeper-foot');
    await settle();
    expect(sent()).toEqual([
      { WorkStatus: 'work', WorkMode: 'edge' },
      { WorkStatus: 'stop', WorkMode: 'edge' },
    ]);
  });

  it('a start the robot did not take shows 开始清扫 again', async () => {
    await openSweeper({ WorkStatus: 'stop' });
    // From 开始清扫 the press turns the button over, and the failed command must turn it back.
    panelCloud.controlOk = false;
    tap('sweeper-foot');
    await settle();
    expect(foot()).toBe('开始清扫');
  });

  it('in scene-editing mode sends nothing, while the foot button still turns over', async () => {
    // No status is given, so the panel opens as working, and the single press of the foot button
    // ends at 开始清扫.
    await openSweeper(undefined, { deviceId: 96, parentPlaceHolderId: 96, update: 'update', setParams: vi.fn() });
    for (const key of ['up', 'pause', 'mode-2', 'foot']) tap(`sweeper-${key}`);
    await settle();
    expect(sent()).toEqual([]);
    expect(foot()).toBe('开始清扫');
    expect(screen.queryByText('保存')).toBeNull();
  });
});

describe('KeyboardAwareFixedButton', () => {
  // The platform is a shared setting, so the 'ios' set by one test would otherwise reach the next.
  afterEach(() => setOSForTests('android'));

  // Replaces `Keyboard.addListener`: keeps each listener under its event name so that a test can
  // fire it, and notes the event when its subscription is removed.
  function keyboardEvents() {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) } as never;
    }) as never);
    return { listeners, removed };
  }

  it('on Android hides while the keyboard is up and removes both listeners at unmount', () => {
    const { listeners, removed } = keyboardEvents();
    const view = render(<KeyboardAwareFixedButton testID="button">开始清扫</KeyboardAwareFixedButton>);
    expect(screen.getByText('开始清扫')).toBeTruthy();
    // The listener is called outside React's own events, so `act` is needed to apply the state
    // change before the check.
    act(() => listeners.get('keyboardDidShow')!());
    expect(screen.queryByText('开始清扫')).toBeNull();
    act(() => listeners.get('keyboardDidHide')!());
    expect(screen.getByText('开始清扫')).toBeTruthy();
    view.unmount();
    // Sorted, so the order of removal does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('elsewhere listens to nothing and is always shown', () => {
    setOSForTests('ios');
    const { listeners } = keyboardEvents();
    render(<KeyboardAwareFixedButton>开始清扫</KeyboardAwareFixedButton>);
    // With no listener registered, no keyboard event can reach the button and hide it.
    expect(listeners.size).toBe(0);
    expect(screen.getByText('开始清扫')).toBeTruthy();
  });
});

describe('MusicPlayerPanel', () => {
  it('draws five keys that send nothing, and fetches the status it does not show', async () => {
    const player = panelDevice(97, { model: 'XW_XIANGWANG_MUSIC' });
    renderPanel(MusicPlayerPanel, { deviceId: 97 }, [player]);
    await settle();
    expect(screen.getByText('音乐播放器')).toBeTruthy();
    for (const key of ['previous', 'stop', 'next', 'volumeDown', 'volumeUp']) tap(`music-${key}`);
    await settle();
    expect(sent()).toEqual([]);
    // The one fetch, for device 97, comes from opening the panel; the five taps add neither a
    // fetch nor a command.
    expect(panelCloud.fetches).toEqual(['dev_97']);
  });
});
