/*
 * Checks that the root screen recovers when the first screen's module cannot be loaded. The Login
 * loader fails on its first call and succeeds on the next, so one start followed by one tap covers
 * both outcomes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { registerScreen } from '@/core/navigation/routes';
import { createAppStore } from '@/core/store/appStore';
import { shownToasts } from '@/platform/toast';
import { RootScreen } from './RootScreen';
import { online, resetScreenFakes, settle, spyPush } from './screenTesting';

beforeEach(() => {
  online();
  spyPush();
  // Keeps warnings about the deliberate load failure out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(resetScreenFakes);

it('a first screen whose module fails to load leaves a retry, not a blank page; the retry opens it', async () => {
  let calls = 0;
  // No login is stored, so the root picks Login and therefore calls this loader.
  registerScreen('Login', async () => {
    calls += 1;
    if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
    return () => <Text testID="login_page">login</Text>;
  });
  render(
    <Provider store={createAppStore()}>
      <RootScreen />
    </Provider>,
  );
  await settle();
  expect(screen.getByTestId('start-retry').textContent).toContain('网络异常，请重试');
  expect(shownToasts()).toContain('网络异常，请重试');
  // Only the retry may be on show at this point.
  expect(screen.queryByTestId('login_page')).toBeNull();

  fireEvent.click(screen.getByTestId('start-retry-btn'));
  await settle();
  expect(screen.getByTestId('login_page')).toBeTruthy();
  expect(screen.queryByTestId('start-retry')).toBeNull();
  // Once for the failed start and once for the tap: drawing the loaded screen must not call the
  // loader again.
  expect(calls).toBe(2);
});
