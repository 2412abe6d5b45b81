/*
 * Checks keyboard use of sliders and radio groups, and where focus goes as screens are pushed and
 * popped. Sliders and radio groups share one pattern: keys change what is drawn at once, while the
 * callback waits until the keys have rested for half a second or something ends the run early.
 * Those tests drive a fake clock, which must be installed before the first key event. Most stack
 * tests instead wait on the real clock, because focus moves some time after the push or pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, createRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Slider } from '../controls/Slider';
import { resetBackHandlersForTests } from '../backHandler';
import { StackNavigator } from '../navigation/StackNavigator';
import type { Navigator } from '../navigation/types';
import { keyMove } from './adjustable';
import { isRadioTabStop, RadioGroupKeys, radioStep } from './radioGroup';

afterEach(resetBackHandlersForTests);

describe('a slider with the keyboard', () => {
  // A hook, so the real clock returns even when an expectation fails midway.
  afterEach(() => vi.useRealTimers());

  // All rows start at 20 in the range 16 to 33. A page is ten steps: up gives 30, while down would
  // give 10 and is held at the minimum 16.
  it.each([
    ['ArrowRight', 21],
    ['ArrowUp', 21],
    ['ArrowLeft', 19],
    ['PageUp', 30],
    ['PageDown', 16],
    ['Home', 16],
    ['End', 33],
  ])(
    '%s moves 20 to %s, shown at once and reported as a finished slide half a second after the key is let go',
    (key, expected) => {
      vi.useFakeTimers();
      const complete = vi.fn();
      render(
        <Slider testID="s" minimumValue={16} maximumValue={33} value={20} keyStep={1} onSlidingComplete={complete} />,
      );
      fireEvent.keyDown(screen.getByTestId('s'), { key });
      expect(screen.getByTestId('s').getAttribute('aria-valuenow')).toBe(String(expected));
      fireEvent.keyUp(screen.getByTestId('s'), { key });
      // 499 ms and then 1 ms pin the wait to exactly 500 ms after the key is released.
      act(() => vi.advanceTimersByTime(499));
      expect(complete).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(complete).toHaveBeenCalledExactlyOnceWith(expected);
    },
  );

  it('a run of presses is one slide: one start, one finish with the last value; a held key waits to be let go', () => {
    vi.useFakeTimers();
    const start = vi.fn();
    const complete = vi.fn();
    render(
      <Slider
        testID="s"
        minimumValue={16}
        maximumValue={33}
        value={26}
        keyStep={1}
        onSlidingStart={start}
        onSlidingComplete={complete}
      />,
    );
    const slider = screen.getByTestId('s');
    // Seven steps down lead from 26 to 19. The 300 ms pauses are shorter than the 500 ms wait, so
    // each press joins the same slide.
    for (let i = 0; i < 7; i += 1) {
      fireEvent.keyDown(slider, { key: 'ArrowLeft' });
      fireEvent.keyUp(slider, { key: 'ArrowLeft' });
      act(() => vi.advanceTimersByTime(300));
    }
    // held down: the browser repeats the key and lets go once
    for (let i = 0; i < 3; i += 1) {
      fireEvent.keyDown(slider, { key: 'ArrowRight', repeat: i > 0 });
      // Longer than the wait, yet nothing is reported, because the key is still down.
      act(() => vi.advanceTimersByTime(600));
    }
    expect(complete).not.toHaveBeenCalled();
    fireEvent.keyUp(slider, { key: 'ArrowRight' });
    act(() => vi.advanceTimersByTime(500));
    // The start reports the value before the first step.
    expect(start).toHaveBeenCalledExactlyOnceWith(26);
    // 26 less seven steps is 19, and the three repeats of the held key bring it to 22.
    expect(complete).toHaveBeenCalledExactlyOnceWith(22);
  });

  it('a slide that focus leaves, or that another key (Escape) ends, is finished at once', () => {
    vi.useFakeTimers();
    const complete = vi.fn();
    render(
      <Slider testID="s" minimumValue={16} maximumValue={33} value={26} keyStep={1} onSlidingComplete={complete} />,
    );
    const slider = screen.getByTestId('s');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // Focus leaves before the key is released, and the slide ends without any clock movement.
    fireEvent.blur(slider);
    expect(complete).toHaveBeenCalledExactlyOnceWith(27);
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'Escape' });
    // The second slide goes on from 27, although the `value` prop is still 26.
    expect(complete).toHaveBeenLastCalledWith(28);
    // Lets any leftover wait run out, so a slide reported a second time would show in the count.
    act(() => vi.advanceTimersByTime(1000));
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('is a named, focusable slider that says its value; a disabled one takes no key', () => {
    const complete = vi.fn();
    const { rerender } = render(
      <Slider
        testID="s"
        accessibilityLabel="温度设置"
        valueText={(v) => `${v}℃`}
        value={26}
        minimumValue={16}
        maximumValue={33}
      />,
    );
    const slider = screen.getByRole('slider', { name: '温度设置' });
    expect(slider.getAttribute('tabindex')).toBe('0');
    expect(slider.getAttribute('aria-valuetext')).toBe('26℃');
    // Redraws the same slider as disabled; the blur below would report a slide if the key had
    // started one.
    rerender(
      <Slider testID="s" disabled value={26} minimumValue={16} maximumValue={33} onSlidingComplete={complete} />,
    );
    fireEvent.keyDown(screen.getByTestId('s'), { key: 'ArrowRight' });
    fireEvent.blur(screen.getByTestId('s'));
    expect(complete).not.toHaveBeenCalled();
  });

  it('leaves other keys alone', () => {
    // `undefined` means the key is no slider move, so Tab keeps its usual job of moving focus.
    expect(keyMove('Tab')).toBeUndefined();
    expect(keyMove('a')).toBeUndefined();
  });
});

/**
 * Makes a new screen class for each call: a header with the title and, when `opens` is given, a
 * button with that text as its test id. The button does nothing when pressed, since the tests push
 * through the navigator and need it only as a place for focus.
 */
function screenWith(title: string, opens?: string) {
  return class extends Component<{ navigator: Navigator }> {
    render() {
      return (
        <View>
          <Text accessibilityRole="header">{title}</Text>
          {opens ? (
            <TouchableOpacity accessibilityRole="button" testID={opens} onPress={() => undefined}>
              <Text>{opens}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      );
    }
  };
}

describe('a radio group with the keyboard', () => {
  // The group wraps around: right from 3 gives 0 and left from 0 gives 3. From -1, where no radio
  // is checked, right enters at the first and left at the last. Keys that do not walk give
  // `undefined`.
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowUp', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 3],
    ['ArrowRight', -1, 0],
    ['ArrowLeft', -1, 3],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
  ])('%s from radio %s of four goes to %s', (key, from, to) => {
    expect(radioStep(key, from, 4)).toBe(to);
  });

  // A group of none has no index to return. Exactly one radio is a tab stop even when none is
  // checked, so the group can still be reached by Tab.
  it('has no step in an empty group, and one tab stop: the checked radio, else the first', () => {
    expect(radioStep('ArrowRight', -1, 0)).toBeUndefined();
    expect([0, 1, 2].map((i) => isRadioTabStop(i, 2))).toEqual([false, false, true]);
    expect([0, 1, 2].map((i) => isRadioTabStop(i, -1))).toEqual([true, false, false]);
  });
});

/** Four radios; `choose` hears every choice made. */
class Modes extends Component<{ choose: (index: number) => void }, { checked: number }> {
  state = { checked: 1 };
  /**
   * The radio walked to is kept in this object and not in the component's state, so it needs a
   * callback to ask for a redraw.
   */
  keys = new RadioGroupKeys(() => this.forceUpdate());
  componentWillUnmount() {
    // Makes a choice that is still waiting; without it, closing the group within the half second
    // would lose the choice.
    this.keys.flush();
  }
  render() {
    // Shared by presses and by the key handling, so both report and check a radio in the same way.
    const choose = (index: number) => {
      this.props.choose(index);
      this.setState({ checked: index });
    };
    return (
      <View accessibilityRole="radiogroup" testID="group" {...this.keys.props(4, this.state.checked, choose)}>
        {['制冷', '制热', '送风', '除湿'].map((name, index) => (
          <TouchableOpacity
            key={name}
            testID={`mode-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === this.keys.shown(this.state.checked) }}
            focusable={this.keys.isTabStop(index, this.state.checked)}
            onPress={() => choose(index)}
          >
            <Text>{name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

describe('a radio group walked with the arrow keys', () => {
  afterEach(() => vi.useRealTimers());

  // Reads what is drawn for the four radios in order, which during a walk differs from the checked
  // index in the state.
  const checked = () => screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked') === 'true');
  // Sends the key to whatever has focus now, because each step moves focus to another radio.
  const press = (key: string) => {
    const target = document.activeElement ?? screen.getByTestId('mode-1');
    fireEvent.keyDown(target, { key });
    fireEvent.keyUp(target, { key });
  };

  it('draws each radio it passes checked and focused, and makes one choice, the last, once the keys settle', () => {
    vi.useFakeTimers();
    const choose = vi.fn();
    render(<Modes choose={choose} />);
    screen.getByTestId('mode-1').focus();
    press('ArrowRight');
    expect(checked()).toEqual([false, false, true, false]);
    // Shorter than the half second, so the next press continues the walk.
    act(() => vi.advanceTimersByTime(300));
    press('ArrowRight');
    expect(document.activeElement).toBe(screen.getByTestId('mode-3'));
    expect(checked()).toEqual([false, false, false, true]);
    expect(screen.getByTestId('mode-3').getAttribute('tabindex')).toBe('0');
    // Counted from the second press: 799 ms have passed since the first one by now, and still
    // nothing is chosen.
    act(() => vi.advanceTimersByTime(499));
    expect(choose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // Radio 2 was drawn as checked on the way but never reported.
    expect(choose.mock.calls).toEqual([[3]]);
    expect(checked()).toEqual([false, false, false, true]);
  });

  it('a walk back to the chosen radio chooses nothing; Space chooses the focused one at once', () => {
    vi.useFakeTimers();
    const choose = vi.fn();
    render(<Modes choose={choose} />);
    screen.getByTestId('mode-1').focus();
    press('ArrowRight');
    // Back on radio 1, which is the checked one, so there is nothing to choose when the wait ends.
    press('ArrowLeft');
    act(() => vi.advanceTimersByTime(1000));
    expect(choose).not.toHaveBeenCalled();
    expect(checked()).toEqual([false, true, false, false]);

    // Walks from radio 1 to 0, which Space then chooses.
    press('ArrowLeft');
    fireEvent.keyDown(document.activeElement!, { key: ' ' });
    fireEvent.keyUp(document.activeElement!, { key: ' ' });
    // Gives the walk's own wait time to run out; it must not report radio 0 a second time.
    act(() => vi.advanceTimersByTime(1000));
    expect(choose.mock.calls).toEqual([[0]]);
  });

  it('Tab, leaving the group or closing it makes the moved choice at once', () => {
    vi.useFakeTimers();
    const choose = vi.fn();
    const { unmount } = render(<Modes choose={choose} />);
    screen.getByTestId('mode-1').focus();
    press('ArrowRight');
    // Sent without a release and without moving the clock, so the key press alone makes the
    // choice.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(choose.mock.calls).toEqual([[2]]);
    press('End');
    // `relatedTarget` names the element that receives focus, here one outside the group. The event
    // is only simulated, so the radio keeps the real focus and the next press still reaches it.
    fireEvent.blur(document.activeElement!, { relatedTarget: document.body });
    expect(choose.mock.calls).toEqual([[2], [3]]);
    press('Home');
    // The walk to radio 0 is still waiting here, and `componentWillUnmount` hands it over.
    unmount();
    expect(choose.mock.calls).toEqual([[2], [3], [0]]);
  });
});

describe('focus that follows the screen stack', () => {
  it('a pushed screen takes focus on its title and names the page; a pop gives focus back to its opener', async () => {
    // The ref gives the tests the stack's navigator, so they can push and pop without a button.
    const ref = createRef<StackNavigator>();
    const First = screenWith('首页', 'opener');
    const Second = screenWith('客厅空调');
    render(<StackNavigator ref={ref} initialRoute={{ component: First }} />);
    await vi.waitFor(() => expect(document.title).toBe('首页 - Quilon'));
    // The opener must hold focus before the push, or there would be nothing to give it back to.
    screen.getByTestId('opener').focus();

    act(() => ref.current!.navigator.push({ component: Second }));
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('客厅空调'));
    // The `header` role is drawn as a real heading element, and that element takes the focus.
    expect(document.activeElement?.tagName).toBe('H1');
    expect(document.title).toBe('客厅空调 - Quilon');

    act(() => ref.current!.navigator.pop());
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('opener')));
    expect(document.title).toBe('首页 - Quilon');
  });

  it('a pop gives focus to the opener drawn anew while it was covered (a list that refreshed)', async () => {
    const ref = createRef<StackNavigator>();
    // Filled in when the screen mounts, so the test can redraw it from outside while it is
    // covered.
    let redraw: () => void = () => undefined;
    class Refreshing extends Component<{ navigator: Navigator }, { generation: number }> {
      state = { generation: 0 };
      componentDidMount() {
        // The count is the button's key, so raising it makes React drop the old element and create
        // another with the same test id.
        redraw = () => this.setState(({ generation }) => ({ generation: generation + 1 }));
      }
      render() {
        return (
          <View>
            <Text accessibilityRole="header">首页</Text>
            <TouchableOpacity key={this.state.generation} accessibilityRole="button" testID="tile-7" onPress={() => 0}>
              <Text>台灯</Text>
            </TouchableOpacity>
          </View>
        );
      }
    }
    render(<StackNavigator ref={ref} initialRoute={{ component: Refreshing }} />);
    const old = screen.getByTestId('tile-7');
    old.focus();
    act(() => ref.current!.navigator.push({ component: screenWith('台灯') }));
    // Runs while the second screen lies on top; the covered screen stays mounted and can still
    // update.
    act(() => redraw());
    const anew = screen.getByTestId('tile-7');
    expect(anew).not.toBe(old);
    // The remembered element has left the document, so focusing it would have no effect and its
    // replacement has to be found.
    expect(old.isConnected).toBe(false);

    act(() => ref.current!.navigator.pop());
    await vi.waitFor(() => expect(document.activeElement).toBe(anew));
    expect(document.title).toBe('首页 - Quilon');
  });

  it('moves focus once the screen is painted, asking nothing of the page while its frame is prepared', () => {
    // Fakes only timeouts and animation frames, so the test decides when the work delayed until
    // after painting runs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const ref = createRef<StackNavigator>();
    render(<StackNavigator ref={ref} initialRoute={{ component: screenWith('首页', 'opener') }} />);
    // Lets the first screen's own focus work finish before the spies are set, so that it is not
    // counted.
    act(() => void vi.advanceTimersByTime(50));
    screen.getByTestId('opener').focus();
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    const visibility = vi.fn(() => true);
    // Defined as configurable so that it can be deleted again below.
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', { value: visibility, configurable: true });
    try {
      act(() => ref.current!.navigator.push({ component: screenWith('客厅空调') }));
      // The push has been rendered, but no faked timer or frame has run yet, so focus is still on
      // the opener.
      expect(focus).not.toHaveBeenCalled();
      expect(visibility).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(screen.getByTestId('opener'));
      act(() => void vi.advanceTimersByTime(50));
      expect(document.activeElement?.textContent).toBe('客厅空调');
    } finally {
      delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
      focus.mockRestore();
      // This group has no hook that restores the clock, so it is done here even after a failed
      // expectation.
      vi.useRealTimers();
    }
  });

  it('a title drawn after the push (a panel loading) takes focus once it shows', async () => {
    const ref = createRef<StackNavigator>();
    let show: () => void = () => undefined;
    // Draws an empty view first and its title only once `show` is called, as a panel does that
    // waits for data.
    class Late extends Component<{ navigator: Navigator }, { ready: boolean }> {
      state = { ready: false };
      componentDidMount() {
        show = () => this.setState({ ready: true });
      }
      render() {
        return this.state.ready ? <Text accessibilityRole="header">窗帘</Text> : <View />;
      }
    }
    render(<StackNavigator ref={ref} initialRoute={{ component: screenWith('首页') }} />);
    act(() => ref.current!.navigator.push({ component: Late }));
    // The push alone finds no title to focus on this screen.
    expect(document.activeElement?.textContent).not.toBe('窗帘');
    // The awaited form of `act` also lets pending promise work run before the test goes on.
    await act(async () => show());
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('窗帘'));
  });
});
