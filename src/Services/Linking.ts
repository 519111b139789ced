// The one way the app leaves itself: the in-app browser, the phone dialer and the maps app.
import { lookup } from '../ModuleRegistry';
import DeviceInfo from '../Platform/DeviceInfo';
import InAppBrowser from '../Platform/InAppBrowser';
import Linking from '../Platform/Linking';
import { refusedSchemeOf } from '../Platform/Linking/types';

const Config = lookup('Config');
const showAlert = lookup('Helpers/Alert');
const log = lookup('Helpers/log', null);
const { webAppAddress } = lookup('Helpers/webAppAddress', null);

const isAbsolute = (address: string): boolean => /^https?:\/\//i.test(address);

/** An absolute address as it is; anything else is a page of the donor web app. */
function resolveAddress(url: string): string {
  if (isAbsolute(url)) return url;
  const base = Config.WEB_APP_URL;
  if (!base) throw new Error('WEB_APP_URL is not configured');
  return webAppAddress(base, url);
}

/**
 * Opens an address in the in-app browser (modal unless `modal` is false), closing one that is
 * open first; without an in-app browser the system opens it. Links that are not absolute
 * http(s) addresses open below `WEB_APP_URL`. Never rejects: a failure before the opening
 * shows the "Error" alert, and the opening itself is not waited for.
 */
export async function openLinkInApp(url: string, modal = true): Promise<void> {
  try {
    if (typeof url !== 'string' || url.trim() === '') throw new TypeError('no address to open');
    const address = url.trim();
    // Addresses that run code or read the device open nothing.
    const scheme = refusedSchemeOf(address);
    if (scheme) {
      console.log(`openLinkInApp: refused to open a ${scheme}: link`);
      return;
    }
    const available = await InAppBrowser.isAvailable();
    const target = resolveAddress(address);
    InAppBrowser.close();
    const opening = available ? InAppBrowser.open(target, { modal }) : Linking.openURL(target);
    opening.catch((failure: unknown) => log.logFailure('openLinkInApp: opening failed', failure));
  } catch (failure) {
    log.logFailure('openLinkInApp failed', failure);
    showAlert('', 'Error');
  }
}

/** Opens the address when the system has an app for it; otherwise only logs. */
export async function safeOpenUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      console.log('Supported application not found');
    }
  } catch (failure) {
    log.logFailure('Supported application not found', failure);
  }
}

/**
 * Dials the number. On iOS the system asks first ("telprompt:"), and a number written as
 * "(123) 456-7890" is dialled as "123-456-7890".
 */
export function callNumber(phone: string): Promise<void> {
  const number = typeof phone === 'string' ? phone : String(phone ?? '');
  if (number === '') {
    console.log('callNumber: no number to dial');
    return Promise.resolve();
  }
  if (DeviceInfo.os !== 'ios') return safeOpenUrl(`tel:${number}`);
  const dialled =
    number.includes('(') && number.includes(')') && number.includes(' ')
      ? `${number.slice(1, 4)}-${number.slice(6, 9)}${number.slice(9)}`
      : number;
  return safeOpenUrl(`telprompt:${dialled}`);
}

/** Turn-by-turn directions to a point: Apple Maps on iOS, Google Maps elsewhere. */
export function openMapsLink(latitude: number | string, longitude: number | string): Promise<void> {
  const destination = encodeURIComponent(`${latitude},${longitude}`);
  const url =
    DeviceInfo.os === 'ios'
      ? `https://maps.apple.com/?daddr=${destination}&dirflg=d`
      : `https://www.google.com/maps/dir/?api=1&destination=${destination}&travelmode=driving&dir_action=navigate`;
  return safeOpenUrl(url);
}
