/*
 * Tests the point-to-value mapping as a plain function, then the mounted slider under mouse
 * gestures and changed props. Both parts use the same area, so a point means the same value in
 * each.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ArcSlider, arcValueAt, type ArcGeometry } from './ArcSlider';
import { mouseGesture, mouseOn } from './testGestures';

// a 300 × 300 area with radius 100: the centre sits at (150, 200)
const AREA = { width: 300, height: 300, radius: 100 };
/**
 * `cy` is (300 + 100) / 2. The range and step repeat the slider's defaults, as `mount` passes
 * none.
 */
const GEOMETRY: ArcGeometry = { cx: 150, cy: 200, radius: 100, min: 0, max: 100, step: 10 };

const point = (x: number, y: number) => ({ x, y });

/**
 * The starting 30 differs from the values touched below, so the first touch already counts as a
 * change.
 */
function mount(value = 30) {
  const onComplete = vi.fn();
  const onValueChange = vi.fn();
  render(
    <ArcSlider
      {...AREA}
      value={value}
      testID="arc"
      onComplete={onComplete}
      onValueChange={onValueChange}
      renderCenter={(shown) => <Text testID="arc-value">{`${shown}%`}</Text>}
    />,
  );
  return { onComplete, onValueChange, touch: screen.getByTestId('arc-touch') };
}

describe('the value under a touch', () => {
  // Degrees run anticlockwise from the right end; y is subtracted because it grows downwards, so
  // 90 gives (150, 100).
  const at = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return [150 + 100 * Math.cos(angle), 200 - 100 * Math.sin(angle)] as const;
  };
  // 162° is a tenth of the way from the left, hence 10; 38° comes to about 78.9 and rounds to 80,
  // 55° to about 69.4 and rounds to 70.
  it.each([
    ['the left end', ...at(180), 0],
    ['the right end', ...at(0), 100],
    ['the top', ...at(90), 50],
    ['one step from the left', ...at(162), 10],
    ['between two steps, nearer 80', ...at(38), 80],
    ['between two steps, nearer 70', ...at(55), 70],
    ['below the diameter, left', 60, 260, 0],
    ['below the diameter, right', 240, 201, 100],
  ])('%s', (_case, x, y, value) => {
    expect(arcValueAt(x, y, GEOMETRY)).toBe(value);
  });
});

describe('touches', () => {
  it('reports once per lift with the final value, the centre showing the value as it moves', () => {
    const { onComplete, onValueChange, touch } = mount();
    const mouse = mouseOn(touch);
    mouse.down(point(50, 200));
    expect(screen.getByTestId('arc-value').textContent).toBe('0%');
    mouse.move(point(150, 100));
    mouse.move(point(250, 200));
    expect(screen.getByTestId('arc-value').textContent).toBe('100%');
    expect(onComplete).not.toHaveBeenCalled();
    mouse.up(point(250, 200));
    expect(onComplete.mock.calls).toEqual([[100]]);
    // The lift adds no fourth entry: it reports the value already shown through `onComplete`
    // alone.
    expect(onValueChange.mock.calls).toEqual([[0], [50], [100]]);
  });

  it('a tap without movement reports the value under the finger', () => {
    const { onComplete, touch } = mount();
    mouseGesture(touch, point(150, 100), []);
    expect(onComplete.mock.calls).toEqual([[50]]);
  });

  // An input is only clamped, not rounded to the step: 64 stays 64, while 140 becomes 100.
  it('follows its input between touches', () => {
    const { rerender } = render(<ArcSlider {...AREA} value={20} renderCenter={(v) => <Text testID="v">{v}</Text>} />);
    expect(screen.getByTestId('v').textContent).toBe('20');
    rerender(<ArcSlider {...AREA} value={64} renderCenter={(v) => <Text testID="v">{v}</Text>} />);
    expect(screen.getByTestId('v').textContent).toBe('64');
    rerender(<ArcSlider {...AREA} value={140} renderCenter={(v) => <Text testID="v">{v}</Text>} />);
    expect(screen.getByTestId('v').textContent).toBe('100');
  });
});
