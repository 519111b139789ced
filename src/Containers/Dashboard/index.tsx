// Dashboard: the signed-in donor's home screen, the first tab, kept mounted once shown. It is
// laid out from the CMS page "dashboard-app" for this donor and this time of day, and it is
// where the donor's data is refreshed: the page, the profile, the inbox and the FastPass data
// at each visit, the loyalty details and the debit card whenever the signed-in user changes.
// It hosts the announcement banner, the loyalty enrolment pop-ups, the onboarding slides and
// the session tracker, acts on the rewards links that arrived before sign-in and hands
// incoming links to the link router.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CmsItem } from '../../Constant/Utils';
import { lookup } from '../../ModuleRegistry';
import { arrangeDashboardItems, type DashboardItem } from './arrange';
import AnnouncementBanner from './AnnouncementBanner';
import { renderDashboardItem, type RenderContext } from './items';
import styles from './styles';
import useEnrolmentHost from './useEnrolmentHost';
import useLinks from './useLinks';
import useRewardsFlags from './useRewardsFlags';
import useQuest from './useQuest';
import useVisit from './useVisit';

const Loader = lookup('Components/Loader');
const RequestFailure = lookup('Components/RequestFailure');
const SessionTracker = lookup('Components/SessionTracker');
const OnboardingExperience = lookup('Components/OnboardingExperience');
const CustomModal = lookup('Components/CustomModal');
const LoyaltyPromoCompleteModal = lookup('Components/CustomModal/LoyaltyPromoCompleteModal');
const LoyaltyGameMissionComplete = lookup('Components/LoyaltyGameMissionComplete');
const Utils = lookup('Helpers/Utils', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const { screenStateOf } = lookup('Helpers/screenState', null);
const { useFirstScreenDrawn } = lookup('Helpers/firstScreen', null);
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const AppointmentsSelect = lookup('Stores/Appointments/Select', null);
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const WirecardActions = lookup('Stores/Wirecard/Actions');
const FastPassSelect = lookup('Stores/FastPass/Select', null);
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);

const NO_ITEMS: DashboardItem[] = [];
/** What the page slot holds once the visit's request ended without the Dashboard's page. */
const NO_PAGE = Symbol('no page');

/** The page's paragraphs when the page slot holds the Dashboard's own page. */
function ownPage(page: unknown): CmsItem[] | undefined {
  if (!isRecord(page) || !isRecord(page.metadata)) return undefined;
  if (page.metadata.field_slug_value !== SLUG_TYPES_MOBILE.DASHBOARD) return undefined;
  return Array.isArray(page.contents) ? (page.contents as CmsItem[]) : undefined;
}

/** The page holds the statistics cards, which tell themselves when they are drawn. */
const hasStatistics = (contents: CmsItem[] | undefined): boolean =>
  (contents ?? []).some((item) => item?.field_integration_type === 'dashboard_stats');

/** The fade-in of the content once nothing it waits on is loading. */
function useFadeIn(waiting: boolean, focused: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    if (waiting || !focused) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [waiting, focused, opacity]);
  return opacity;
}

export default function Dashboard() {
  const { t, i18n } = useTranslation('Dashboard');
  const dispatch = useDispatch();
  const language = i18n.language;

  const user = useSelector(UsersSelect.user);
  const donor = useSelector(DonorsSelect.donorRecord);
  const donorFailure = useSelector(DonorsSelect.getDonorsFailure);
  const donorReply = useSelector(DonorsSelect.getDonorsSuccess);
  const inquiry = useSelector(DonorsSelect.inquiryRecord);
  const inquiryLoading = useSelector(DonorsSelect.inquiryLoading);
  const appointments = useSelector(AppointmentsSelect.upcomingAppointments);
  const page = useSelector(PublicContentSelect.mobileScreenPage);
  const pageLoading = useSelector(PublicContentSelect.mobileScreenPageLoading);
  const pageFailure = useSelector(PublicContentSelect.mobileScreenPageFailure);
  const quest = useSelector(LoyaltySelect.getLoyaltyGameDataSuccess);
  const questLoading = useSelector(LoyaltySelect.getLoyaltyGameDataLoading);
  const fastPass = useSelector(FastPassSelect.fastPass);
  const fastPassEnabled = useSelector(FastPassSelect.fastPassEnabled);
  const centerFastPass = useSelector(DonorsSelect.centerFastPassEnabled);

  const [items, setItems] = useState<DashboardItem[]>(NO_ITEMS);
  const [speModalOpen, setSpeModalOpen] = useState(false);
  const [disclaimerModalOpen, setDisclaimerModalOpen] = useState(false);
  const enrolment = useEnrolmentHost();
  const { endVisit } = enrolment;
  const endQuestVisit = useRef<() => void>(() => undefined);
  const leave = useCallback(() => {
    setItems(NO_ITEMS);
    endVisit();
    endQuestVisit.current();
  }, [endVisit]);
  const visit = useVisit(leave);
  const contents = ownPage(page);
  const quester = useQuest(contents, visit.isOnboarding);
  useEffect(() => {
    endQuestVisit.current = quester.endVisit;
  }, [quester.endVisit]);

  // The loyalty details and the debit card of a user with a PDN, at mount and whenever the
  // signed-in user record changes, on show or not.
  useEffect(() => {
    if (!user?.pdn) return;
    dispatch(LoyaltyActions.getLoyaltyDetails(user.pdn));
    dispatch(WirecardActions.getWirecardInfo(user.pdn));
  }, [user, dispatch]);

  useEffect(() => {
    if (!visit.focused) return;
    const arranged = arrangeDashboardItems({ page: contents, donor, user, appointments, quest });
    // The list follows the page and the donor's records while the Dashboard is on show.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (arranged && arranged.length > 0) setItems(arranged);
  }, [visit.focused, contents, donor, user, appointments, quest]);

  useRewardsFlags(language);
  useLinks(language);

  const waiting = !visit.pageAsked || pageLoading || inquiryLoading || questLoading;
  const opacity = useFadeIn(waiting, visit.focused);
  // The start-up work that waits for the first screen goes once the content is in; a page with
  // the statistics cards leaves the telling to them, once their figures are in.
  useFirstScreenDrawn(!waiting && !hasStatistics(contents));

  const context: RenderContext = {
    donor,
    donorPdn: Boolean(donor?.pdn),
    inquiry,
    appointments,
    fastPassShown: Utils.getFastPassEnabled({
      fastPassEnabled,
      isCenterFastPassEnabled: centerFastPass,
      fastPass: fastPass ?? undefined,
      donor,
    }),
    enrolment,
    speModalOpen,
    setSpeModalOpen,
    disclaimerModalOpen,
    setDisclaimerModalOpen,
    openOnboarding: () => visit.setOnboarding(true),
    closeLabel: t('common:close'),
  };

  // A profile read that failed, or that brought no donor record, is said under the header.
  const donorFailed = Boolean(donorFailure) || (donorReply !== null && !isRecord(donorReply?.data));

  // The page's state. A failed reload that left the last visit's page in the slot shows that
  // page, told out of date.
  const pageState = screenStateOf<CmsItem[] | typeof NO_PAGE>({
    loading: waiting,
    failure: contents ? null : pageFailure,
    data: contents ?? NO_PAGE,
    isBroken: (held) => held === NO_PAGE,
  });

  let body;
  if (!visit.focused) {
    // Out of sight the list is empty, and the page slot holds another screen's page.
    body = null;
  } else if (pageState.kind === 'loading') {
    body = (
      <View style={styles.LoaderContainer}>
        <Loader />
      </View>
    );
  } else if (pageState.kind === 'failure') {
    // The page failed, or the CMS has no page for the Dashboard.
    body = (
      <RequestFailure
        message={t('pageUnavailable')}
        onRetry={visit.reload}
        testID="dashboard-page-failure"
      />
    );
  } else {
    body = (
      <Animated.View style={[styles.content, { opacity }]}>
        <ScrollView showsVerticalScrollIndicator={false} testID="dashboard-scroll">
          <AnnouncementBanner />
          {pageFailure ? (
            // A failed reload leaves the page of the last visit in the slot.
            <RequestFailure
              inline
              message={t('pageStale')}
              onRetry={visit.reload}
              testID="dashboard-page-stale"
            />
          ) : null}
          {items.map((item, position) => (
            <View key={position}>
              {renderDashboardItem(item, position, context)}
              {position === 0 && donorFailed ? (
                <RequestFailure
                  inline
                  message={t('donorUnavailable')}
                  onRetry={() => {
                    if (user?.id !== undefined) dispatch(DonorsActions.getDonors(user.id));
                  }}
                  testID="dashboard-donor-failure"
                />
              ) : null}
            </View>
          ))}
          <OnboardingExperience
            isOnboarding={visit.isOnboarding}
            onClose={() => visit.setOnboarding(false)}
          />
          <LoyaltyGameMissionComplete
            isLoyaltyGameCompleteModalOpen={quester.isLoyaltyGameCompleteModalOpen}
            setIsLoyaltyGameCompleteModalOpen={quester.setIsLoyaltyGameCompleteModalOpen}
          />
          <CustomModal
            isOpen={quester.isPromotionCompleteModalOpen}
            onClose={quester.closePromotionCompleteModal}
            modalStyle={{ maxHeight: '94%' }}
            closeLabel={t('common:close')}
          >
            <LoyaltyPromoCompleteModal loyaltyPromotions={quester.completedPromotion} />
          </CustomModal>
        </ScrollView>
      </Animated.View>
    );
  }

  return (
    <View style={styles.Container} testID="dashboard">
      <SessionTracker />
      {body}
    </View>
  );
}
