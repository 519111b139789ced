// The date filter of the payment and debit-card histories: a start and an end day, each
// chosen in the platform's date picker, sent back to the history that opened the filter.
import { useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import DatePickerPlatform from '../../Platform/DatePicker';
import { lookup } from '../../ModuleRegistry';
import { canApply, filterReducer, INITIAL_FILTER } from './form';
import styles from './styles';

const Button = lookup('Components/Button');
const NavigationService = lookup('Services/NavigationService');
const Images = lookup('Theme/Images');
const { fieldDayOf } = lookup('Helpers/historyDates', null);

/**
 * Without a navigateLink, Apply navigates nowhere but still empties the days.
 */
export interface FilterProps {
  /** The history to go back to: "PaymentHistory" or "DebitHistory". */
  navigateLink?: string;
}

/**
 * Holds no state: the parent passes the formatted day and opens the matching picker on press.
 */
function DayField({ label, value, onPress }: { label: string; value: string; onPress(): void }) {
  return (
    // Its name is what it shows: the label and the day chosen.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      <Images.AppointmentIcon width={16} height={16} />
    </Pressable>
  );
}

export default function Filter({ navigateLink }: FilterProps) {
  // Both histories share the DebitHistory texts. The reducer's error values are keys in this
  // namespace, so a new one needs a text there as well.
  const { t, i18n } = useTranslation('DebitHistory');
  // The picker field names one picker or null, so the two can't be open together. A confirmed day
  // reaches the form only through the reducer, which closes the picker whether it accepts or
  // refuses the day.
  const [state, send] = useReducer(filterReducer, INITIAL_FILTER);
  const { DatePicker } = DatePickerPlatform;
  // Only the day a picker opens on when none is chosen; it enters the state only if the donor
  // confirms it.
  const today = new Date();

  // The check repeats the button's disabled condition, so no other path to this handler can send
  // an incomplete or refused range.
  const apply = () => {
    if (!canApply(state)) return;
    if (navigateLink) {
      NavigationService.navigate(navigateLink, {
        startDate: state.startDate,
        endDate: state.endDate,
        previousPage: 'Filter',
      });
    }
    // Both days go, but this handler's state is the snapshot of its render, so the parameters
    // already passed keep their dates.
    send({ type: 'applied' });
  };

  // Shared by both pickers. Only the exact language es-MX selects the Spanish locale; en, for
  // example, becomes en-US.
  const pickerTexts = {
    locale: i18n.language === 'es-MX' ? 'es-MX' : 'en-US',
    confirmText: t('confirm'),
    cancelText: t('cancel'),
    // Cancelling only closes the picker; the day chosen earlier stays.
    onCancel: () => send({ type: 'close' }),
  };

  // The end picker gets the start day as its minimum, but the start picker has no upper limit, so
  // there the reducer alone guards the order. With 1 to 20 March chosen, confirming 21 March as
  // the start closes the picker, shows the DateRange text and keeps 1 March. An empty error is
  // falsy, so no box is drawn.
  return (
    <View style={styles.form} testID="filter-form">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => NavigationService.back()}
        style={styles.close}
      >
        <Images.CloseIcon width={16} height={16} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {t('filterByDate')}
      </Text>
      <DayField
        label={t('startDate')}
        value={fieldDayOf(state.startDate)}
        onPress={() => send({ type: 'open', picker: 'start' })}
      />
      <DayField
        label={t('endDate')}
        value={fieldDayOf(state.endDate)}
        onPress={() => send({ type: 'open', picker: 'end' })}
      />
      {state.error ? (
        <View style={styles.error} testID="filter-error" accessibilityRole="alert">
          <Text style={styles.errorText}>{t(state.error)}</Text>
        </View>
      ) : null}
      <Button
        title={t('apply')}
        field_cta_1_style="solid_blue"
        disabled={!canApply(state)}
        onPress={apply}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('clearFilter')}
        onPress={() => send({ type: 'clear' })}
      >
        <Text style={styles.clear}>{t('clearFilter')}</Text>
      </Pressable>
      <DatePicker
        {...pickerTexts}
        title={t('startDate').trim()}
        isVisible={state.picker === 'start'}
        date={state.startDate ?? today}
        onConfirm={(date) => send({ type: 'confirmStart', date })}
      />
      <DatePicker
        {...pickerTexts}
        title={t('endDate').trim()}
        isVisible={state.picker === 'end'}
        date={state.endDate ?? today}
        minimumDate={state.startDate ?? null}
        onConfirm={(date) => send({ type: 'confirmEnd', date })}
      />
    </View>
  );
}
