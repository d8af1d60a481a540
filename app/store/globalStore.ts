import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { storeMiddleware } from '@qelto/shared-kit/storeMiddleware';
import { GlobalReducer, type GlobalState } from './reducer';
import type { GlobalAction } from './actions';

/** The one global store, made at load from the host's five start values. */
export const globalStore: Store<GlobalState, GlobalAction> = createStore(
  GlobalReducer as (state: GlobalState | undefined, action: GlobalAction) => GlobalState,
  applyMiddleware(storeMiddleware, thunk),
);
