import { fireEvent, render, screen } from '@testing-library/react';
import type { TemplateElement } from '@/templates';
import { NVOEMSwitch, sideInset } from './NVOEMSwitch';

const key = (n: number): TemplateElement => ({
  name: `开关${n}`,
  identifier: `Switch_${n}`,
  deviceKey: n,
  databind: [],
});

describe('NVOEMSwitch', () => {
  it.each([
    [1, 87],
    [2, 105],
    [3, 60],
    [4, 20],
    [5, 60],
  ])('%i keys give their tiles and the inset %i', (keys, inset) => {
    render(<NVOEMSwitch params={{}} databind={Array.from({ length: keys }, (_, i) => key(i + 1))} />);
    expect(screen.getAllByTestId('oem-key-tile')).toHaveLength(keys);
    expect(sideInset(keys)).toBe(inset);
    expect(screen.getByTestId('oem-key-row').style.paddingLeft).toBe(`${inset}px`);
  });

  it('taps, long presses, "X", "全开" and "全关" change nothing', () => {
    const { container } = render(<NVOEMSwitch params={{}} databind={[key(1), key(2), key(3)]} />);
    const before = container.innerHTML;
    const [tile] = screen.getAllByTestId('oem-key-tile');
    fireEvent.click(tile);
    fireEvent.mouseDown(tile);
    fireEvent.mouseUp(tile);
    for (const text of ['X', '全开', '全关']) fireEvent.click(screen.getByText(text));
    expect(container.innerHTML).toBe(before);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
