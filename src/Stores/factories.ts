// Factories every slice is made with: action creators and types from a list of creator
// names with their payload fields, and reducers from a table of handlers.

/** Upper snake case of a camel-case name: a word break before each capital letter. */
export type UpperSnake<S extends string> = S extends `${infer C}${infer Rest}`
  ? `${C extends Lowercase<C> ? Uppercase<C> : `_${C}`}${UpperSnake<Rest>}`
  : '';

export const toUpperSnake = (name: string): string =>
  name.replace(/[A-Z]/g, (capital) => `_${capital}`).toUpperCase();

/** Creator name -> its ordered payload field names, or null for an action without payload. */
export type ActionSpec = Record<string, readonly string[] | null>;

export interface Action<T extends string = string> {
  type: T;
  [field: string]: unknown;
}

export type TypesOf<S extends ActionSpec, P extends string> = {
  readonly [K in keyof S & string as UpperSnake<K>]: `${P}${UpperSnake<K>}`;
};

type Args<F> = F extends readonly string[] ? Partial<{ -readonly [I in keyof F]: unknown }> : [];
type PayloadOf<F> = F extends readonly (infer N extends string)[]
  ? { [Field in N]?: unknown }
  : unknown;

export type CreatorsOf<S extends ActionSpec, P extends string> = {
  readonly [K in keyof S & string]: (
    ...args: Args<S[K]>
  ) => { type: `${P}${UpperSnake<K>}` } & PayloadOf<S[K]>;
};

/**
 * Builds a slice's action set. Each creator takes its payload values by position and puts
 * them under its field names (a value left out leaves its field undefined); the action type
 * is the prefix followed by the creator's name in upper snake case.
 */
export function createActions<const S extends ActionSpec, const P extends string = ''>(
  spec: S,
  options: { prefix?: P } = {},
): { Types: TypesOf<S, P>; Creators: CreatorsOf<S, P> } {
  const prefix = options.prefix ?? '';
  const Types: Record<string, string> = {};
  const Creators: Record<string, (...args: unknown[]) => Action> = {};
  for (const [name, fields] of Object.entries(spec)) {
    const type = `${prefix}${toUpperSnake(name)}`;
    Types[toUpperSnake(name)] = type;
    Creators[name] = (...args: unknown[]) => {
      const action: Action = { type };
      (fields ?? []).forEach((field, index) => {
        action[field] = args[index];
      });
      return action;
    };
  }
  return {
    Types: Object.freeze(Types) as TypesOf<S, P>,
    // Built name by name at run time; the mapped type cannot follow Object.entries.
    Creators: Object.freeze(Creators) as unknown as CreatorsOf<S, P>,
  };
}

export type Handler<State> = (state: State, action: Action) => State;
export type Reducer<State> = (state: State | undefined, action: Action) => State;

/**
 * Dispatched by the root worker table when a session boundary has cancelled the workers still
 * running for the donor before: `operations` names their operations, whose loading flags
 * (`<op>Loading`) every slice puts down, so that no screen waits for a reply that will never
 * be stored.
 */
export const SESSION_WORKERS_ENDED = 'SESSION_WORKERS_ENDED';

export function sessionWorkersEnded(operations: readonly string[]): Action {
  return { type: SESSION_WORKERS_ENDED, operations };
}

function withLoadingDown<State>(state: State, operations: unknown): State {
  if (!Array.isArray(operations) || state === null || typeof state !== 'object') return state;
  const record = state as Record<string, unknown>;
  const down = operations
    .map((op) => `${String(op)}Loading`)
    .filter((field) => record[field] === true);
  if (down.length === 0) return state;
  return { ...record, ...Object.fromEntries(down.map((field) => [field, false])) } as State;
}

/**
 * A slice reducer: the handler of the action's type, or the state unchanged. Every slice also
 * puts down the loading flags of the operations a session boundary ended.
 */
export function createReducer<State>(
  initialState: State,
  handlers: Readonly<Record<string, Handler<State>>>,
): Reducer<State> {
  return (state = initialState, action) => {
    if (action.type === SESSION_WORKERS_ENDED) return withLoadingDown(state, action.operations);
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}

/**
 * The usual handlers of one operation `op`: loading sets `opLoading` and clears the result and
 * the failure; success stores `res`; failure stores `error`. Slices whose operations do more
 * spread these and override the cases that differ.
 */
export function operationHandlers<State>(
  types: Readonly<Record<string, string>>,
  op: string,
): Record<string, Handler<State>> {
  const name = toUpperSnake(op);
  const typeOf = (suffix: string): string => {
    const type = types[`${name}${suffix}`];
    if (!type) throw new Error(`no action type ${name}${suffix}`);
    return type;
  };
  return {
    [typeOf('_LOADING')]: (state) => ({
      ...state,
      [`${op}Loading`]: true,
      [`${op}Success`]: null,
      [`${op}Failure`]: null,
    }),
    [typeOf('_SUCCESS')]: (state, action) => ({
      ...state,
      [`${op}Loading`]: false,
      [`${op}Success`]: action.res,
      [`${op}Failure`]: null,
    }),
    [typeOf('_FAILURE')]: (state, action) => ({
      ...state,
      [`${op}Loading`]: false,
      [`${op}Success`]: null,
      [`${op}Failure`]: action.error,
    }),
  };
}

/** A creator as the shared workers call it: payload values by position. */
export type AnyCreator = (...args: unknown[]) => Action;

/** The operations among a slice's creators: every `op` that has `opLoading`, `opSuccess` and `opFailure`. */
export type OperationOf<C> = {
  [K in keyof C & string]: [`${K}Loading`, `${K}Success`, `${K}Failure`] extends [
    keyof C,
    keyof C,
    keyof C,
  ]
    ? K
    : never;
}[keyof C & string];

/**
 * The creator `name` of a slice's creators. The name is typed as one of the slice's creator
 * names, so a misspelt one fails the build; a creator missing at run time fails at once.
 */
export function creatorOf<C extends object>(creators: C, name: keyof C & string): AnyCreator {
  const found: unknown = creators[name];
  if (typeof found !== 'function') throw new Error(`no action creator ${name}`);
  return found as AnyCreator;
}

/** The loading, success and failure creators of the slice's operation `op`. */
export function operationCreators<C extends object>(creators: C, op: OperationOf<C>) {
  // `op` is an operation of the slice, so each of the three names is one of its creators.
  const named = (suffix: 'Loading' | 'Success' | 'Failure') =>
    creatorOf(creators, `${op}${suffix}` as keyof C & string);
  return { loading: named('Loading'), success: named('Success'), failure: named('Failure') };
}

/**
 * A reader of the fields of slice `key`: `fieldReader<State, 'users'>('users')('tokens')` is
 * the selector of `users.tokens`, typed by the slice, so a misspelt field fails the build.
 */
export const fieldReader =
  <Root, Key extends keyof Root>(key: Key) =>
  <Field extends keyof Root[Key]>(field: Field) =>
  (state: Root): Root[Key][Field] =>
    state[key][field];
