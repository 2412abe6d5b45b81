import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { updateDevice } from '@/core/api/CloudApi';
import { createAppStore } from '@/core/store/appStore';
import { StackNavigator } from '@/platform/navigation';
import { resetToastsForTests, shownToasts, ToastHost } from '@/platform/toast';
import { loadTemplates, templateTable } from '@/templates';
import { deviceRecord } from '@/test/deviceRecord';
import './controls';
import { NorvikJSONParser } from './NorvikJSONParser';

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/api/CloudApi')>();
  return {
    ...actual,
    fetchDeviceStatus: () => () => Promise.resolve({ Blink: { value: '0' }, onlineState: { value: 'on' } }),
  };
});

await loadTemplates(templateTable);

const TOAST = 'NVSingleBlink组件未定义';
const PANEL = deviceRecord(9, { model: 'CW_PANEL_8', name: '八键面板' });

/** Runs every pending timer and answer, and what they set going, until nothing is left. */
const settle = () => act(() => vi.runAllTimersAsync());
/** Lets the answers in and the screen draw: 100 ms, well within the 2000 ms a toast stays. */
const draw = () => act(() => vi.advanceTimersByTimeAsync(100));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The eight-key panel on the stack over a home screen, with the app's toast layer. */
async function openEightKeyPanel() {
  resetToastsForTests();
  const store = createAppStore({ entities: { t_devices: { [PANEL.placeHolderId]: PANEL } } } as never);
  let stack: StackNavigator | null = null;
  render(
    <Provider store={store}>
      <StackNavigator ref={(s) => void (stack = s)} initialRoute={{ component: () => <Text>home</Text> }} />
      <ToastHost />
    </Provider>,
  );
  const navigator = stack!.navigator;
  act(() => navigator.push({ component: NorvikJSONParser, params: { deviceId: PANEL.placeHolderId } }));
  await draw();
  expect(screen.getByTestId('norvik-json-parser')).toBeTruthy();
  /** A change of the panel's record in the store, which draws the panel again. */
  const changeRecord = async (name: string) => {
    act(() => void store.dispatch(updateDevice({ ...PANEL, name }) as never));
    await settle();
  };
  return { navigator, changeRecord };
}

const toastShown = () => screen.queryByTestId('toast')?.textContent ?? null;

describe('the eight-key panel’s unknown element', () => {
  it('toasts once while the panel is open: not at its later draws, covered or in front', async () => {
    const { navigator, changeRecord } = await openEightKeyPanel();
    expect(shownToasts()).toEqual([TOAST]);

    act(() => navigator.push({ component: () => <Text>detail</Text> }));
    await changeRecord('改名一');
    expect(screen.getAllByText('改名一').length).toBeGreaterThan(0); // the covered panel has drawn again
    act(() => navigator.pop());
    await changeRecord('改名二');
    expect(screen.getAllByText('改名二').length).toBeGreaterThan(0); // and again in front
    expect(shownToasts()).toEqual([TOAST]);
  });

  it('takes its toast off the screen when the user leaves the panel, and adds none', async () => {
    const { navigator } = await openEightKeyPanel();
    expect(toastShown()).toBe(TOAST);
    const count = shownToasts().length;
    act(() => navigator.pop());
    await draw();
    expect(screen.queryByTestId('norvik-json-parser')).toBeNull();
    // gone with the panel, not by its own time
    expect(toastShown()).toBeNull();
    await settle();
    expect(shownToasts()).toHaveLength(count);
  });
});
