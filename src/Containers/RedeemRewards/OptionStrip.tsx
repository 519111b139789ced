// The redemption options as a strip of buttons, the chosen option's hint (or its pause message)
// and, for FastPasses, the link to what they are.
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text } from 'react-native';

import type { RedeemOption } from '../../Stores/Loyalty/types';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');

/**
 * These tables hold translation keys, not texts: GIFT_CARD gives 'GiftCard', which t then turns
 * into the label. Typing them as a Record over RedeemOption makes the compiler demand an entry for
 * each option, so a new option cannot be left without a label, hint or pause message.
 */
const LABEL: Readonly<Record<RedeemOption, string>> = {
  DEBIT_CARD: 'DebitCard',
  GIFT_CARD: 'GiftCard',
  CHARITY: 'CharityCard',
  FASTPASS: 'FastPassCard',
};
const HINT: Readonly<Record<RedeemOption, string>> = {
  DEBIT_CARD: 'DebitText',
  GIFT_CARD: 'GiftText',
  CHARITY: 'CharityText',
  FASTPASS: 'FastPassText',
};
/**
 * Shown in place of the hint, on the same line, while the chosen option is paused.
 */
const PAUSED: Readonly<Record<RedeemOption, string>> = {
  DEBIT_CARD: 'debitCardOffErrorMessage',
  GIFT_CARD: 'giftCardOffErrorMessage',
  CHARITY: 'charityOffErrorMessage',
  FASTPASS: 'fastPassOffErrorMessage',
};

export interface OptionStripProps {
  /**
   * Drawn in the order given. Each entry is also the React key, so an option may appear only once.
   */
  offered: readonly RedeemOption[];
  option: RedeemOption;
  /**
   * Concerns the chosen option alone; the buttons stay pressable, so the user can move to another
   * option.
   */
  paused: boolean;
  onChoose: (option: RedeemOption) => void;
  onFastPassInfo: () => void;
}

/**
 * The component keeps no choice of its own: a press reports the entry through onChoose, and the
 * selection moves when the parent passes a new option. If option is not among those offered, no
 * button is marked, yet its hint still shows.
 */
export default function OptionStrip({ offered, option, paused, ...rest }: OptionStripProps) {
  const { t } = useTranslation('RedeemRewards');
  // The link's text lives in another translation namespace, so it needs a second function under
  // its own name.
  const { t: tf } = useTranslation('fastpass');
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        accessibilityLabel={t('options')}
      >
        {offered.map((entry) => {
          const selected = entry === option;
          return (
            <Pressable
              key={entry}
              testID={`redeem-option-${entry}`}
              role="button"
              aria-pressed={selected}
              accessibilityLabel={t(LABEL[entry])}
              style={[styles.option, selected ? styles.optionSelected : null]}
              onPress={() => rest.onChoose(entry)}
            >
              <Text style={[styles.optionLabel, selected ? styles.optionLabelSelected : null]}>
                {t(LABEL[entry])}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Text style={[styles.hint, paused ? styles.hintPaused : null]} testID="redeem-hint">
        {paused ? t(PAUSED[option]) : t(HINT[option])}
      </Text>
      {option === 'FASTPASS' ? (
        <Pressable
          style={styles.learnMore}
          role="button"
          accessibilityLabel={tf('learnMoreAboutFastPass')}
          onPress={rest.onFastPassInfo}
        >
          <Text style={styles.learnMoreText}>{tf('learnMoreAboutFastPass')}</Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.brandBlue} />
        </Pressable>
      ) : null}
    </>
  );
}
