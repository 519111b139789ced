// AuthForgotPasswordSuccess: the CMS page "forgot-password-success-app", told after a reset
// e-mail was asked for. Each focus reloads the page.
import { useMemo } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigation } from '@react-navigation/native';

import { lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';
import type { CmsItem } from '../../Constant/Utils';
import styles from './styles';

const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const PageFailure = lookup('Components/CmsScreenPage/PageFailure');
const Colors = lookup('Theme/Colors');

/** The confirmation block stands this far below the top of its column. */
export const CONFIRMATION_MARGIN_TOP = 40;

export default function AuthForgotPasswordSuccess() {
  const { loading, contents, failed, retry } = useFocusedCmsPage(
    SLUG_TYPES_MOBILE.FORGOT_PASSWORD_CONFIRMATION,
  );
  const navigation = useNavigation();

  // The map runs on each change of `contents`, before the loading and failure tests below, so the
  // hook has to give an array even while nothing has arrived. A confirmation block is copied with
  // its margin written last, so 40 wins over a `marginTop` the CMS may have sent, and the object
  // held by the hook is not changed. Other items pass through as they are, null entries included,
  // because `item?.type` tolerates them.
  const items = useMemo(
    (): CmsItem[] =>
      contents.map((item) =>
        item?.type === 'form_confirmation' ? { ...item, marginTop: CONFIRMATION_MARGIN_TOP } : item,
      ),
    [contents],
  );

  // These returns must stay after `useMemo`: leaving earlier would change the number of hooks
  // between a loading render and a finished one, which React rejects.
  if (loading) return <Loader />;

  if (failed) return <PageFailure onRetry={retry} onBack={() => navigation.goBack()} />;

  return (
    <SafeAreaView style={styles.screen} testID="forgot-password-success-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={DeviceInfo.os === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {items.map((item, index) => renderDrupalComponent(item, index))}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
