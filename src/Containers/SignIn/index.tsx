// SignIn (routes SignIn and AuthSignIn): the CMS page "login-app", whose form span the sign-in
// form draws. Each focus reloads the page (and so creates the form anew) and removes the
// flags of a sign-out and of a rewards link that came before sign-in. The form needs no CMS
// text to work: when the page could not be loaded, the app's own sign-in page is drawn under
// a notice that says so, with Try again.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import type { FormNavigation } from '../../Components/Forms/LoginForm';
import type { CmsItem } from '../../Constant/Utils';
import { signInFallbackPage } from './fallbackPage';
import styles from './styles';

const i18n = lookup('i18n');
const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const RequestFailure = lookup('Components/RequestFailure');
const NavigationService = lookup('Services/NavigationService');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const { formGroup } = lookup('Constant/Utils', null);
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const Colors = lookup('Theme/Colors');
const log = lookup('Helpers/log', null);

export const LOGIN_FORM_TYPE = 'form_field_login_app';
const FLAGS_CLEARED_ON_SHOW = ['loggedOut', 'routeToLoyaltyDashboard', 'routeToWaysToEarn'];

type SignInParams = { params?: { forceLogout?: unknown } } | undefined;

export default function SignIn() {
  const { t } = useTranslation('SignIn', { i18n });
  // The form opens the second-factor screens on this screen's own navigator.
  // React Navigation types `navigate` by a route table this stack does not declare.
  const navigation = useNavigation() as unknown as FormNavigation;
  const route = useRoute();
  // Asked for at every focus; the loader shows until then, and only this screen's page after.
  const { loading, contents, failed, retry } = useFocusedCmsPage(SLUG_TYPES_MOBILE.LOGIN);

  useFocusEffect(
    useCallback(() => {
      for (const key of FLAGS_CLEARED_ON_SHOW) {
        KeyValueStorage.removeItem(key).catch((failure: unknown) =>
          log.logFailure(`${key} not removed`, failure),
        );
      }
    }, []),
  );

  // A forced sign-out that ends here goes on to Welcome with its notice.
  const params = route.params as SignInParams;
  useEffect(() => {
    if (params?.params?.forceLogout === true) {
      NavigationService.navigate('Welcome', { forceLogout: true });
    }
  }, [params]);

  const items = useMemo((): CmsItem[] => {
    const page = failed ? signInFallbackPage(t) : contents;
    return (formGroup(page, LOGIN_FORM_TYPE) ?? []).map((item) => ({ ...item }));
  }, [contents, failed, t]);

  if (loading) return <Loader />;

  return (
    <SafeAreaView style={styles.screen} testID="sign-in-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={DeviceInfo.os === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {failed ? (
            <RequestFailure
              inline
              title={t('RequestFailure:title')}
              message={t('RequestFailure:contentUnavailable')}
              onRetry={retry}
              testID="sign-in-page-failure"
            />
          ) : null}
          {items.map((item, index) => {
            if (item.type === 'image_component') {
              return renderDrupalComponent(
                { ...item, children: <View style={styles.card} testID="image-card-band" /> },
                index,
              );
            }
            if (item.type === LOGIN_FORM_TYPE) {
              return renderDrupalComponent({ ...item, navigation }, index);
            }
            return renderDrupalComponent(item, index);
          })}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
