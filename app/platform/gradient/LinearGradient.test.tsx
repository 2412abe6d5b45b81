/*
 * Renders the gradient view and reads back the inline style that reaches the DOM, then checks the
 * `boxShadow` text built by `dropShadowStyle` for long hex, short hex and named colours.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { dropShadowStyle } from '../shadow';
import { LinearGradient } from './LinearGradient';

describe('LinearGradient', () => {
  it('paints its view with the CSS gradient and draws its children on it', () => {
    render(
      <LinearGradient
        testID="g"
        colors={['#FC6CA1', '#FF8756']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ height: 40 }}
      >
        <Text>报警</Text>
      </LinearGradient>,
    );
    const view = screen.getByTestId('g');
    // Left to right gives dx = 1 and dy = 0, hence 90deg. The DOM rewrites hex as rgb: #FC6CA1
    // reads back as 252, 108, 161.
    expect(view.style.backgroundImage).toBe('linear-gradient(90deg, rgb(252, 108, 161), rgb(255, 135, 86))');
    expect(view.style.height).toBe('40px');
    expect(screen.getByText('报警')).toBeTruthy();
  });
});

describe('dropShadowStyle', () => {
  it.each([
    ['#999999', 'rgba(153, 153, 153, 0.1)'],
    ['#999', 'rgba(153, 153, 153, 0.1)'],
    ['black', 'color-mix(in srgb, black 10%, transparent)'],
  ])('writes %s at opacity 0.1 as %s', (color, css) => {
    expect(dropShadowStyle({ color, opacity: 0.1, radius: 3, offset: { width: 0, height: 3 } })).toEqual({
      boxShadow: `0px 3px 3px ${css}`,
    });
  });
});
