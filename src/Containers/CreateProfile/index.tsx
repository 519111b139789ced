// CreateProfile: registration step 2, the CMS page "create-account-app", whose form records the
// profile form draws. Each focus reloads the page; its progress header shows step 2.
import { useMemo } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigation } from '@react-navigation/native';

import { lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';
import type { CmsItem } from '../../Constant/Utils';
import styles from './styles';

const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const { groupFormComponents } = lookup('Constant/Utils', null);
const { CREATE_PROFILE_FORM_TYPE } = lookup('Components/Forms/CreateProfileFormComponent', null);
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const PageFailure = lookup('Components/CmsScreenPage/PageFailure');

export const PROFILE_STEP = 2;

export default function CreateProfile() {
  // The hooks all run before the early returns below; moving one under a return would change the
  // hook order between renders, which React forbids.
  const { loading, contents, failed, retry } = useFocusedCmsPage(SLUG_TYPES_MOBILE.CREATE_PROFILE);
  const navigation = useNavigation();

  // Each grouped item becomes a shallow copy, and the list is rebuilt only when contents changes,
  // so other re-renders pass on the same item objects. Nested values are still shared with what
  // groupFormComponents returned.
  const items = useMemo(
    (): CmsItem[] =>
      groupFormComponents(contents, CREATE_PROFILE_FORM_TYPE).map((item) => ({ ...item })),
    [contents],
  );

  if (loading) return <Loader />;

  if (failed) return <PageFailure onRetry={retry} onBack={() => navigation.goBack()} />;

  // Keyboard padding applies on iOS alone; other platforms get no behavior. With "handled", a
  // button pressed while the keyboard is open receives the tap instead of only closing the
  // keyboard. The progress bar item is copied, not changed, because the memoized list is reused.
  return (
    <SafeAreaView style={styles.screen} testID="create-profile-screen">
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={DeviceInfo.os === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {items.map((item, index) =>
            renderDrupalComponent(
              item.type === 'progress_bar_component' ? { ...item, activeStep: PROFILE_STEP } : item,
              index,
            ),
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
