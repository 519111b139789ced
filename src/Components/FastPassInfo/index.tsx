// What FastPass is: a full-screen sheet that slides up, with how it works, the Get Passes
// button for a donor who may get passes, and the program's terms behind an accordion (in the
// current language). The system back action and the close control both call `onClose`; the
// terms stay open or closed between openings while the host stays mounted.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';
import useFastPassRule from './useFastPassRule';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const DynamicContent = lookup('Components/DynamicContent');
const GetFastPasses = lookup('Components/GetFastPasses');
const FastPassIcon = lookup('Images/fastpass-icon-outline');
const FastPassThumb = lookup('Images/fastpass-thumb');
/**
 * Taken whole for its named selector, unlike the components above, which are used directly.
 */
const FastPassSelect = lookup('Stores/FastPass/Select', null);

/**
 * With neither prop given, the sheet stays closed and its close actions do nothing.
 */
export interface FastPassInfoProps {
  isOpen?: boolean;
  onClose?: () => void;
}

/**
 * Translation keys in reading order: the position plus one is the number on the badge, so
 * reordering them renumbers the steps. `as const` keeps them literal types rather than plain
 * strings.
 */
const STEPS = ['howItWorksStep1', 'howItWorksStep2', 'howItWorksStep3'] as const;

export default function FastPassInfo({ isOpen = false, onClose = () => {} }: FastPassInfoProps) {
  // Bound to the app's own i18n instance, the same object whose `language` picks the terms below,
  // so the labels and the terms follow one language.
  const { t } = useTranslation('fastpass', { i18n });
  // Held here and not inside the modal's content, which goes away on closing; that is why the
  // accordion's state outlasts a closing.
  const [termsOpen, setTermsOpen] = useState(false);
  // Decides nothing but the Get Passes button; the explanation, the steps and the terms are shown
  // either way.
  const mayBuy = useFastPassRule(true);
  // More than an on/off value: the selected object also carries the terms in both languages, and
  // it may be missing.
  const programSwitch = useSelector(FastPassSelect.fastPassEnabled);
  // Must stay below the hooks above. Returning before them would change the number of hooks
  // between a closed and an open render, which React does not allow. As nothing is drawn while
  // closed, the modal can have a constant `visible`.
  if (!isOpen) return null;
  // The match is exact: 'es-MX' picks the Spanish terms, while another code, even plain 'es', gets
  // the default ones. Missing Spanish terms do not fall back to the default text; the opened
  // accordion then shows nothing under its title.
  const terms =
    (i18n.language === 'es-MX'
      ? programSwitch?.termsAndConditionsSpanish
      : programSwitch?.termsAndConditions) ?? '';
  // Closing is only requested here: the sheet goes away once the host passes `isOpen` as false.
  // The terms' toggle works from the previous state, so quick repeated presses each count, and
  // their HTML is drawn only while the accordion is open. The chevron and `aria-expanded` read the
  // same flag, so sight and screen reader agree.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="fastpass-info">
        <View style={styles.top}>
          <Pressable
            testID="fastpass-info-close"
            style={styles.close}
            role="button"
            accessibilityLabel={t('close')}
            onPress={onClose}
          >
            <MaterialCommunityIcons name="close" size={28} color={Colors.darkGrey} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.titleRow}>
            <FastPassIcon width={32} height={32} />
            <Text style={styles.title} accessibilityRole="header">
              {t('fastPass')}
            </Text>
          </View>
          <View style={styles.whatRow}>
            <View style={styles.whatText}>
              <Text style={styles.heading} accessibilityRole="header">
                {t('whatIsFastPass')}
              </Text>
              <Text style={styles.text}>{t('fastPassDescription')}</Text>
            </View>
            <View style={styles.thumbCard}>
              <FastPassThumb width={72} height={72} />
            </View>
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            {t('howItWorks')}
          </Text>
          <Text style={styles.text}>{t('howItWorksDescription')}</Text>
          {STEPS.map((step, index) => (
            <View key={step} style={styles.step}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{index + 1}</Text>
              </View>
              <Text style={styles.stepText}>{t(step)}</Text>
            </View>
          ))}
          <Text style={styles.text}>{t('howItWorksDescription2')}</Text>
          {mayBuy ? <GetFastPasses /> : null}
          <Pressable
            testID="fastpass-terms"
            style={styles.terms}
            role="button"
            aria-expanded={termsOpen}
            accessibilityLabel={t('termsTitle')}
            onPress={() => setTermsOpen((open) => !open)}
          >
            <Text style={styles.heading}>{t('termsTitle')}</Text>
            <MaterialCommunityIcons
              name={termsOpen ? 'chevron-up' : 'chevron-down'}
              size={28}
              color={Colors.brandBlue}
            />
          </Pressable>
          {termsOpen ? <DynamicContent htmlSource={terms} textColor={Colors.darkGrey} /> : null}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}
