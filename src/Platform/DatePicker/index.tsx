// Web: the browser's own date input in a dialog. It takes and gives the days as the phone's
// picker does: it opens on `date`, offers no day before `minimumDate`, and Confirm hands over
// the chosen day at the time of day of `date`.
import { useState } from 'react';

import DateDialogFrame from './frame';
import {
  dayOfValue,
  dayValueOf,
  withTimeOf,
  type DatePickerApi,
  type DatePickerProps,
} from './types';

// The input is a page element, styled as the page styles it.
const INPUT_STYLE = {
  border: '1px solid #999999',
  borderRadius: 8,
  padding: '10px 12px',
  fontSize: 16,
  fontFamily: 'inherit',
  color: '#000000',
  backgroundColor: '#FFFFFF',
} as const;

function DateDialog({
  date,
  minimumDate,
  locale,
  confirmText,
  cancelText,
  title,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [value, setValue] = useState(() => dayValueOf(date));
  const day = dayOfValue(value);
  const min = dayValueOf(minimumDate);
  // A typed day before the earliest one is not offered, as the phone's picker would not.
  const usable = day !== undefined && (min === '' || value >= min);
  return (
    <DateDialogFrame
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      usable={usable}
      onConfirm={() => day && onConfirm(withTimeOf(day, date))}
      onCancel={onCancel}
    >
      <input
        type="date"
        lang={locale}
        aria-label={title}
        value={value}
        min={min || undefined}
        onChange={(event) => setValue(event.target.value)}
        style={INPUT_STYLE}
        data-testid="date-input"
      />
    </DateDialogFrame>
  );
}

function DatePicker(props: DatePickerProps) {
  // Drawn afresh at each opening, so that it opens on the day it is given.
  return props.isVisible ? <DateDialog {...props} /> : null;
}

export const impl = { DatePicker } satisfies DatePickerApi;

export default impl;
export type * from './types';
