/*
 * Follows the persisted state in a circle: text becomes an initial state, the state becomes a
 * store, and `persistStore` writes the entities back as text. `createAppStore` also replaces the
 * module's current store, which `getStore` returns, so that variable and the key-value store are
 * both reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { kvStore } from '@/platform/kvStore';
import { clearLocalData } from './actionTypes';
import { createAppStore, getStore, loadAppStore, resetStoreForTests, type AppThunk } from './appStore';
import { makeRequestAction } from './makeRequestAction';
import { initialNavState } from './nav';
import { initialStateFromText } from './persistedState';
import { persistStore } from './persistStore';

afterEach(async () => {
  resetStoreForTests();
  await kvStore.clearForTests();
});

/**
 * The full state of a store created from nothing; comparing against all of it also catches a slice
 * that is added or whose start value changes.
 */
const initialSlices = {
  girlReducer: { loading: false, girlList: [] },
  houseReducer: { loading: false, houseList: [] },
  deviceReducer: { loading: false, deviceInfo: [] },
  roomReducer: { loading: false, roomList: [] },
  userReducer: { userInfo: {} },
  entities: {},
  isFetching: {},
  nav: initialNavState,
};

describe('initial state from the text under "state"', () => {
  // Damaged text never stops the start: it counts as no state. In the last row `foo` is no slice
  // and `isFetching` is not an object, so both go, while `entities` stays and loses its table `3`.
  it.each([
    ['nothing', null, {}],
    ['the empty text', '', {}],
    ['text that is not JSON', '{"entities":', {}],
    ['JSON that is not an object', '[1,2]', {}],
    ['entities only', '{"entities":{"t_house":{"1":{"id":1}}}}', { entities: { t_house: { '1': { id: 1 } } } }],
    ['unknown members and non-object slices', '{"foo":1,"isFetching":true,"entities":{"t_house":3}}', { entities: {} }],
  ])('%s', (_label, text, expected) => {
    expect(initialStateFromText(text)).toEqual(expected);
  });

  it('a slice that is present replaces its initial value, the others start at theirs', () => {
    const store = createAppStore(initialStateFromText('{"entities":{"t_user":{"7":{"id":7}}}}'));
    expect(store.getState()).toEqual({ ...initialSlices, entities: { t_user: { '7': { id: 7 } } } });
  });
});

describe('the app store', () => {
  it('runs thunks and gives back their result', async () => {
    const store = createAppStore();
    const thunk: AppThunk<Promise<number>> = async (dispatch, getState) => {
      // The reducer runs within the dispatch, so the `getState` on the next line already counts
      // the new house.
      dispatch(makeRequestAction('t_house', 'GET_LIST', [{ id: 1 }])!);
      return Object.keys(getState().entities.t_house ?? {}).length;
    };
    await expect(store.dispatch(thunk)).resolves.toBe(1);
    store.dispatch(clearLocalData());
    expect(store.getState().entities).toEqual({});
  });

  // The first `getStore` creates a store and keeps it, so a second call gives the same one. Code
  // that holds on to `first` is left with an old store once another is created.
  it('is the store created last; one at initial values when none was created', () => {
    const first = getStore();
    expect(first.getState()).toEqual(initialSlices);
    expect(getStore()).toBe(first);
    const second = createAppStore();
    expect(getStore()).toBe(second);
  });

  it('catches a reducer that changes the state it was given (development checks)', () => {
    const store = createAppStore({ entities: { t_house: { '1': { id: 1 } } } });
    const state = store.getState();
    // This preloaded record has not been through an entity write, so it is not frozen and the
    // assignment succeeds; the check notices it at the next dispatch.
    (state.entities.t_house!['1'] as { id: number }).id = 2;
    expect(() => store.dispatch({ type: 'anything' })).toThrow(/mutation/i);
  });

  it('loads from the raw text under "state" and hands the store over', async () => {
    await kvStore.setItem('state', '{"entities":{"t_house":{"12":{"id":12}}}}');
    let handed: unknown;
    const store = await loadAppStore((s) => (handed = s));
    expect(handed).toBe(store);
    expect(getStore()).toBe(store);
    expect(store.getState().entities).toEqual({ t_house: { '12': { id: 12 } } });
  });

  it('persistStore writes the entities under "state", once while a write is in flight', async () => {
    const store = createAppStore({ entities: { t_house: { '1': { id: 1 } } } });
    // Not awaited, so house 2 is created while this write is in flight. The text is already
    // settled with house 1 alone, and the second `persistStore` joins the running write and does
    // not start its own.
    const first = store.dispatch(persistStore());
    store.dispatch(makeRequestAction('t_house', 'CREATE', { id: 2 })!);
    await Promise.all([first, store.dispatch(persistStore())]);
    expect(await kvStore.getItem('state')).toBe('{"entities":{"t_house":{"1":{"id":1}}}}');
    // A change made during a write reaches the disk only with a later call, such as this one.
    await store.dispatch(persistStore());
    expect(initialStateFromText(await kvStore.getItem('state')).entities?.t_house).toHaveProperty('2');
  });
});
