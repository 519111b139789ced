// Phone: react-native-keyboard-manager on iOS (keeps the focused field above the keyboard,
// with a toolbar); Android moves fields itself, so there it does nothing.
import { Platform } from 'react-native';
import KeyboardManager from 'react-native-keyboard-manager';
import type { KeyboardManagerApi } from './types';

export const impl = {
  configureKeyboardManager() {
    if (Platform.OS !== 'ios') return;
    KeyboardManager.setEnable(true);
    KeyboardManager.setEnableDebugging(false);
    KeyboardManager.setKeyboardDistanceFromTextField(-15);
    KeyboardManager.setEnableAutoToolbar(true);
    KeyboardManager.setToolbarDoneBarButtonItemText('Done');
    KeyboardManager.setToolbarPreviousNextButtonEnable(true);
    KeyboardManager.setShouldShowToolbarPlaceholder(true);
    KeyboardManager.setOverrideKeyboardAppearance(false);
    KeyboardManager.setKeyboardAppearance('default');
    KeyboardManager.setShouldResignOnTouchOutside(true);
    KeyboardManager.setShouldPlayInputClicks(true);
  },
} satisfies KeyboardManagerApi;

export default impl;
export type { KeyboardManagerApi } from './types';
