// The stand-in services' per-process state. Each area's member is a deep copy of its fixture
// file, taken when the server is built and again on every reset, so that one test run can
// change the state without changing the fixtures or another server's copy.
import { idpAccounts, legacyAccounts, schedulerUsers } from './fixtures/accounts';
import { centerRecords } from './fixtures/centers';
import { donorRecords } from './fixtures/donors';
import { loyaltyTables } from './fixtures/loyalty';
import pushFixture from './fixtures/push.json';
import schedulerFixture from './fixtures/scheduler.json';
import { graphqlFixture, type GraphqlState } from './graphql/tables';
import { freshIdpRuntime } from './idp/runtime';
import type { IdpAccount, IdpState } from './idp/types';
import type { LoyaltyTables } from './scheduler/loyaltyRecords';
import type { SchedulerRuntime, SchedulerTables } from './scheduler/types';

export interface MobileVersions {
  currentMobileVersion: string;
  minMobileVersion: string;
}

export interface SchedulerState extends SchedulerTables, SchedulerRuntime {
  mobileVersions: MobileVersions;
  /** Points accounts, passes, promotions and quests, with the program's constants. */
  loyalty: LoyaltyTables;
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
  /** The identity provider's accounts, and what it holds while people sign in. */
  idp: IdpState;
}

interface Fixtures {
  scheduler: Omit<SchedulerState, keyof SchedulerRuntime>;
  push: PushState;
  graphql: GraphqlState;
  idp: { accounts: IdpAccount[] };
}

// Typed here so that a fixture file that drifts from the state's shape fails the type check.
const fixtures: Fixtures = {
  scheduler: {
    ...schedulerFixture,
    users: schedulerUsers,
    legacyAccounts,
    donors: donorRecords,
    centers: centerRecords,
    loyalty: loyaltyTables,
  },
  push: pushFixture,
  graphql: graphqlFixture,
  idp: { accounts: idpAccounts },
};

/** The fixtures, copied, with empty sessions, codes, tokens and outbox and a new signing key. */
export function freshState(): ServicesState {
  const copy = structuredClone(fixtures);
  return {
    ...copy,
    scheduler: { ...copy.scheduler, sessions: new Map() },
    idp: { ...copy.idp, ...freshIdpRuntime() },
  };
}

/** Puts every area back to its fixture, in place, so that references to `state` stay valid. */
export function resetState(state: ServicesState): void {
  Object.assign(state, freshState());
}
