// AppointmentHistory: the CMS page "appointment-history-app", asked for at every focus. It
// shows no loader: the paragraphs appear when the page arrives. The history block reads the
// donations from the store itself.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';

const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Colors = lookup('Theme/Colors');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  area: { backgroundColor: Colors.white, paddingBottom: 65 },
});

export default function AppointmentHistoryScreen() {
  const { contents } = useFocusedCmsPage(SLUG_TYPES_MOBILE.APPOINTMENT_HISTORY);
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
