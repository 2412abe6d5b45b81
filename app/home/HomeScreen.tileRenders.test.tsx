import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deliverPushForTests } from '@/platform/push';
import { HomeScreen, HomeScreenView } from './HomeScreen';
import { QuilonRoomDeviceListCellView } from './QuilonRoomDeviceListCell';
import { BIG_FAVOURITES, loadBigHouse, onlinePush } from './testing/bigHouse';
import { renderScreen, resetHomeWorld, settle } from './testing/renderHome';

const faceRenders = new Map<string, number>();

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakeCloudActions } = await import('./testing/fakeCloud');
  return { ...real, ...fakeCloudActions };
});
// The real tile, with its face counting how often each tile draws.
vi.mock('./DeviceTileFace', async (importOriginal) => {
  const real = await importOriginal<typeof import('./DeviceTileFace')>();
  return {
    ...real,
    DeviceTileFace: (props: Parameters<typeof real.DeviceTileFace>[0]) => {
      const id = String(props.id);
      faceRenders.set(id, (faceRenders.get(id) ?? 0) + 1);
      return real.DeviceTileFace(props);
    },
  };
});

beforeEach(async () => {
  await resetHomeWorld();
  faceRenders.clear();
  loadBigHouse();
});

describe('the real device tile in a house of 500 devices', () => {
  it('one pushed onlineState change draws only the tile of that device again', async () => {
    renderScreen(HomeScreen);
    await settle();
    expect(screen.getAllByTestId(/^device-tile-\d+$/)).toHaveLength(BIG_FAVOURITES);
    const before = new Map(faceRenders);
    act(() => deliverPushForTests(onlinePush(3, false)));
    await settle(2);
    expect(screen.getByTestId('device-tile-state-3').textContent).toBe('离线');
    const changed = [...faceRenders].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
    expect(changed).toEqual(['3']);
  });
});

describe('a push in a grid of hundreds of tiles', () => {
  it('reaches one tile, redraws one tile and leaves the home tab alone', async () => {
    loadBigHouse(300);
    renderScreen(HomeScreen);
    await vi.waitFor(() => expect(screen.getAllByTestId(/^device-tile-\d+$/)).toHaveLength(300), {
      timeout: 25_000,
    });
    const tileRenders = vi.spyOn(QuilonRoomDeviceListCellView.prototype, 'render');
    const homeRenders = vi.spyOn(HomeScreenView.prototype, 'render');
    const homeDerivations = vi.spyOn(HomeScreenView.prototype, 'convertPropsToStates');
    act(() => deliverPushForTests(onlinePush(250, false)));
    await settle(2);
    expect(screen.getByTestId('device-tile-state-250').textContent).toBe('离线');
    expect(
      tileRenders.mock.contexts.map((tile) => (tile as QuilonRoomDeviceListCellView).props.deliverPlaceHolderId),
    ).toEqual([250]);
    expect(homeRenders).not.toHaveBeenCalled();
    expect(homeDerivations).not.toHaveBeenCalled();
  }, 30_000);
});
