import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { nativeCalls, resetNativeCallsForTests } from '@/platform/native';
import { setOSForTests } from '@/platform/os';
import { deliverPushForTests, pushListenerCount, resetPushListenersForTests } from '@/platform/push';
import { BaseComponent, type BaseState } from './BaseComponent';

afterEach(() => {
  setOSForTests('android');
  resetNativeCallsForTests();
  resetPushListenersForTests();
});

class Screen extends BaseComponent<object, BaseState> {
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

  it('ignores every message, malformed ones too, without throwing', () => {
    render(<Screen />);
    const messages = [
      { type: 'message', body: '{"method":"thing.service.device.property.alarm","subType":1,"alarmMsg":"a"}' },
      { type: 'message', body: '{not json' },
      { type: 'message' },
      { type: 'notification', actionIdentifier: 'click_opened', extras: { deviceId: 'D' } },
    ];
    for (const message of messages) expect(() => deliverPushForTests(message)).not.toThrow();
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
