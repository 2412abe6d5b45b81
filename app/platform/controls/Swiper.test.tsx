/*
 * Checks Swiper's automatic turns, its stop at the last page and scrollBy, reading the page on
 * show from the dot marked aria-current. Fake timers stand in for the clock, so time passes only
 * when a test advances it.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Swiper } from './Swiper';

const activeDot = () =>
  [0, 1, 2].findIndex((i) => screen.getByTestId(`swiper-dot-${i}`).getAttribute('aria-current') === 'true');

function pages() {
  return ['一', '二', '三'].map((t) => <Text key={t}>{t}</Text>);
}

describe('Swiper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns to the next page every autoplayTimeout seconds and wraps round', () => {
    const onIndexChanged = vi.fn();
    render(
      <Swiper autoplay autoplayTimeout={3} onIndexChanged={onIndexChanged} width={300}>
        {pages()}
      </Swiper>,
    );
    expect(activeDot()).toBe(0);
    // One millisecond short of the 3 seconds, to show that the turn does not come early.
    act(() => vi.advanceTimersByTime(2999));
    expect(activeDot()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => vi.advanceTimersByTime(3000));
    expect(activeDot()).toBe(2);
    act(() => vi.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);
    // The first page is not reported, as nothing changed to reach it; the last entry is the wrap
    // from 2 to 0.
    expect(onIndexChanged.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
  });

  it('stops at the last page without loop, and does not page without autoplay', () => {
    const { rerender } = render(
      <Swiper autoplay autoplayTimeout={1} loop={false} width={300}>
        {pages()}
      </Swiper>,
    );
    act(() => vi.advanceTimersByTime(10_000));
    expect(activeDot()).toBe(2);
    rerender(
      <Swiper autoplay={false} loop={false} width={300}>
        {pages()}
      </Swiper>,
    );
    // At the last page each turn stays put but still sets the next timer, so it is switching
    // autoplay off that brings the count to 0.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('scrollBy moves by a page count', () => {
    let swiper: Swiper | null = null;
    render(
      <Swiper ref={(r) => void (swiper = r)} width={300}>
        {pages()}
      </Swiper>,
    );
    act(() => swiper!.scrollBy(2));
    expect(activeDot()).toBe(2);
    act(() => swiper!.scrollBy(-1));
    expect(activeDot()).toBe(1);
  });
});
