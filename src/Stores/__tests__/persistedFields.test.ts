/*
 * Compares the table of persisted fields with the state that the app's reducers build from
 * nothing. One function turns a table and a root state into a list of faults. The first test
 * demands an empty list for the real pair. The second feeds the function small broken pairs that
 * must give one known fault, which shows that an empty list means something.
 */
import { lookup } from '../../ModuleRegistry';
import { PERSISTED_FIELDS, type PersistedSlice } from '../persistedFields';

const { rootReducer } = lookup('Stores', null);

/** The slices the root state has once every feature has landed. */
const SLICE_KEYS = [
  'publicContent',
  'appointments',
  'fastPass',
  'authCustom',
  'centers',
  'users',
  'donors',
  'wirecard',
  'payments',
  'deepLink',
  'loyalty',
];

type Table = Readonly<Record<string, PersistedSlice>>;

/** What is wrong with the table for a root state, one line per fault. */
function tableProblems(table: Table, rootState: Record<string, unknown>): string[] {
  const problems: string[] = [];
  for (const [slice, state] of Object.entries(rootState)) {
    // A slice without rows counts as one with an empty table, so its fields are reported by name
    // instead of the lookup throwing.
    const rows = table[slice]?.fields ?? {};
    const fields = Object.keys(state as object);
    for (const field of fields) {
      if (!rows[field]) problems.push(`${slice}.${field} is not classified`);
    }
    // The opposite direction: a row that outlives its field would otherwise go unnoticed.
    for (const field of Object.keys(rows)) {
      if (!fields.includes(field)) problems.push(`${slice}.${field} names no field`);
    }
  }
  for (const [slice, { record, fields }] of Object.entries(table)) {
    // A slice may be absent from this root state as long as SLICE_KEYS lists it; a name found in
    // neither place is the fault.
    if (!(slice in rootState) && !SLICE_KEYS.includes(slice)) {
      problems.push(`${slice} is not a slice`);
    }
    if (record !== (slice === 'users' ? 'users' : 'root')) {
      problems.push(`${slice} is saved in the wrong record`);
    }
    for (const [field, fieldClass] of Object.entries(fields)) {
      if (field.endsWith('Loading') && fieldClass !== 'transient') {
        problems.push(`${slice}.${field} is a loading flag`);
      }
      if (fieldClass === 'secure' && slice !== 'users') {
        problems.push(`${slice}.${field} is secure outside the users slice`);
      }
    }
  }
  return problems;
}

/**
 * Given no state, the reducers answer with their initial states, whose keys serve as the list of
 * fields to classify.
 */
const initialRootState = () => rootReducer(undefined, { type: '@@test/INIT' });

test('every field of every slice of the root state has exactly one row', () => {
  expect(tableProblems(PERSISTED_FIELDS, initialRootState())).toEqual([]);
});

test.each<[string, Table, Record<string, unknown>, string]>([
  [
    'a field without a row',
    { deepLink: { record: 'root', fields: {} } },
    { deepLink: { deepLinkParam: null } },
    'deepLink.deepLinkParam is not classified',
  ],
  [
    'a slice without rows',
    {},
    { deepLink: { deepLinkParam: null } },
    'deepLink.deepLinkParam is not classified',
  ],
  [
    'a row naming no field',
    { deepLink: { record: 'root', fields: { deepLinkParam: 'saved', deepLinkUrl: 'saved' } } },
    { deepLink: { deepLinkParam: null } },
    'deepLink.deepLinkUrl names no field',
  ],
  [
    'rows for a slice the app does not have',
    { deepLinks: { record: 'root', fields: {} } },
    {},
    'deepLinks is not a slice',
  ],
  [
    'a saved loading flag',
    { centers: { record: 'root', fields: { getCentersLoading: 'saved' } } },
    { centers: { getCentersLoading: false } },
    'centers.getCentersLoading is a loading flag',
  ],
  [
    'a credential outside the users slice',
    { donors: { record: 'root', fields: { token: 'secure' } } },
    { donors: { token: null } },
    'donors.token is secure outside the users slice',
  ],
  [
    'the users slice in "root"',
    { users: { record: 'root', fields: {} } },
    {},
    'users is saved in the wrong record',
  ],
])('the check finds %s', (_, table, rootState, problem) => {
  // Equality with a one-element list also proves that no other check fires. The loading-flag case,
  // for instance, has its field in the state, so the flag's class is its sole fault.
  expect(tableProblems(table, rootState)).toEqual([problem]);
});
