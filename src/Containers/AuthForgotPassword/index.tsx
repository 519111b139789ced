// AuthForgotPassword: the CMS page "forgot-password-app", whose form span the forgot-password
// form draws. Each focus reloads the page, and so creates the form anew.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';
import type { CmsItem } from '../../Constant/Utils';
import styles from './styles';

const PublicContentActions = lookup('Stores/PublicContent/Actions');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const { formGroup } = lookup('Constant/Utils', null);
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const Colors = lookup('Theme/Colors');

export const FORGOT_PASSWORD_FORM_TYPE = 'form_field_forgot_password_app';

interface PageSlot {
  getMobileScreenDataSuccess?: { contents?: CmsItem[] | null } | null;
  getMobileScreenDataLoading?: boolean | null;
}

const selectSlot = (state: unknown): PageSlot | undefined =>
  (state as { publicContent?: PageSlot }).publicContent;

export default function AuthForgotPassword() {
  const dispatch = useDispatch();
  // True until the page has been asked for, so the first frame shows the loader and not the
  // page another screen left in the slot.
  const [asking, setAsking] = useState(true);
  const contents = useSelector(
    (state: unknown) => selectSlot(state)?.getMobileScreenDataSuccess?.contents,
  );
  const loading = useSelector((state: unknown) => selectSlot(state)?.getMobileScreenDataLoading);

  useFocusEffect(
    useCallback(() => {
      dispatch(PublicContentActions.getMobileScreenData(SLUG_TYPES_MOBILE.FORGOT_PASSWORD));
      setAsking(false);
    }, [dispatch]),
  );

  const items = useMemo(
    (): CmsItem[] =>
      (formGroup(Array.isArray(contents) ? contents : [], FORGOT_PASSWORD_FORM_TYPE) ?? []).map(
        (item) => ({ ...item }),
      ),
    [contents],
  );

  if (asking || loading) return <Loader />;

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
