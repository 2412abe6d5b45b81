import { combineReducers } from 'redux';
import { entities } from './entitiesReducer';
import { isFetching } from './isFetching';
import { deviceReducer, girlReducer, houseReducer, roomReducer, userReducer } from './listReducers';
import { nav } from './nav';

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
