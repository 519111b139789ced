// The public-content reducer. Loading sets an operation's flag and clears its result and
// failure; success stores `res` (and, for the master-data lists, the list field too); failure
// stores the error. The lists keep their last values through a new request and a failed one.
import { lookup } from '../../ModuleRegistry';
import { INITIAL_STATE, type PublicContentState } from './InitialState';
import type { CenterMessages, CmsPage } from './types';
import type { Action, Handler } from '../factories';

const { createReducer, operationHandlers, toUpperSnake } = lookup('Stores/factories', null);
const { PublicContentTypes: Types } = lookup('Stores/PublicContent/Actions', null);

type State = PublicContentState;
type Handlers = Record<string, Handler<State>>;

const typeOf = (op: string, ending = ''): string =>
  (Types as Readonly<Record<string, string>>)[`${toUpperSnake(op)}${ending}`]!;

const triple = (op: string): Handlers => operationHandlers<State>(Types, op);

/** The usual three cases, with more fields written by the success case. */
function withList(op: string, more: (action: Action) => Partial<State>): Handlers {
  const handlers = triple(op);
  const success = handlers[typeOf(op, '_SUCCESS')]!;
  return {
    ...handlers,
    [typeOf(op, '_SUCCESS')]: (state, action) => ({ ...success(state, action), ...more(action) }),
  };
}

/** Operations whose flag goes back to null, not false, once they end. */
function endingInNull(handlers: Handlers, op: string): Handlers {
  const settled =
    (handler: Handler<State>): Handler<State> =>
    (state, action) => ({
      ...handler(state, action),
      [`${op}Loading`]: null,
    });
  return {
    ...handlers,
    [typeOf(op, '_SUCCESS')]: settled(handlers[typeOf(op, '_SUCCESS')]!),
    [typeOf(op, '_FAILURE')]: settled(handlers[typeOf(op, '_FAILURE')]!),
  };
}

type PreviousField =
  'getMobileScreenDataPrevious' | 'getOnboardingScreenDataPrevious' | 'getDrupalNavigationPrevious';

/**
 * A CMS slot that its loading empties, so that no screen shows content of another request
 * while its own loads. What it held is kept aside until the load ends: a success replaces it,
 * a failure puts it back when `restores` says it is what the failed request asked for, so a
 * failed reload does not wipe the content on show.
 */
function restoredOnFailure(
  op: 'getMobileScreenData' | 'getOnboardingScreenData' | 'getDrupalNavigation',
  restores: (kept: NonNullable<State[PreviousField]>, action: Action) => boolean,
): Handlers {
  const handlers = triple(op);
  const previous = `${op}Previous` as PreviousField;
  const success = `${op}Success` as const;
  return {
    [typeOf(op, '_LOADING')]: (state, action) => ({
      ...handlers[typeOf(op, '_LOADING')]!(state, action),
      [previous]: state[success] ?? state[previous],
    }),
    [typeOf(op, '_SUCCESS')]: (state, action) => ({
      ...handlers[typeOf(op, '_SUCCESS')]!(state, action),
      [previous]: null,
    }),
    [typeOf(op, '_FAILURE')]: (state, action) => {
      const kept = state[previous];
      return {
        ...handlers[typeOf(op, '_FAILURE')]!(state, action),
        [success]: kept && restores(kept, action) ? kept : null,
        [previous]: null,
      };
    },
  };
}

const slugOf = (page: unknown): unknown => (page as CmsPage).metadata?.field_slug_value;

type KeyedFields = [loading: keyof State, result: keyof State, failure: keyof State];

/** Operations that keep one entry per key (`menuType` or `formType`) in three records. */
function keyed(op: string, keyField: string, [loading, result, failure]: KeyedFields): Handlers {
  const entries = (
    state: State,
    action: Action,
    values: [boolean, unknown, unknown],
  ): Partial<State> => {
    const key = String(action[keyField]);
    return {
      [loading]: { ...(state[loading] as object), [key]: values[0] },
      [result]: { ...(state[result] as object), [key]: values[1] },
      [failure]: { ...(state[failure] as object), [key]: values[2] },
    };
  };
  return {
    [typeOf(op, '_LOADING')]: (state, action) => ({
      ...state,
      ...entries(state, action, [true, null, null]),
    }),
    [typeOf(op, '_SUCCESS')]: (state, action) => ({
      ...state,
      ...entries(state, action, [false, action.res, null]),
    }),
    [typeOf(op, '_FAILURE')]: (state, action) => ({
      ...state,
      ...entries(state, action, [false, null, action.error]),
    }),
  };
}

const now = () => Date.now();

export const reducer = createReducer<State>(INITIAL_STATE, {
  ...triple('getLoyaltyMilestones'),
  ...withList('getMessages', ({ res }) => ({
    messages: (res as CenterMessages | undefined)?.messages ?? [],
    messagesFiltered: (res as CenterMessages | undefined)?.filtered ?? [],
  })),
  ...withList('getCenters', ({ res }) => ({ Centers: res as State['Centers'] })),
  ...withList('getCentersForMobile', ({ res }) => ({ Centers: res as State['Centers'] })),
  ...withList('getGenders', ({ res }) => ({ Genders: res as State['Genders'] })),
  ...withList('getCountries', ({ res }) => ({ Countries: res as State['Countries'] })),
  ...withList('getAllStates', ({ res }) => ({ States: res as State['States'] })),
  ...endingInNull(
    withList('getLanguages', ({ res }) => ({ Languages: res as State['Languages'] })),
    'getLanguages',
  ),
  ...triple('getLoyaltyAchievementBadges'),
  ...endingInNull(
    withList('getPhoneTypes', ({ res }) => ({ PhoneTypes: res as State['PhoneTypes'] })),
    'getPhoneTypes',
  ),
  ...endingInNull(
    withList('getEthnicityOptions', ({ res }) => ({ Ethnicity: res as State['Ethnicity'] })),
    'getEthnicityOptions',
  ),
  ...endingInNull(triple('saveContactForm'), 'saveContactForm'),
  ...withList('getRedeemPaused', ({ res }) => ({
    getRedeemPaused: res as State['getRedeemPaused'],
  })),
  ...withList('getVendorRedeemPaused', ({ res }) => ({
    getVendorRedeemPaused: res as State['getVendorRedeemPaused'],
  })),

  ...keyed('drupalMenuFetch', 'menuType', [
    'drupalMenuLoading',
    'drupalMenuSuccess',
    'drupalMenuFailure',
  ]),
  ...triple('getDrupalHomepage'),
  ...restoredOnFailure('getDrupalNavigation', () => true),
  ...triple('getPatientTestimonials'),
  ...keyed('getFormsPage', 'formType', [
    'getFormsPageLoading',
    'getFormsPageSuccess',
    'getFormsPageFailure',
  ]),
  ...triple('getCustomPage'),
  ...triple('getPromotionalBanner'),
  ...keyed('getRegistrationPage', 'formType', [
    'getRegistrationPageLoading',
    'getRegistrationPageSuccess',
    'getRegistrationPageFailure',
  ]),
  ...triple('getLocationsPage'),
  ...triple('getCenterDetailsPage'),
  ...triple('getPostLoginPage'),
  // The page on show comes back only for a failed reload of that same page.
  ...restoredOnFailure(
    'getMobileScreenData',
    (kept, { slug }) => typeof slug === 'string' && slugOf(kept) === slug,
  ),
  ...restoredOnFailure('getOnboardingScreenData', () => true),
  ...triple('getBlogsPage'),
  ...triple('getNewsPage'),

  [Types.BANNER_SHOW]: (state) => ({ ...state, BannerOpen: true, BannerLastUpdate: now() }),
  [Types.BANNER_CLOSE]: (state) => ({
    ...state,
    BannerMessage: null,
    BannerOpen: false,
    BannerLastUpdate: now(),
  }),
  [Types.SET_BANNER_MESSAGE]: (state, { message }) => ({
    ...state,
    BannerOpen: true,
    BannerMessage: message,
    BannerLastUpdate: now(),
  }),
  [Types.CLEAR_BANNER_MESSAGE]: (state) => ({ ...state, BannerMessage: null }),
  [Types.CLOSE_MESSAGE]: (state, { message }) => ({
    ...state,
    messagesClosed: [...new Set([...(state.messagesClosed ?? []), message])],
  }),
  [Types.PARSED_MENU_ITEMS]: (state, { res }) => ({ ...state, parsedMenuItems: res }),
  [Types.SET_BLOGS_CATEGORY_LIST]: (state, { res }) => ({ ...state, blogsCategoryList: res }),
});
