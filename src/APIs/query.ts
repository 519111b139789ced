// The one query builder of the scheduler-service endpoints. A member whose value is null or
// absent is left out, as the client's own parameters are; every other value goes as its text,
// an empty text included (the service tells an empty search from no search: `searchStr=` is
// refused where no `searchStr` lists every center), and switches go as "true" and "false".
export type QueryValues = Record<string, unknown>;

export function queryOf(params: QueryValues): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) query[name] = String(value);
  }
  return query;
}
