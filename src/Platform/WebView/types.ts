import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view tells about the page it shows. */
export interface WebViewNavigationState {
  url: string;
  loading?: boolean;
  title?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

/** The handle of a view on screen. */
export interface WebViewHandle {
  stopLoading(): void;
}

export interface HtmlWebViewProps {
  /** The whole page to show. */
  html: string;
  /** The only origins the view may show (besides its own page, "about:blank"). */
  allowedOrigins: readonly string[];
  style?: StyleProp<ViewStyle>;
  /** Called with the page's scroll height after each load. */
  onContentHeight(height: number): void;
  /** Whether the view may load the address; an address it may not is never loaded. */
  onShouldStartLoad(url: string): boolean;
  onNavigationStateChange?(state: WebViewNavigationState): void;
  viewRef?: Ref<WebViewHandle>;
  testID?: string;
}

/**
 * A view of an HTML page of the app's own making. It loads nothing else by itself: what the
 * page links to is decided by `onShouldStartLoad`, third-party cookies stay off, and the one
 * script the app puts in it only reports the page's height.
 */
export interface WebViewApi {
  HtmlWebView: ComponentType<HtmlWebViewProps>;
}

/**
 * The list of origins the phone's web-view library may show, set to pass everything: the
 * library opens an address outside its list with the system by itself, before asking the app,
 * so the app's own decision (`onShouldStartLoad`, the sign-in view's gate) is the only one.
 */
export const EVERY_ADDRESS: string[] = ['*'];

/** "scheme://host[:port]" of an http(s) address, in lower case; undefined for any other. */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]+)/i.exec(typeof url === 'string' ? url.trim() : '');
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/** The origins of the given base addresses (the CMS, the web app); unset ones are left out. */
export function allowedOriginsOf(bases: readonly (string | undefined)[]): string[] {
  return [...new Set(bases.map((base) => (base ? originOf(base) : undefined)).filter(isText))];
}

function isText(value: string | undefined): value is string {
  return typeof value === 'string';
}

/** Whether the view may show the address: its own page or a page of one of the origins. */
export function isAllowedInView(url: string, allowedOrigins: readonly string[]): boolean {
  if (typeof url !== 'string') return false;
  if (url.trim().toLowerCase() === 'about:blank') return true;
  const origin = originOf(url);
  return origin !== undefined && allowedOrigins.includes(origin);
}

/** The script run in the page after each load: it reports the page's height and nothing else. */
export const HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); true;';

/** The height a message of the page reports, or undefined for any other message. */
export function reportedHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !/^\d{1,7}(\.\d+)?$/.test(message)) return undefined;
  return Number(message);
}
