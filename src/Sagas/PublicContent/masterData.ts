// The one shape of the master-data workers: the loading action, one query of GraphQL/Queries
// through the worker context's client, the rows under one key of the reply's `data`, shaped
// into the operation's records, then the success action, or the failure action with a plain
// record of what went wrong.
import type { DocumentNode } from '@apollo/client';
import { call, getContext, put } from 'redux-saga/effects';
import { loadModule, lookup } from '../../ModuleRegistry';
import type { GraphQLClient } from '../../GraphQL/lazyClient';
import type { QueryName } from '../../GraphQL/Queries';
import type { Action } from '../../Stores/factories';
import type { CenterRow, CenterStateGroup, OptionItem } from '../../Stores/PublicContent/types';

const Actions = lookup('Stores/PublicContent/Actions');
const { operationCreators } = lookup('Stores/factories', null);
const i18n = lookup('i18n');
const { failureRecord, UnusableReply } = lookup('Sagas/PublicContent/failures', null);
const { isRecord } = lookup('Helpers/isRecord', null);

export type Row = Record<string, unknown>;

/**
 * One master-data read. `R` is the row of the query's selection: the rows are the GraphQL
 * service's, which the client types as unknown data, so a query's row type is its own word.
 */
export interface MasterDataOperation<Result, R extends object = Row> {
  /** The operation, whose query has the same name. */
  name: QueryName;
  /** The query's variables; without it the query is sent with none at all. */
  variables?: (context: { isSpanish: boolean; action: Action }) => Record<string, unknown>;
  /** Set for a query that must always reach the endpoint. */
  fetchPolicy?: 'network-only';
  /** The key of the reply's `data` that holds the rows. */
  rowsKey: string;
  /** The rows as the success action carries them. */
  shape: (rows: R[]) => Result | Promise<Result>;
}

/** The queries with the Spanish switch send it alone. */
export const spanishSwitch = ({ isSpanish }: { isSpanish: boolean }) => ({ isSpanish });

/** For the queries sent with an empty variable set. */
export const emptySet = () => ({});

const isRow: (value: unknown) => value is Row = isRecord;

/** The rows under the key; a reply without them cannot be used. */
export function rowsOf(data: unknown, key: string): Row[] {
  const rows = isRow(data) ? data[key] : undefined;
  if (!Array.isArray(rows) || !rows.every(isRow)) {
    throw new UnusableReply(`The GraphQL reply has no ${key} rows`);
  }
  return rows;
}

/** `label` from the row's `description` (in the language the query chose), `value` its `code`. */
export const optionItems = (rows: Row[]): OptionItem[] =>
  rows.map((row) => ({ label: row.description as string | null, value: row.code as string }));

const loadQueries = () => loadModule('GraphQL/client').then((module) => module.Queries);

export function masterDataWorker<Result, R extends object = Row>(
  operation: MasterDataOperation<Result, R>,
) {
  const { loading, success, failure } = operationCreators(Actions, operation.name);

  return function* masterData(action: Action) {
    const isSpanish = i18n.language === 'es-MX';
    yield put(loading());
    try {
      const client: GraphQLClient = yield getContext('client');
      // The documents load with the client library, on the first query.
      const Queries: Awaited<ReturnType<typeof loadQueries>> = yield call(loadQueries);
      const result: { data?: unknown } = yield call([client, client.query], {
        query: Queries[operation.name] as DocumentNode,
        ...(operation.variables ? { variables: operation.variables({ isSpanish, action }) } : {}),
        ...(operation.fetchPolicy ? { fetchPolicy: operation.fetchPolicy } : {}),
      });
      // The client types a reply's data as unknown: a row is the query's selection (see `R`).
      const rows = rowsOf(result.data, operation.rowsKey) as unknown as R[];
      const shaped: Result = yield call(operation.shape, rows);
      yield put(success(shaped));
    } catch (error) {
      yield put(failure(failureRecord(error)));
    }
  };
}

/**
 * Centers grouped by `state__c` (exact comparison), groups sorted by state by character code,
 * rows in reply order within their group.
 */
export function centerStateGroups(rows: CenterRow[]): CenterStateGroup[] {
  const groups = new Map<unknown, CenterStateGroup>();
  for (const row of rows) {
    const group = groups.get(row.state__c);
    if (group) group.facilities.push(row);
    else groups.set(row.state__c, { state: row.state__c, facilities: [row] });
  }
  const text = (state: string | null) => state ?? '';
  return [...groups.values()].sort((a, b) =>
    text(a.state) < text(b.state) ? -1 : text(a.state) > text(b.state) ? 1 : 0,
  );
}
