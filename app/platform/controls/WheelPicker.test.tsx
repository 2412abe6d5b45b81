import { fireEvent, render, screen } from '@testing-library/react';
import { WheelPicker } from './WheelPicker';

const selectedRow = () =>
  screen.getAllByRole('button').findIndex((row) => row.getAttribute('aria-selected') === 'true');

describe('WheelPicker', () => {
  it('starts on selectedIndex and reports a tapped row once', () => {
    const onItemSelected = vi.fn();
    render(
      <WheelPicker data={['16', '17', '18', '19']} selectedIndex={2} onItemSelected={onItemSelected} testID="w" />,
    );
    expect(selectedRow()).toBe(2);
    fireEvent.click(screen.getByTestId('w-row-0'));
    fireEvent.click(screen.getByTestId('w-row-0'));
    expect(onItemSelected.mock.calls).toEqual([[0]]);
    expect(selectedRow()).toBe(0);
  });

  it('follows a new selectedIndex without reporting it', () => {
    const onItemSelected = vi.fn();
    const { rerender } = render(
      <WheelPicker data={['a', 'b', 'c']} selectedIndex={0} onItemSelected={onItemSelected} />,
    );
    rerender(<WheelPicker data={['a', 'b', 'c']} selectedIndex={2} onItemSelected={onItemSelected} />);
    expect(selectedRow()).toBe(2);
    expect(onItemSelected).not.toHaveBeenCalled();
  });
});
