/*
 * Combines the slice reducers into one and derives the state types from the result. Each action
 * passes through the `entities` wrapper, which merges first and then reports the old and new
 * tables. Restoring stored state walks `sliceNames`.
 */
import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';
import { noteEntityChange } from './entityChanges';
import { entities as mergeEntities } from './entitiesReducer';
import type { EntitiesState } from './types';
import { isFetching } from './isFetching';
import { deviceReducer, girlReducer, houseReducer, roomReducer, userReducer } from './listReducers';
import { nav } from './nav';

/** The entities reducer, noting what each action changed (for readers of single records). */
function entities(state: EntitiesState | undefined, action: UnknownAction): EntitiesState {
  // Noting must follow the merge, since it compares both states.
  const next = mergeEntities(state, action);
  noteEntityChange(state, next, action);
  return next;
}

export const rootReducer = combineReducers({
  girlReducer,
  houseReducer,
  deviceReducer,
  roomReducer,
  userReducer,
  entities,
  isFetching,
  nav,
});

/** The store's state (`AppState`). */
export type RootState = ReturnType<typeof rootReducer>;
export type AppState = RootState;

export type SliceName = keyof RootState;

/**
 * The type rejects an unknown name but not a forgotten one; a slice left out is not restored.
 */
export const sliceNames: readonly SliceName[] = [
  'girlReducer',
  'houseReducer',
  'deviceReducer',
  'roomReducer',
  'userReducer',
  'entities',
  'isFetching',
  'nav',
];
