/*
 * Checks that one pushed online change redraws one tile and no others in a house of 500 devices.
 * The real screen and store run against a fake cloud, while a counting tile records draws per
 * device id.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deliverPushForTests } from '@/platform/push';
import { HomeScreen } from './HomeScreen';
import { BIG_FAVOURITES, loadBigHouse, onlinePush } from './testing/bigHouse';
import { tileRenders, totalTileRenders } from './testing/countingTile';
import { renderScreen, resetHomeWorld, settle } from './testing/renderHome';

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakeCloudActions } = await import('./testing/fakeCloud');
  return { ...real, ...fakeCloudActions };
});
// Vitest hoists this call above the imports, so the factory has to load the counting tile itself.
vi.mock('./deviceTile', async () => {
  const { CountingTile } = await import('./testing/countingTile');
  return { QuilonRoomDeviceListCell: CountingTile };
});

beforeEach(async () => {
  await resetHomeWorld();
  tileRenders.clear();
  loadBigHouse();
});

describe('re-rendering in a house of 500 devices', () => {
  it('one pushed onlineState change draws only the tile of that device again', async () => {
    const { store } = renderScreen(HomeScreen);
    await settle();
    expect(screen.getAllByTestId(/^device-tile-\d+$/)).toHaveLength(BIG_FAVOURITES);
    expect(Object.keys(store.getState().entities.t_devices ?? {})).toHaveLength(500);
    // A copy is needed because the live map goes on counting; comparing it with itself would show
    // no change.
    const before = new Map(tileRenders);
    act(() => deliverPushForTests(onlinePush(3, false)));
    await settle(2);
    expect(screen.getByTestId('device-tile-state-3').textContent).toBe('离线');
    // Keeps the tiles whose count moved, with the difference: a tile going from 2 to 3 draws gives
    // ['3', 1] for device 3.
    const changed = [...tileRenders]
      .filter(([id, count]) => count !== before.get(id))
      .map(([id, count]) => [id, count - (before.get(id) ?? 0)]);
    expect(changed).toEqual([['3', 1]]);
    // a push for a device outside the grid draws no tile at all
    const total = totalTileRenders();
    act(() => deliverPushForTests(onlinePush(400, false)));
    await settle(2);
    expect(totalTileRenders()).toBe(total);
  });
});
