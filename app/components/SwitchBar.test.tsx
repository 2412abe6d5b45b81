/*
 * Checks SwitchBar from its rendered output: the position shown after mounting and after a run of
 * inputs, and what a flip reports. The position is read from the input that carries the switch
 * role, so the tests do not reach into the component's state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SwitchBar, type SwitchBarProps } from './SwitchBar';

const isOn = () => (screen.getByRole('switch') as HTMLInputElement).checked;

/**
 * Returns a function that re-renders the same instance. It starts again from the fixed title and
 * sizes, so a prop given at mount is gone unless the update repeats it, as the flip test does with
 * changeValue.
 */
function mount(props: SwitchBarProps = {}) {
  const view = render(<SwitchBar title="电源" barWidth={345} barHeight={68} {...props} />);
  const update = (next: SwitchBarProps) =>
    view.rerender(<SwitchBar title="电源" barWidth={345} barHeight={68} {...next} />);
  return update;
}

describe('SwitchBar', () => {
  it('shows its title and starts off', () => {
    mount();
    expect(screen.getByText('电源')).toBeTruthy();
    expect(isOn()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('mounted with %j it shows on: %s at once', (value, on) => {
    mount({ value });
    expect(isOn()).toBe(on);
  });

  it.each([
    [[true], true],
    [[true, false], false],
    [[false, true], true],
    [[true, undefined], true],
  ])('after the inputs %j it shows on: %s', (values, on) => {
    const update = mount();
    for (const value of values) update({ value });
    expect(isOn()).toBe(on);
  });

  it('a flip turns the shown switch over and reports the new position', () => {
    const changeValue = vi.fn();
    const update = mount({ changeValue });
    update({ value: true, changeValue });
    fireEvent.click(screen.getByRole('switch'));
    expect(changeValue).toHaveBeenLastCalledWith(false);
    expect(isOn()).toBe(false);
    fireEvent.click(screen.getByRole('switch'));
    expect(changeValue).toHaveBeenLastCalledWith(true);
    expect(isOn()).toBe(true);
  });
});
