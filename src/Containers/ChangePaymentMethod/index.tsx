// How one appointment is paid: onto the debit card or as the smart (gift) card. The opener
// hands over the appointment, the current choice and the route to return to; Save stores the
// choice and returns there once it is stored, Cancel returns at once. Without a route to
// return to, both go back.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import CheckboxCard from './CheckboxCard';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const OutlineButton = lookup('Components/Buttons/OutlineButton');
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const AppointmentsSelect = lookup('Stores/Appointments/Select', null);
const NavigationService = lookup('Services/NavigationService');
const Linking = lookup('Services/Linking', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const { serviceMessageOf } = lookup('Helpers/screenState', null);
const { smartCardPage } = lookup('Constant/brandSite', null);

/**
 * "Yes" stands for the smart card and "No" for the debit card, as the two cards below assign them.
 */
export type GiftCardChoice = 'Yes' | 'No';

export interface ChangePaymentMethodParams {
  appointmentId?: string | number;
  giftCardOptIn?: GiftCardChoice;
  fromScreen?: string;
}

/** The opener's parameters (wrapped one level down), each taken only in its expected form. */
export function paramsOf(routeParams: unknown): ChangePaymentMethodParams {
  // The opener's values are read from `route.params.params`; if either level is not a record the
  // result is an empty object, and the screen opens with nothing chosen and Save disabled.
  const wrapped = isRecord(routeParams) ? routeParams.params : undefined;
  if (!isRecord(wrapped)) return {};
  const appointment = isRecord(wrapped.appointment) ? wrapped.appointment : undefined;
  const id = appointment?.id;
  const choice = wrapped.giftCardOptIn;
  const from = wrapped.fromScreen;
  // Values are kept or dropped, never converted: 901 and "901" both pass as they are, while NaN
  // and "" become undefined. Likewise "yes" is no choice, and a `fromScreen` of blanks counts as
  // none, though a kept name is not trimmed.
  return {
    appointmentId:
      (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
        ? id
        : undefined,
    giftCardOptIn: choice === 'Yes' || choice === 'No' ? choice : undefined,
    fromScreen: typeof from === 'string' && from.trim() !== '' ? from : undefined,
  };
}

export interface ChangePaymentMethodProps {
  /**
   * Typed as unknown because `paramsOf` does the checking, so the screen also renders without a
   * route.
   */
  route?: { params?: unknown };
}

export default function ChangePaymentMethod({ route }: ChangePaymentMethodProps) {
  const { t } = useTranslation('ChangePaymentMethod', { i18n });
  const dispatch = useDispatch();
  // Runs on every render and yields plain strings and numbers, so the comparisons with `visit`
  // below go by value and do not fire just because a new object was built.
  const { appointmentId, giftCardOptIn, fromScreen } = paramsOf(route?.params);
  const loading = useSelector(AppointmentsSelect.giftCardPreferenceLoading);
  const success = useSelector(AppointmentsSelect.giftCardPreferenceSuccess);
  const failure = useSelector(AppointmentsSelect.giftCardPreferenceFailure);

  // The initial value counts only on the first render; later parameters reach it through the
  // `visit` check. While undefined, neither card is selected and Save is disabled.
  const [selected, setSelected] = useState<GiftCardChoice | undefined>(giftCardOptIn);
  // Only a save sent from this visit counts: the slice may hold the outcome of an earlier one.
  const [submitted, setSubmitted] = useState(false);
  // The appointment of the save this screen waits for; it returns once that save is stored.
  const awaitingSave = useRef<string | number | null>(null);
  // Remembers which parameters the state belongs to. When other ones arrive, the state is reset
  // during render, so the old choice is never drawn for the new appointment; the condition keeps
  // this from looping. `awaitingSave` is left alone on purpose of the check in the effect, which
  // compares it with the current appointment.
  const [visit, setVisit] = useState({ appointmentId, giftCardOptIn });
  if (visit.appointmentId !== appointmentId || visit.giftCardOptIn !== giftCardOptIn) {
    setVisit({ appointmentId, giftCardOptIn });
    setSelected(giftCardOptIn);
    setSubmitted(false);
  }

  // Cancel passes `reload: true` and a stored save passes nothing; without a `fromScreen` the
  // parameters are dropped, as `back` takes none.
  const leave = (params?: { reload: true }) => {
    if (fromScreen) NavigationService.navigate(fromScreen, params);
    else NavigationService.back();
  };

  // Leaves only when a save from this screen is awaited, loading has ended and a success is held.
  // The ref is cleared first, so one save leaves at most once. If 901 was saved but the screen now
  // shows 902, the success uses up the wait and the screen stays.
  useEffect(() => {
    if (awaitingSave.current !== null && !loading && success) {
      const saved = awaitingSave.current;
      awaitingSave.current = null;
      if (saved === appointmentId) leave();
    }
    // The save's outcome decides; the route to return to is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, success]);

  const save = () => {
    // Repeats the button's disabled condition, so a press that still gets through sends nothing,
    // and narrows both values for the payload.
    if (appointmentId === undefined || selected === undefined || loading) return;
    setSubmitted(true);
    // Set before the dispatch, so that the wait is in place whenever the outcome arrives. A
    // repeated save simply overwrites it.
    awaitingSave.current = appointmentId;
    dispatch(
      AppointmentsActions.updateGiftCardPreference({ appointmentId, giftCardOptIn: selected }),
    );
  };
  // Leaves loading out, because the button is dimmed only when nothing can be saved; during a save
  // it keeps its full colour and shows the spinner.
  const canSave = appointmentId !== undefined && selected !== undefined;
  // A failure held from before this visit stays hidden until a save is sent from here, and the
  // message disappears again while a retry is loading.
  const failed = submitted && !loading && failure;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.intro}>{t('You can change Payment Method')}</Text>
      <View style={styles.cards} role="radiogroup">
        <CheckboxCard
          checked={selected}
          value="No"
          label={t('Vantrel Debit Card')}
          setChecked={setSelected}
          checkboxIcon={Images.debitCardImage}
        />
        <CheckboxCard
          checked={selected}
          value="Yes"
          accessibilityLabel={`${t('Vantrel Smart Card')}, ${t('topbrands')}`}
          label={
            <>
              {t('Vantrel Smart Card')}
              {'\n'}
              <Text style={styles.subLabel}>{t('topbrands')}</Text>
            </>
          }
          setChecked={setSelected}
          checkboxIcon={Images.giftCardImage}
        />
      </View>
      <Text style={styles.more}>
        {t('see')}
        {t('forvantrelsmartcard')}
        <Text
          role="link"
          style={styles.link}
          onPress={() => void Linking.openLinkInApp(smartCardPage(i18n.language))}
        >
          {t('learnmore')}
        </Text>
      </Text>
      {failed ? (
        <Text style={styles.error} role="alert">
          {serviceMessageOf(failure) ?? t('RequestFailure:actionFailed')}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <OutlineButton label={t('Cancel')} onTap={() => leave({ reload: true })} />
        </View>
        <View style={styles.button}>
          <Pressable
            role="button"
            accessibilityLabel={loading ? t('Loading') : t('Save')}
            aria-disabled={!canSave || loading}
            aria-busy={loading}
            disabled={!canSave || loading}
            onPress={save}
            style={[styles.save, !canSave ? styles.saveDisabled : null]}
          >
            {loading ? (
              <>
                <ActivityIndicator size="small" color={Colors.brandBlue} />
                <Text style={styles.saveLoading}>{t('Loading')}</Text>
              </>
            ) : (
              <Text style={styles.saveText}>{t('Save')}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}
