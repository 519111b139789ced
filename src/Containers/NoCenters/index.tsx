// NoCenters: opened when no center serves the zip code of the first registration step. The CMS
// page "no-center-zone-app", reloaded at every focus; its buttons whose link names the modal
// open the donor eligibility requirements of the page in a bottom sheet.
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigation } from '@react-navigation/native';

import { lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';
import type { CmsItem } from '../../Constant/Utils';
import type { EligibilityRecord } from '../../Components/EligibilitySheet';
import styles from './styles';

const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const EligibilitySheet = lookup('Components/EligibilitySheet');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const PageFailure = lookup('Components/CmsScreenPage/PageFailure');

export const ELIGIBILITY_POPUP = 'eligibility_requirements';

/** The first record of the page that holds the eligibility requirements. */
export function eligibilityRecordOf(contents: readonly CmsItem[]): EligibilityRecord | undefined {
  return contents.find((item) => item?.field_poup_type === ELIGIBILITY_POPUP) as
    EligibilityRecord | undefined;
}

const opensModal = (item: CmsItem): boolean => {
  const uri = (item.field_cta_1 as { uri?: unknown } | null | undefined)?.uri;
  return item.type === 'cta_component' && typeof uri === 'string' && uri.includes('modal');
};

export default function NoCenters() {
  const { loading, contents, failed, retry } = useFocusedCmsPage(SLUG_TYPES_MOBILE.NO_CENTER_ZONE);
  const navigation = useNavigation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const eligibility = useMemo(() => eligibilityRecordOf(contents), [contents]);

  if (loading) return <Loader />;

  if (failed) return <PageFailure onRetry={retry} onBack={() => navigation.goBack()} />;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="no-centers-screen">
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={DeviceInfo.os === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {contents.map((item, index) =>
            opensModal(item)
              ? renderDrupalComponent(
                  {
                    ...item,
                    customStyles: styles.modalButton,
                    // Without the requirements on the page there is nothing to open.
                    onPress: () => setSheetOpen(eligibility !== undefined),
                  },
                  index,
                )
              : renderDrupalComponent(item, index),
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {eligibility ? (
        <EligibilitySheet
          record={eligibility}
          open={sheetOpen}
          onDismiss={() => setSheetOpen(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}
