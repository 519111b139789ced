// What the history screens read of their route: the range chosen on the Filter screen, and
// whether it may be asked for.
import { useRoute } from '@react-navigation/native';

import type { RangeStatus } from '../../Helpers/historyDates';
import { lookup } from '../../ModuleRegistry';

const { isRecord } = lookup('Helpers/isRecord', null);
const { dateParamOf, rangeStatusOf, requestDayOf } = lookup('Helpers/historyDates', null);

export interface RouteRange {
  /** The dates as the route carries them, for the history block. */
  startDate?: unknown;
  endDate?: unknown;
  status: RangeStatus;
  /** The request's "YYYY-MM-DD" days when the range may be asked for; else null. */
  days: { start: string; end: string } | null;
  /** Changes whenever either date does. */
  key: string;
}

export function rangeOfParams(params: unknown): RouteRange {
  const inner = isRecord(params) && isRecord(params.params) ? params.params : {};
  const start = dateParamOf(inner.startDate);
  const end = dateParamOf(inner.endDate);
  const status = rangeStatusOf(start, end);
  return {
    startDate: inner.startDate,
    endDate: inner.endDate,
    status,
    days:
      status === 'valid' && start && end
        ? { start: requestDayOf(start), end: requestDayOf(end) }
        : null,
    key: `${start?.getTime() ?? ''}:${end?.getTime() ?? ''}`,
  };
}

/** The range of the route on show. */
export function useRouteRange(): RouteRange {
  return rangeOfParams(useRoute().params);
}
