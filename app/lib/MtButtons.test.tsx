/*
 * Renders the kit's small controls and checks them through computed styles and clicks. Colours are
 * therefore compared as rgb() text rather than in the hex form the components use. Several tests
 * rerender one mounted component with new props, so the mock's call count runs on from one step to
 * the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MtActionButton } from './MtActionButton';
import { MtButton } from './MtButton';
import { MtCheckItem } from './MtCheckItem';
import { MtSeparator } from './MtSeparator';

const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('kit buttons', () => {
  it('MtButton disabled is grey and ignores presses; a caller fill wins', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <MtButton testID="b" disabled onPress={onPress}>
        登录
      </MtButton>,
    );
    // The hex fill #929292 is 146 in each channel.
    expect(style('b').backgroundColor).toBe('rgb(146, 146, 146)');
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <MtButton testID="b" disabled containerStyle={{ backgroundColor: 'red' }}>
        登录
      </MtButton>,
    );
    // The caller's containerStyle follows the disabled fill in the style array, so red replaces
    // grey although the button is still disabled.
    expect(style('b').backgroundColor).toBe('rgb(255, 0, 0)');
    rerender(
      <MtButton testID="b" onPress={onPress}>
        登录
      </MtButton>,
    );
    fireEvent.click(screen.getByTestId('b'));
    // One call in total: the earlier click on the disabled button must not have counted.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both disabled rows expect the same greys, which pins down that disabled overrides "light". The
  // plain row is #ff630e, or 255, 99, 14.
  it.each([
    [undefined, false, 'rgb(255, 99, 14)', 'rgb(255, 99, 14)'],
    ['light', false, 'rgb(80, 80, 80)', 'rgb(38, 38, 38)'],
    ['light', true, 'rgb(199, 199, 199)', 'rgb(143, 143, 143)'],
    [undefined, true, 'rgb(199, 199, 199)', 'rgb(143, 143, 143)'],
  ])('MtActionButton %s disabled=%s: border %s, text %s', (foreground, disabled, border, text) => {
    render(
      <MtActionButton testID="a" foreground={foreground} disabled={disabled}>
        灯光
      </MtActionButton>,
    );
    // The test id sits on the outlined box, so the border is read there and the text colour from
    // the label's own element.
    expect(style('a').borderTopColor).toBe(border);
    expect(getComputedStyle(screen.getByText('灯光')).color).toBe(text);
  });
});

describe('MtCheckItem', () => {
  it('reports the opposite of checked; disabled is grey and ignores presses', () => {
    const onPress = vi.fn();
    const { rerender } = render(<MtCheckItem testID="c" checked onPress={onPress} />);
    fireEvent.click(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledWith(false);
    rerender(<MtCheckItem testID="c" checked disabled onPress={onPress} />);
    expect(style('c').backgroundColor).toBe('rgb(210, 210, 210)');
    fireEvent.click(screen.getByTestId('c'));
    // Still the single call from before the rerender.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With the default size of 22 a round item has radius 22 / 2 = 11; leaving the shape out also
  // gives a round one.
  it.each([
    ['square', '0px'],
    ['circle', '11px'],
    [undefined, '11px'],
  ])('shape %s has corner radius %s', (shape, radius) => {
    render(<MtCheckItem testID="c" shape={shape} />);
    expect(style('c').borderTopLeftRadius).toBe(radius);
  });
});

describe('MtSeparator', () => {
  it('takes colour and height only from its own inputs', () => {
    // Of the three styles passed in, only the margin may take effect.
    render(<MtSeparator testID="s" style={{ backgroundColor: 'red', height: 10, marginLeft: 15 }} />);
    expect(style('s').backgroundColor).toBe('rgb(232, 232, 232)');
    expect(style('s').height).toBe('0.5px');
    expect(style('s').marginLeft).toBe('15px');
  });
});
