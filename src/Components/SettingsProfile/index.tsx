// The Profile tab of Settings: the information form, then the e-mail change and the password
// change. Built with the tab, it reads the donor record and the option lists; the loader
// stands in place of the sections while the page or a list loads, and the sections are built
// anew once loading ends. The gender labels follow the language.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const Loader = lookup('Components/Loader');
const Separator = lookup('Components/Separator');
const RequestFailure = lookup('Components/RequestFailure');
const MyInformation = lookup('Components/SettingsProfile/MyInformation');
const UpdateEmail = lookup('Components/SettingsProfile/UpdateEmail');
const UpdatePassword = lookup('Components/SettingsProfile/UpdatePassword');
const UsersSelect = lookup('Stores/Users/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const ContentSelect = lookup('Stores/PublicContent/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const PublicContentActions = lookup('Stores/PublicContent/Actions');

export interface SettingsProfileProps {
  /** The Settings page is loading. */
  pageLoading?: boolean;
}

export default function SettingsProfile({ pageLoading = false }: SettingsProfileProps) {
  const { t } = useTranslation('AccountSetting', { i18n });
  const dispatch = useDispatch();
  const user = useSelector(UsersSelect.user);
  const donor = useSelector(DonorsSelect.donorRecord);
  const donorLoading = useSelector(DonorsSelect.getDonorsLoading);
  const donorFailure = useSelector(DonorsSelect.getDonorsFailure);
  const statesLoading = useSelector(ContentSelect.statesLoading);
  const countriesLoading = useSelector(ContentSelect.countriesLoading);
  const gendersLoading = useSelector(ContentSelect.gendersLoading);
  const countriesFailure = useSelector(ContentSelect.countriesFailure);
  const statesFailure = useSelector(ContentSelect.statesFailure);
  const gendersFailure = useSelector(ContentSelect.gendersFailure);
  const listFailed = Boolean(countriesFailure || statesFailure || gendersFailure);

  const readDonor = () => {
    if (user) dispatch(DonorsActions.getDonors(user.id));
  };
  const readLists = () => {
    dispatch(PublicContentActions.getCountries());
    dispatch(PublicContentActions.getEthnicityOptions());
    dispatch(PublicContentActions.getAllStates());
    dispatch(PublicContentActions.getGenders());
  };
  useEffect(() => {
    readDonor();
    readLists();
    // Once per build of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const language = i18n.language;
  const shownLanguage = useRef(language);
  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    dispatch(PublicContentActions.getGenders());
  }, [dispatch, language]);

  if (pageLoading || statesLoading || countriesLoading || gendersLoading) {
    return (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  }
  const donorMissing = Boolean(user) && !donor;
  if (donorMissing && donorLoading) {
    return (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  }
  return (
    <View testID="settings-profile">
      {listFailed ? (
        <RequestFailure
          inline
          message={t('listsFailed')}
          onRetry={readLists}
          testID="settings-lists-failure"
        />
      ) : null}
      {donorFailure && !donorLoading && !donorMissing ? (
        // The form stands on the record already held; the donor can read it again.
        <RequestFailure
          inline
          message={t('profileFailed')}
          onRetry={readDonor}
          testID="settings-donor-reread-failure"
        />
      ) : null}
      {donorMissing ? (
        <RequestFailure
          inline
          message={t('profileFailed')}
          onRetry={readDonor}
          testID="settings-donor-failure"
        />
      ) : (
        <>
          <MyInformation />
          <Separator customStyles={styles.separator} />
          <UpdateEmail />
          <UpdatePassword />
        </>
      )}
    </View>
  );
}
