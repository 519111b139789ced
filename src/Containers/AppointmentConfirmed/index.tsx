// The result of the confirm step. After a booking or a move it shows the appointment with its
// center, the DDP fees, directions, adding to the calendar, the new-donor bonus and checklist
// and the ways on; after a cancellation a short cancelled view. It stays mounted when left and
// is shown again with new parameters by the next confirmation; each gain of focus starts it
// afresh (sections closed, at the top) and forgets the stored confirmation. The hardware back
// button leads to the Dashboard, but only while this screen is focused.
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, BackHandler, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';
import type { AppointmentConfirmParams } from '../../Helpers/AppointmentConfirmParams';
import type { Center, NewDonorBonusInformation } from '../../Stores/Centers/types';
import BonusSection from './BonusSection';
import CalendarNotice from './CalendarNotice';
import CancelledView from './CancelledView';
import ChecklistSection from './ChecklistSection';
import DdpFees from './DdpFees';
import { checklistPage, hasFields, placePage } from './bonus';
import { type Body, summaryOf } from './summary';
import styles from './styles';

/**
 * The lookups run once, while this module loads, so each name has to be resolvable before the
 * screen is first imported.
 */
const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const Button = lookup('Components/Button');
const Separator = lookup('Components/Separator');
const SuccessBanner = lookup('Components/SuccessBanner');
const { WhereBlock, WhenBlock, useSummaryBlocks } = lookup(
  'Components/AppointmentSummaryBlocks',
  null,
);
const NavigationService = lookup('Services/NavigationService');
const { openLinkInApp } = lookup('Services/Linking', null);
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const Confirmation = lookup('Helpers/AppointmentConfirmParams', null);
const { addToCalendar } = lookup('Helpers/AddToCalendar', null);
const CalendarEvents = lookup('Helpers/AddToCalendar/appointmentEvent', null);
const useTabBarInset = lookup('hooks/useTabBarInset');

/**
 * A stored reply may be missing or null until its request has succeeded, and may come without
 * `data`; the selectors below turn each of these cases into undefined or null.
 */
type Reply = { data?: Body } | null | undefined;

/**
 * Only the branches of the store that this screen reads. Each level is optional, so the selectors
 * step down with `?.` instead of throwing on a branch that is not filled yet.
 */
interface Root {
  appointments?: {
    createNewAppointmentSuccess?: Reply;
    rescheduleAppointmentSuccess?: Reply;
    newDonorBonusEligibilitySuccess?: { data?: { isEligible?: boolean } } | null;
    newDonorBonusEligibilityLoading?: boolean;
  };
  donors?: {
    donors?: { data?: { pdn?: string | null; defaultCenter?: { sfid?: string } } } | null;
    inquiryDonorSuccess?: {
      data?: { pastDonations?: unknown; lastPhysicalDate?: string | null };
    } | null;
  };
  centers?: { getZipcodeSearchCentersSuccess?: { data?: Center[] | null } | null };
}

const selectCreateReply = (s: Root) => s.appointments?.createNewAppointmentSuccess?.data;
const selectRescheduleReply = (s: Root) => s.appointments?.rescheduleAppointmentSuccess?.data;
/**
 * Only a literal true counts, so a missing reply or a missing flag reads as not eligible and keeps
 * the bonus section hidden.
 */
const selectEligible = (s: Root) =>
  s.appointments?.newDonorBonusEligibilitySuccess?.data?.isEligible === true;
const selectEligibilityLoading = (s: Root) =>
  s.appointments?.newDonorBonusEligibilityLoading === true;
const selectDonorReply = (s: Root) => s.donors?.donors;
const selectInquiry = (s: Root) => s.donors?.inquiryDonorSuccess?.data;
const selectSearchedCenters = (s: Root) => s.centers?.getZipcodeSearchCentersSuccess?.data;

const present = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * Number() lets numeric text count as well: 25 and '25' pass, while 0, '0', '0.00', '', null and
 * undefined do not. Text that is no number becomes NaN, which differs from 0 and therefore passes.
 */
const nonZero = (value: unknown) => present(value) && Number(value) !== 0;

export { summaryOf };

/**
 * `fromScreen` steers the whole screen: it picks the view, the store reply behind the summary and
 * the calendar event, where closing the banner leads, and whether the reschedule button appears.
 * The hooks run for a cancellation too, as the same mounted screen can be given another
 * `fromScreen` later.
 */
export default function AppointmentConfirmed() {
  const tabBarInset = useTabBarInset();
  const { t } = useTranslation('AppointmentConfirmed', { i18n });
  const { t: tc } = useTranslation('common', { i18n });
  const dispatch = useDispatch();
  const route = useRoute();
  // The parameters sit one level down, under `params`. The `{}` fallback is a new object at each
  // draw, so effects must depend on `route.params` or on single fields, not on `params` itself.
  const params: AppointmentConfirmParams =
    (route.params as { params?: AppointmentConfirmParams } | undefined)?.params ?? {};
  const { appointment, center, fromScreen, amount1, amount2, loyaltyStepPoints } = params;
  const language = i18n.language;

  const { whereLabels, whenLabels, ddpEnabled, homeCenterSfid } = useSummaryBlocks(t);
  const createReply = useSelector(selectCreateReply);
  const rescheduleReply = useSelector(selectRescheduleReply);
  const eligible = useSelector(selectEligible);
  const eligibilityLoading = useSelector(selectEligibilityLoading);
  const donorReply = useSelector(selectDonorReply);
  const donor = donorReply?.data;
  const inquiry = useSelector(selectInquiry);
  const searchedCenters = useSelector(selectSearchedCenters);

  const [summary, setSummary] = useState<Body>({});
  const [bonus, setBonus] = useState<NewDonorBonusInformation>({});
  const [checklistOpen, setChecklistOpen] = useState(false);
  const [bonusOpen, setBonusOpen] = useState(false);
  const [calendarNoticeOpen, setCalendarNoticeOpen] = useState(false);
  // A ref, because the message is only read inside a later callback and a change to it needs no
  // redraw.
  const lastCalendarError = useRef('');
  const scroller = useRef<ScrollView>(null);

  // What the focus work reads, as of the latest draw.
  const latest = useRef({ donor, inquiry });
  // No dependency list, so the copy is renewed after every draw. It is declared before the focus
  // effect so that, when both run after the same draw, the focus work already reads the new
  // values.
  useEffect(() => {
    latest.current = { donor, inquiry };
  });

  // The donor and the inquiry are read through `latest` and left out of the dependencies. Listed
  // there, a profile arriving while the screen is on show would rerun this work, closing opened
  // sections and scrolling back to the top.
  useFocusEffect(
    useCallback(() => {
      const { donor: profile, inquiry: record } = latest.current;
      const pastDonations = record?.pastDonations;
      // Eligibility is asked for when there is no donor profile, no `pdn`, or a known but empty
      // donation list. With a `pdn` and an inquiry that has not arrived, `pastDonations` is
      // undefined, not an empty array, and nothing is asked.
      const ask =
        !profile || !profile.pdn || (Array.isArray(pastDonations) && pastDonations.length === 0);
      if (ask) dispatch(AppointmentsActions.newDonorBonusEligibility());
      setBonus({});
      setChecklistOpen(false);
      setBonusOpen(false);
      // The ref is null while the cancelled view is drawn, since that view has no ScrollView here;
      // the scroll is then skipped.
      scroller.current?.scrollTo({ y: 0, animated: true });
      void Confirmation.forgetConfirmation();
      // New parameters while focused (the next confirmation) start the screen afresh too.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, route.params]),
  );

  // The hardware back button leads to the Dashboard while this screen is on show, and is left
  // to the screens shown later once the donor has moved on.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so neither handlers registered earlier nor the
      // default back action run after this one.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        NavigationService.navigate(NavigationService.ROUTES.Dashboard);
        return true;
      });
      // Runs on blur as well as on unmount. Without it the handler would stay registered while
      // this mounted screen lies behind another.
      return () => subscription.remove();
    }, []),
  );

  // `eligibilityLoading` is not read inside but belongs in the list: the focus work empties the
  // bonus, and an unchanged center list alone would not rerun this effect. The loading flag
  // turning on and off does, and puts the bonus back.
  useEffect(() => {
    const found = searchedCenters?.find((entry) => entry?.sfid === center?.sfid);
    // Kept until another center's bonus replaces it; cleared at each focus.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasFields(found?.newDonorBonusInformation)) setBonus(found.newDonorBonusInformation);
  }, [searchedCenters, center, eligibilityLoading]);

  // While the matching reply is absent, summaryOf gives `{}`, and the details button hands on that
  // empty record until the reply arrives.
  useEffect(() => {
    // Another view leaves the summary as it was.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (fromScreen === 'AppointmentReschedule') setSummary(summaryOf(rescheduleReply));
    else if (fromScreen === 'AppointmentSchedule') setSummary(summaryOf(createReply));
  }, [createReply, rescheduleReply, fromScreen]);

  const toDashboard = () => NavigationService.navigate(NavigationService.ROUTES.Dashboard);

  // After a booking with 50 step points, closing leads to the loyalty success screen with
  // `stepPoint: 50`. With 0 or no points, or after a move, it leads to the Dashboard.
  const closeBanner = () => {
    if (fromScreen === 'AppointmentSchedule' && nonZero(loyaltyStepPoints)) {
      NavigationService.navigate(NavigationService.ROUTES.LoyaltyGameStepSuccess, {
        stepPoint: loyaltyStepPoints,
      });
    } else toDashboard();
  };

  // The permission check and the adding run side by side; the check only decides whether the
  // notice opens, and its rejection is swallowed.
  const addEvent = () => {
    CalendarEvents.checkCalendarPermission().then(
      (answer) => {
        if (CalendarEvents.opensCalendarNotice(answer, lastCalendarError.current)) {
          setCalendarNoticeOpen(true);
        }
      },
      () => undefined,
    );
    // The server's reply for this kind of confirmation comes first, then the appointment from the
    // parameters, then an empty record.
    let source: Body | undefined;
    if (fromScreen === 'AppointmentSchedule') source = createReply;
    else if (fromScreen === 'AppointmentReschedule') source = rescheduleReply;
    // `onError` stands after the spread, so it wins over a field of that name in the event.
    addToCalendar({
      ...CalendarEvents.appointmentCalendarEvent(source ?? appointment ?? {}, center),
      onError: (failure: Error) => {
        lastCalendarError.current = failure.message;
      },
    });
  };

  const goToSettings = () => {
    CalendarEvents.openAppSettings().catch(() => console.log('settings could not be opened'));
    // iOS can end a running app when its privacy permissions are changed in Settings, which would
    // lose the route parameters held in memory. The next focus of this screen forgets the stored
    // copy.
    if (DeviceInfo.os === 'ios') Confirmation.saveConfirmation({ appointment, center, fromScreen });
    setCalendarNoticeOpen(false);
  };

  const openChecklist = () => void openLinkInApp(checklistPage(language));

  // This return has to stay below every hook: a mounted screen going from a booking to a
  // cancellation would otherwise call fewer hooks than before, which React rejects.
  if (fromScreen === 'cancellation') {
    return <CancelledView bottomInset={tabBarInset} onClose={toDashboard} />;
  }

  // Both amounts are needed: 25 and 10 show the fees, 25 and 0 hide them.
  const showDdp = ddpEnabled && nonZero(amount1) && nonZero(amount2);
  // Either gap is enough, so the checklist also shows while the donor or the inquiry has not been
  // loaded.
  const showChecklist = !donor?.pdn || !inquiry?.lastPhysicalDate;
  const showBonus = eligible && hasFields(bonus);
  // Coordinates 34.05 and -118.29 give a page ending in `/place/34.05,-118.29`; if either is
  // missing the result is null and the directions button is left out.
  const directions = placePage(center?.latitude, center?.longitude);

  return (
    <View style={[styles.screen, { paddingBottom: tabBarInset }]} testID="appointment-confirmed">
      <ScrollView ref={scroller} contentContainerStyle={styles.content}>
        <SuccessBanner onClose={closeBanner} showDarkStatusBar={calendarNoticeOpen} />
        <Text style={styles.title} accessibilityRole="header">
          {t('appointmentConfirmed')}
        </Text>
        {showDdp ? <DdpFees amount1={amount1} amount2={amount2} /> : null}
        <Separator />
        <WhereBlock labels={whereLabels} center={center} homeCenterSfid={homeCenterSfid}>
          {directions ? (
            <Button
              title={t('getDirections')}
              field_cta_1_style="blue_circular_arrow_right"
              onPress={() => void openLinkInApp(directions)}
            />
          ) : null}
        </WhereBlock>
        <Separator />
        <WhenBlock
          labels={whenLabels}
          language={language}
          appointment={appointment}
          showFee={ddpEnabled}
        >
          <Button
            title={t('addToCalendar')}
            field_cta_1_style="blue_circular_arrow_right"
            onPress={addEvent}
          />
        </WhenBlock>
        <Separator />
        {eligibilityLoading ? (
          <ActivityIndicator
            testID="bonus-loading"
            color={Colors.brandBlue}
            accessibilityLabel={t('ndbHeader')}
            style={styles.spinner}
          />
        ) : showBonus ? (
          <>
            <BonusSection bonus={bonus} open={bonusOpen} setOpen={setBonusOpen} />
            <Separator />
          </>
        ) : null}
        {showChecklist ? (
          <ChecklistSection
            open={checklistOpen}
            setOpen={setChecklistOpen}
            onChecklist={openChecklist}
          />
        ) : null}
        <View style={styles.buttons}>
          {showChecklist ? (
            <Button
              title={t('ndbChecklistCta')}
              field_cta_1_style="outline_blue"
              onPress={openChecklist}
            />
          ) : null}
          {fromScreen === 'AppointmentSchedule' ? (
            <Button
              title={t('rescheduleOrCancel')}
              field_cta_1_style="outline_black"
              onPress={() => {
                // Without a booking reply there is nothing to move, so the press does nothing.
                if (!createReply) return;
                // The spread passes a shallow copy, so setting a top-level field on it leaves the
                // store's reply untouched.
                NavigationService.navigate('AppointmentReschedule', {
                  updatedAppointment: { ...createReply },
                });
              }}
            />
          ) : null}
          <Button
            title={t('appointmentDetailsCta')}
            field_cta_1_style="blue_circular_arrow_right"
            onPress={() =>
              NavigationService.navigate(NavigationService.ROUTES.AppointmentDetails, {
                state: summary,
                fromScreen: 'AppointmentConfirmed',
              })
            }
          />
        </View>
      </ScrollView>
      <CalendarNotice
        isOpen={calendarNoticeOpen}
        closeLabel={tc('close')}
        onClose={() => setCalendarNoticeOpen(false)}
        onGoToSettings={goToSettings}
      />
    </View>
  );
}
