/*
 * Checks the enter button and the back key of RoomEntryRow. tapEnter renders a row with
 * Alert.alert replaced by a spy, taps the button and returns what the dialog was given, so a test
 * answers the dialog by calling a button's onPress itself. Entering goes through an asynchronous
 * screen load, so tests that press 是 wait for the navigator's push before they look at its
 * arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Alert } from '@/platform/alert';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack, resetBackHandlersForTests } from '@/platform/backHandler';
import { registerScreen } from '@/core/navigation/routes';
import { RoomEntryRow } from './RoomEntryRow';
import { fakeNavigator } from './sort/fixtures';

type AlertButton = { text: string; onPress?: () => void };

const RoomScreen = () => null;
registerScreen('RoomScreen', async () => RoomScreen);

afterEach(() => {
  vi.restoreAllMocks();
  // Back handlers live outside the React tree, so they are cleared here, or one test's row could
  // answer the next test's pressBack.
  resetBackHandlersForTests();
});

function tapEnter(devices?: number[] | null, id?: number) {
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const navigator = fakeNavigator();
  render(<RoomEntryRow navigator={navigator} room={{ id, name: '客厅', devices: devices as number[] }} isFetching />);
  fireEvent.click(screen.getByText('进入房间'));
  // The dialog never appears: its arguments are read from the first recorded call, with 否 at index
  // 0 and 是 at index 1.
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  return { navigator, title, message, buttons };
}

describe('RoomEntryRow', () => {
  it('asks first; 是 opens the room page with the room and the flag', async () => {
    const { navigator, title, message, buttons } = tapEnter([3, 4]);
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['', '您是否进入房间', ['否', '是 ']]);
    buttons[1].onPress?.();
    await vi.waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    expect(navigator.push).toHaveBeenCalledWith({
      name: 'RoomScreen',
      component: RoomScreen,
      params: { navigator, name: '客厅', deviceIds: [3, 4], isFetching: true },
    });
  });

  it('hands on the room’s own id, so that rooms of one name keep their scenes apart', async () => {
    const { navigator, buttons } = tapEnter([3], 1001);
    buttons[1].onPress?.();
    await vi.waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    expect(navigator.push.mock.calls[0][0].params).toEqual({
      navigator,
      name: '客厅',
      roomId: 1001,
      deviceIds: [3],
      isFetching: true,
    });
  });

  it('否 leaves the stack as it was', () => {
    const { navigator, buttons } = tapEnter([3]);
    // 否 carries no onPress, so the optional call does nothing and no screen load starts.
    buttons[0].onPress?.();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('opens a room without devices with an empty list', async () => {
    const { navigator, buttons } = tapEnter(null);
    buttons[1].onPress?.();
    await vi.waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    // The null device list must arrive as an empty array, because the row replaces a missing list
    // before handing it on.
    expect(navigator.push.mock.calls[0][0].params.deviceIds).toEqual([]);
  });

  // With two routes the press is handled and pops once; with one route it is left unhandled and
  // the stack stays.
  it.each([
    [2, true, 1],
    [1, false, 0],
  ])('the back key with %i routes: handled %s, pops %i', (depth, handled, pops) => {
    const navigator = fakeNavigator(depth);
    render(<RoomEntryRow navigator={navigator} room={{ name: '客厅', devices: [] }} />);
    expect(pressBack()).toBe(handled);
    expect(navigator.pop).toHaveBeenCalledTimes(pops);
  });
});
