// The slices of the root state, each under its fixed key. Slices join as their features land,
// each with its rows in Stores/persistedFields. Every reducer is the slice's own: the saved
// records, the users slice's own record "users" among them, are kept by the store's
// persistence (Stores/persistence), which watches the state from outside the reducers.
import { lookup } from '../ModuleRegistry';

const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);
const { reducer: publicContent } = lookup('Stores/PublicContent/Reducers', null);
const { reducer: users } = lookup('Stores/Users/Reducers', null);
const { reducer: authCustom } = lookup('Stores/AuthCustom/Reducers', null);
const { reducer: auth } = lookup('Stores/Auth/Reducers', null);
const { reducer: centers } = lookup('Stores/Centers/Reducers', null);
const { reducer: donors } = lookup('Stores/Donors/Reducers', null);
const { reducer: appointments } = lookup('Stores/Appointments/Reducers', null);
const { reducer: wirecard } = lookup('Stores/Wirecard/Reducers', null);
const { reducer: payments } = lookup('Stores/Payments/Reducers', null);
const { reducer: loyalty } = lookup('Stores/Loyalty/Reducers', null);
const { reducer: fastPass } = lookup('Stores/FastPass/Reducers', null);

const CustomSDKReducers = {
  publicContent,
  appointments,
  fastPass,
  authCustom,
  auth,
  centers,
  users,
  donors,
  wirecard,
  payments,
  deepLink,
  loyalty,
};

export default CustomSDKReducers;
