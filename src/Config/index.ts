// Build-time configuration. Expo inlines each EXPO_PUBLIC_* variable when the bundle is
// built, so every key is written out literally here; a key the build leaves unset is undefined.
// The app's version is not a variable: it is the `version` of app.json, which every build
// embeds in the Expo config (the web export inlines it, a phone build carries it natively).
import Constants from 'expo-constants';

const Config = Object.freeze({
  SCHEDULER_SERVICE_URL: process.env.EXPO_PUBLIC_SCHEDULER_SERVICE_URL,
  SCHEDULER_BASIC_AUTH: process.env.EXPO_PUBLIC_SCHEDULER_BASIC_AUTH,
  PLATFORM_TYPE: process.env.EXPO_PUBLIC_PLATFORM_TYPE,
  DRUPAL_SERVER_URL: process.env.EXPO_PUBLIC_DRUPAL_SERVER_URL,
  DRUPAL_API_KEY: process.env.EXPO_PUBLIC_DRUPAL_API_KEY,
  GRAPHQL_HASURA_URL: process.env.EXPO_PUBLIC_GRAPHQL_HASURA_URL,
  GRAPHQL_HASURA_SCHEMA: process.env.EXPO_PUBLIC_GRAPHQL_HASURA_SCHEMA,
  get APP_VERSION_NAME(): string | undefined {
    return Constants.expoConfig?.version;
  },
  MC_FCM_SENDER_ID: process.env.EXPO_PUBLIC_MC_FCM_SENDER_ID,
  REFRESH_TOKEN_EXPIRY: process.env.EXPO_PUBLIC_REFRESH_TOKEN_EXPIRY,
  WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL,
  OKTA_BASE_URL: process.env.EXPO_PUBLIC_OKTA_BASE_URL,
  OKTA_CLIENT_ID: process.env.EXPO_PUBLIC_OKTA_CLIENT_ID,
  OKTA_SCOPE: process.env.EXPO_PUBLIC_OKTA_SCOPE,
  OKTA_STATE: process.env.EXPO_PUBLIC_OKTA_STATE,
  OKTA_CODE_CHALLENGE: process.env.EXPO_PUBLIC_OKTA_CODE_CHALLENGE,
  OKTA_CODE_VERIFIER: process.env.EXPO_PUBLIC_OKTA_CODE_VERIFIER,
  OKTA_CODE_CHALLENGE_METHOD: process.env.EXPO_PUBLIC_OKTA_CODE_CHALLENGE_METHOD,
  MULESOFT_CLIENT_ID: process.env.EXPO_PUBLIC_MULESOFT_CLIENT_ID,
  MULESOFT_CLIENT_SECRET: process.env.EXPO_PUBLIC_MULESOFT_CLIENT_SECRET,
  CHATBOT_SERVICE_URL: process.env.EXPO_PUBLIC_CHATBOT_SERVICE_URL,
});

export type ConfigKey = keyof typeof Config;
export default Config as Readonly<Record<ConfigKey, string | undefined>>;
