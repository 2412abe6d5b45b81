/*
 * Renders the dial and checks, through its drawn lines and callbacks, which prop changes give new
 * ticks and which handler each button runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IncreaseDecreaseDial } from './IncreaseDecreaseDial';

/**
 * Unlit ticks and the button signs have other stroke colours, so the count covers lit ticks alone.
 */
const lit = (container: HTMLElement) =>
  [...container.querySelectorAll('line')].filter((line) => line.getAttribute('stroke') === '#70CACE').length;

describe('the increase-decrease dial', () => {
  it('draws the tick geometry at 264 and redraws only when the input changes', () => {
    const { container, rerender } = render(<IncreaseDecreaseDial min={16} max={32} input={16} dialAngle={200} />);
    expect(lit(container)).toBe(2);
    // the same value as text: no new ticks; a new limit alone: no new ticks
    rerender(<IncreaseDecreaseDial min={16} max={32} input="16" dialAngle={200} />);
    // Ticks worked out afresh over 0 … 32 would light 19, so a count still at 2 shows the old ones
    // were kept.
    rerender(<IncreaseDecreaseDial min={0} max={32} input="16" dialAngle={200} />);
    expect(lit(container)).toBe(2);
    rerender(<IncreaseDecreaseDial min={16} max={32} input={32} dialAngle={200} />);
    expect(lit(container)).toBe(36);
  });

  it('its buttons call minus and plus', () => {
    const increase = vi.fn();
    const toReduce = vi.fn();
    render(<IncreaseDecreaseDial increase={increase} toReduce={toReduce} />);
    fireEvent.click(screen.getByTestId('dial-plus'));
    fireEvent.click(screen.getByTestId('dial-minus'));
    fireEvent.click(screen.getByTestId('dial-minus'));
    // The press counts differ so that swapped handlers would show, as [2, 1].
    expect([increase.mock.calls.length, toReduce.mock.calls.length]).toEqual([1, 2]);
  });
});
