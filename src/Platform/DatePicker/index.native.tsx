// Phone, for now: a dialog where the day is typed as "MM/DD/YYYY" (the form's own way of
// writing it), with the same values as the system picker would give: it opens on `date`,
// refuses a day before `minimumDate`, and Confirm hands over the chosen day at the time of day
// of `date`. The system's wheel or calendar picker (@react-native-community/datetimepicker,
// the version that Expo pins for this SDK) takes this file's place once it is a dependency.
import { useState } from 'react';
import { TextInput } from 'react-native';

import DateDialogFrame from './frame';
import styles from './styles';
import {
  dayOfValue,
  dayValueOf,
  withTimeOf,
  type DatePickerApi,
  type DatePickerProps,
} from './types';

const pad = (n: number) => String(n).padStart(2, '0');

const typedOf = (date: Date) =>
  `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;

/** "MM/DD/YYYY" as the "YYYY-MM-DD" value it names; "" for any other text. */
function valueOfTyped(text: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  return match ? `${match[3]}-${match[1]}-${match[2]}` : '';
}

function DateDialog({
  date,
  minimumDate,
  confirmText,
  cancelText,
  title,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [typed, setTyped] = useState(() => typedOf(date));
  const value = valueOfTyped(typed);
  const day = dayOfValue(value);
  const min = dayValueOf(minimumDate);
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
      <TextInput
        accessibilityLabel={title}
        value={typed}
        onChangeText={setTyped}
        placeholder="MM/DD/YYYY"
        keyboardType="numbers-and-punctuation"
        maxLength={10}
        style={styles.field}
      />
    </DateDialogFrame>
  );
}

function DatePicker(props: DatePickerProps) {
  return props.isVisible ? <DateDialog {...props} /> : null;
}

export const impl = { DatePicker } satisfies DatePickerApi;

export default impl;
export type * from './types';
