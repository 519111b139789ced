// AppointmentHistory: the CMS page "appointment-history-app", asked for at every focus. It
// shows no loader: the paragraphs appear when the page arrives; a page that cannot be loaded
// is told, with a way to ask again. The history block reads the donations from the store
// itself.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';

const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Colors = lookup('Theme/Colors');
const CmsPageFailure = lookup('Components/CmsPageFailure');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  area: { backgroundColor: Colors.white, paddingBottom: 65 },
});

const SLUG = SLUG_TYPES_MOBILE.APPOINTMENT_HISTORY;

export default function AppointmentHistoryScreen() {
  const { contents, failed } = useFocusedCmsPage(SLUG);
  if (failed) {
    return (
      <SafeAreaView style={styles.screen} testID="appointment-history-screen">
        <CmsPageFailure slug={SLUG} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID="appointment-history-screen">
      <ScrollView>
        <View style={styles.area}>
          {contents.map((paragraph, index) => renderDrupalComponent(paragraph, index))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
