// AuthForgotPassword: the CMS page "forgot-password-app", whose form span the forgot-password
// form draws. Each focus reloads the page, and so creates the form anew.
import { useMemo } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigation } from '@react-navigation/native';

import { lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';
import type { CmsItem } from '../../Constant/Utils';
import styles from './styles';

/**
 * The lookups run once, when the module loads, so the hook and the components below stay the same
 * functions from one render to the next.
 */
const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const { formGroup } = lookup('Constant/Utils', null);
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const PageFailure = lookup('Components/CmsScreenPage/PageFailure');
const Colors = lookup('Theme/Colors');

export const FORGOT_PASSWORD_FORM_TYPE = 'form_field_forgot_password_app';

export default function AuthForgotPassword() {
  const { loading, contents, failed, retry } = useFocusedCmsPage(SLUG_TYPES_MOBILE.FORGOT_PASSWORD);
  const navigation = useNavigation();

  // `formGroup` may give null or undefined when `contents` holds no such span, and the fallback
  // then yields an empty list, so the scroll view is drawn with nothing in it. Each item is copied
  // at its top level, which gives new objects whenever `contents` changes; between such changes
  // the memo keeps the same ones.
  const items = useMemo(
    (): CmsItem[] =>
      (formGroup(contents, FORGOT_PASSWORD_FORM_TYPE) ?? []).map((item) => ({ ...item })),
    [contents],
  );

  // Loading is tested before failure, so a page being fetched again shows the loader even if
  // `failed` is still set. Both returns stand below the hooks, since React needs the same hooks to
  // run on each render.
  if (loading) return <Loader />;

  if (failed) return <PageFailure onRetry={retry} onBack={() => navigation.goBack()} />;

  return (
    <SafeAreaView style={styles.screen} testID="forgot-password-screen">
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
