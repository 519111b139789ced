// The store factory: combines the slices into the root reducer and builds the store with the
// root worker. Called once per process, by the root component's module.
import { combineReducers } from 'redux';
import { lookup } from '../ModuleRegistry';
import type { AppStore } from './CreateStore';

const CreateStore = lookup('Stores/CreateStore');
const CustomSDKReducers = lookup('Stores/CustomSDKReducers');
const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);
const rootSaga = lookup('Sagas/custom');

const reducers = { ...CustomSDKReducers, deepLink };
export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

export default function createAppStore(): AppStore<RootState> {
  return CreateStore(rootReducer, rootSaga);
}
