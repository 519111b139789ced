// EmailConfirmation, the third registration step: the CMS page "email-confirmation-app",
// reloaded at every focus, with the progress header at its last step and the confirmation
// block, which tells a pending registration's own message.
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigation } from '@react-navigation/native';

import { lookup } from '../../ModuleRegistry';
import type { CmsItem } from '../../Constant/Utils';
import styles from './styles';

const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const PageFailure = lookup('Components/CmsScreenPage/PageFailure');

export const REGISTRATION_STEP = 3;

/** What each paragraph is drawn with: the step of the header and the registration's outcome. */
export function confirmationItem(item: CmsItem): CmsItem {
  if (item?.type === 'progress_bar_component') return { ...item, activeStep: REGISTRATION_STEP };
  if (item?.type === 'form_confirmation') return { ...item, registrationOutcome: true };
  return item;
}

export default function EmailConfirmation() {
  const { loading, contents, failed, retry } = useFocusedCmsPage(
    SLUG_TYPES_MOBILE.SIGNUP_FINAL_STEP,
  );
  const navigation = useNavigation();
  if (loading) return <Loader />;
  if (failed) return <PageFailure onRetry={retry} onBack={() => navigation.goBack()} />;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="email-confirmation">
      <ScrollView>
        {contents.map((item, index) => renderDrupalComponent(confirmationItem(item), index))}
      </ScrollView>
    </SafeAreaView>
  );
}
