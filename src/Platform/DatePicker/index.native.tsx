// Phone: the system's date picker (@react-native-community/datetimepicker, the version Expo
// pins for this SDK). Android opens its own calendar dialog with the screen's button labels;
// iOS draws the inline calendar in the layer's dialog, with Cancel and Confirm. Either way the
// picker opens on `date`, offers no day before `minimumDate`, and Confirm hands over the chosen
// day at the time of day of `date`.
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import DateDialogFrame from './frame';
import { withTimeOf, type DatePickerApi, type DatePickerProps } from './types';

const dayOf = (date: Date) => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  date: date.getDate(),
});

/** Android: the system dialog, opened once each time the picker becomes visible. */
function AndroidDatePicker({
  isVisible,
  date,
  minimumDate,
  confirmText,
  cancelText,
  title,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const latest = useRef({ onConfirm, onCancel, date });
  useEffect(() => {
    latest.current = { onConfirm, onCancel, date };
  });
  useEffect(() => {
    if (!isVisible) return undefined;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate: minimumDate ?? undefined,
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event: DateTimePickerEvent, chosen?: Date) => {
        const { onConfirm: confirm, onCancel: cancel, date: opened } = latest.current;
        if (event.type === 'set' && chosen) confirm(withTimeOf(dayOf(chosen), opened));
        else cancel();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // The dialog is opened once per showing; later prop changes reach it through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

/** iOS: the inline calendar inside the layer's dialog. */
function IosDateDialog({
  date,
  minimumDate,
  locale,
  confirmText,
  cancelText,
  title,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [chosen, setChosen] = useState(date);
  return (
    <DateDialogFrame
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      usable
      onConfirm={() => onConfirm(withTimeOf(dayOf(chosen), date))}
      onCancel={onCancel}
    >
      <DateTimePicker
        value={chosen}
        mode="date"
        display="inline"
        locale={locale}
        minimumDate={minimumDate ?? undefined}
        accessibilityLabel={title}
        onChange={(_event: DateTimePickerEvent, picked?: Date) => {
          if (picked) setChosen(picked);
        }}
      />
    </DateDialogFrame>
  );
}

function DatePicker(props: DatePickerProps) {
  if (Platform.OS === 'android') return <AndroidDatePicker {...props} />;
  return props.isVisible ? <IosDateDialog {...props} /> : null;
}

export const impl = { DatePicker } satisfies DatePickerApi;

export default impl;
export type * from './types';
