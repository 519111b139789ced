// The proxy sign-in: a super administrator types a donor's PDN and takes over that donor's
// view of the app, keeping their own role and token record. Anyone else is refused here (and
// again by the worker and by the scheduler). The screen's texts are English in both languages.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import DonorInformation from './DonorInformation';
import styles from './styles';

const i18n = lookup('i18n');
const UsersSelect = lookup('Stores/Users/Select', null);
const UsersResults = lookup('Stores/Users/Results', null);
const UsersActions = lookup('Stores/Users/Actions');
const NavigationService = lookup('Services/NavigationService');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const FormInputText = lookup('Containers/Profile/Components/FormInput/text');
const { mayProxy, pdnProblem } = lookup('Sagas/Users/loginWithProxyPdn/rules', null);

const failureMessage = (failure: unknown): string | undefined => {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

export default function ProxyLogin() {
  const { t } = useTranslation('ProxyLogin', { i18n });
  const dispatch = useDispatch();
  const role = useSelector(UsersResults.userRole);
  const user = useSelector(UsersSelect.user);
  const loading = useSelector(UsersResults.proxyLoginLoading);
  const success = useSelector(UsersResults.proxyLoginSuccess);
  const failure = useSelector(UsersResults.proxyLoginFailure);

  const [proxyPdn, setProxyPdn] = useState('');
  // Set by this screen's own valid tap and never reset while it stays mounted: a result that
  // was already in the slice when it opened shows no success line.
  const [submitted, setSubmitted] = useState(false);
  const [errors, setErrors] = useState<{ proxyPdn?: string }>({});
  // One request per tap, however fast the taps come: set when sent, cleared once answered.
  const pending = useRef(false);

  useEffect(() => {
    if (!loading) pending.current = false;
  }, [loading, success, failure]);

  const allowed = mayProxy(role);

  const submit = () => {
    if (!allowed || pending.current || loading) return;
    const problem = pdnProblem(proxyPdn);
    const texts = { pdnRequired: t('pdnRequired'), pdnLength: t('pdnLength') };
    setErrors(problem ? { proxyPdn: texts[problem] } : {});
    if (problem) return;
    setSubmitted(true);
    pending.current = true;
    dispatch(UsersActions.loginWithProxyPdn(proxyPdn));
  };

  const toDashboard = () => NavigationService.navigate('Dashboard');
  const failureText = failureMessage(failure);

  return (
    <SafeAreaView style={styles.screen} testID="proxy-login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {allowed ? (
          <>
            <Text style={styles.caption}>{t('enterPdn')}</Text>
            <FormInputText
              testID="proxy-pdn"
              fullWidth
              title={t('pdn')}
              value={proxyPdn}
              onChangeText={setProxyPdn}
              error={errors.proxyPdn}
            />
            <PrimaryButton
              label={t('proxyPdn')}
              width="90%"
              disabled={proxyPdn === ''}
              loading={submitted && loading}
              onTap={submit}
            />
            {failureText ? (
              <Text style={styles.failure} role="alert" testID="proxy-failure">
                {failureText}
              </Text>
            ) : null}
            {success && submitted ? (
              <Text style={styles.success} testID="proxy-success">
                {` ${t('proxySuccessful')}${proxyPdn}${t('isSuccessful')}`}
              </Text>
            ) : null}
            <DonorInformation
              heading={t('currentDonor')}
              lines={[
                [t('email'), user?.email],
                [t('name'), user?.name],
                [t('donorPdn'), user?.pdn],
              ]}
            />
          </>
        ) : (
          <Text style={styles.failure} role="alert" testID="proxy-refused">
            {t('superAdminOnly')}
          </Text>
        )}
        <View style={styles.dashboardButton}>
          <PrimaryButton label={t('moveToDashboard')} width="90%" secondary onTap={toDashboard} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
