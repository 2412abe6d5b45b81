/*
 * Checks that the swiper keeps its own page dots, accepts style changes to them and turns pages on
 * a timer, which fake timers drive.
 */
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { MtSwiper } from './MtSwiper';

describe('MtSwiper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the kit dots whatever dot the caller gives, and pages by itself', () => {
    render(
      <MtSwiper autoplay autoplayTimeout={2} width={300} dot={<View testID="own-dot" />} dotStyle={{ marginBottom: 7 }}>
        <Text>一</Text>
        <Text>二</Text>
      </MtSwiper>,
    );
    expect(screen.queryByTestId('own-dot')).toBeNull();
    // The test id sits on a wrapper, so the styled dot is its first child.
    const look = (i: number) => getComputedStyle(screen.getByTestId(`swiper-dot-${i}`).firstElementChild!);
    expect([look(0).width, look(0).backgroundColor]).toEqual(['8px', 'rgb(255, 99, 14)']);
    expect([look(1).width, look(1).backgroundColor, look(1).marginBottom]).toEqual([
      '5px',
      'rgb(183, 183, 183)',
      '7px',
    ]);
    // `autoplayTimeout` counts seconds: 2 means one page turn after 2000 ms, which makes the
    // second dot the large one.
    act(() => vi.advanceTimersByTime(2000));
    expect(look(1).width).toBe('8px');
  });
});
