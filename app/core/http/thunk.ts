/** A flag or entity action: anything with a `type`. */
export interface TypedAction {
  readonly type: string;
}

/** An asynchronous action run through the store's dispatch (redux-thunk). */
export type ApiThunk<R> = (dispatch: ApiDispatch, getState: () => unknown) => R;

/** The store's dispatch as the HTTP layer and the cloud API use it: plain actions and thunks. */
export interface ApiDispatch {
  <R>(thunk: ApiThunk<R>): R;
  <A extends TypedAction>(action: A): A;
}
