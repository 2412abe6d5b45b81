import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '@/platform/navigation';
import { boundedScene, PART_FAILURE_TEXT } from './FailureBoundary';

let broken = true;
const Home = () => <Text testID="home">home</Text>;
function Panel() {
  if (broken) throw new Error('drawing failed');
  return <Text testID="panel">panel</Text>;
}

beforeEach(() => {
  broken = true;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

function stack() {
  const ref = createRef<StackNavigator>();
  render(<StackNavigator ref={ref} initialRoute={{ component: Home }} renderScene={boundedScene} />);
  return () => ref.current!.navigator;
}

describe('a screen that fails while drawn', () => {
  it('is replaced by "页面出错了" with "重试" and "返回"; the screens under it stay, and "返回" goes back', async () => {
    const navigator = stack();
    act(() => navigator().push({ component: Panel }));
    expect(screen.getByTestId('part-failure').textContent).toContain(PART_FAILURE_TEXT);
    expect(screen.getByTestId('home')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('part-failure-back')));
    expect(navigator().getCurrentRoutes()).toHaveLength(1);
    expect(screen.queryByTestId('part-failure')).toBeNull();
  });

  it('"重试" draws it again', async () => {
    const navigator = stack();
    act(() => navigator().push({ component: Panel }));
    broken = false;
    await act(async () => void fireEvent.click(screen.getByTestId('part-failure-btn')));
    expect(screen.getByTestId('panel')).toBeTruthy();
  });

  it('as the first screen offers no "返回"', () => {
    render(<StackNavigator initialRoute={{ component: Panel }} renderScene={boundedScene} />);
    expect(screen.getByTestId('part-failure')).toBeTruthy();
    expect(screen.queryByTestId('part-failure-back')).toBeNull();
  });
});
