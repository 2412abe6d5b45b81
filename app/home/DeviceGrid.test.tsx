/*
 * Checks how many tiles the grid mounts at once and how many follow later. Fake timers hold back
 * the later slices, so a count right after a rerender gives the first screenful and a count after
 * all timers have run gives the whole grid.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store';
import { recordingNavigator } from '@/test/recordingNavigator';
import { DeviceGrid } from './DeviceGrid';
import type { GridEntry } from './gridEntries';

const ADD: GridEntry = { kind: 'add' };
const devices = (count: number, from = 1): GridEntry[] =>
  Array.from({ length: count }, (_, i) => ({ kind: 'device', placeHolderId: from + i, roomName: '客厅' }));
/**
 * The pattern ends after the digits, so the add tile and ids with a further suffix are not
 * counted.
 */
const tiles = () => screen.queryAllByTestId(/^device-tile-\d+$/).length;

/**
 * Store and navigator are made once and kept across rerenders, so React updates the mounted grid,
 * which is what both tests are about.
 */
function renderGrid(entries: readonly GridEntry[], tab: string | number = '0') {
  const store = createAppStore();
  const { navigator } = recordingNavigator();
  const grid = (shown: readonly GridEntry[], on: string | number) => (
    <Provider store={store}>
      <DeviceGrid entries={shown} navigator={navigator} isSetTabRoomId={on} refreshing={false} showModel={() => {}} />
    </Provider>
  );
  const view = render(grid(entries, tab));
  return { rerender: (shown: readonly GridEntry[], on = tab) => view.rerender(grid(shown, on)) };
}

afterEach(() => vi.useRealTimers());

describe('the device grid', () => {
  it('draws the first screenful (16 tiles) at once when the favourites come in after the add tile alone', () => {
    vi.useFakeTimers();
    const { rerender } = renderGrid([ADD]);
    expect(screen.getByTestId('add-device-tile')).toBeTruthy();
    rerender([...devices(40), ADD]);
    expect(tiles()).toBe(16);
    act(() => void vi.runAllTimers());
    expect(tiles()).toBe(40);
  });

  it('starts another tab from its first screenful, not from the tiles the last tab had mounted', () => {
    vi.useFakeTimers();
    const { rerender } = renderGrid(devices(40), 1001);
    act(() => void vi.runAllTimers());
    expect(tiles()).toBe(40);
    // The number of entries stays 40, so only the changed tab can bring the count back to 16. Ids
    // now start at 101, which makes 116 the last tile of the first screenful.
    rerender(devices(40, 101), 1002);
    expect(tiles()).toBe(16);
    expect(screen.getByTestId('device-tile-116')).toBeTruthy();
    expect(screen.queryByTestId('device-tile-117')).toBeNull();
    act(() => void vi.runAllTimers());
    expect(tiles()).toBe(40);
  });
});
