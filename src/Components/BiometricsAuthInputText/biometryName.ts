// The name of the device's biometry that the consent pop-up uses.
import type { PlatformOS } from '../../Platform/DeviceInfo/types';
import type { BiometryType } from '../../Platform/Biometrics/types';

export type BiometryName = 'Touch ID' | 'Face ID' | '';

/** The kinds of face check; any other biometry is named "Touch ID". */
export const nameOfType = (type: BiometryType | string): BiometryName =>
  type === 'FaceID' || type === 'SamsungFaceOnly' ? 'Face ID' : 'Touch ID';

/** iPhones with a home button (and so Touch ID), by model name. */
const HOME_BUTTON_MODELS = ['iPhone 8', 'iPhone 7', 'iPhone 6', 'iPhone 5', 'iPhone SE'];

/**
 * The name for a device without enrolled biometrics: on iOS it follows the model (a phone
 * with a home button has Touch ID, the others Face ID); Android devices say "Touch ID".
 */
export function nameWithoutEnrolment(
  os: PlatformOS,
  model: string,
  deviceName: string,
): BiometryName {
  if (os !== 'ios') return 'Touch ID';
  const homeButton =
    HOME_BUTTON_MODELS.some((name) => model.includes(name)) || deviceName.includes('iPhone SE');
  return homeButton ? 'Touch ID' : 'Face ID';
}
