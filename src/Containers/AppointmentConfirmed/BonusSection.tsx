// The new-donor bonus of the center: its total, the code to quote, the payout order and the
// offer's expiry date (from its date part, so no time zone moves it).
import { Text } from 'react-native';

import { useTranslation } from 'react-i18next';

import { lookup } from '../../ModuleRegistry';
import type { NewDonorBonusInformation } from '../../Stores/Centers/types';
import { payoutAmounts, payoutList } from './bonus';
import styles from './styles';

const i18n = lookup('i18n');
const SuccessAccordion = lookup('Components/SuccessAccordion');
const { shortDateOf } = lookup('Helpers/AppointmentConfirmParams', null);

/**
 * The open state belongs to the parent: the accordion gets it as its default and reports changes
 * through `setOpen`.
 */
interface BonusSectionProps {
  bonus: NewDonorBonusInformation;
  open: boolean;
  setOpen: (open: boolean) => void;
}

/**
 * Both the payout sentence and the donation count come from `bonusStructure`, so they agree:
 * "100/200/400" reads "$100, $200 and $400" and counts 3. The closing bracket in the title matches
 * one opened inside the translated header, as in "New Donor Bonus (Up to $700)", so a translation
 * of `ndbHeader` has to keep its opening bracket.
 */
export default function BonusSection({ bonus, open, setOpen }: BonusSectionProps) {
  const { t } = useTranslation('AppointmentConfirmed', { i18n });
  // Only a null or undefined amount becomes empty text; a zero stays and reads as 0.
  const amount = bonus.ndbAmount ?? '';
  return (
    <SuccessAccordion
      testID="bonus-section"
      title={`${t('ndbHeader')} $${amount})`}
      defaultState={open}
      setDefaultState={setOpen}
      description={
        <>
          <Text style={styles.text}>
            {`${t('ndbCode')} `}
            <Text style={styles.bold}>{bonus.payCode ?? ''}</Text>
          </Text>
          <Text style={styles.text}>
            {`${t('youWillBePaidOut')}${payoutList(bonus.bonusStructure, t('and'))}`}
          </Text>
          <Text style={styles.bonusInfo}>
            {[
              t('ndbInfo'),
              String(amount),
              t('ndbInfoPreposition'),
              String(payoutAmounts(bonus.bonusStructure).length),
              t('ndbInfoLastText'),
            ].join(' ')}
          </Text>
          <Text style={styles.text}>{`${t('ndbExpiry')} ${shortDateOf(bonus.offerExpDate)}`}</Text>
        </>
      }
    />
  );
}
