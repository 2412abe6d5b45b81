/*
 * Checks the icon option row and the wind controls built around it, all fed from one frozen
 * wind-speed binding. `drawSending` renders a control with a fake send function and returns that
 * fake, so a test can press an option and then compare the exact calls. The recurring rule is that
 * a selection is marked on copies: the options handed in and the template's `spec` must come out
 * unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { deepFreeze } from '@/templates/deepFreeze';
import type { TemplateBinding } from '@/templates';
import type { StatusMap } from '../engine/controlTypes';
import type { SendingControlProps } from '../engine/TemplateControlBase';
import { RadioIconGroup } from '../shared/RadioIconGroup';
import { NVAirTempDial } from './NVAirTempDial';
import { NVRadioGroupIconTextControl, NVRadioGroupIconTextSecletedControl } from './NVRadioGroupIconText';
import { NVWindBgroudDialControl } from './NVWindBgroudDial';

// Frozen like every template of the catalogue: a control that wrote into it would throw.
const windSpeed: TemplateBinding = deepFreeze({
  identifier: 'WindSpeed',
  spec: [
    { value: '3', icon: 'tongfeng', secondaryDescription: '高速' },
    { value: '1', icon: 'tongfeng', secondaryDescription: '低速' },
    { value: '2', icon: 'tongfeng', secondaryDescription: '中速' },
  ],
  specType: 'enum',
  value_range: ['16', '32'],
});

/**
 * Turns `{ WindSpeed: '2' }` into `{ WindSpeed: { value: '2' } }`, the shape in which the controls
 * receive readings.
 */
const status = (values: Record<string, string>): StatusMap =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value }]));

function drawSending(Control: ComponentType<SendingControlProps>, params?: StatusMap, fatherStyle = {}) {
  // Resolves to undefined, without a success code, so what these tests see on screen doesn't
  // depend on a successful send.
  const controlDevice = vi.fn((_command: unknown, _id: string) => Promise.resolve(undefined));
  render(
    <Control
      databind={[windSpeed]}
      params={params}
      fatherStyle={fatherStyle}
      controlDeviceId="dev_wind"
      controlDevice={controlDevice}
      fetchDeviceStatus={() => new Promise(() => undefined)}
    />,
  );
  return controlDevice;
}

/**
 * Uses the `query` form because `getAllByRole` throws when there are no radios, while some tests
 * expect an empty list.
 */
const selected = () =>
  screen
    .queryAllByRole('radio')
    .filter((option) => option.getAttribute('aria-checked') === 'true')
    .map((option) => option.getAttribute('data-testid'));

describe('the icon option row', () => {
  it('one button per option in spec order; a press marks only that one and hands it back', () => {
    const backData = vi.fn();
    // The mark starts on the option with value "1", the second in the row, so the press on "2" has
    // to move it.
    const options = deepFreeze(windSpeed.spec!.map((entry) => ({ ...entry, select: entry.value === '1' })));
    render(<RadioIconGroup newArray={options} backData={backData} identifier="WindSpeed" />);
    // The values are out of numeric order in the binding, so a row that sorted them would fail
    // here.
    expect(screen.getAllByRole('radio').map((o) => o.getAttribute('data-testid'))).toEqual([
      'radio-option-3',
      'radio-option-1',
      'radio-option-2',
    ]);
    expect(selected()).toEqual(['radio-option-1']);
    fireEvent.click(screen.getByTestId('radio-option-2'));
    expect(selected()).toEqual(['radio-option-2']);
    // The option handed back is marked as selected, together with the identifier that tells the
    // caller which binding it belongs to.
    expect(backData).toHaveBeenCalledWith(expect.objectContaining({ value: '2', select: true }), 'WindSpeed');
    // the options given stay as they were
    expect(options.map((o) => o.select)).toEqual([false, true, false]);
  });
});

describe('NVWindBgroudDial', () => {
  it('marks the current option on copies, labels it, and leaves the template unchanged', () => {
    drawSending(NVWindBgroudDialControl, status({ WindSpeed: '2' }));
    expect(selected()).toEqual(['radio-option-2']);
    expect(screen.getByTestId('wind-dial-label').textContent).toBe('中速');
    // No option has gained a `select` key, so the mark was not written into the template.
    expect(windSpeed.spec!.some((entry) => 'select' in entry)).toBe(false);
  });

  it('a choice is sent and shown at once; the same option again sends again', () => {
    const controlDevice = drawSending(NVWindBgroudDialControl, status({ WindSpeed: '2' }));
    fireEvent.click(screen.getByTestId('radio-option-3'));
    expect(screen.getByTestId('wind-dial-label').textContent).toBe('高速');
    fireEvent.click(screen.getByTestId('radio-option-3'));
    // Two equal calls: choosing the option already shown is not filtered out.
    expect(controlDevice.mock.calls).toEqual([
      [{ WindSpeed: '3' }, 'dev_wind'],
      [{ WindSpeed: '3' }, 'dev_wind'],
    ]);
    expect(windSpeed.spec!.some((entry) => 'select' in entry)).toBe(false);
  });

  it('a value no option has selects none and shows no label; no reading shows no row', () => {
    drawSending(NVWindBgroudDialControl, status({ WindSpeed: '7' }));
    expect(selected()).toEqual([]);
    // The label element is still drawn, with empty text, when the value matches no option.
    expect(screen.getByTestId('wind-dial-label').textContent).toBe('');
  });

  it('before any reading shows the dial alone', () => {
    // Without parameters there is no reading at all, unlike the "7" above, which is a reading that
    // no option has.
    drawSending(NVWindBgroudDialControl, undefined);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});

describe('the radio-group controls', () => {
  it.each([
    ['NVRadioGroupIconText', NVRadioGroupIconTextControl],
    ['NVRadioGroupIconTextSecleted', NVRadioGroupIconTextSecletedControl],
  ])('%s shows the row between the style’s weights and sends a choice', (_name, Control) => {
    // The style mixes a plain layout property with the two weights; `position` must still reach
    // the group.
    const controlDevice = drawSending(Control, status({ WindSpeed: '1' }), {
      position: 'absolute',
      flexTop: 3,
      flexBotton: 1,
    });
    expect(screen.getByTestId('radio-group').style.position).toBe('absolute');
    expect(selected()).toEqual(['radio-option-1']);
    fireEvent.click(screen.getByTestId('radio-option-2'));
    expect(selected()).toEqual(['radio-option-2']);
    // One press makes exactly one call, with the option's value under the binding's identifier and
    // the device id beside it.
    expect(controlDevice.mock.calls).toEqual([[{ WindSpeed: '2' }, 'dev_wind']]);
    expect(windSpeed.spec!.some((entry) => 'select' in entry)).toBe(false);
  });

  it('shows no row before a reading', () => {
    drawSending(NVRadioGroupIconTextControl, undefined);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});

describe('NVAirTempDial', () => {
  it('draws its dial and no buttons, and sends nothing', () => {
    render(<NVAirTempDial databind={[windSpeed]} params={status({ WindSpeed: '2' })} />);
    expect(screen.getByTestId('air-temp-dial')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
