// The filter form's state and its rules: a start and an end day, each confirmed in its own
// picker. Both pickers keep the range usable: a day that would end the range before it starts,
// or make it span more than a year, is refused with a message and the former day stays.
import { lookup } from '../../ModuleRegistry';

const { rangeStatusOf } = lookup('Helpers/historyDates', null);

/** Keys of the `DebitHistory` texts the form shows in its error box. */
export type FilterError = '' | 'DateRange' | 'invalidDateRange' | 'rangeTooLong';

export interface FilterState {
  startDate?: Date;
  endDate?: Date;
  picker: 'start' | 'end' | null;
  error: FilterError;
}

export const INITIAL_FILTER: FilterState = { picker: null, error: '' };

export type FilterAction =
  | { type: 'open'; picker: 'start' | 'end' }
  | { type: 'close' }
  | { type: 'confirmStart'; date: Date }
  | { type: 'confirmEnd'; date: Date }
  /** Apply has sent the range, and Clear Filters: the days go (Apply keeps the message). */
  | { type: 'applied' }
  | { type: 'clear' };

const refusal = (start: Date, end: Date): FilterError => {
  const status = rangeStatusOf(start, end);
  if (status === 'reversed') return 'DateRange';
  if (status === 'tooLong') return 'rangeTooLong';
  return '';
};

export function filterReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case 'open':
      return { ...state, picker: action.picker, error: '' };
    case 'close':
      return { ...state, picker: null };
    case 'confirmStart': {
      const error = state.endDate ? refusal(action.date, state.endDate) : '';
      return error
        ? { ...state, picker: null, error }
        : { ...state, picker: null, startDate: action.date, error: '' };
    }
    case 'confirmEnd': {
      if (!state.startDate) {
        return { ...state, picker: null, endDate: undefined, error: 'invalidDateRange' };
      }
      const error = refusal(state.startDate, action.date);
      return error
        ? { ...state, picker: null, error }
        : { ...state, picker: null, endDate: action.date, error: '' };
    }
    case 'applied':
      return { ...state, startDate: undefined, endDate: undefined };
    case 'clear':
      return { ...state, startDate: undefined, endDate: undefined, error: '' };
  }
}

/** Apply sends only a range that both days make usable. */
export const canApply = (state: FilterState): boolean =>
  rangeStatusOf(state.startDate, state.endDate) === 'valid';
