/*
 * Renders the radio list by itself and checks when its rows count as marked and what text they
 * show. The marks are read from aria-checked, before and after a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HouseRadioList } from './HouseRadioList';

/**
 * Gives the marks of both rows in order, so one comparison also shows that the other row is
 * unmarked.
 */
const checked = () => [0, 1].map((i) => screen.getByTestId(`houses-${i}`).getAttribute('aria-checked'));

describe('HouseRadioList', () => {
  it('marks nothing before the first choice, even where the equality test would say so', () => {
    const onSelect = vi.fn();
    const options = [
      { houseId: 1, houseName: '一号' },
      { houseId: 2, houseName: '二号' },
    ];
    // This test calls any two options equal, so the unmarked rows can only come from the list's
    // own guard.
    render(<HouseRadioList testID="houses" options={options} onSelect={onSelect} testOptionEqual={() => true} />);
    expect(checked()).toEqual(['false', 'false']);
    fireEvent.click(screen.getByTestId('houses-1'));
    expect(onSelect).toHaveBeenCalledWith(options[1]);
    // Once chosen, the caller's test decides.
    expect(checked()).toEqual(['true', 'true']);
  });

  it("compares by the caller's test and shows the name that transformOption maps to", () => {
    const options = [{ id: 'a' }, { id: 'b' }];
    // These options have no houseName, so the row text can only come from transformOption, while
    // the equality test still gets the original options.
    render(
      <HouseRadioList
        testID="houses"
        options={options}
        onSelect={() => undefined}
        testOptionEqual={(x, y) => x.id === y.id}
        transformOption={(o) => ({ houseName: `房屋${o.id}` })}
      />,
    );
    expect(screen.getByTestId('houses-0').textContent).toBe('房屋a');
    fireEvent.click(screen.getByTestId('houses-0'));
    expect(checked()).toEqual(['true', 'false']);
  });
});
