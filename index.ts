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
import { configureCmsClient } from './src/CMSToolkit/configureFromSettings';
import SplashScreen from './src/Platform/SplashScreen';

SplashScreen.preventAutoHide();

// Every CMS request of this process carries the key and one launch stamp.
configureCmsClient();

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
