// The Preferences tab of Settings: the second-factor enrolment, the communication
// preferences, then the donor's centers and the rewards membership. While the Settings page
// loads only the loader shows; the sections are built anew once it has arrived. The tab reads
// the center data its location section shows.
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FocusedCmsPage } from '../../hooks/useFocusedCmsPage';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const Loader = lookup('Components/Loader');
const Separator = lookup('Components/Separator');
const CommunicationPreferences = lookup('Components/SettingsPreferences/CommunicationPreferences');
const EnrollMfaSection = lookup('Components/SettingsPreferences/EnrollMfaSection');
const LocationPreferences = lookup('Components/SettingsPreferences/LocationPreferences');
const LoyaltyMembershipSection = lookup('Components/SettingsPreferences/LoyaltyMembershipSection');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const CentersActions = lookup('Stores/Centers/Actions');

export interface SettingsPreferencesProps {
  page: Pick<FocusedCmsPage, 'loading' | 'contents'>;
}

export default function SettingsPreferences({ page }: SettingsPreferencesProps) {
  const dispatch = useDispatch();
  const donor = useSelector(DonorsSelect.donorRecord);
  const donationCenter = donor?.donationCenter;

  useEffect(() => {
    if (!donor) return;
    dispatch(CentersActions.getDonorCenterInfo(donor.sfid));
    if (donor.donationCenter) {
      dispatch(CentersActions.getDonorCentersAll(donor.zipCode, null, null, null, true));
    }
    // When the tab is built and whenever the home center changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [donationCenter]);

  if (page.loading) {
    return (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  }
  return (
    <View testID="settings-preferences">
      <EnrollMfaSection />
      <CommunicationPreferences mobileScreenData={page.contents} />
      <Separator customStyles={styles.separator} />
      <LocationPreferences />
      <LoyaltyMembershipSection mobileScreenData={page.contents} />
    </View>
  );
}
