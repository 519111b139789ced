// The slices of the root state, each under its fixed key. Slices join as their features land;
// the users slice, when present, carries the persistence of its own record "users".
import { lookup } from '../ModuleRegistry';

const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);

const CustomSDKReducers = {
  deepLink,
};

export default CustomSDKReducers;
