// The entry: configures the CMS content client, switches the in-app warning boxes off, keeps
// the splash screen up until the root component hides it, and registers the root component, in
// the gesture system's root view, under the app's name (and under Expo's default name for Expo
// hosts and the web).
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry, LogBox } from 'react-native';
import AppRoot, { type AppRootProps } from './src/AppRoot';
import { configureCmsClient } from './src/CMSToolkit/configureFromSettings';
import GestureRoot from './src/Platform/GestureRoot';
import NativeScreens from './src/Platform/NativeScreens';
import SplashScreen from './src/Platform/SplashScreen';

SplashScreen.preventAutoHide();

// Every CMS request of this process carries the key and one launch stamp.
configureCmsClient();

NativeScreens.enable();
LogBox.ignoreAllLogs(true);

function App(props: AppRootProps) {
  return createElement(GestureRoot, null, createElement(AppRoot, props));
}

AppRegistry.registerComponent('mobileormundkvr', () => App);
registerRootComponent(App);
