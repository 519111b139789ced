// The date strip of a booking page. The caller holds the chosen day; days are calendar days
// ("YYYY-MM-DDT00:00:00"), counted without any time zone.
import { lookup } from '../../../ModuleRegistry';

const i18n = lookup('i18n');
const { dateLocaleOf } = lookup('i18n/dates', null);
const DateStrip = lookup('Containers/AppointmentSchedule/DateStrip');

export interface DateSelectorProps {
  /** "YYYY-MM-DDT00:00:00" (or any text that starts with the day). */
  selectedDate: string;
  /** Accepted for callers that mark days; the strip marks only the chosen one. */
  markedDatesArray?: readonly string[];
  onSelected: (day: string) => void;
}

export default function DateSelector({ selectedDate, onSelected }: DateSelectorProps) {
  return (
    <DateStrip
      selectedDay={selectedDate}
      onDayPress={onSelected}
      locale={dateLocaleOf(i18n.language)}
    />
  );
}
