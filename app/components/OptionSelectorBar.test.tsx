/*
 * Checks the option card's selection as it comes from the first props, later props, taps and arrow
 * keys, and where its tracks are drawn. The two sample lists start their ids at 1 and at 0, which
 * exposes any mix-up between an option's id and its index. Helpers return lists of ids, so a
 * missing or double selection shows up as a wrong list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OptionSelectorBar, type OptionSelectorBarProps, type SelectorOption } from './OptionSelectorBar';

const speeds: SelectorOption[] = [
  { id: 1, name: '自动' },
  { id: 2, name: '低速' },
  { id: 3, name: '中速' },
  { id: 4, name: '高速' },
];
const levels: SelectorOption[] = [
  { id: 0, name: '100%' },
  { id: 1, name: '80%' },
  { id: 2, name: '60%' },
  { id: 3, name: '40%' },
];

function mount(props: OptionSelectorBarProps) {
  const view = render(<OptionSelectorBar testID="bar" title="风速" {...props} />);
  // Rerendering keeps the same instance and so takes the new-props path, not the mount path; a
  // prop left out here arrives as undefined.
  return (next: OptionSelectorBarProps) => view.rerender(<OptionSelectorBar testID="bar" title="风速" {...next} />);
}

const selected = (data: SelectorOption[]) =>
  data.filter((o) => screen.getByTestId(`bar-option-${o.id}`).getAttribute('aria-checked') === 'true').map((o) => o.id);

const tracks = (data: SelectorOption[]) =>
  data.filter((o) => screen.queryByTestId(`bar-track-${o.id}`)).map((o) => o.id);

describe('OptionSelectorBar', () => {
  // With ids from 0 the last option is the one where id + 1 equals the length (3 + 1 = 4); with
  // ids from 1 it is where id equals the length (4).
  it.each([
    ['0 to 3', levels, [0, 1, 2]],
    ['1 to 4', speeds, [1, 2, 3]],
  ])('an option list %s draws the tracks after all but the last', (_name, data, after) => {
    mount({ data });
    expect(tracks(data)).toEqual(after);
  });

  it('shows the chosen item from the first render, id 1 when none is given', () => {
    mount({ data: speeds, chooseItem: 3 });
    expect(selected(speeds)).toEqual([3]);
  });

  // Without a chosen item the mount step skips the conversion, so the initial state of 1 stays.
  it('shows id 1 when mounted without a chosen item', () => {
    mount({ data: speeds });
    expect(selected(speeds)).toEqual([1]);
  });

  // Id 1 is selected after mounting, so an empty result means the update really cleared it. Unlike
  // at mount, an undefined item becomes NaN here and matches no option, while the number 0 must
  // still count as an id.
  it.each([
    ['2', [2]],
    [2, [2]],
    [0, [0]],
    ['', []],
    [undefined, []],
  ])('new inputs with chooseItem %j select %j', (chooseItem, ids) => {
    const update = mount({ data: levels });
    update({ data: levels, chooseItem });
    expect(selected(levels)).toEqual(ids);
  });

  it('a tap reports the id, then selects that option', () => {
    const chooseMode = vi.fn();
    mount({ data: speeds, chooseMode });
    fireEvent.click(screen.getByText('高速'));
    expect(chooseMode).toHaveBeenCalledWith(4);
    expect(selected(speeds)).toEqual([4]);
  });

  it('is one tab stop; the arrow keys move the choice and focus, wrapping round, and choose once they settle', () => {
    // Fake timers go in before the first key press, so that the settling delay runs on the test's
    // clock.
    vi.useFakeTimers();
    const chooseMode = vi.fn();
    mount({ data: speeds, chooseItem: 4, chooseMode });
    const tabStops = () =>
      speeds.filter((o) => screen.getByTestId(`bar-option-${o.id}`).tabIndex === 0).map((o) => o.id);
    expect(tabStops()).toEqual([4]);
    const option4 = screen.getByTestId('bar-option-4');
    option4.focus();
    fireEvent.keyDown(option4, { key: 'ArrowRight' });
    fireEvent.keyUp(option4, { key: 'ArrowRight' });
    expect(selected(speeds)).toEqual([1]);
    expect(document.activeElement).toBe(screen.getByTestId('bar-option-1'));
    expect(tabStops()).toEqual([1]);
    // A second step before the keys settle moves from 1 to 2; only 2 is reported later, and the
    // option passed on the way is not.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    fireEvent.keyUp(document.activeElement!, { key: 'ArrowRight' });
    expect(chooseMode).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(500));
    expect(chooseMode.mock.calls).toEqual([[2]]);
    fireEvent.keyDown(document.activeElement!, { key: 'End' });
    expect(selected(speeds)).toEqual([4]);
    // Leaving with Tab reports the pending choice at once, without the clock being advanced.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(chooseMode.mock.calls).toEqual([[2], [4]]);
    vi.useRealTimers();
  });

  // The track width divides by the number of options, but it is computed per option, so an empty
  // list never reaches that division.
  it('an empty list draws the title and no options', () => {
    mount({ data: [] });
    expect(screen.getByText('风速')).toBeTruthy();
    expect(screen.queryByTestId(/bar-option-/)).toBeNull();
  });
});
