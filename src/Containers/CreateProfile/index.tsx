// CreateProfile: registration step 2, the CMS page "create-account-app", whose form records the
// profile form draws. Each focus reloads the page; its progress header shows step 2.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';
import type { CmsItem } from '../../Constant/Utils';
import styles from './styles';

const PublicContentActions = lookup('Stores/PublicContent/Actions');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const { groupFormComponents } = lookup('Constant/Utils', null);
const { CREATE_PROFILE_FORM_TYPE } = lookup('Components/Forms/CreateProfileFormComponent', null);
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');

export const PROFILE_STEP = 2;

interface PageSlot {
  getMobileScreenDataSuccess?: { contents?: CmsItem[] | null } | null;
  getMobileScreenDataLoading?: boolean | null;
}

const selectSlot = (state: unknown): PageSlot | undefined =>
  (state as { publicContent?: PageSlot }).publicContent;

export default function CreateProfile() {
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
      dispatch(PublicContentActions.getMobileScreenData(SLUG_TYPES_MOBILE.CREATE_PROFILE));
      setAsking(false);
    }, [dispatch]),
  );

  const items = useMemo(
    (): CmsItem[] =>
      groupFormComponents(Array.isArray(contents) ? contents : [], CREATE_PROFILE_FORM_TYPE).map(
        (item) => ({ ...item }),
      ),
    [contents],
  );

  if (asking || loading) return <Loader />;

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
