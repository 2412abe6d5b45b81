/*
 * Checks the card's texts, slider position and chooseValue reports for values from props, a slide,
 * the two buttons and the keyboard. A slide is simulated by calling the instance's let-go handler
 * through a ref, while buttons and keys go through DOM events.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TemperatureSettingCard, type TemperatureSettingCardProps } from './TemperatureSettingCard';

const base: TemperatureSettingCardProps = {
  testID: 'temp',
  firstLineTitle: '室内温度',
  secondLineTitle: '温度设置',
  minimumValue: 16,
  maximumValue: 33,
};

const card = createRef<TemperatureSettingCard>();

/**
 * The returned function re-renders with base plus the given props alone, so those from mount are
 * dropped unless repeated.
 */
function mount(props: Partial<TemperatureSettingCardProps> = {}) {
  const view = render(<TemperatureSettingCard ref={card} {...base} {...props} />);
  return (next: Partial<TemperatureSettingCardProps>) =>
    view.rerender(<TemperatureSettingCard ref={card} {...base} {...next} />);
}

/** The slider's let-go report; dragging itself is the slider's own business. */
const release = (value: number) => act(() => card.current!._onSlidingComplete(value));

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * aria-valuenow is text, so it is turned into a number to compare with the degrees.
 */
const sliderAt = () => Number(screen.getByTestId('temp-slider').getAttribute('aria-valuenow'));

describe('TemperatureSettingCard', () => {
  it('shows "暂无" and "请设置" without readings', () => {
    mount();
    expect(text('temp-current')).toBe('暂无℃');
    expect(text('temp-set')).toBe('请设置℃');
  });

  it('shows the readings and stands the slider at the set value', () => {
    mount({ firstLineValue: '25', secondlineValue: 26 });
    expect(text('temp-current')).toBe('25℃');
    expect(text('temp-set')).toBe('26℃');
    expect(sliderAt()).toBe(26);
  });

  it('on release shows whole degrees, stands the slider there and reports the raw value', () => {
    const chooseValue = vi.fn();
    mount({ secondlineValue: 20, chooseValue });
    release(23.6);
    expect(chooseValue).toHaveBeenCalledWith(23.6);
    expect(text('temp-set')).toBe('23℃');
    expect(sliderAt()).toBe(23);
  });

  // After a release the card's own state wins over the prop, so 18 arrives but 30 stays on show.
  it('keeps the slid value when the panel later gives another set value', () => {
    const update = mount({ secondlineValue: 20 });
    release(30);
    update({ secondlineValue: 18 });
    expect(text('temp-set')).toBe('30℃');
  });

  it('− and + are named buttons that move the set value a whole degree, within the range', () => {
    const chooseValue = vi.fn();
    mount({ secondlineValue: 32, chooseValue });
    const up = screen.getByRole('button', { name: '升高温度' });
    const down = screen.getByRole('button', { name: '降低温度' });
    fireEvent.click(up);
    expect(text('temp-set')).toBe('33℃');
    // Already at 33, so the step is clamped to the same value and nothing is reported.
    fireEvent.click(up);
    expect(chooseValue.mock.calls).toEqual([[33]]);
    fireEvent.click(down);
    fireEvent.click(down);
    expect(text('temp-set')).toBe('31℃');
    expect(chooseValue.mock.calls).toEqual([[33], [32], [31]]);
  });

  it("the slider is named by the set value's title and says the degrees; a key's value is set once the keys settle", () => {
    // Faked before the card is mounted, so the delay between the last key and the report passes
    // only when the test advances the clock.
    vi.useFakeTimers();
    const chooseValue = vi.fn();
    mount({ secondlineValue: 26, chooseValue });
    const slider = screen.getByRole('slider', { name: '温度设置' });
    expect(slider.getAttribute('aria-valuetext')).toBe('26℃');
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    fireEvent.keyUp(slider, { key: 'ArrowLeft' });
    expect(slider.getAttribute('aria-valuetext')).toBe('25℃');
    // One key step of 1 has taken the slider's own text from 26 to 25; the card's text and report
    // are checked after this wait.
    act(() => vi.advanceTimersByTime(500));
    expect(text('temp-set')).toBe('25℃');
    expect(chooseValue).toHaveBeenCalledExactlyOnceWith(25);
    vi.useRealTimers();
  });
});
