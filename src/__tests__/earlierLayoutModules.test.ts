// The modules of the earlier layout that no navigator or screen reaches today: every path by
// which they are named resolves in the registry, to a module with exports.
import { hasModule, lookupAny } from '../ModuleRegistry';

const PATHS = [
  // CMS page operations, the contact form, preview and chatbot
  'APIs/chatbot',
  'APIs/public',
  'Sagas/PublicContent/getDrupalRegistrationPage/main',
  'Sagas/Global',
  'Sagas/Global/preview/main',
  'Sagas/Chatbot',
  'Sagas/Chatbot/getChatbotInitialstate/main',
  'Sagas/Chatbot/getChatbotResponse/main',
  'Stores/Preview/Actions',
  'Stores/Chatbot/Actions',
  'Stores/Chatbot/InitialState',
  'Stores/Chatbot/Reducers',
  // Legal, contact and education pages
  'Components/WebViewComponent',
  'Containers/AccessibilityStatement',
  'Containers/ConnectUs',
  'Containers/ConnectUs/styles',
  'Containers/ContactUsPublic',
  'Containers/Education',
  'Containers/Education/Components/Legal',
  'Containers/Education/Components/Subpage',
  'Containers/Education/Components/Subpage/styles',
  'Containers/Education/getContent',
  'Containers/Education/getMenu',
  'Containers/Education/styles',
  'Containers/NonDiscriminationStatement',
  'Containers/PrivacyNotice',
  'Containers/TermsOfUse',
  'Helpers/WebArticles',
  'Helpers/YoutubeId',
  // The older users operations, sign-in chain and sign-up screens
  'APIs/users',
  'Sagas/AuthCustom',
  'Sagas/Users',
  'Stores/Auth/Actions',
  'Stores/Auth/InitialState',
  'Stores/Auth/Reducers',
  'Stores/AuthCustom/Select',
  'Containers/AuthSignUp',
  'Containers/AuthSignUp/styles',
  'Containers/Registration',
  'Components/Items/Register/DonationCenter',
  'Components/Register/styles',
  'Styles/Register/CreateProfile',
  'Utils/commonHelpers',
] as const;

test.each(PATHS)('%s resolves', (path) => {
  expect(hasModule(path)).toBe(true);
  expect(lookupAny(path, null)).toEqual(expect.any(Object));
});
