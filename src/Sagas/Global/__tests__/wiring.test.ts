// The preview and chatbot modules resolve through the registry, and the root worker table binds
// their workers in the modes they need.
import { hasModule, lookup, lookupAny } from '../../../ModuleRegistry';

const { tableBindings } = lookup('Sagas/bindings', null);
const { families } = lookup('Sagas/CustomSdkSagas', null);

test.each([
  'Stores/Preview/Actions',
  'Sagas/Global',
  'Sagas/Global/preview/main',
  'Sagas/Global/preview/success',
  'Sagas/Global/preview/failure',
  'Stores/Chatbot/Actions',
  'Stores/Chatbot/InitialState',
  'Stores/Chatbot/Reducers',
  'Sagas/Chatbot',
  'Sagas/Chatbot/getChatbotResponse/main',
  'Sagas/Chatbot/getChatbotResponse/success',
  'Sagas/Chatbot/getChatbotResponse/failure',
  'Sagas/Chatbot/getChatbotInitialstate/main',
  'APIs/chatbot',
])('%s resolves', (path) => {
  expect(hasModule(path)).toBe(true);
  expect(lookupAny(path, null)).toBeTruthy();
});

test('the root table binds every preview action its own worker and the rest latest-wins', () => {
  // The bindings become a map from action type to mode, limited to the two families by their
  // prefixes. The exact comparison below also fails when a further preview or chatbot type is
  // bound, so a new binding has to be added here.
  const modes = Object.fromEntries(
    tableBindings(families)
      .filter(({ type }) => /^(PREVIEW|CHATBOT)_/.test(type))
      .map(({ type, mode }) => [type, mode]),
  );
  // Only the preview request is bound with 'every': a second preview leaves the first running,
  // while a second chatbot request replaces the one still under way.
  expect(modes).toEqual({
    PREVIEW_GET_DRUPAL_PREVIEW_CONTENT: 'every',
    PREVIEW_GET_DRUPAL_PREVIEW_CONTENT_SUCCESS: 'latest',
    PREVIEW_GET_DRUPAL_PREVIEW_CONTENT_FAILURE: 'latest',
    CHATBOT_GET_CHATBOT_RESPONSE: 'latest',
    CHATBOT_GET_CHATBOT_RESPONSE_SUCCESS: 'latest',
    CHATBOT_GET_CHATBOT_RESPONSE_FAILURE: 'latest',
  });
});

test('neither keeps a slice in the root state', () => {
  // The keys of the reducer map are the slice names, so a reducer registered under either name
  // would be caught here.
  const slices = Object.keys(lookup('Stores/CustomSDKReducers'));
  expect(slices).not.toContain('chatbot');
  expect(slices).not.toContain('preview');
});
