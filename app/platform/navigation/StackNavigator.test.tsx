/*
 * Calls the navigator's methods on a stack that starts with screen A and checks the route list
 * they leave. The screens log their mounting and unmounting in a shared array, which shows whether
 * a covered screen stayed alive, something the route list can't tell. The last test goes through
 * the back key instead of the navigator.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack, resetBackHandlersForTests } from '../backHandler';
import { StackNavigator } from './StackNavigator';
import type { Navigator } from './types';

// Keeps back handlers registered in one test from answering `pressBack` in the next.
afterEach(resetBackHandlersForTests);

const mounts: string[] = [];

/**
 * Each call creates a distinct class, so routes can be told apart by comparing `component`.
 */
function makeScreen(label: string) {
  return class extends Component<{ navigator: Navigator; note?: string }> {
    componentDidMount() {
      mounts.push(`mount ${label}`);
    }
    componentWillUnmount() {
      mounts.push(`unmount ${label}`);
    }
    render() {
      return <Text testID={`screen-${label}`}>{`${label}:${this.props.note ?? ''}`}</Text>;
    }
  };
}

const A = makeScreen('A');
const B = makeScreen('B');
const C = makeScreen('C');

function setup() {
  // Emptied in place before rendering, so the log begins with the mount of A.
  mounts.length = 0;
  const ref = createRef<StackNavigator>();
  const onChange = vi.fn();
  render(<StackNavigator ref={ref} initialRoute={{ component: A }} onChange={onChange} />);
  const nav = ref.current!.navigator;
  // Reads the routes anew on each call; a component that is neither A nor B is reported as 'C'.
  const names = () => nav.getCurrentRoutes().map((r) => (r.component === A ? 'A' : r.component === B ? 'B' : 'C'));
  return { nav, names, onChange };
}

describe('StackNavigator', () => {
  it('pushes with params, keeps lower screens mounted, and pops back', () => {
    const { nav, names } = setup();
    act(() => nav.push({ component: B, params: { note: 'hi' } }));
    expect(names()).toEqual(['A', 'B']);
    expect(screen.getByTestId('screen-B').textContent).toBe('B:hi');
    expect(screen.getByTestId('screen-A')).toBeTruthy();
    // No 'unmount A' appears, so A was covered by B and not removed.
    expect(mounts).toEqual(['mount A', 'mount B']);
    act(() => nav.pop());
    expect(names()).toEqual(['A']);
    expect(mounts.at(-1)).toBe('unmount B');
  });

  it('never pops the last route', () => {
    const { nav, names } = setup();
    act(() => nav.pop());
    expect(names()).toEqual(['A']);
  });

  it('composes several calls made in one tick', () => {
    const { nav, names } = setup();
    // All three calls run before the test looks at the result, so each must build on the one
    // before: A, B, C, then back to A, B. Working from the stack as last rendered would lose a
    // push.
    act(() => {
      nav.push({ component: B });
      nav.push({ component: C });
      nav.pop();
    });
    expect(names()).toEqual(['A', 'B']);
  });

  it('resetTo leaves a single route and unmounts the rest', () => {
    const { nav, names } = setup();
    act(() => nav.push({ component: B }));
    act(() => nav.resetTo({ component: C }));
    expect(names()).toEqual(['C']);
    expect(mounts).toContain('unmount A');
    expect(mounts).toContain('unmount B');
  });

  // The targets apply to the stack A, B (named 'second'), C, B. The name finds the lower B and
  // drops the two routes above it.
  it.each([
    ['by name', { name: 'second' }, ['A', 'B']],
    ['by component', { component: A }, ['A']],
    ['unknown name keeps the stack', { name: 'nowhere' }, ['A', 'B', 'C', 'B']],
  ])('popToRoute %s', (_label, target, expected) => {
    const { nav, names } = setup();
    act(() => {
      nav.push({ component: B, name: 'second' });
      nav.push({ component: C });
      nav.push({ component: B });
    });
    // The cast lets targets of different shapes share one table.
    act(() => nav.popToRoute(target as never));
    expect(names()).toEqual(expected);
  });

  it('popToRoute by a route object goes to that exact route', () => {
    const { nav, names } = setup();
    act(() => nav.push({ component: B }));
    // This is the lower of two routes that will both show B. Matching by component from the top
    // would stop at the upper one and leave all four routes.
    const target = nav.getCurrentRoutes()[1];
    act(() => {
      nav.push({ component: C });
      nav.push({ component: B });
    });
    act(() => nav.popToRoute(target));
    expect(names()).toEqual(['A', 'B']);
  });

  it('popToTop goes to the first route', () => {
    const { nav, names } = setup();
    act(() => {
      nav.push({ component: B });
      nav.push({ component: C });
    });
    act(() => nav.popToTop());
    expect(names()).toEqual(['A']);
  });

  it('the back key pops while more than one route is open', () => {
    const { nav, names } = setup();
    act(() => nav.push({ component: B }));
    let handled = false;
    // The key press changes the stack, so it runs inside `act`; its result is carried out through
    // `handled`.
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(names()).toEqual(['A']);
    // With a single route left the press is reported as not handled.
    expect(pressBack()).toBe(false);
  });
});
