/*
 * Measures two costs of the home tab in a big fake house: a full start until the grid is drawn,
 * and one pushed online change. Both benches mount through the same helper, with the cloud calls
 * and the device tile replaced by test doubles. The counting tile feeds the render totals logged
 * after the push bench.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, bench, describe, vi } from 'vitest';
import { deliverPushForTests } from '@/platform/push';
import { HomeScreen } from './HomeScreen';
import { BIG_DEVICES, BIG_FAVOURITES, BIG_ROOMS, loadBigHouse, onlinePush } from './testing/bigHouse';
import { tileRenders, totalTileRenders } from './testing/countingTile';
import { renderScreen, resetHomeWorld, settle } from './testing/renderHome';

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakeCloudActions } = await import('./testing/fakeCloud');
  return { ...real, ...fakeCloudActions };
});
vi.mock('./deviceTile', async () => {
  const { CountingTile } = await import('./testing/countingTile');
  return { QuilonRoomDeviceListCell: CountingTile };
});

async function mountBigHouse() {
  await resetHomeWorld();
  tileRenders.clear();
  loadBigHouse();
  const view = renderScreen(HomeScreen);
  await settle();
  // A grid without its full set of favourites stops the run, so a half-loaded screen is never
  // timed as a finished one.
  if (screen.getAllByTestId(/^device-tile-\d+$/).length !== BIG_FAVOURITES) throw new Error('grid not drawn');
  return view;
}

describe(`home tab, ${BIG_DEVICES} devices in ${BIG_ROOMS} rooms`, () => {
  bench(
    'start: house list, rooms, favourites and the grid drawn',
    async () => {
      await mountBigHouse();
      cleanup();
    },
    { iterations: 20, time: 0 },
  );

  let online = true;
  let pushes = 0;
  let rendersBefore = 0;
  bench(
    'one pushed onlineState change, settled',
    async () => {
      // Flipping the value makes each push a real change: starting from true, the pushes carry
      // false, true, false and so on.
      online = !online;
      pushes += 1;
      act(() => deliverPushForTests(onlinePush(3, online)));
      await settle(1);
    },
    {
      iterations: 200,
      time: 0,
      setup: async () => {
        await mountBigHouse();
        online = true;
        pushes = 0;
        rendersBefore = totalTileRenders();
      },
      teardown: () => {
        // Counted since the map was cleared before mounting, so tile 3's own figure includes its
        // first draw.
        const tileThree = tileRenders.get('3') ?? 0;
        console.log(
          `pushes ${pushes}: tile renders ${totalTileRenders() - rendersBefore} (tile 3 drawn ${tileThree} times in all)`,
        );
        cleanup();
      },
    },
  );
});

afterAll(() => cleanup());
