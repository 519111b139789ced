// The slices of the root state, each under its fixed key. Slices join as their features land,
// each with its rows in Stores/persistedFields; the users slice, when present, carries the
// persistence of its own record "users" (`persistUsersReducer` of Stores/persistence).
import { lookup } from '../ModuleRegistry';

const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);

const CustomSDKReducers = {
  deepLink,
};

export default CustomSDKReducers;
