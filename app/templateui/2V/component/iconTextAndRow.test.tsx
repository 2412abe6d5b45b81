/*
 * Tests the icon-and-text chip alone and then the row that places chips left and right. The chip
 * tests read the component's state through a ref, since the icon name is not visible text, and
 * feed it through params at mount or through EventBus pushes afterwards. The row tests look only
 * at the text on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { EventBus } from '@/core/event/EventBus';
import type { SpecEntry, TemplateBinding, TemplateElement } from '@/templates';
import type { ControlParams } from './controlTypes';
import { LayoutLeftRightIconText } from './LayoutLeftRightIconText';
import { NVIconText } from './NVIconText';
import { loadAllControls2V } from './controlRegistry';
import './controls';

// getTemplateCommName yields nothing for a control that is not loaded yet, so loading has to
// finish before the first test renders.
await loadAllControls2V();

const battery: TemplateBinding = {
  identifier: 'BatteryPercentage',
  type: 'Battery',
  spec: [
    { value: '100', description: '100%', icon: 'icon_dianliang100' },
    { value: '80', description: '80%', icon: 'icon_dianliang80' },
    { value: '60', description: '60%', icon: 'icon_dianliang60' },
    { value: '40', description: '40%', icon: 'icon_dianliang40' },
    { value: '20', description: '20%', icon: 'icon_dianliangdi', iconColor: '#FF5959' },
  ],
};

const onlineSpec: SpecEntry[] = [
  { value: 'on', description: '在线', icon: 'zhengchang', isDefault: true },
  { value: 'off', description: '离线', icon: 'icon_shebeilixian' },
];
const online: TemplateBinding = { identifier: 'onlineState', spec: onlineSpec };

/**
 * Each call makes its own ref, so one test can mount two chips and read each state separately.
 */
function chip(binding: TemplateBinding, params: ControlParams = {}) {
  const ref = createRef<NVIconText>();
  const view = render(<NVIconText ref={ref} params={params} databind={[binding]} />);
  return { ...view, ref };
}

// The bus is a shared instance; resetting it keeps listeners of an earlier test from receiving
// this test's pushes.
beforeEach(() => EventBus.resetForTests());

describe('NVIconText', () => {
  // The icon comes from a spec entry but the text from the reading itself: 50 takes the icon of
  // entry 60 and still says 50%. A reading equal to a step takes the next entry up, so 80 shows
  // the icon of 100, not its own. Without a reading the chip shows the entry for 100.
  it.each([
    ['50', 'icon_dianliang60', '50%'],
    ['15', 'icon_dianliangdi', '15%'],
    ['95', 'icon_dianliang100', '95%'],
    ['80', 'icon_dianliang100', '80%'],
    ['100', 'icon_dianliang100', '100%'],
    [undefined, 'icon_dianliang100', '100%'],
  ])('battery reading %j shows %s with %j', (value, icon, text) => {
    const { ref } = chip(battery, value === undefined ? {} : { BatteryPercentage: { value } });
    expect(ref.current!.state).toMatchObject({ icon, text });
  });

  it('the low-battery glyph is red', () => {
    const { ref } = chip(battery, { BatteryPercentage: { value: '15' } });
    expect(ref.current!.state.iconColor).toBe('#FF5959');
  });

  it('an on-line chip shows its reading, or the default entry without one', () => {
    expect(chip(online, { onlineState: { value: 'off' } }).ref.current!.state).toMatchObject({
      icon: 'icon_shebeilixian',
      text: '离线',
    });
    expect(chip(online, { onlineState: undefined }).ref.current!.state).toMatchObject({ text: '在线' });
  });

  it('follows pushed values and keeps its state for a value no entry matches', () => {
    const { ref } = chip(online, { onlineState: { value: 'on' } });
    act(() => EventBus.getInstance().fireEvent('onlineState', { params: { onlineState: { value: 'off' } } }));
    expect(ref.current!.state.text).toBe('离线');
    // No entry has this value, so the text left by the previous push must stay.
    act(() => EventBus.getInstance().fireEvent('onlineState', { params: { onlineState: { value: 'weird' } } }));
    expect(ref.current!.state.text).toBe('离线');
    expect(screen.getByText('离线')).toBeTruthy();
  });

  it('starts with the normal glyph and no text', () => {
    // With neither a reading nor an entry marked isDefault, nothing replaces the initial state.
    const { ref } = chip({ identifier: 'X', spec: [{ value: '1', description: 'one' }] });
    expect(ref.current!.state).toMatchObject({ icon: 'zhengchang', text: '' });
  });
});

describe('LayoutLeftRightIconText', () => {
  const child = (
    position: string,
    identifier: string,
    binding: TemplateBinding,
    name = 'NVIconText',
  ): TemplateElement => ({
    name,
    identifier,
    position,
    databind: [binding],
  });

  it('shows a left and a right chip with their own params', () => {
    render(
      <LayoutLeftRightIconText
        params={{ onlineState: { value: 'off' }, BatteryPercentage: { value: '50' } }}
        databind={[child('left', 'onlineState', online), child('right', 'BatteryPercentage', battery)]}
      />,
    );
    expect(screen.getByText('离线')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
  });

  // Three of the four children carry the battery reading, each left out for a different reason:
  // replaced by the later left child, an unsupported position, or an unknown name. A single 50% on
  // screen would therefore reveal a failure of any of the three.
  it('shows only the later of two left children, and nothing for other positions or unknown names', () => {
    render(
      <LayoutLeftRightIconText
        params={{ onlineState: { value: 'off' }, BatteryPercentage: { value: '50' } }}
        databind={[
          child('left', 'BatteryPercentage', battery),
          child('left', 'onlineState', online),
          child('middle', 'BatteryPercentage', battery),
          child('right', 'BatteryPercentage', battery, 'NVSomethingElse'),
        ]}
      />,
    );
    expect(screen.getByText('离线')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('50%')).toBeNull();
  });
});
