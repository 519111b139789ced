// SignIn (routes SignIn and AuthSignIn): the CMS page "login-app", whose form span the sign-in
// form draws. Each focus reloads the page (and so creates the form anew) and removes the
// flags of a sign-out and of a rewards link that came before sign-in.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import type { FormNavigation } from '../../Components/Forms/LoginForm';
import type { CmsItem } from '../../Constant/Utils';
import styles from './styles';

const PublicContentActions = lookup('Stores/PublicContent/Actions');
const NavigationService = lookup('Services/NavigationService');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const { formGroup } = lookup('Constant/Utils', null);
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const Colors = lookup('Theme/Colors');
const log = lookup('Helpers/log', null);

export const LOGIN_FORM_TYPE = 'form_field_login_app';
const FLAGS_CLEARED_ON_SHOW = ['loggedOut', 'routeToLoyaltyDashboard', 'routeToWaysToEarn'];

interface PageSlot {
  getMobileScreenDataSuccess?: { contents?: CmsItem[] | null } | null;
  getMobileScreenDataLoading?: boolean | null;
}

const selectSlot = (state: unknown): PageSlot | undefined =>
  (state as { publicContent?: PageSlot }).publicContent;

type SignInParams = { params?: { forceLogout?: unknown } } | undefined;

export default function SignIn() {
  const dispatch = useDispatch();
  // The form opens the second-factor screens on this screen's own navigator.
  const navigation = useNavigation() as unknown as FormNavigation;
  const route = useRoute();
  // True until the page has been asked for, so the first frame shows the loader and not the
  // page another screen left in the slot.
  const [asking, setAsking] = useState(true);
  const contents = useSelector(
    (state: unknown) => selectSlot(state)?.getMobileScreenDataSuccess?.contents,
  );
  const loading = useSelector((state: unknown) => selectSlot(state)?.getMobileScreenDataLoading);

  useFocusEffect(
    useCallback(() => {
      dispatch(PublicContentActions.getMobileScreenData(SLUG_TYPES_MOBILE.LOGIN));
      setAsking(false);
      for (const key of FLAGS_CLEARED_ON_SHOW) {
        KeyValueStorage.removeItem(key).catch((failure: unknown) =>
          log.logFailure(`${key} not removed`, failure),
        );
      }
    }, [dispatch]),
  );

  // A forced sign-out that ends here goes on to Welcome with its notice.
  const params = route.params as SignInParams;
  useEffect(() => {
    if (params?.params?.forceLogout === true) {
      NavigationService.navigate('Welcome', { forceLogout: true });
    }
  }, [params]);

  const items = useMemo(
    (): CmsItem[] =>
      (formGroup(Array.isArray(contents) ? contents : [], LOGIN_FORM_TYPE) ?? []).map((item) => ({
        ...item,
      })),
    [contents],
  );

  if (asking || loading) return <Loader />;

  return (
    <SafeAreaView style={styles.screen} testID="sign-in-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={DeviceInfo.os === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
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
