// In-memory date picker for tests: it draws an empty marker while open, and the test picks a
// day (`memoryDatePicker.choose`) or cancels, as the donor would in the system's picker.
import { createElement } from 'react';
import { View } from 'react-native';

import type { DatePickerApi, DatePickerProps } from './types';

const state = {
  /** The props of the picker on show, or null when none is open. */
  open: null as DatePickerProps | null,
};

function DatePicker(props: DatePickerProps) {
  if (!props.isVisible) {
    if (state.open?.title === props.title) state.open = null;
    return null;
  }
  state.open = props;
  return createElement(View, { testID: 'date-picker', accessibilityLabel: props.title });
}

function opened(): DatePickerProps {
  if (!state.open) throw new Error('no date picker is open');
  return state.open;
}

export const impl = { DatePicker } satisfies DatePickerApi;

export const memoryDatePicker = {
  state,
  /** Confirms `date` in the picker on show. */
  choose(date: Date): void {
    opened().onConfirm(date);
  },
  cancel(): void {
    opened().onCancel();
  },
  reset(): void {
    state.open = null;
  },
};

export default impl;
export type * from './types';
