/*
 * Renders the two option lists and reads the result from the screen: which rows carry a check
 * element, and which arguments a press passes to the caller's spy. The expected marks follow from
 * the selection passed as a prop. Record options are tested with a custom equality, so a match can
 * rest on an id while the other fields differ.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MtCheckBox } from './MtCheckBox';
import { MtRadioButton } from './MtRadioButton';

/**
 * Gives one boolean per row, in row order. `queryByTestId` returns null instead of throwing, so an
 * unmarked row becomes false; a row that isn't drawn at all also reads as false.
 */
const checks = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => screen.queryByTestId(`${prefix}-option-${i}-check`) !== null);

describe('MtRadioButton', () => {
  it('marks the one selected option and reports a choice', () => {
    const onSelect = vi.fn();
    render(<MtRadioButton options={['自动', '低风', '高风']} selectedOption="低风" onSelect={onSelect} />);
    expect(checks('radio', 3)).toEqual([false, true, false]);
    fireEvent.click(screen.getByText('高风'));
    // The index counts from 0, so the third option comes with 2.
    expect(onSelect).toHaveBeenCalledWith('高风', 2);
  });

  it('with testOptionEqual marks nothing while the selection is empty', () => {
    const houses = [
      { houseId: 1, name: '家' },
      { houseId: 2, name: '公司' },
    ];
    // Reads `houseId` from both arguments with no null check, so calling it with the null
    // selection would throw. The first render therefore also proves that the list skips the
    // comparison while nothing is selected.
    const equal = (a: { houseId: number }, b: { houseId: number }) => a.houseId === b.houseId;
    const { rerender } = render(
      <MtRadioButton
        options={houses}
        selectedOption={null}
        transformOption={(h) => h.name}
        testOptionEqual={equal}
        onSelect={() => undefined}
      />,
    );
    expect(checks('radio', 2)).toEqual([false, false]);
    // The selection is a new object with an empty name, so neither identity nor the label can
    // match it. Only `houseId` 2 marks the second row.
    rerender(
      <MtRadioButton
        options={houses}
        selectedOption={{ houseId: 2, name: '' }}
        transformOption={(h) => h.name}
        testOptionEqual={equal}
        onSelect={() => undefined}
      />,
    );
    expect(checks('radio', 2)).toEqual([false, true]);
  });
});

describe('MtCheckBox', () => {
  it('with nothing selected draws no checks; a press reports the option, on, and its index', () => {
    const onSelect = vi.fn();
    render(<MtCheckBox options={['开关1', '开关2', '开关3']} selectedOptions={[]} onSelect={onSelect} />);
    expect(checks('checkbox', 3)).toEqual([false, false, false]);
    fireEvent.click(screen.getByText('开关1'));
    // The second argument is the state the press asks for: true, because the option was not
    // selected.
    expect(onSelect).toHaveBeenCalledWith('开关1', true, 0);
  });

  it('marks several selected options; pressing one of them reports it off', () => {
    const onSelect = vi.fn();
    const options = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 3, n: 'c' },
    ];
    render(
      <MtCheckBox
        options={options}
        selectedOptions={[
          { id: 1, n: '' },
          { id: 3, n: '' },
        ]}
        transformOption={(o) => o.n}
        testOptionEqual={(o, s) => o.id === s.id}
        onSelect={onSelect}
      />,
    );
    // Ids 1 and 3 are selected, so rows 0 and 2 are marked and row 1 is not.
    expect(checks('checkbox', 3)).toEqual([true, false, true]);
    fireEvent.click(screen.getByText('c'));
    // The reported record is the one from `options`, with `n` 'c', not the selected record with
    // the same id and an empty `n`.
    expect(onSelect).toHaveBeenCalledWith(options[2], false, 2);
  });
});
