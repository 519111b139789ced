// The app's own pages in the two stores, which the update notice opens. The addresses come
// from the app's Expo config (`ios.appStoreUrl`, `android.playStoreUrl`) when it names them;
// otherwise the Play page is made from the package name and the App Store is searched by
// the app's name.
import Constants from 'expo-constants';

import DeviceInfo from '../../Platform/DeviceInfo';

const ANDROID_PACKAGE = 'com.vantrel.donor';
const APP_NAME = 'Vantrel';

interface StoreConfig {
  ios?: { appStoreUrl?: string };
  android?: { package?: string; playStoreUrl?: string };
}

export function storeListingUrl(): string {
  const config = (Constants.expoConfig ?? {}) as StoreConfig;
  if (DeviceInfo.os === 'ios') {
    return config.ios?.appStoreUrl ?? `https://apps.apple.com/us/search?term=${APP_NAME}`;
  }
  return (
    config.android?.playStoreUrl ??
    `https://play.google.com/store/apps/details?id=${config.android?.package ?? ANDROID_PACKAGE}`
  );
}
