// Filter: the date filter of the histories on a white panel. The route stays mounted, so the
// days chosen and left by the close icon are there at the next visit; `navigateLink` follows
// the latest opening.
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';

const Filter = lookup('Components/Filter');
const Colors = lookup('Theme/Colors');
const { isRecord } = lookup('Helpers/isRecord', null);

/** The histories the filter leads back to. */
const HISTORIES: readonly string[] = ['PaymentHistory', 'DebitHistory'];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteSmoke },
  panel: { margin: 16, borderRadius: 16, backgroundColor: Colors.white },
});

export default function FilterPage() {
  const params = useRoute().params;
  const inner = isRecord(params) && isRecord(params.params) ? params.params : {};
  const navigateLink =
    typeof inner.navigateLink === 'string' && HISTORIES.includes(inner.navigateLink)
      ? inner.navigateLink
      : undefined;
  return (
    <SafeAreaView style={styles.screen} testID="filter-page">
      <ScrollView>
        <View style={styles.panel}>
          <Filter navigateLink={navigateLink} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
