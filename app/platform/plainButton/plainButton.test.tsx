/*
 * Renders a button with a mock press handler and fires DOM events at it, counting the presses. A
 * key press takes two events, down and then up on the same element, and the element the key went
 * down on is remembered outside the component, shared by all buttons; each test that presses a key
 * on the button therefore also releases it.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlainButton } from './index';

function renderButton() {
  const onPress = vi.fn();
  render(
    <PlainButton
      onPress={onPress}
      accessibilityLabel="客厅主灯，客厅，在线"
      testID="tile"
      box={{ width: 120, height: 90 }}
    >
      <span>客厅主灯</span>
    </PlainButton>,
  );
  return { onPress, button: screen.getByTestId('tile') };
}

describe('a plain button in a browser', () => {
  it('is a focusable button named by its label, in its box', () => {
    const { button } = renderButton();
    expect(screen.getByRole('button', { name: '客厅主灯，客厅，在线' })).toBe(button);
    expect(button.tabIndex).toBe(0);
    expect(button.style.width).toBe('120px');
    expect(button.style.height).toBe('90px');
  });

  it('is pressed by a click', () => {
    const { onPress, button } = renderButton();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('is pressed by %s when the key comes up on it', (_name, key) => {
    const { onPress, button } = renderButton();
    fireEvent.keyDown(button, { key });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.keyUp(button, { key });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The event is built by hand so that its defaultPrevented can be read after dispatch. Space down
  // and up gives the one press counted; the "a" pair adds none.
  it('keeps Space from scrolling the page, and other keys do nothing', () => {
    const { onPress, button } = renderButton();
    const space = createEvent.keyDown(button, { key: ' ' });
    fireEvent(button, space);
    expect(space.defaultPrevented).toBe(true);
    fireEvent.keyUp(button, { key: ' ' });
    fireEvent.keyDown(button, { key: 'a' });
    fireEvent.keyUp(button, { key: 'a' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // This is what happens when focus moves to the button while Enter is held: the key up alone must
  // not press it.
  it('is not pressed by a key that went down elsewhere', () => {
    const { onPress, button } = renderButton();
    fireEvent.keyDown(document.body, { key: 'Enter' });
    fireEvent.keyUp(button, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
  });
});
