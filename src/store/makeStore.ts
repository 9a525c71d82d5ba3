import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { allReducers } from './reducers';
import type { RootState } from './types';

/** A store of its own; the app makes one (`store`), tests make a fresh one each. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return legacy_createStore(allReducers, preloadedState, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
