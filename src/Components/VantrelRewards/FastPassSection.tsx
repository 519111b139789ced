// The rewards block's FastPass section: the heading with the information control, the text,
// and up to two buttons: View Passes with the number of ready passes (only when there are
// some) and Get Passes (only for a donor who may get passes), each half the row when both show.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const InfoIcon = lookup('Images/information-icon');
const FastPassThumb = lookup('Images/fastpass-thumb');
const FastPassInfo = lookup('Components/FastPassInfo');
const useFastPassRule = lookup('Components/FastPassInfo/useFastPassRule');
const NavigationService = lookup('Services/NavigationService');
const FastPassSelect = lookup('Stores/FastPass/Select', null);

/** The count button: its title and, for a number above 0, the number in a circle. */
export function CountButton({
  title,
  count,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Above 0 the circle is drawn, so 3 shows the title with a 3 beside it; at 0 or below the title
   * stands alone.
   */
  count: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} role="button" style={styles.countButton} onPress={onPress}>
      <Text style={styles.countLabel}>{title}</Text>
      {count > 0 ? (
        <View style={styles.countCircle}>
          <Text style={styles.countNumber}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Draws the section only when the first rule allows it. The parent decides what Get Passes does
 * through `onGetPasses`, while View Passes navigates from here and the information panel is opened
 * and closed by local state.
 */
export default function FastPassSection({ onGetPasses }: { onGetPasses: () => void }) {
  // The instance is passed in by hand, so the texts come from it and not from one supplied by a
  // provider.
  const { t } = useTranslation('fastpass', { i18n });
  const [infoOpen, setInfoOpen] = useState(false);
  // The same hook answers two questions: with false, whether the section is drawn at all; with
  // true, whether the donor is offered Get Passes.
  const shown = useFastPassRule(false);
  const mayBuy = useFastPassRule(true);
  const active = useSelector(FastPassSelect.activeCount);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, shown or not.
  if (!shown) return null;
  // Repeats the two conditions that draw the buttons below, so the three must change together.
  // With 2 active passes and `mayBuy` true each button takes the half style; with 0 active passes
  // Get Passes stands alone and fills the row through flex 1.
  const both = active !== 0 && mayBuy;
  return (
    <View style={styles.fastPass} testID="rewards-fastpass">
      <View style={styles.fastPassHead}>
        <FastPassThumb width={46} height={46} />
        <Text style={styles.fastPassTitle} accessibilityRole="header">
          FastPass
        </Text>
        <Pressable
          testID="rewards-fastpass-info"
          role="button"
          accessibilityLabel={t('learnMoreAboutFastPass')}
          style={styles.infoButton}
          onPress={() => setInfoOpen(true)}
        >
          <InfoIcon width={22} height={22} fill={Colors.brandBlue} />
        </Pressable>
      </View>
      <Text style={styles.fastPassText}>{t('redeemPointsForFastPass')}</Text>
      <View style={styles.buttons}>
        {active !== 0 ? (
          <View style={both ? styles.half : { flex: 1 }}>
            <CountButton
              testID="rewards-view-passes"
              title={t('viewPasses')}
              count={active}
              onPress={() =>
                NavigationService.navigate('FastPassWallet', { fromScreen: 'Rewards' })
              }
            />
          </View>
        ) : null}
        {mayBuy ? (
          <Pressable
            testID="rewards-get-passes"
            role="button"
            accessibilityLabel={t('getPasses')}
            style={[styles.countButton, both ? styles.half : { flex: 1 }, getPassesFace]}
            onPress={onGetPasses}
          >
            <Text style={[styles.countLabel, { color: Colors.black }]}>{t('getPasses')}</Text>
          </Pressable>
        ) : null}
      </View>
      <FastPassInfo isOpen={infoOpen} onClose={() => setInfoOpen(false)} />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read only at render,
 * after the whole module has been evaluated. Code that runs while the module loads could not use
 * it above this line.
 */
const getPassesFace = { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.black };
