// The link listener: every link the platform hands to the app (the launch link once per
// process) opens the route its path names, with its query pairs as route parameters; the
// pairs are also kept in the deepLink slice for the registration form.
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { lookup } from '../ModuleRegistry';
import Linking from '../Platform/Linking';
import type { Action } from '../Stores/factories';

const DeepLinkActions = lookup('Stores/DeepLink/Actions');
const NavigationService = lookup('Services/NavigationService');
const Utils = lookup('Helpers/Utils', null);
const log = lookup('Helpers/log', null);

/** Authorization results of the identity provider's return link: never saved with the state. */
const AUTHORIZATION_PAIRS = ['code', 'state'];

/** The query pairs of a link (see `getParams` of Helpers/Utils). */
export const getParams = (url?: string | null) => Utils.getParams(url);

/**
 * The route a link names: the first path segment after the scheme, or the second when the
 * first is "app", in PascalCase ("ormund://app/ways-to-earn" names WaysToEarn). A link whose
 * segment is missing or empty ("ormund://app") names no route and throws.
 */
export function getPath(url?: string | null): string {
  if (!url) return '';
  const schemeEnd = url.indexOf('://');
  const rest = schemeEnd < 0 ? url : url.slice(schemeEnd + 3);
  const path = rest.split('#')[0]?.split('?')[0] ?? '';
  const segments = path.split('/');
  const source = segments[0] === 'app' ? segments[1] : segments[0];
  if (!source) throw new Error('the link names no route');
  return source
    .replace(/^[A-Za-z0-9_]/, (first) => first.toUpperCase())
    .replace(/-([A-Za-z0-9_])/g, (_hyphen, next: string) => next.toUpperCase());
}

function withoutAuthorization(pairs: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(pairs).filter(([name]) => !AUTHORIZATION_PAIRS.includes(name)),
  );
}

/** Worker for OPEN_URL: stores the link's pairs and opens its route with them. */
export function* openUrl(action: Action) {
  try {
    const url = action.url as string | undefined;
    const route = getPath(url);
    const pairs = getParams(url);
    yield put(DeepLinkActions.setDeepLinkParam(withoutAuthorization(pairs)));
    console.log(`deep link to ${route}`);
    NavigationService.navigate(route, pairs);
  } catch (failure) {
    log.logFailure('deep link error', failure);
  }
}

// The launch link belongs to the process: the first listener that is running when the
// platform answers delivers it, and later start-up runs do not replay it.
let launchLink: Promise<string | null> | null = null;
let launchLinkDelivered = false;

function askLaunchLink(): Promise<string | null> {
  launchLink ??= Linking.getInitialURL().catch((failure: unknown) => {
    log.logFailure('launch link unavailable', failure);
    return null;
  });
  return launchLink;
}

interface LinkEvent {
  url: string;
}

function links(): EventChannel<LinkEvent> {
  // Links that arrive while the previous one is being opened wait their turn.
  return eventChannel<LinkEvent>((emit) => {
    let open = true;
    const subscription = Linking.addURLListener((url) => emit({ url }));
    if (!launchLinkDelivered) {
      void askLaunchLink().then((url) => {
        if (!open || launchLinkDelivered) return;
        launchLinkDelivered = true;
        if (url) emit({ url });
      });
    }
    return () => {
      open = false;
      subscription.remove();
    };
  }, buffers.expanding<LinkEvent>());
}

/** The link listener that each start-up run starts as a child task; it ends with that run. */
export function* detectURLs() {
  yield put(DeepLinkActions.resetDeepLinkParam());
  const channel: EventChannel<LinkEvent> = yield call(links);
  try {
    while (true) {
      const { url }: LinkEvent = yield take(channel);
      try {
        yield put(DeepLinkActions.openUrl(url));
      } catch (failure) {
        log.logFailure('LinkingSaga error', failure);
      }
    }
  } finally {
    channel.close();
  }
}
