// Web: the browser's own date input in a dialog. It takes and gives the days as the phone's
// picker does: it opens on `date`, offers no day before `minimumDate`, and Confirm hands over
// the chosen day at the time of day of `date`.
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import styles from './styles';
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
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityRole="none" aria-modal>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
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
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              accessibilityState={{ disabled: !usable }}
              disabled={!usable}
              onPress={() => day && onConfirm(withTimeOf(day, date))}
              style={[styles.button, styles.confirm, !usable && styles.disabled]}
            >
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DatePicker(props: DatePickerProps) {
  // Drawn afresh at each opening, so that it opens on the day it is given.
  return props.isVisible ? <DateDialog {...props} /> : null;
}

export const impl = { DatePicker } satisfies DatePickerApi;

export default impl;
export type * from './types';
