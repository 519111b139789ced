// The CMS block "appointment_history": the donor's past donations, grouped by month. The data
// is the inquiry record that other screens load; the block asks for nothing.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import type { RootState } from '../../Stores';
import DonationRows from './DonationRows';
import { groupByMonth } from './grouping';
import styles from './styles';

/**
 * These modules are looked up once at load, while the component and the colour helper are taken
 * out of them during render.
 */
const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const Loader = lookup('Components/Loader');
const DonorsSelect = lookup('Stores/Donors/Select', null);

export interface AppointmentHistoryProps {
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  [field: string]: unknown;
}

const selectPastDonations = DonorsSelect.pastDonations;
/**
 * `Boolean` turns a missing flag into false, and `useSelector` then sees a change only when
 * loading really starts or stops.
 */
const selectLoading = (state: RootState) => Boolean(DonorsSelect.inquiryLoading(state));

/**
 * Has three outcomes: the loader alone while the record loads, the title alone when no donation
 * can be grouped, and otherwise the title with one section per month.
 */
export default function AppointmentHistory({
  field_component_title,
  field_title_color,
}: AppointmentHistoryProps) {
  const DynamicContent = DynamicContentModule.default;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const { t, i18n } = useTranslation('AppointmentHistory');
  const pastDonations = useSelector(selectPastDonations);
  const loading = useSelector(selectLoading);
  // An unset language gives no groups; once it is set, the memo runs again and the months appear.
  const language = i18n.language;
  // Rebuilt whenever the record or the language changes: month names follow the language.
  const groups = useMemo(
    () => (language ? groupByMonth(pastDonations) : []),
    [pastDonations, language],
  );

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (loading) return <Loader />;

  return (
    <View style={styles.container} testID="appointment-history">
      <View style={styles.titleBox}>
        <DynamicContent
          htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
          textColor={getCssColorFromDrupalColorType(field_title_color)}
          customStyles={styles.centred}
        />
      </View>
      {groups.map(({ key, entries }) => {
        // "March 2025" splits into "March" and "2025", which relies on the key's single space. The
        // month is then looked up in the block's own texts and stands as it is when they lack it.
        // Keys come from a Map, so they are unique and can serve as React keys.
        const [month = '', year = ''] = key.split(' ');
        return (
          <View key={key} style={styles.group} testID="history-group">
            <Text style={styles.heading} accessibilityRole="header">
              {`${t(month, { defaultValue: month })} ${year}`}
            </Text>
            <DonationRows entries={entries} />
          </View>
        );
      })}
    </View>
  );
}
