/*
 * Draws the layout cards without their store connection, with a fake send function, and checks
 * what they show and what they send. Because a card ignores the status map it is created with, a
 * test first draws it and then delivers a map by drawing it again with new props. The slider is
 * mocked: its props appear as text and its callbacks become buttons. Screen queries cover
 * everything drawn in a test, so a test that draws several cards uses a different kind for each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { TemplateBinding } from '@/templates';
import type { StatusMap } from '../engine/controlTypes';
import { ARadioButtonsLayoutControl } from './ARadioButtonsLayout';
import { ASlideLayoutControl } from './ASlideLayout';
import { ASwitchLayoutControl } from './ASwitchLayout';
import type { LayoutCardProps } from './LayoutCard';

// The slider as buttons: a move to 40 without letting go, and a release at 40.
vi.mock('@/platform/controls/Slider', () => ({
  // Vitest moves the mock above the imports, so the cards get this slider. `View` and `Text` are
  // used only when it draws, by which time they are loaded.
  Slider: (props: {
    value?: number;
    minimumValue?: number;
    maximumValue?: number;
    /**
     * Called by the move button if the card passes it; a card that sent from here would fail the
     * test that sends only on release.
     */
    onValueChange?: (v: number) => void;
    onSlidingComplete?: (v: number) => void;
  }) => (
    <View testID="slider">
      <Text testID="slider-state">{`${props.minimumValue}-${props.maximumValue}@${props.value}`}</Text>
      <TouchableOpacity testID="slider-move" onPress={() => props.onValueChange?.(40)} />
      <TouchableOpacity testID="slider-release-40" onPress={() => props.onSlidingComplete?.(40)} />
      <TouchableOpacity testID="slider-release-0" onPress={() => props.onSlidingComplete?.(0.2)} />
    </View>
  ),
}));

/**
 * Wraps plain texts as status entries: { Angle: '30' } becomes { Angle: { value: '30', when: 0 }
 * }.
 */
const status = (values: Record<string, string>): StatusMap =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 0 }]));

type Card = typeof ASwitchLayoutControl | typeof ARadioButtonsLayoutControl | typeof ASlideLayoutControl;

function draw(Card: Card, binding: TemplateBinding, params?: StatusMap) {
  // Resolves to undefined, so what a card shows after a send cannot come from the command's
  // answer.
  const controlDevice = vi.fn(() => Promise.resolve(undefined));
  const props = {
    databind: [binding],
    controlDeviceId: 'dev_000031',
    controlDevice,
    fetchDeviceStatus: vi.fn(),
    params,
    fatherStyle: { marginTop: 8 },
  } as unknown as LayoutCardProps;
  // Drawing the same component again in this view keeps the card and its state. A second `render`
  // would create a new card, which would ignore its map.
  const view = render(<Card {...props} />);
  // a status answer arrives after the card was made
  const answer = (next: StatusMap) => view.rerender(<Card {...props} params={next} />);
  return { controlDevice, answer };
}

const POWER: TemplateBinding = { identifier: 'PowerSwitch', title: '新风开关', specType: 'boolean', actionType: 'rw' };
/**
 * The ids are index plus one, so 自动 is 1 and 高风 is 4.
 */
const SPEED: TemplateBinding = {
  identifier: 'WindSpeed',
  title: '风速选择',
  specType: 'range',
  spec: ['自动', '低风', '中风', '高风'].map((name, i) => ({ id: i + 1, name })) as never,
};
/**
 * The slider's spec holds bare limits rather than entries, hence the cast.
 */
const ANGLE: TemplateBinding = { identifier: 'Angle', title: '角度', spec: ['10', '90'] as never };

const switchOn = () => (screen.getByRole('switch') as HTMLInputElement).checked;
/**
 * Returns every marked label, so a comparison with one label also fails when two options are
 * marked.
 */
const chosen = () =>
  screen
    .getAllByTestId(/^a-radio-layout-WindSpeed-option-\d+$/)
    .filter((o) => o.getAttribute('aria-checked') === 'true')
    .map((o) => o.textContent);
const slideValue = () => screen.getByTestId('a-slide-layout-Angle-value').textContent;

describe('the layout cards', () => {
  it('before a status answer: "请设置", off, option 1 — a map given at creation is not taken', () => {
    // The map says "1", so the switch would be on if the card took the map at creation.
    draw(ASwitchLayoutControl, POWER, status({ PowerSwitch: '1' }));
    expect(switchOn()).toBe(false);
    draw(ARadioButtonsLayoutControl, SPEED, status({ WindSpeed: '3' }));
    expect(chosen()).toEqual(['自动']);
    draw(ASlideLayoutControl, ANGLE, status({ Angle: '30' }));
    expect(slideValue()).toBe('请设置℃');
    // Limits 10 to 90 come from the spec; the bound 30 is not taken yet, so the position is the
    // default 25.
    expect(screen.getByTestId('slider-state').textContent).toBe('10-90@25');
  });

  it('the switch card: the bound "1" shows on; turned off it sends "0" and stays off while the map says "1"', () => {
    const { controlDevice, answer } = draw(ASwitchLayoutControl, POWER);
    answer(status({ PowerSwitch: '1' }));
    expect(switchOn()).toBe(true);
    fireEvent.click(screen.getByRole('switch'));
    expect(controlDevice).toHaveBeenCalledWith({ PowerSwitch: '0' }, 'dev_000031');
    // The same "1" again stands for a status that has not caught up with the command; the user's
    // choice must win over it.
    answer(status({ PowerSwitch: '1' }));
    expect(switchOn()).toBe(false);
  });

  it('the selector card: the bound value chosen; a choice sends the option’s id as a number', () => {
    const { controlDevice, answer } = draw(ARadioButtonsLayoutControl, SPEED);
    answer(status({ WindSpeed: '3' }));
    expect(chosen()).toEqual(['中风']);
    fireEvent.click(screen.getByText('高风'));
    expect(controlDevice).toHaveBeenCalledWith({ WindSpeed: 4 }, 'dev_000031');
    // Value 2 would mark 低风 if the answer outranked the pick.
    answer(status({ WindSpeed: '2' }));
    expect(chosen()).toEqual(['高风']);
  });

  it('the slider card sends only when let go, as a whole number', () => {
    const { controlDevice, answer } = draw(ASlideLayoutControl, ANGLE);
    answer(status({ Angle: '30' }));
    expect(slideValue()).toBe('30℃');
    expect(screen.getByTestId('slider-state').textContent).toBe('10-90@30');
    fireEvent.click(screen.getByTestId('slider-move'));
    expect(controlDevice).not.toHaveBeenCalled();
    expect(slideValue()).toBe('30℃');
    fireEvent.click(screen.getByTestId('slider-release-40'));
    expect(controlDevice).toHaveBeenCalledWith({ Angle: 40 }, 'dev_000031');
    expect(slideValue()).toBe('40℃');
    // This button releases at 0.2, which rounds to 0. It also shows that 0 counts as a setting and
    // does not fall back to the bound 30.
    fireEvent.click(screen.getByTestId('slider-release-0'));
    expect(controlDevice).toHaveBeenLastCalledWith({ Angle: 0 }, 'dev_000031');
    expect(slideValue()).toBe('0℃');
  });

  it('the slider card runs from 0 to 100 when its spec entries are objects, and titles itself without a title', () => {
    // Objects are no limits, so both ends take their defaults.
    draw(ASlideLayoutControl, { identifier: 'Angle', spec: [{ value: '1' }, { value: '2' }] });
    expect(screen.getByTestId('slider-state').textContent).toBe('0-100@25');
    expect(screen.getByText('旋转角度控制')).toBeTruthy();
  });
});
