// A CMS screen whose page could not be loaded: the failure notice on white in place of the
// page, with Try again and, where the screen has somewhere to go back to, Go back.
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';

const RequestFailure = lookup('Components/RequestFailure');
const authStyles = lookup('Styles/Auth/styles');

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
    <SafeAreaView style={authStyles.container} testID={testID}>
      <RequestFailure onRetry={onRetry} onBack={onBack} backLabel={backLabel} />
    </SafeAreaView>
  );
}
