// Metro, as Expo sets it up, with one check of the phone bundles: a module reached from the
// Android or the iOS bundle may not import the web's renderer or react-native-web. Those
// resolve on every platform (they are installed for the web build), so without the check a
// phone path that imports them would build, and fail only on a phone.
const { getDefaultConfig } = require('expo/metro-config');

const WEB_ONLY = /^(react-dom|react-native-web)(\/|$)/;
const PHONES = new Set(['android', 'ios']);

const config = getDefaultConfig(__dirname);
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PHONES.has(platform) && WEB_ONLY.test(moduleName)) {
    const from = context.originModulePath.replace(`${__dirname}/`, '');
    throw new Error(`${from} imports the web-only module ${moduleName} in the ${platform} bundle`);
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
