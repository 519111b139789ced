// The iOS keyboard manager, set up once by the root component.
import DeviceInfo from '../../Platform/DeviceInfo';
import KeyboardManager from '../../Platform/KeyboardManager';

/** On iOS, turns the keyboard manager on with the app's settings; other platforms do nothing. */
export function configureKeyboardManager(): void {
  if (DeviceInfo.os !== 'ios') return;
  KeyboardManager.configureKeyboardManager();
}
