// The stand-in services' per-process state. Each area's member is a deep copy of its fixture
// file, taken when the server is built and again on every reset, so that one test run can
// change the state without changing the fixtures or another server's copy.
import pushFixture from './fixtures/push.json';
import schedulerFixture from './fixtures/scheduler.json';
import { graphqlFixture, type GraphqlState } from './graphql/tables';

export interface MobileVersions {
  currentMobileVersion: string;
  minMobileVersion: string;
}

export interface SchedulerState {
  mobileVersions: MobileVersions;
}

/** One message of the push inbox, as the Marketing Cloud SDK hands it to the app. */
export interface PushInboxMessage {
  id: string;
  subject: string;
  message: string;
  date: string;
  unread: boolean;
  webPageUrl?: string;
}

export interface PushState {
  inbox: PushInboxMessage[];
}

export interface ServicesState {
  scheduler: SchedulerState;
  push: PushState;
  /** The GraphQL endpoint's tables, keyed by their root field. */
  graphql: GraphqlState;
}

// Typed here so that a fixture file that drifts from the state's shape fails the type check.
const fixtures: ServicesState = {
  scheduler: schedulerFixture,
  push: pushFixture,
  graphql: graphqlFixture,
};

export function freshState(): ServicesState {
  return structuredClone(fixtures);
}

/** Puts every area back to its fixture, in place, so that references to `state` stay valid. */
export function resetState(state: ServicesState): void {
  Object.assign(state, freshState());
}
