// The entry: configures the CMS content client, switches the in-app warning boxes off, keeps
// the splash screen up until the root component hides it, and registers the root component, in
// the gesture system's root view, under the app's name (and under Expo's default name for Expo
// hosts and the web).
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry, LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';
import AppRoot, { type AppRootProps } from './src/AppRoot';
import { CMSToolkit } from './src/CMSToolkit';
import { makeLaunchStamp } from './src/CMSToolkit/launchStamp';
import { lookup } from './src/ModuleRegistry';
import SplashScreen from './src/Platform/SplashScreen';

SplashScreen.preventAutoHide();

// Every CMS request of this process carries the key and one launch stamp.
const Config = lookup('Config');
const { contentConfigdata } = lookup('Constant/CMSToolkitContentConfig', null);
CMSToolkit.configureAuth({
  customAuth: {
    'x-api-key': `Basic ${Config.DRUPAL_API_KEY ?? ''}`,
    'x-cms-vantrel': makeLaunchStamp(),
  },
});
CMSToolkit.configureServer({ DRUPAL_SERVER_URL: Config.DRUPAL_SERVER_URL });
CMSToolkit.configureContent(contentConfigdata);

enableScreens(true);
LogBox.ignoreAllLogs(true);

function App(props: AppRootProps) {
  return createElement(
    GestureHandlerRootView,
    { style: { flex: 1 } },
    createElement(AppRoot, props),
  );
}

AppRegistry.registerComponent('mobileormundkvr', () => App);
registerRootComponent(App);
