/*
 * Tests the gesture helpers themselves: their events must carry evenly spaced time stamps whatever
 * the real clock does. Two cases read the stamps through plain DOM listeners, and the last one
 * drives a real pull-to-refresh view to show that no movement is lost.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PullRefreshScrollView } from './PullRefreshScrollView';
import { GESTURE_FRAME_MS, dragHorizontally, mouseGesture, pullDown } from './testGestures';

/** The type and time of every mouse event that reaches `element`. */
function recordEvents(element: Element) {
  const seen: [string, number][] = [];
  for (const type of ['mousedown', 'mousemove', 'mouseup']) {
    element.addEventListener(type, (event) => seen.push([type, event.timeStamp]));
  }
  return seen;
}

afterEach(() => vi.useRealTimers());

describe('synthetic gestures', () => {
  it('stamp each event one frame after the one before, also while the clock stands still', () => {
    // Only `Date` is faked, so the clock stands still while timers go on as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    const element = document.createElement('div');
    document.body.append(element);
    const seen = recordEvents(element);
    // From 300 to 270 in the default steps of 10 gives moves at 290, 280 and 270, hence three
    // between press and release.
    dragHorizontally(element, 300, 270);
    mouseGesture(element, { x: 0, y: 0 }, [{ x: 5, y: 5 }]);
    expect(seen.map(([type]) => type)).toEqual([
      ...['mousedown', 'mousemove', 'mousemove', 'mousemove', 'mouseup'],
      ...['mousedown', 'mousemove', 'mouseup'],
    ]);
    // `slice(1)` shifts the index by one, so `seen[i]` is the event just before the one being
    // measured.
    const gaps = seen.slice(1).map(([, time], i) => time - seen[i][1]);
    // Eight events have seven gaps, including the one between the two gestures, as the stamps run
    // on from one gesture to the next.
    expect(gaps).toEqual(Array(7).fill(GESTURE_FRAME_MS));
    element.remove();
  });

  it('start a press no earlier than the page clock', () => {
    const element = document.createElement('div');
    const seen = recordEvents(element);
    const before = Date.now();
    mouseGesture(element, { x: 0, y: 0 }, []);
    expect(seen[0][1]).toBeGreaterThanOrEqual(before);
  });

  it('move the pan responder the whole way while the clock stands still', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const onRefresh = vi.fn();
    render(
      <PullRefreshScrollView onRefresh={onRefresh}>
        <Text testID="content">rows</Text>
      </PullRefreshScrollView>,
    );
    // Pulls 200 points in ten moves of 20; the refresh must come once for the whole gesture, not
    // once for each move.
    pullDown(screen.getByTestId('content'), 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
