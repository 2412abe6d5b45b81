import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { EventBus } from '@/core/event/EventBus';
import type { TemplateBinding } from '@/templates';
import type { ControlParams } from './controlTypes';
import { NVSingleSwitch2V, NVSingleSwitch2VControl } from './NVSingleSwitch2V';
import { NVSingleSwitchItem } from './NVSingleSwitchItem';
import { NVSwitchTab, NVSwitchTabControl } from './NVSwitchTab';
import { storeWithDevices } from './testing';

const cloud = vi.hoisted(() => ({
  sent: [] as [Record<string, string>, string][],
  /** The answers of the next commands, in order (a success when none is left; `undefined` is a failed command). */
  replies: [] as unknown[],
}));

vi.mock('@/core/api/CloudApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/CloudApi')>()),
  controlDevice: (command: Record<string, string>, deviceId: string) => () => {
    cloud.sent.push([command, deviceId]);
    return Promise.resolve(cloud.replies.length > 0 ? cloud.replies.shift() : { code: 200 });
  },
}));

const binding = (overrides: Partial<TemplateBinding> = {}): TemplateBinding => ({
  identifier: 'Switch_1',
  specType: 'bool',
  spec: [
    { value: '0', description: '关', isOpen: false },
    { value: '1', description: '开', isOpen: true },
    { value: '2', description: '未知' },
  ],
  ...overrides,
});

const kinds = [
  ['NVSingleSwitch2V', NVSingleSwitch2V, 'single-switch'],
  ['NVSingleSwitchItem', NVSingleSwitchItem, 'switch-item'],
  ['NVSwitchTab', NVSwitchTab, 'switch-tab'],
] as const;

type Kind = (typeof kinds)[number][1];

function mount(Control: Kind, params: ControlParams = {}, databind = [binding()]) {
  const store = storeWithDevices();
  const view = render(
    <Provider store={store}>
      <Control params={params} databind={databind} deviceId="cloud-1" />
    </Provider>,
  );
  const rerender = (next: ControlParams) =>
    view.rerender(
      <Provider store={store}>
        <Control params={next} databind={databind} deviceId="cloud-1" />
      </Provider>,
    );
  return { ...view, rerender };
}

const push = (value: string, identifier = 'Switch_1') =>
  act(() => EventBus.getInstance().fireEvent(identifier, { params: { [identifier]: { value } } }));

const isOn = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked') === 'true';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-01-01T08:00:00+08:00'));
  cloud.sent.length = 0;
  cloud.replies.length = 0;
  EventBus.resetForTests();
  NVSwitchTabControl.echoCount.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each(kinds)('%s', (_name, Control, testID) => {
  it('shows the fetched state and turns over at once on a tap, sending "1" or "0" under the identifier', async () => {
    mount(Control, { Switch_1: { value: '1' } });
    expect(isOn(testID)).toBe(true);
    fireEvent.click(screen.getByTestId(testID));
    expect(isOn(testID)).toBe(false);
    await act(async () => undefined);
    expect(cloud.sent).toEqual([[{ Switch_1: '0' }, 'cloud-1']]);
  });

  it('sends under the identifier also before any value (starting on)', async () => {
    mount(Control);
    fireEvent.click(screen.getByTestId(testID));
    await act(async () => undefined);
    expect(cloud.sent).toEqual([[{ Switch_1: '0' }, 'cloud-1']]);
  });

  it('ignores a tap 300 ms after an accepted one; two taps 600 ms apart send opposite values', async () => {
    mount(Control, { Switch_1: { value: '0' } });
    fireEvent.click(screen.getByTestId(testID));
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId(testID));
    await act(async () => undefined);
    expect(cloud.sent.map(([c]) => c.Switch_1)).toEqual(['1']);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId(testID));
    await act(async () => undefined);
    expect(cloud.sent.map(([c]) => c.Switch_1)).toEqual(['1', '0']);
    push('1');
    push('1');
    expect(isOn(testID)).toBe(false);
    push('1');
    expect(isOn(testID)).toBe(true);
  });

  it("a failed command shows the device as it was, and the next push (the device's own) is not swallowed", async () => {
    mount(Control, { Switch_1: { value: '0' } });
    cloud.replies.push(undefined);
    fireEvent.click(screen.getByTestId(testID));
    expect(isOn(testID)).toBe(true);
    await act(async () => undefined);
    expect(isOn(testID)).toBe(false);
    push('1');
    expect(isOn(testID)).toBe(true);
  });

  it('a failed command after an accepted one shows the accepted state', async () => {
    mount(Control, { Switch_1: { value: '0' } });
    fireEvent.click(screen.getByTestId(testID));
    await act(async () => undefined);
    push('1'); // the echo of the accepted command
    act(() => vi.advanceTimersByTime(600));
    cloud.replies.push(undefined);
    fireEvent.click(screen.getByTestId(testID));
    expect(isOn(testID)).toBe(false);
    await act(async () => undefined);
    expect(isOn(testID)).toBe(true);
  });

  it('a failed command of a device that has reported nothing puts back what was shown', async () => {
    mount(Control);
    cloud.replies.push(undefined);
    fireEvent.click(screen.getByTestId(testID));
    expect(isOn(testID)).toBe(false);
    await act(async () => undefined);
    expect(isOn(testID)).toBe(true);
  });

  it('the failure of an earlier command leaves a later tap shown', async () => {
    mount(Control, { Switch_1: { value: '0' } });
    let fail!: () => void;
    cloud.replies.push(new Promise((resolve) => (fail = () => resolve(undefined))));
    fireEvent.click(screen.getByTestId(testID));
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByTestId(testID));
    await act(async () => fail());
    expect(isOn(testID)).toBe(false);
    expect(cloud.sent.map(([c]) => c.Switch_1)).toEqual(['1', '0']);
  });

  it('swallows the echo of its own command while it is in flight', () => {
    mount(Control, { Switch_1: { value: '0' } });
    fireEvent.click(screen.getByTestId(testID));
    expect(isOn(testID)).toBe(true);
    push('0');
    expect(isOn(testID)).toBe(true);
    push('0');
    expect(isOn(testID)).toBe(false);
  });

  it('drops a leftover count 3000 ms after the last swallowed event', () => {
    mount(Control, { Switch_1: { value: '0' } });
    fireEvent.click(screen.getByTestId(testID));
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByTestId(testID));
    push('1');
    act(() => vi.advanceTimersByTime(2999));
    push('1');
    expect(isOn(testID)).toBe(false);
    act(() => vi.advanceTimersByTime(3000));
    push('1');
    expect(isOn(testID)).toBe(true);
  });

  // Two commands, one echo: the second echo never comes, and the count it left must not swallow real
  // changes for ever.
  it.each([
    [2999, 'still swallowed', false],
    [3000, 'applied', true],
  ])('with one echo missing, a push %i ms after the last swallowed one is %s', (wait, _what, on) => {
    mount(Control, { Switch_1: { value: '0' } });
    fireEvent.click(screen.getByTestId(testID));
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByTestId(testID));
    push('0');
    expect(isOn(testID)).toBe(false);
    act(() => vi.advanceTimersByTime(wait));
    push('1');
    expect(isOn(testID)).toBe(on);
  });

  it('derives a redraw at once, whatever the count', () => {
    const { rerender } = mount(Control, { Switch_1: { value: '0' } });
    fireEvent.click(screen.getByTestId(testID));
    expect(isOn(testID)).toBe(true);
    rerender({ Switch_1: { value: '0' } });
    expect(isOn(testID)).toBe(false);
  });

  it.each([
    ['a value no entry matches keeps the state', '7', true],
    ['an entry without isOpen shows off', '2', false],
    ['an empty value keeps the state', '', true],
  ])('%s', (_label, value, on) => {
    mount(Control);
    push(value);
    expect(isOn(testID)).toBe(on);
  });

  it('reads no value of a binding that is not on/off', () => {
    mount(Control, { Switch_1: { value: '0' } }, [binding({ specType: 'int32' })]);
    expect(isOn(testID)).toBe(true);
  });

  it('removes its bus function when left', () => {
    const { unmount } = mount(Control);
    unmount();
    expect(EventBus.getInstance().eventListeners.Switch_1).toBeUndefined();
  });
});

describe('echo counts per kind', () => {
  it('a fresh NVSingleSwitch2V resets its kind’s count', () => {
    const first = mount(NVSingleSwitch2V, { Switch_1: { value: '0' } });
    fireEvent.click(screen.getByTestId('single-switch'));
    first.unmount();
    expect(NVSingleSwitch2VControl.echoCount.value).toBe(1);
    mount(NVSingleSwitch2V);
    expect(NVSingleSwitch2VControl.echoCount.value).toBe(0);
    push('0');
    expect(isOn('single-switch')).toBe(false);
  });

  it('a fresh NVSwitchTab whose kind still counts an earlier command swallows its first push', () => {
    const first = mount(NVSwitchTab, { Switch_1: { value: '0' } });
    fireEvent.click(screen.getByTestId('switch-tab'));
    first.unmount();
    mount(NVSwitchTab);
    push('0');
    expect(isOn('switch-tab')).toBe(true);
    push('0');
    expect(isOn('switch-tab')).toBe(false);
  });

  it('the kinds count apart', () => {
    mount(NVSingleSwitchItem, { Switch_1: { value: '0' } });
    fireEvent.click(screen.getByTestId('switch-item'));
    expect(NVSwitchTabControl.echoCount.value).toBe(0);
  });
});

describe('NVSingleSwitch2V display', () => {
  it('shows "已开启" or "已关闭"', () => {
    mount(NVSingleSwitch2V, { Switch_1: { value: '0' } });
    expect(screen.getByText('已关闭')).toBeTruthy();
    fireEvent.click(screen.getByTestId('single-switch'));
    expect(screen.getByText('已开启')).toBeTruthy();
  });
});
