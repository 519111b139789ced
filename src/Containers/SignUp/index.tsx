// SignUp: the first registration step, laid out from the CMS page "registration-app". The page's
// form records become the sign-up form; its page buttons open the eligibility requirements.
// Each focus reloads the page; the form's values outlive the reload.
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigation } from '@react-navigation/native';

import { lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';
import type { CmsItem } from '../../Constant/Utils';
import type { EligibilityRecord } from '../../Components/EligibilitySheet';
import styles from './styles';

const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const EligibilitySheet = lookup('Components/EligibilitySheet');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const { groupFormComponents } = lookup('Constant/Utils', null);
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const PageFailure = lookup('Components/CmsScreenPage/PageFailure');
const Colors = lookup('Theme/Colors');

export const SIGN_UP_FORM_TYPE = 'form_field_signup_app';
const ELIGIBILITY = 'eligibility_requirements';

export default function SignUp() {
  // The slot holds the page of whichever screen asked last: this screen draws only its own,
  // and keeps it while a later registration screen shows another.
  const { loading, contents, failed, retry } = useFocusedCmsPage(SLUG_TYPES_MOBILE.REGISTRATION);
  const navigation = useNavigation();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The form's latest values, which a form drawn anew after a reload starts from.
  const [formValues] = useState(() => new Map<'values', Record<string, unknown>>());
  const items = useMemo(
    () => groupFormComponents(contents, SIGN_UP_FORM_TYPE) as CmsItem[],
    [contents],
  );
  const eligibility = useMemo(
    () =>
      contents.find((item) => item?.field_poup_type === ELIGIBILITY) as
        EligibilityRecord | undefined,
    [contents],
  );

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const keptValues = useCallback(() => formValues.get('values') ?? {}, [formValues]);
  const keepValues = useCallback(
    (values: Record<string, unknown>) => void formValues.set('values', values),
    [formValues],
  );

  if (loading) return <Loader />;

  if (failed) return <PageFailure onRetry={retry} onBack={() => navigation.goBack()} />;

  return (
    <SafeAreaView style={styles.screen} testID="sign-up-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={DeviceInfo.os === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {items.map((item, index) => {
            switch (item.type) {
              case 'progress_bar_component':
                return renderDrupalComponent({ ...item, activeStep: 1 }, index);
              case 'cta_component':
                return renderDrupalComponent(
                  {
                    ...item,
                    customStyles: styles.pageButton,
                    // Without an eligibility record the page buttons open nothing.
                    onPress: eligibility ? openSheet : () => undefined,
                  },
                  index,
                );
              case SIGN_UP_FORM_TYPE:
                return renderDrupalComponent(
                  { ...item, keptValues, onValuesChange: keepValues },
                  index,
                );
              default:
                return renderDrupalComponent(item, index);
            }
          })}
        </ScrollView>
      </KeyboardAvoidingView>
      {eligibility ? (
        <EligibilitySheet record={eligibility} open={sheetOpen} onDismiss={closeSheet} />
      ) : null}
    </SafeAreaView>
  );
}
