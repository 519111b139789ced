// Small slices with the shapes the persistence rules care about.
import { combineReducers } from 'redux';
import { createActions, createReducer, operationHandlers } from '../factories';
import { reducer as deepLink } from '../DeepLink/Reducers';

/**
 * The prefix joins the upper snake case name, so `signIn` dispatches as `TEST_USERS_SIGN_IN` while
 * its key in `Types` stays `SIGN_IN`.
 */
export const Users = createActions(
  {
    signIn: ['user', 'tokens', 'token'],
    signOut: null,
    setTransient: ['value'],
    sessionRefresh: null,
    sessionRefreshLoading: null,
    sessionRefreshSuccess: ['res'],
    sessionRefreshFailure: ['error'],
  },
  { prefix: 'TEST_USERS_' },
);

/**
 * Mixes the three classes of the `users` row in PERSISTED_FIELDS: `tokens` and `token` are secure;
 * `user`, `userRole` and `sessionRefreshSuccess` are saved; the other five are transient.
 */
export const usersInitial = {
  user: null as unknown,
  tokens: null as unknown,
  token: null as unknown,
  userRole: null as string | null,
  sessionRefreshLoading: false,
  sessionRefreshSuccess: null as unknown,
  sessionRefreshFailure: null as unknown,
  loginFailure: null as unknown,
  sendMfaCodeSuccess: null as unknown,
  loginSuccess: null as unknown,
};
type UsersState = typeof usersInitial;

/** A users slice wired as the real one: its record "users", credentials in the secure store. */
export const testUsersReducer = createReducer<UsersState>(usersInitial, {
  // One action fills all three classes: `loginSuccess` gets a session token that must never be
  // written, next to the saved `userRole`.
  [Users.Types.SIGN_IN]: (state, { user, tokens, token }) => ({
    ...state,
    user,
    tokens,
    token,
    userRole: 'Donor',
    loginSuccess: { sessionToken: 'one-time' },
  }),
  // `userRole` and `loginSuccess` keep their sign-in values; only the user and the two credentials
  // are emptied.
  [Users.Types.SIGN_OUT]: (state) => ({ ...state, user: null, tokens: null, token: null }),
  [Users.Types.SET_TRANSIENT]: (state, { value }) => ({
    ...state,
    loginFailure: value,
    sendMfaCodeSuccess: value,
  }),
  ...operationHandlers<UsersState>(Users.Types, 'sessionRefresh'),
});

/**
 * `operationHandlers` looks up the Loading, Success and Failure types of `fetchItems` and throws
 * while this module loads if one is absent.
 */
export const Demo = createActions(
  {
    fetchItems: null,
    fetchItemsLoading: null,
    fetchItemsSuccess: ['res'],
    fetchItemsFailure: ['error'],
    addItem: ['item'],
  },
  { prefix: 'DEMO_' },
);

export const demoInitial = {
  items: [] as string[],
  fetchItemsLoading: false,
  fetchItemsSuccess: null as unknown,
  fetchItemsFailure: null as unknown,
  fastLoading: true,
};
type DemoState = typeof demoInitial;

const demoReducer = createReducer<DemoState>(demoInitial, {
  ...operationHandlers<DemoState>(Demo.Types, 'fetchItems'),
  // Copies the array, so the previous state keeps its own list; `fastLoading` goes from its
  // initial true to false here and nowhere else.
  [Demo.Types.ADD_ITEM]: (state, { item }) => ({
    ...state,
    items: [...state.items, item as string],
    fastLoading: false,
  }),
});

/**
 * The keys `users` and `deepLink` match rows of PERSISTED_FIELDS, whereas `demo` has none there.
 */
export function testRootReducer() {
  return combineReducers({
    users: testUsersReducer,
    demo: demoReducer,
    deepLink,
  });
}
