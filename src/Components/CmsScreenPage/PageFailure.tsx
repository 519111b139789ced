// A CMS screen whose page could not be loaded: the failure notice in place of the page, with
// Try again and, where the screen has somewhere to go back to, Go back. A screen of its own
// shows it on white within the safe area; a screen of the tab navigator, above the tab bar.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';

const RequestFailure = lookup('Components/RequestFailure');
const Colors = lookup('Theme/Colors');
const useTabBarInset = lookup('hooks/useTabBarInset');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabScreen: { flex: 1 },
});

export interface PageFailureProps {
  onRetry: () => void;
  onBack?: () => void;
  /** The way back's label, when it leads somewhere of its own. */
  backLabel?: string;
  testID?: string;
  /** Drawn in a screen of the tab navigator: kept clear of the tab bar. */
  aboveTabBar?: boolean;
}

export default function PageFailure({
  onRetry,
  onBack,
  backLabel,
  testID = 'page-failure',
  aboveTabBar = false,
}: PageFailureProps) {
  const tabBarInset = useTabBarInset();
  if (aboveTabBar) {
    return (
      <View style={[styles.tabScreen, { paddingBottom: tabBarInset }]}>
        <RequestFailure testID={testID} onRetry={onRetry} onBack={onBack} backLabel={backLabel} />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <RequestFailure onRetry={onRetry} onBack={onBack} backLabel={backLabel} />
    </SafeAreaView>
  );
}
