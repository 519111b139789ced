// AccountSetupSuccess: shown once an older account has moved to the new sign-in. It draws the
// CMS page "migrated-login-app" (loaded when it mounts and at every change of language, as the
// navigator unmounts it when it is left), leads back to SignIn with the migration's and the
// sign-in's failures cleared, and switches the language from the page's language button. A
// page that could not be loaded is told, with Try again and the way back to log in.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { CmsItem } from '../../Constant/Utils';
import styles from './styles';

const UsersActions = lookup('Stores/Users/Actions');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const NavigationService = lookup('Services/NavigationService');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const changeLanguage = lookup('Helpers/changeLanguage');
const Loader = lookup('Components/Loader');
const Button = lookup('Components/Button');
const PageFailure = lookup('Components/CmsScreenPage/PageFailure');
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);

const linkOf = (item: CmsItem): string => {
  const uri = (item.field_cta_1 as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' ? uri : '';
};

export default function AccountSetupSuccess() {
  const dispatch = useDispatch();
  const { i18n, t } = useTranslation();
  const language = i18n.language;
  // True until the page has been asked for, so the first frame shows the loader and not the
  // page another screen left in the slot.
  const [asking, setAsking] = useState(true);
  const contents = useSelector(PublicContentSelect.mobileScreenPage)?.contents;
  const loading = useSelector(PublicContentSelect.mobileScreenPageLoading);
  const askForPage = useCallback(() => {
    dispatch(PublicContentActions.getMobileScreenData(SLUG_TYPES_MOBILE.MIGRATED_USER_SUCCESS));
  }, [dispatch]);

  useEffect(() => {
    askForPage();
    dispatch(PublicContentActions.getGenders());
    dispatch(PublicContentActions.getEthnicityOptions());
    dispatch(PublicContentActions.getMessages());
    // The flag covers exactly the frames before the first request: it is meant to end here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAsking(false);
  }, [dispatch, askForPage, language]);

  const items = useMemo(() => (Array.isArray(contents) ? (contents as CmsItem[]) : []), [contents]);

  if (asking || loading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }

  const backToSignIn = () => {
    dispatch(UsersActions.verifyOktaAccountFailure(null));
    dispatch(UsersActions.loginFailure(null));
    NavigationService.navigate('SignIn');
  };
  const switchLanguage = () => changeLanguage(language === 'es-MX' ? 'en-US' : 'es-MX');

  if (items.length === 0) {
    return <PageFailure onRetry={askForPage} onBack={backToSignIn} backLabel={t('SignIn:login')} />;
  }

  return (
    <SafeAreaView style={styles.screen} testID="account-setup-success">
      <ScrollView>
        {items.map((item, index) => {
          const link = linkOf(item);
          if (link.includes('#translation')) {
            return <Button key={`language-${index}`} {...item} onPress={switchLanguage} />;
          }
          if (item.type === 'image_component') {
            return renderDrupalComponent(
              { ...item, children: <View style={styles.imageBand} testID="image-band" /> },
              index,
            );
          }
          if (item.type === 'cta_component' && link.includes('SignIn')) {
            return renderDrupalComponent({ ...item, onPress: backToSignIn }, index);
          }
          return renderDrupalComponent(item, index);
        })}
      </ScrollView>
    </SafeAreaView>
  );
}
