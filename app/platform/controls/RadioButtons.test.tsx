/*
 * Renders RadioButtons into a DOM and checks which options carry aria-checked, what a press hands
 * to onSelection, and how testOptionEqual is called. The component keeps no selection itself, so
 * the mark follows the selectedOption prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RadioButtons } from './RadioButtons';

describe('RadioButtons', () => {
  it('marks the selected option and reports a choice with its index', () => {
    const onSelection = vi.fn();
    render(<RadioButtons options={['低', '中', '高']} selectedOption="中" onSelection={onSelection} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByText('高'));
    expect(onSelection).toHaveBeenCalledWith('高', 2);
  });

  it('uses testOptionEqual, selected value first', () => {
    const seen: unknown[][] = [];
    const options = [{ id: 1 }, { id: 2 }];
    render(
      <RadioButtons
        options={options}
        selectedOption={{ id: 2 }}
        extractText={(o) => String(o.id)}
        testOptionEqual={(selected, option) => {
          seen.push([selected, option]);
          return selected?.id === option.id;
        }}
        onSelection={() => undefined}
      />,
    );
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    // The two ids differ, so the first recorded call proves the argument order: the selected { id:
    // 2 } comes before the option { id: 1 }.
    expect(seen[0]).toEqual([{ id: 2 }, { id: 1 }]);
  });
});
