// The open centers near the booking's center on a day it is closed: one card each (a card moves
// the booking to its center), the first few at once with links for more and fewer, and the
// disclaimer under them.
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import type { Center } from '../../Stores/Centers/types';
import { alternateLinks, FIRST_CARDS } from './rules';
import styles from './styles';
import type { DonationForm } from './navigation';

const i18n = lookup('i18n');
const AlternateDonationCenters = lookup('Containers/AlternateDonationCenters');
const CentersActions = lookup('Stores/Centers/Actions');

export interface AlternateCardsProps {
  cards: Center[];
  /**
   * The parent screen holds this count, so it outlasts this section, which is drawn only on a
   * closed day. A new list does not reset it: after the more link sets 5 for five cards, a later
   * list of eight starts with five drawn, and a list of two draws both, since slice stops at the
   * end.
   */
  shown: number;
  onShown: (count: number) => void;
  form: DonationForm;
  /**
   * Null until the donor record has come; until then the cards are still drawn, but each gets null
   * for its selected prop.
   */
  donor: Record<string, any> | null;
  today: string;
  /**
   * Typed from the action creator's own parameters, so a change of its signature shows here at
   * compile time.
   */
  requestSlots: (...args: Parameters<typeof CentersActions.getSlotsForAppointmentType>) => void;
  /**
   * The screen marks the card's center as the wanted one and stores the booking without a start
   * time; that change of the booking is what sets off the next slot request.
   */
  onCardAppointment: (next: DonationForm) => void;
}

export function AlternateCards(props: AlternateCardsProps) {
  const { cards, shown, onShown, form, donor } = props;
  const { t } = useTranslation('Donation', { i18n });
  const links = alternateLinks(cards.length, shown);
  return (
    <View style={styles.section} testID="donation-alternates">
      <Text style={[styles.text, styles.card]}>{t('selectNearByCentersMessage')}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('selectNearByCentersMessage')}>
        {cards.slice(0, shown).map((item) => (
          <View key={item.sfid} style={styles.card}>
            <AlternateDonationCenters
              item={item}
              isSelected={item.sfid === form.centerSfid}
              selected={donor ? item : null}
              donor={donor}
              appointment={form}
              today={props.today}
              getSlotsForAppointmentType={props.requestSlots}
              handleAppointment={props.onCardAppointment}
            />
          </View>
        ))}
      </View>
      {links.more ? (
        <Text
          style={styles.link}
          accessibilityRole="button"
          accessibilityLabel={t('viewMoreButton')}
          onPress={() => onShown(cards.length)}
        >
          {t('viewMoreButton')}
        </Text>
      ) : null}
      {links.less ? (
        <Text
          style={styles.link}
          accessibilityRole="button"
          accessibilityLabel={t('viewLessButton')}
          onPress={() => onShown(FIRST_CARDS)}
        >
          {t('viewLessButton')}
        </Text>
      ) : null}
      <Text style={styles.note}>{t('alternateCentersDisclaimerMessage')}</Text>
    </View>
  );
}
