/*
 * Renders the host and drives it through the alert bus and the back key: alerts go into a
 * module-level queue, the host draws the first, and a button press takes it off. The queue and the
 * back handlers outlive a test, so both are emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack, resetBackHandlersForTests } from '../backHandler';
import { Alert, AlertHost, resetAlertsForTests } from './index';

afterEach(() => {
  // Emptying the queue publishes to a host that is still mounted, which sets its state, so it
  // needs `act`.
  act(() => resetAlertsForTests());
  resetBackHandlersForTests();
});

describe('system alert', () => {
  it('shows title, message and buttons, and a press closes it and runs that button', () => {
    const yes = vi.fn();
    const no = vi.fn();
    render(<AlertHost />);
    act(() =>
      Alert.alert('提示', '您是否进入房间', [
        { text: '取消', onPress: no },
        { text: '确定', onPress: yes },
      ]),
    );
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('您是否进入房间')).toBeTruthy();
    fireEvent.click(screen.getByTestId('system-alert-button-1'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('gives an alert without buttons one OK button, and shows queued alerts in turn', () => {
    render(<AlertHost />);
    act(() => {
      Alert.alert('first');
      Alert.alert('second');
    });
    expect(screen.getByText('first')).toBeTruthy();
    // The press removes the first alert by its id and publishes the rest, so the second moves to
    // the front.
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('takes the back key while shown and leaves it alone otherwise', () => {
    render(<AlertHost />);
    expect(pressBack()).toBe(false);
    act(() => Alert.alert('shown'));
    expect(pressBack()).toBe(true);
    // The host's handler only claims the press; the alert stays until a button is pressed.
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
