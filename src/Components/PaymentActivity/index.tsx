// The CMS block "recent_payment_activity": the first five payments of the stored history, for
// a donor with a donor number; nothing while no payment is held (a history on its way
// included).
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CmsLink } from '../Button';
import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';

/**
 * The two store selectors feed the guard in the component: the payment history supplies the rows,
 * and the donor profile only decides whether the block is drawn.
 */
const PaymentsSelect = lookup('Stores/Payments/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const ListComponent = lookup('Components/ListComponent');
const Button = lookup('Components/Button');
const CmsFace = lookup('Components/CmsFace');
/**
 * The whole module is kept because two things are used from it: its default component and its
 * htmlOf helper, which reads the title's "value" field.
 */
const DynamicContentModule = lookup('Components/DynamicContent', null);
const ConstantUtils = lookup('Constant/Utils', null);
const { longDayText, paymentDayOf } = lookup('Helpers/historyDates', null);

/**
 * An upper limit taken from the front of the list in its stored order, with no sorting here:
 * twelve entries give five rows, three entries give three.
 */
export const RECENT_COUNT = 5;

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  title: { marginHorizontal: 16 },
  rows: { paddingHorizontal: 16 },
  button: { paddingTop: 8, paddingHorizontal: 16 },
  plain: { fontStyle: 'normal' },
});

export interface PaymentActivityProps {
  field_component_title?: CmsRichText | null;
  field_title_color?: string | null;
  field_bg_color?: string | null;
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  field_cta_1_alignment?: number | null;
  /**
   * Lets the CMS hand over further fields without a type error; the component reads just the named
   * ones above.
   */
  [field: string]: unknown;
}

export default function PaymentActivity({
  field_component_title,
  field_title_color,
  field_bg_color,
  field_cta_1,
  field_cta_1_style,
  field_cta_1_alignment,
}: PaymentActivityProps) {
  const { t } = useTranslation('Rewards');
  const entries = useSelector(PaymentsSelect.paymentHistory);
  const donor = useSelector(DonorsSelect.donorProfile);
  // The hooks stand above this return because React needs the same hook calls on every render. An
  // empty donor number counts as none, and a history that is not an array is treated like an empty
  // one.
  if (!donor?.pdn || !Array.isArray(entries) || entries.length === 0) return null;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const DynamicContent = DynamicContentModule.default;
  // Rows are keyed by position, so a new payment at the front shifts the others to new keys. A row
  // reads "received" only when processed is exactly true; false, null or a missing flag reads
  // "pending". An amount of 50 is written "$50", and a missing transaction type leaves the row's
  // title empty.
  return (
    <CmsFace
      color={getCssColorFromDrupalColorType(field_bg_color)}
      style={styles.block}
      testID="recent-payments"
    >
      <View style={styles.title}>
        <DynamicContent
          htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
          textColor={getCssColorFromDrupalColorType(field_title_color)}
        />
      </View>
      <View style={styles.rows}>
        {entries.slice(0, RECENT_COUNT).map((entry, index) => (
          <ListComponent
            key={index}
            title={entry.transactionType ?? ''}
            description={longDayText(paymentDayOf(entry.transactionDate))}
            points={`$${entry.transactionAmount}`}
            descriptionStyles={styles.plain}
            status={entry.processed === true ? t('received') : t('pending')}
          />
        ))}
      </View>
      {field_cta_1 ? (
        <View style={styles.button}>
          <Button
            field_cta_1={field_cta_1}
            field_cta_1_style={field_cta_1_style}
            field_cta_alignment={field_cta_1_alignment}
          />
        </View>
      ) : null}
    </CmsFace>
  );
}
