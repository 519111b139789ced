// The information section of the Profile tab: the form while a donor is signed in.
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { lookup } from '../../../ModuleRegistry';
import styles from '../styles';

const i18n = lookup('i18n');
const UsersSelect = lookup('Stores/Users/Select', null);
const Info = lookup('Components/SettingsProfile/Info');

export default function MyInformation() {
  const { t } = useTranslation('ProfileInformation', { i18n });
  const user = useSelector(UsersSelect.user);
  if (!user) return <Text style={styles.noUser}>{t('noUserDataToDisplay')}</Text>;
  return <Info />;
}
