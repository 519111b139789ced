// The older profile screen: My Information (the locked view of a donor with a PDN, else the
// edit form) and My Center (the home center's card), under two tabs. `tabView` "MapView"
// opens My Center.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import EditInfo from './Components/EditInfo';
import MyCenterTab from './Components/MyCenterTab';
import ViewInfo from './Components/ViewInfo';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const ContentsTab = lookup('Components/ContentsTab');
const RequestFailure = lookup('Components/RequestFailure');
const UsersSelect = lookup('Stores/Users/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const ContentSelect = lookup('Stores/PublicContent/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const { formatPhysicalDate } = lookup('Navigators/DrawerNavigator/physicalDates', null);

export interface ProfileProps {
  route?: { params?: { tabView?: unknown } | null };
}

/**
 * Anything but the exact text "MapView", including a missing parameter, gives tab 0.
 */
const tabOf = (tabView: unknown): 0 | 1 => (tabView === 'MapView' ? 1 : 0);

export default function Profile({ route }: ProfileProps) {
  const { t } = useTranslation('Profile', { i18n });
  const dispatch = useDispatch();
  const tabView = route?.params?.tabView;
  const [tab, setTab] = useState<0 | 1>(tabOf(tabView));
  // Remembers the last parameter acted on, so that a new one can be told from a mere re-render.
  const [shownTabView, setShownTabView] = useState(tabView);
  // Setting state during render makes React render again at once, before the old tab is painted.
  // The comparison stops this from looping, and it leaves a tab the user tapped alone: with
  // "MapView" unchanged, tapping My Information stays in force until a different parameter
  // arrives.
  if (shownTabView !== tabView) {
    setShownTabView(tabView);
    setTab(tabOf(tabView));
  }

  const user = useSelector(UsersSelect.user);
  const countriesLoading = useSelector(ContentSelect.countriesLoading);
  const statesLoading = useSelector(ContentSelect.statesLoading);
  const gendersLoading = useSelector(ContentSelect.gendersLoading);
  const countriesFailure = useSelector(ContentSelect.countriesFailure);
  const statesFailure = useSelector(ContentSelect.statesFailure);
  const gendersFailure = useSelector(ContentSelect.gendersFailure);
  const listsLoading = countriesLoading || statesLoading || gendersLoading;
  // One failed list is enough to show the retry, which then reads all three again.
  const listFailed = Boolean(countriesFailure || statesFailure || gendersFailure);
  const donor = useSelector(DonorsSelect.donor)?.data;
  const donorFailure = useSelector(DonorsSelect.donorFailure);
  const inquiry = useSelector(DonorsSelect.inquiry)?.data;

  // Shared by the first read and the retry of the lists.
  const readLists = () => {
    dispatch(PublicContentActions.getCountries());
    dispatch(PublicContentActions.getAllStates());
    dispatch(PublicContentActions.getGenders());
  };
  useEffect(() => {
    if (!user) return;
    dispatch(DonorsActions.getDonors(user.id));
    readLists();
    // A donor without a donor number has no inquiry record to read.
    if (user.pdn) dispatch(DonorsActions.inquiryDonor(user.pdn));
    // Read once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Spread as the props of either information view, which is why the save action travels with the
  // dates. The inquiry can be absent, as it is for a donor without a PDN, so formatPhysicalDate
  // must accept undefined.
  const dates = {
    lastPhysicalDate: formatPhysicalDate(inquiry?.lastPhysicalDate),
    nextPhysicalDate: formatPhysicalDate(inquiry?.nextPhysicalDate),
    updateDonor: DonorsActions.updateDonor,
  };

  // The order of the checks matters: the user comes first because the later branches read
  // `user.id` and `user.pdn`, and the donor next, so that neither view is drawn before there is a
  // record.
  const information = () => {
    if (!user) {
      return <Text style={styles.noUser}>{t('ProfileInformation:noUserDataToDisplay')}</Text>;
    }
    if (!donor) {
      // The failure is looked at only while no record is held, so a failed re-read doesn't replace
      // details already on screen.
      return donorFailure ? (
        <RequestFailure
          inline
          onRetry={() => dispatch(DonorsActions.getDonors(user.id))}
          testID="profile-donor-failure"
        />
      ) : (
        <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} />
      );
    }
    // The user's PDN decides, not the donor record's.
    return user.pdn ? <ViewInfo {...dates} /> : <EditInfo {...dates} />;
  };

  // While a list loads, the spinner stands in for the content of both tabs, and the tab bar stays
  // usable. A failed list adds its retry above the information and doesn't replace it; My Center
  // shows no such notice.
  return (
    <View style={styles.screen}>
      <ContentsTab
        tabIndex={tab}
        label1={t('myInformation')}
        label2={t('myCenter')}
        onTab={setTab}
      />
      {listsLoading ? (
        <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {listFailed && tab === 0 ? (
            <RequestFailure inline onRetry={readLists} testID="profile-lists-failure" />
          ) : null}
          {tab === 0 ? information() : <MyCenterTab />}
        </ScrollView>
      )}
    </View>
  );
}
