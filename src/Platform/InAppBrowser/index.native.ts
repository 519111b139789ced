// Phone: expo-web-browser (SFSafariViewController on iOS, a Custom Tab on Android), with a
// "done" button, white bars with black controls, the page title, collapsing bars and the
// default share action.
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { lookup } from '../../ModuleRegistry';
import type { InAppBrowserApi, InAppBrowserOptions } from './types';

const log = lookup('Helpers/log', null);

function browserOptions(modal: boolean): WebBrowser.WebBrowserOpenOptions {
  return {
    dismissButtonStyle: 'done',
    toolbarColor: '#FFFFFF',
    secondaryToolbarColor: '#FFFFFF',
    controlsColor: '#000000',
    showTitle: true,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
    presentationStyle: modal
      ? WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN
      : WebBrowser.WebBrowserPresentationStyle.CURRENT_CONTEXT,
  };
}

export const impl = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    // Android needs a browser that supports Custom Tabs.
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url: string, options: InAppBrowserOptions = {}) {
    // The browser's promise settles when it closes; only its failure is of interest here.
    WebBrowser.openBrowserAsync(url, browserOptions(options.modal ?? true)).catch(
      (failure: unknown) => log.logFailure('in-app browser failed', failure),
    );
  },
  close() {
    try {
      Promise.resolve(WebBrowser.dismissBrowser()).catch(() => undefined);
    } catch {
      // No browser to close.
    }
  },
} satisfies InAppBrowserApi;

export default impl;
export type { InAppBrowserApi, InAppBrowserOptions } from './types';
