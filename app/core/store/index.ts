export * from './entities';
export {
  FAILURE_TAIL,
  REQUEST_TAIL,
  SUCCESS_TAIL,
  extractIsFetching,
  isFetching,
  isFetchingReducer,
  selectIsFetching,
  setIsFetching,
  type IsFetchingState,
} from './isFetching';
export * from './listReducers';
export { initialNavState, nav, ScaffoldRoutes, type NavRoute, type NavState } from './nav';
export { rootReducer, sliceNames, type AppState, type RootState, type SliceName } from './rootReducer';
export { initialStateFromText, type PersistedState } from './persistedState';
export {
  createAppStore,
  getStore,
  loadAppStore,
  resetStoreForTests,
  type AppDispatch,
  type AppStore,
  type AppThunk,
  type GetState,
} from './appStore';
export { persistStore } from './persistStore';
