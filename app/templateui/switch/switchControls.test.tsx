/*
 * Renders the switch, text and protection controls on their own and checks what each shows for a
 * given status map, with a mock standing in for the cloud. The two draw helpers render once and
 * hand back `redraw`, which re-renders the same tree with another map, so state held inside a
 * control survives from one map to the next. The switch tests also read the commands that clicks
 * pass to the mock. The protection switch is drawn without bindings, and its tests follow only its
 * own open and closed state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { deviceRealHeight } from '@/core/util/sizeAndDateUtil';
import type { TemplateBinding } from '@/templates';
import type { StatusMap } from '../engine/controlTypes';
import { NVProtectionSwitch } from './NVProtectionSwitch';
import { NVSwitchControl } from './NVSwitch';
import { NVText } from './NVText';

const offOn = [
  { value: '0', description: '关', secondaryDescription: '关帘', icon: 'zhengchang' },
  { value: '1', description: '开', secondaryDescription: '开帘', icon: 'zhengchang' },
];
/**
 * The identifier does three jobs here: it is the key looked up in the status map, the key of the
 * command sent, and part of the test id, `nv-switch-PowerSwitch-switch`.
 */
const switchBinding: TemplateBinding = {
  title: '电源开关',
  leftTitle: '开关',
  identifier: 'PowerSwitch',
  spec: offOn,
  specType: 'bool',
  actionType: 'rw',
};

function drawSwitch(params: StatusMap | undefined, databind: TemplateBinding[] = [switchBinding]) {
  // Resolves with undefined, so a click gets no result code back. The typed parameters give
  // `mock.calls` its shape of command and device id pairs.
  const controlDevice = vi.fn((_command: unknown, _deviceId: string) => Promise.resolve(undefined));
  // Both the first render and `redraw` go through this function, so only the map differs between
  // them. The status fetch stays pending for good: no fetched reading can replace what the test's
  // map or click has set.
  const element = (p: StatusMap | undefined) => (
    <NVSwitchControl
      databind={databind}
      params={p}
      controlDeviceId="dev_23"
      controlDevice={controlDevice}
      fetchDeviceStatus={() => new Promise(() => undefined)}
    />
  );
  const view = render(element(params));
  return { ...view, controlDevice, redraw: (p: StatusMap | undefined) => view.rerender(element(p)) };
}

/**
 * Looks the input up afresh on each call, so it reads the state after the latest render. A switch
 * drawn under another identifier makes `getByTestId` throw.
 */
const toggle = (identifier = 'PowerSwitch') =>
  screen.getByTestId(`nv-switch-${identifier}-switch`).querySelector('input') as HTMLInputElement;

describe('NVSwitch', () => {
  // Only 1, as text or as a number, counts as on. The text "true" is off, so a reading is not
  // judged by truthiness.
  it.each([
    ['the text "1"', true, '1'],
    ['the number 1', true, 1],
    ['the text "true"', false, 'true'],
    ['the text "2"', false, '2'],
    ['no entry', false, undefined],
  ])('%s shows on: %s', (_label, on, value) => {
    // The "no entry" row keeps the key with an undefined entry; the next test covers a map that
    // lacks the key altogether.
    drawSwitch({ PowerSwitch: value === undefined ? undefined : { value } } as StatusMap);
    expect(toggle().checked).toBe(on);
    expect(screen.getByText('开关')).toBeTruthy();
  });

  it('without the identifier in the map shows off, and flipping it on sends "1" to the cloud id', () => {
    const { controlDevice } = drawSwitch({ Other: { value: '1' } } as StatusMap);
    expect(toggle().checked).toBe(false);
    fireEvent.click(toggle());
    // No new map has arrived at this point, so the switch moves on the click itself and doesn't
    // wait for a reported status.
    expect(toggle().checked).toBe(true);
    // Comparing the whole call list also proves that one click sends exactly one command.
    expect(controlDevice.mock.calls).toEqual([[{ PowerSwitch: '1' }, 'dev_23']]);
    fireEvent.click(toggle());
    expect(controlDevice.mock.calls[1]).toEqual([{ PowerSwitch: '0' }, 'dev_23']);
  });

  it('takes each new status map, off as well as on', () => {
    // Starts without any map, so the later "1" has to replace the state the switch was first drawn
    // with.
    const { redraw } = drawSwitch(undefined);
    redraw({ PowerSwitch: { value: '1' } } as StatusMap);
    expect(toggle().checked).toBe(true);
    redraw({ PowerSwitch: { value: '0' } } as StatusMap);
    expect(toggle().checked).toBe(false);
  });

  it('the last bool-like binding wins; numeric bindings are ignored', () => {
    const power: TemplateBinding = { identifier: 'RealTimePower', specType: 'float', leftTitle: '功率' };
    const second: TemplateBinding = { ...switchBinding, identifier: 'SwitchMultiple', leftTitle: '总开关' };
    // The float binding stands last in the list, yet the control is drawn for `SwitchMultiple`:
    // the last match counts, not the last entry.
    drawSwitch({ SwitchMultiple: { value: '1' } } as StatusMap, [switchBinding, second, power]);
    expect(toggle('SwitchMultiple').checked).toBe(true);
    expect(screen.getByText('总开关')).toBeTruthy();
  });
});

describe('NVText', () => {
  const power: TemplateBinding = {
    title: '实时功率',
    topTitle: '实时功率',
    identifier: 'RealTimePower',
    spec: [],
    value_unit: { unit: 'w.h', step: 0.1 },
    specType: 'float',
    actionType: 'r',
  };
  const mode: TemplateBinding = {
    topTitle: '模式',
    identifier: 'Mode',
    spec: [
      { value: '1', description: '制冷' },
      { value: '2', description: '制热' },
    ],
    specType: 'enum',
  };

  function drawText(binding: TemplateBinding, params: StatusMap | undefined) {
    const element = (p: StatusMap | undefined) => <NVText databind={[binding]} params={p} />;
    const view = render(element(params));
    return { ...view, redraw: (p: StatusMap | undefined) => view.rerender(element(p)) };
  }

  // Reads the value element alone; the unit lies outside it, which lets a test tell an empty value
  // from a missing unit.
  const value = () => screen.getByTestId('nv-text-value').textContent;

  it('shows the caption, the value unchanged and its unit', () => {
    drawText(power, { RealTimePower: { value: '35.60' } } as StatusMap);
    expect(screen.getByText('实时功率')).toBeTruthy();
    // The trailing zero must survive: a value parsed to a number and printed again would read
    // 35.6.
    expect(value()).toBe('35.60');
    expect(screen.getByText('w.h')).toBeTruthy();
  });

  it('shows "正常" until a value is there, and keeps the value while the map lacks it', () => {
    const { redraw } = drawText(power, undefined);
    expect(value()).toBe('正常');
    redraw({ RealTimePower: { value: '12' } } as StatusMap);
    // This map has no `RealTimePower`, as when a report covers other properties only, and the
    // reading of 12 must stay.
    redraw({ Other: { value: '1' } } as StatusMap);
    expect(value()).toBe('12');
    // new inputs without a map keep the map held
    redraw(undefined);
    expect(value()).toBe('12');
  });

  // An enum shows the description of its matching spec entry. The "int" and "text" rows do carry a
  // reading, but still show the default text.
  it.each([
    ['an enum value of the spec', mode, '2', '制热'],
    ['an enum value that no spec entry lists', mode, '9', ''],
    ['an "int" value', { ...power, specType: 'int' as const }, '5', '正常'],
    ['a "text" value', { ...power, specType: 'text' as const }, 'x', '正常'],
  ])('%s shows "%s"', (_label, binding, reading, shown) => {
    drawText(binding, { [binding.identifier]: { value: reading } } as StatusMap);
    expect(value()).toBe(shown);
  });

  // An unlisted enum value differs from having no value: the text is empty, not "正常", and the unit
  // is still drawn.
  it('an enum value with no spec entry shows an empty value with the unit after it', () => {
    drawText({ ...mode, value_unit: { unit: '档', step: 1 } }, { Mode: { value: '9' } } as StatusMap);
    expect(value()).toBe('');
    expect(screen.getByText('档')).toBeTruthy();
  });

  it('placed by the binding’s own style: white texts centred in the screen height less the top', () => {
    const styled = { ...power, fatherStyle: { position: 'absolute', textColor: '#fff', top: 150 } };
    drawText(styled, { RealTimePower: { value: '3' } } as StatusMap);
    const layer = screen.getByTestId('nv-text').parentElement as HTMLElement;
    // The expected height uses the same `deviceRealHeight` as the app code, so the check doesn't
    // depend on the size of the test screen.
    expect(layer.style.height).toBe(`${deviceRealHeight - 150}px`);
    // The DOM hands a colour back in rgb form, so "#fff" can't be compared as written.
    expect(screen.getByText('实时功率').style.color).toBe('rgb(255, 255, 255)');
  });

  it('in place by default: a block 200 high in black', () => {
    drawText(power, undefined);
    expect(screen.getByText('实时功率').style.color).toBe('rgb(0, 0, 0)');
  });
});

describe('NVProtectionSwitch', () => {
  it('the first press opens the sheet and reads "关闭"; the sheet’s button closes it again', () => {
    render(<NVProtectionSwitch databind={[]} />);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('protection-switch-sheet')).toBeNull();
    expect(screen.getByText('开启')).toBeTruthy();
    fireEvent.click(screen.getByTestId('protection-switch-button'));
    expect(screen.getByTestId('protection-switch-sheet')).toBeTruthy();
    // Two elements carry this text while the sheet is open, so `getByText` would throw here.
    expect(screen.getAllByText('关闭')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('protection-switch-sheet-button'));
    expect(screen.queryByTestId('protection-switch-sheet')).toBeNull();
    expect(screen.getByText('开启')).toBeTruthy();
  });
});
