// AuthForgotPasswordSuccess: the CMS page "forgot-password-success-app", told after a reset
// e-mail was asked for. Each focus reloads the page.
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
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const Colors = lookup('Theme/Colors');

/** The confirmation block stands this far below the top of its column. */
export const CONFIRMATION_MARGIN_TOP = 40;

interface PageSlot {
  getMobileScreenDataSuccess?: { contents?: CmsItem[] | null } | null;
  getMobileScreenDataLoading?: boolean | null;
}

const selectSlot = (state: unknown): PageSlot | undefined =>
  (state as { publicContent?: PageSlot }).publicContent;

export default function AuthForgotPasswordSuccess() {
  const dispatch = useDispatch();
  const [asking, setAsking] = useState(true);
  const contents = useSelector(
    (state: unknown) => selectSlot(state)?.getMobileScreenDataSuccess?.contents,
  );
  const loading = useSelector((state: unknown) => selectSlot(state)?.getMobileScreenDataLoading);

  useFocusEffect(
    useCallback(() => {
      dispatch(
        PublicContentActions.getMobileScreenData(SLUG_TYPES_MOBILE.FORGOT_PASSWORD_CONFIRMATION),
      );
      setAsking(false);
    }, [dispatch]),
  );

  const items = useMemo(
    (): CmsItem[] =>
      (Array.isArray(contents) ? contents : []).map((item) =>
        item?.type === 'form_confirmation' ? { ...item, marginTop: CONFIRMATION_MARGIN_TOP } : item,
      ),
    [contents],
  );

  if (asking || loading) return <Loader />;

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
