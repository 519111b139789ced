// The link listener: every link the platform hands to the app (the launch link once per
// process) opens its route when the link route table has that route, with the parameters
// the table allows; the pairs that later screens read are kept in the deepLink slice, also
// from a link to the start-up route, which opens nothing.
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, cancelled, put, take } from 'redux-saga/effects';
import { lookup } from '../ModuleRegistry';
import Linking from '../Platform/Linking';
import { refusedSchemeOf } from '../Platform/Linking/types';
import type { Action } from '../Stores/factories';

const DeepLinkActions = lookup('Stores/DeepLink/Actions');
const NavigationService = lookup('Services/NavigationService');
const Utils = lookup('Helpers/Utils', null);
const LinkRoutes = lookup('Sagas/linkRoutes', null);
const log = lookup('Helpers/log', null);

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

/**
 * Worker for OPEN_URL: a link to a route of the link route table stores the pairs kept for
 * later screens and opens the route with the parameters the table allows; a link to a route
 * that only hands pairs over (the start-up route) stores them and opens nothing; any other
 * link (another route, a refused scheme) changes nothing.
 */
export function* openUrl(action: Action) {
  try {
    const url = action.url as string | undefined;
    const route = getPath(url);
    const row = LinkRoutes.rowOf(LinkRoutes.LINK_ROUTES, route);
    const pairsOnly = !row && LinkRoutes.PAIRS_ONLY_ROUTES.includes(route);
    if ((!row && !pairsOnly) || (url && refusedSchemeOf(url) !== undefined)) {
      console.log(`deep link to ${log.clip(route)} ignored`);
      return;
    }
    const pairs = getParams(url);
    yield put(
      DeepLinkActions.setDeepLinkParam(LinkRoutes.pick(pairs, LinkRoutes.SAVED_LINK_PAIRS)),
    );
    if (!row) {
      console.log(`deep link to ${route}: pairs kept, nothing opened`);
      return;
    }
    console.log(`deep link to ${route}`);
    NavigationService.navigate(route, LinkRoutes.pick(pairs, row));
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

// Links that a cancelled listener was still holding; the next listener opens them first.
const carried: LinkEvent[] = [];

function links(): EventChannel<LinkEvent> {
  // Links that arrive while the previous one is being opened, or while start-up holds them,
  // wait their turn.
  return eventChannel<LinkEvent>((emit) => {
    let open = true;
    for (const event of carried.splice(0)) emit(event);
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

/** Holds incoming links until start-up has chosen the first screen. */
export interface LinkGate {
  /** Lets the held links through, oldest first, and every later one as it comes. */
  open(): void;
  readonly opened: Promise<void>;
}

export function linkGate(): LinkGate {
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { open: () => release(), opened };
}

/**
 * The link listener that each start-up run starts as a child task, first thing; it ends with
 * that run. Links are taken from the moment it starts; with a gate they are held until the
 * gate opens. A listener cancelled while it holds links hands them to the next one.
 */
export function* detectURLs(gate?: LinkGate) {
  yield put(DeepLinkActions.resetDeepLinkParam());
  const channel: EventChannel<LinkEvent> = yield call(links);
  try {
    if (gate) yield call(() => gate.opened);
    while (true) {
      const { url }: LinkEvent = yield take(channel);
      try {
        yield put(DeepLinkActions.openUrl(url));
      } catch (failure) {
        log.logFailure('LinkingSaga error', failure);
      }
    }
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled) {
      channel.flush((held) => {
        if (Array.isArray(held)) carried.push(...held);
      });
    }
    channel.close();
  }
}
