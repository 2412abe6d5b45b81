/*
 * Computes the WCAG contrast ratio from the rendered colours of the time box, so changing either
 * colour to a less readable one fails the test.
 */
import { render, screen } from '@testing-library/react';
import { MessageTimeBox } from './MessageTimeBox';

/** The relative luminance of an "rgb(r, g, b)" colour. */
function luminance(colour: string): number {
  // The slice keeps red, green and blue and drops an alpha value. For the box, 216 / 255 is about
  // 0.847, which becomes about 0.687 once linear.
  const [r, g, b] = (colour.match(/\d+/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // The lighter colour goes on top, so argument order doesn't matter. Here (0.687 + 0.05) / (0.100
  // + 0.05) gives about 4.9.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

it('shows the time on its grey box in a colour that reads at small size (4.5:1 or more)', () => {
  render(<MessageTimeBox time="2026-12-31 20:15" />);
  const text = screen.getByText('2026-12-31 20:15');
  const box = text.parentElement!;
  const background = getComputedStyle(box).backgroundColor;
  expect(background).toBe('rgb(216, 216, 216)');
  expect(contrast(getComputedStyle(text).color, background)).toBeGreaterThanOrEqual(4.5);
});
