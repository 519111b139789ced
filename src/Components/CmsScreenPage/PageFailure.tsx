// A CMS screen whose page could not be loaded: the failure notice on white in place of the
// page, with Try again and, where the screen has somewhere to go back to, Go back.
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';

const RequestFailure = lookup('Components/RequestFailure');
const Colors = lookup('Theme/Colors');

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });

export interface PageFailureProps {
  onRetry: () => void;
  onBack?: () => void;
  /** The way back's label, when it leads somewhere of its own. */
  backLabel?: string;
  testID?: string;
}

export default function PageFailure({
  onRetry,
  onBack,
  backLabel,
  testID = 'page-failure',
}: PageFailureProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <RequestFailure onRetry={onRetry} onBack={onBack} backLabel={backLabel} />
    </SafeAreaView>
  );
}
