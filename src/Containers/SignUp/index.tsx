// SignUp: the first registration step, laid out from the CMS page "registration-app". The page's
// form records become the sign-up form; its page buttons open the eligibility requirements.
// Each focus reloads the page; the form's values outlive the reload.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';
import type { CmsItem } from '../../Constant/Utils';
import EligibilitySheet, { type EligibilityRecord } from './EligibilitySheet';
import styles from './styles';

const PublicContentActions = lookup('Stores/PublicContent/Actions');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const { groupFormComponents } = lookup('Constant/Utils', null);
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const Colors = lookup('Theme/Colors');

export const SIGN_UP_FORM_TYPE = 'form_field_signup_app';
const ELIGIBILITY = 'eligibility_requirements';

interface PageSlot {
  getMobileScreenDataSuccess?: {
    metadata?: { field_slug_value?: unknown } | null;
    contents?: CmsItem[] | null;
  } | null;
  getMobileScreenDataLoading?: boolean | null;
}

const selectSlot = (state: unknown): PageSlot | undefined =>
  (state as { publicContent?: PageSlot }).publicContent;

const NO_CONTENTS: readonly CmsItem[] = [];

export default function SignUp() {
  const dispatch = useDispatch();
  const slug: string = SLUG_TYPES_MOBILE.REGISTRATION;
  // True until the page has been asked for, so the first frame shows the loader and not the
  // page another screen left in the slot.
  const [asking, setAsking] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The form's latest values, which a form drawn anew after a reload starts from.
  const [formValues] = useState(() => new Map<'values', Record<string, unknown>>());
  const page = useSelector((state: unknown) => selectSlot(state)?.getMobileScreenDataSuccess);
  const loading = useSelector((state: unknown) => selectSlot(state)?.getMobileScreenDataLoading);

  useFocusEffect(
    useCallback(() => {
      dispatch(PublicContentActions.getMobileScreenData(slug));
      setAsking(false);
    }, [dispatch, slug]),
  );

  // The slot holds the page of whichever screen asked last: this screen draws only its own,
  // and keeps it while a later registration screen shows another.
  const ownContents = page?.metadata?.field_slug_value === slug ? page.contents : undefined;
  const [contents, setContents] = useState<readonly CmsItem[]>(NO_CONTENTS);
  if (Array.isArray(ownContents) && ownContents !== contents) setContents(ownContents);

  const items = useMemo(
    () => groupFormComponents([...contents], SIGN_UP_FORM_TYPE) as CmsItem[],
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

  if (asking || loading) return <Loader />;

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
