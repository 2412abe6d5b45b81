import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeCalls, resetNativeCallsForTests } from '@/platform/native';
import type { Navigator } from '@/platform/navigation/types';
import { setOSForTests } from '@/platform/os';
import { deliverPushForTests, pushListenerCount, resetPushListenersForTests } from '@/platform/push';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { recordingNavigator } from '@/test/recordingNavigator';
import { BaseComponent, type BaseState } from './BaseComponent';

afterEach(() => {
  vi.useRealTimers();
  setOSForTests('android');
  resetNativeCallsForTests();
  resetPushListenersForTests();
  resetToastsForTests();
});

class Screen extends BaseComponent<{ navigator?: Navigator }, BaseState> {
  state: BaseState = {};
  render() {
    return <Text testID="modal">{String(this.state.EmaiModal ?? false)}</Text>;
  }
}

/** Replaces will-mount and will-unmount, as most screens do. */
class OwnWillMount extends BaseComponent {
  UNSAFE_componentWillMount() {}
  render() {
    return null;
  }
}

const hideNavBarCalls = () => nativeCalls().filter((c) => c.module === 'ScreenModule' && c.method === 'hideNavBar');

describe('BaseComponent', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s hides the navigation bar %i time(s) and holds a push handler while mounted', (os, hides) => {
    setOSForTests(os);
    const view = render(<Screen />);
    expect(hideNavBarCalls()).toHaveLength(hides);
    expect(pushListenerCount()).toBe(1);
    view.unmount();
    expect(pushListenerCount()).toBe(0);
  });

  it('ignores every message, malformed ones too: nothing thrown, opened, toasted, shown or called', async () => {
    vi.useFakeTimers();
    const { navigator, pushed } = recordingNavigator();
    const view = render(<Screen navigator={navigator} />);
    const calls = nativeCalls().length;
    const messages = [
      { type: 'message', body: '{"method":"thing.service.device.property.alarm","subType":1,"alarmMsg":"a"}' },
      { type: 'message', body: '{not json' },
      { type: 'message' },
      { type: 'notification', actionIdentifier: 'click_opened', extras: { deviceId: 'D' } },
    ];
    for (const message of messages) expect(() => deliverPushForTests(message)).not.toThrow();
    // whatever the messages set going has run its course
    await act(() => vi.runAllTimersAsync());
    expect(pushed).toEqual([]);
    for (const move of [navigator.pop, navigator.resetTo, navigator.popToRoute, navigator.popToTop]) {
      expect(move).not.toHaveBeenCalled();
    }
    expect(shownToasts()).toEqual([]);
    expect(view.getByTestId('modal').textContent).toBe('false');
    expect(nativeCalls().slice(calls)).toEqual([]);
  });

  it('a screen with its own will-mount adds no handler; its unmount removes nothing else', () => {
    const view = render(<OwnWillMount />);
    expect(pushListenerCount()).toBe(0);
    expect(hideNavBarCalls()).toHaveLength(0);
    deliverPushForTests({ type: 'message' });
    view.unmount();
    expect(pushListenerCount()).toBe(0);
  });

  it('showModal sets EmaiModal, also when called unbound', () => {
    const ref = createRef<Screen>();
    const view = render(<Screen ref={ref} />);
    const { showModal } = ref.current!;
    act(() => showModal());
    expect(view.getByTestId('modal').textContent).toBe('true');
  });
});
