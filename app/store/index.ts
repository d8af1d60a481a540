export { globalStore } from './globalStore';
export { GlobalReducer, type GlobalState } from './reducer';
export * from './actions';
