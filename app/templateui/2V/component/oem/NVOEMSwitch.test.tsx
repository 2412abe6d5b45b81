import { act, fireEvent, render, screen } from '@testing-library/react';
import { EventBus } from '@/core/event/EventBus';
import { oemKeyEntry } from '@/templates/families/switch2V';
import type { TemplateElement } from '@/templates';
import type { DeviceCommand } from '../controlTypes';
import { deviceRecord, statusMap } from '../testing';
import { NVOEMSwitchControl, sideInset } from './NVOEMSwitch';

const KEYS = [oemKeyEntry(1), oemKeyEntry(2), oemKeyEntry(3)];

const key = (n: number): TemplateElement => ({
  name: `开关${n}`,
  identifier: `Switch_${n}`,
  deviceKey: n,
  databind: [],
});

function draw(values: Record<string, string> = {}, deviceKey = '') {
  const sent: [DeviceCommand, string | undefined][] = [];
  const controlDevice = (command: DeviceCommand, deviceId: string | undefined) => {
    sent.push([command, deviceId]);
    return Promise.resolve({ code: 200 });
  };
  const props = (params: Record<string, string>) => ({
    params: statusMap(params),
    databind: KEYS,
    deviceId: 'dev_3310',
    device: deviceRecord({ deviceKey }),
    controlDevice,
  });
  const view = render(<NVOEMSwitchControl {...props(values)} />);
  return {
    ...view,
    sent,
    redraw: (params: Record<string, string>) => view.rerender(<NVOEMSwitchControl {...props(params)} />),
  };
}

const keyStates = () =>
  screen.getAllByRole('switch').map((tile) => [tile.getAttribute('aria-label'), tile.getAttribute('aria-checked')]);

const pushed = (identifier: string, value: string) =>
  act(() => EventBus.getInstance().fireEvent(identifier, { params: { [identifier]: { value } } }));

beforeEach(() => {
  EventBus.resetForTests();
  NVOEMSwitchControl.echoCount.reset();
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

describe('NVOEMSwitch', () => {
  it.each([
    [1, 87],
    [2, 105],
    [3, 60],
    [4, 20],
    [5, 60],
  ])('%i keys give their tiles and the inset %i', (keys, inset) => {
    const databind = Array.from({ length: keys }, (_, i) => key(i + 1));
    render(<NVOEMSwitchControl params={{}} databind={databind} controlDevice={() => Promise.resolve()} />);
    expect(screen.getAllByTestId('oem-key-tile')).toHaveLength(keys);
    expect(sideInset(keys)).toBe(inset);
    expect(screen.getByTestId('oem-key-row').style.paddingLeft).toBe(`${inset}px`);
  });

  it('shows each gang’s state under the key’s name, from the status', () => {
    draw({ Switch_1: '1', Switch_2: '0', Switch_3: '1' });
    expect(keyStates()).toEqual([
      ['开关一', 'true'],
      ['开关二', 'false'],
      ['开关三', 'true'],
    ]);
  });

  it('a key switches its own gang on the device, and shows it at once', () => {
    const { sent } = draw({ Switch_1: '0', Switch_2: '0', Switch_3: '1' });
    fireEvent.click(screen.getByLabelText('开关二'));
    expect(sent).toEqual([[{ Switch_2: '1' }, 'dev_3310']]);
    expect(keyStates()[1]).toEqual(['开关二', 'true']);
    fireEvent.click(screen.getByLabelText('开关三'));
    expect(sent[1]).toEqual([{ Switch_3: '0' }, 'dev_3310']);
  });

  it('"全开" and "全关" switch every gang in one command', () => {
    const { sent } = draw({ Switch_1: '0', Switch_2: '1', Switch_3: '0' });
    fireEvent.click(screen.getByText('全开'));
    expect(keyStates().map(([, on]) => on)).toEqual(['true', 'true', 'true']);
    fireEvent.click(screen.getByText('全关'));
    expect(keyStates().map(([, on]) => on)).toEqual(['false', 'false', 'false']);
    expect(sent.map(([command]) => command)).toEqual([
      { Switch_1: '1', Switch_2: '1', Switch_3: '1' },
      { Switch_1: '0', Switch_2: '0', Switch_3: '0' },
    ]);
  });

  it('follows the gangs’ pushed events, taking one per own command as its echo', () => {
    draw({ Switch_1: '0', Switch_2: '0', Switch_3: '0' });
    pushed('Switch_1', '1');
    expect(keyStates()[0]).toEqual(['开关一', 'true']);
    fireEvent.click(screen.getByLabelText('开关二'));
    pushed('Switch_2', '0'); // the echo of an older state, taken for the own command's
    expect(keyStates()[1]).toEqual(['开关二', 'true']);
    pushed('Switch_2', '0');
    expect(keyStates()[1]).toEqual(['开关二', 'false']);
  });

  it('takes a new status: a gang switched at the wall shows', () => {
    const { redraw } = draw({ Switch_1: '0', Switch_2: '0', Switch_3: '0' });
    redraw({ Switch_1: '0', Switch_2: '0', Switch_3: '1' });
    expect(keyStates()[2]).toEqual(['开关三', 'true']);
  });

  it('a channel’s record shows its own key alone, without "全开" and "全关"', () => {
    const { sent } = draw({ Switch_1: '0', Switch_2: '1', Switch_3: '0' }, '2');
    expect(keyStates()).toEqual([['开关二', 'true']]);
    expect(screen.queryByText('全开')).toBeNull();
    fireEvent.click(screen.getByLabelText('开关二'));
    expect(sent).toEqual([[{ Switch_2: '0' }, 'dev_3310']]);
  });
});
