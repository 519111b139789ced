// The slices of the root state, each under its fixed key. Slices join as their features land,
// each with its rows in Stores/persistedFields; the users slice, when present, carries the
// persistence of its own record "users" (`persistUsersReducer` of Stores/persistence).
import { lookup } from '../ModuleRegistry';

const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);
const { reducer: publicContent } = lookup('Stores/PublicContent/Reducers', null);
const { reducer: users } = lookup('Stores/Users/Reducers', null);
const { reducer: authCustom } = lookup('Stores/AuthCustom/Reducers', null);
const { reducer: centers } = lookup('Stores/Centers/Reducers', null);
const { reducer: donors } = lookup('Stores/Donors/Reducers', null);
const { persistUsersReducer } = lookup('Stores/persistence', null);

const CustomSDKReducers = {
  publicContent,
  authCustom,
  centers,
  users: persistUsersReducer(users),
  donors,
  deepLink,
};

export default CustomSDKReducers;
