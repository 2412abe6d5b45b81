/*
 * Drives SwipeRow in a DOM, both through simulated mouse slides and through its own methods, and
 * reads the result from aria-expanded. List puts two rows and an unrelated button in one
 * SwipeRowArea, so the tests can check how a touch in one place affects a row elsewhere.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { SwipeRow, SwipeRowArea } from './SwipeRow';
import { dragHorizontally } from './testGestures';

// The open row is held at module level, outside the rendered tree, so it is cleared here to keep
// one test from affecting the next.
afterEach(() => SwipeRow.closeOpenRow());

function List({
  onRow = () => {},
  onAction = () => {},
}: {
  onRow?: (n: number) => void;
  onAction?: (n: number) => void;
}) {
  return (
    <SwipeRowArea testID="area">
      {[1, 2].map((n) => (
        <SwipeRow
          key={n}
          openWidth={128}
          testID={`row-${n}`}
          hidden={
            <Pressable testID={`action-${n}`} onPress={() => onAction(n)}>
              <Text>删除</Text>
            </Pressable>
          }
        >
          <Pressable testID={`front-${n}`} onPress={() => onRow(n)}>
            <Text>{`钥匙 ${n}`}</Text>
          </Pressable>
        </SwipeRow>
      ))}
      <Pressable testID="elsewhere" onPress={() => onRow(0)}>
        <Text>新增</Text>
      </Pressable>
    </SwipeRowArea>
  );
}

const isOpen = (n: number) => screen.getByTestId(`row-${n}`).getAttribute('aria-expanded') === 'true';

describe('SwipeRow', () => {
  // With openWidth 128 a row opens from 64 on, or from 32 with a flick. The slide of 25 misses
  // both, the slide right is held at 0, and the slide of 100 passes the half.
  it('opens when slid left past half its width, and stays shut for a short slide or a slide right', () => {
    render(<List />);
    dragHorizontally(screen.getByTestId('front-1'), 300, 275);
    expect(isOpen(1)).toBe(false);
    dragHorizontally(screen.getByTestId('front-1'), 100, 300);
    expect(isOpen(1)).toBe(false);
    dragHorizontally(screen.getByTestId('front-1'), 300, 200);
    expect(isOpen(1)).toBe(true);
  });

  it('keeps one row open at a time', () => {
    render(<List />);
    dragHorizontally(screen.getByTestId('front-1'), 300, 150);
    dragHorizontally(screen.getByTestId('front-2'), 300, 150);
    expect(isOpen(1)).toBe(false);
    expect(isOpen(2)).toBe(true);
  });

  // The front of the open row is among the places on purpose: only a touch on the actions behind
  // it leaves the row open.
  it.each(['elsewhere', 'front-2', 'front-1'])('closes on a touch of %s', (place) => {
    render(<List />);
    dragHorizontally(screen.getByTestId('front-1'), 300, 150);
    fireEvent.mouseDown(screen.getByTestId(place), { buttons: 1, clientX: 20, clientY: 20 });
    fireEvent.mouseUp(screen.getByTestId(place), { buttons: 0, clientX: 20, clientY: 20 });
    expect(isOpen(1)).toBe(false);
  });

  it('opens again after it was closed by a touch', () => {
    render(<List />);
    dragHorizontally(screen.getByTestId('front-1'), 300, 150);
    // The press closes row 1 through the area; the slide itself goes 10 to the right, which is
    // held at 0, so row 2 does not open in its place.
    dragHorizontally(screen.getByTestId('front-2'), 300, 310);
    expect(isOpen(1)).toBe(false);
    dragHorizontally(screen.getByTestId('front-1'), 300, 150);
    expect(isOpen(1)).toBe(true);
  });

  it('lets the open row’s actions be pressed', () => {
    const onAction = vi.fn();
    render(<List onAction={onAction} />);
    dragHorizontally(screen.getByTestId('front-2'), 300, 150);
    fireEvent.click(screen.getByTestId('action-2'));
    expect(onAction).toHaveBeenCalledWith(2);
  });

  it('takes no press from the click that ends a mouse slide', () => {
    const onRow = vi.fn();
    render(<List onRow={onRow} />);
    dragHorizontally(screen.getByTestId('front-1'), 300, 150);
    // A browser sends this click after a mouse slide. The row catches it in the capture phase,
    // before the Pressable inside can see it.
    fireEvent.click(screen.getByTestId('front-1'));
    expect(onRow).not.toHaveBeenCalled();
  });

  it('is a plain row for a tap without a slide', () => {
    const onRow = vi.fn();
    render(<List onRow={onRow} />);
    // No slide came before, so the click is let through to the Pressable.
    fireEvent.click(screen.getByTestId('front-2'));
    expect(onRow).toHaveBeenCalledWith(2);
    expect(isOpen(2)).toBe(false);
  });

  it('opens and closes by its methods, reporting each change once', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    let row: SwipeRow | null = null;
    render(
      <SwipeRow ref={(r) => void (row = r)} openWidth={64} hidden={null} onOpen={onOpen} onClose={onClose}>
        <Text>x</Text>
      </SwipeRow>,
    );
    row!.open();
    // The second call starts the animation again but finds the row already marked open, so onOpen
    // is not repeated.
    row!.open();
    expect(onOpen).toHaveBeenCalledTimes(1);
    SwipeRow.closeOpenRow();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(SwipeRow.openRow()).toBeNull();
  });
});
