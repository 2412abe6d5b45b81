/*
 * Measures the cost of normalising one large room list at three depths: building the action, also
 * reducing it into empty tables, and dispatching it into a real store. The fixture is built once,
 * outside the timings.
 */
import { bench, describe } from 'vitest';
import { EntityOperations, EntityTables } from '@/core/store/entityTables';
import { entities } from '@/core/store/entitiesReducer';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { createAppStore } from '@/core/store/appStore';
import { roomListFixture } from './testing/houseFixture';

// A house of 2,000 devices in 100 rooms, as the room-list answer carries it.
const { roomList } = roomListFixture(100, 20);

describe('normalising a room list of 2,000 devices in 100 rooms', () => {
  bench('makeRequestAction (camel case + normalise)', () => {
    makeRequestAction(EntityTables.room, EntityOperations.GET_LIST, roomList);
  });

  bench('into the entity tables (action + reducer)', () => {
    entities({}, makeRequestAction(EntityTables.room, EntityOperations.GET_LIST, roomList)!);
  });

  // The store outlives the iterations, so after the first run each dispatch meets tables that are
  // already filled.
  const store = createAppStore();
  bench('dispatched into the app store (development checks on)', () => {
    store.dispatch(makeRequestAction(EntityTables.room, EntityOperations.GET_LIST, roomList)!);
  });
});
