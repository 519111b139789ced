// The FastPass callout, a CMS block (key "fastpass_callout", and the Dashboard's FastPass
// widget): the title, a white tile with the number of ready passes that opens the wallet, the
// way to what FastPass is, and the block's own button when the CMS gives one. It dispatches
// nothing: the Dashboard keeps the passes current.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

/**
 * With null as the second argument, lookup's result is read for named exports such as
 * MaterialCommunityIcons; without it, the result is used directly as the component or object.
 */
const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const Button = lookup('Components/Button');
const DynamicContent = lookup('Components/DynamicContent');
const FastPassInfo = lookup('Components/FastPassInfo');
const FastPassIcon = lookup('Images/fastpass-icon-outline');
const NavigationService = lookup('Services/NavigationService');
const FastPassSelect = lookup('Stores/FastPass/Select', null);
const { getCssColorFromDrupalColorType } = lookup('Constant/Utils', null);

/**
 * The named fields arrive straight from the CMS, so each may be missing or null and is guarded
 * where it is used. The index signature admits the block's other fields, which are not read here.
 */
export interface FastpassCalloutProps {
  field_component_title?: { value?: string | null } | null;
  field_title_color?: string | null;
  field_bg_color?: string | null;
  field_cta_1?: { uri?: string | null; title?: string | null } | null;
  field_cta_1_style?: string | null;
  field_cta_alignment?: number | null;
  [field: string]: unknown;
}

/**
 * Anything but a string gives undefined without calling the helper. An undefined background leaves
 * the area without a colour of its own, while an undefined title colour falls back to brandBlue.
 */
const colorOf = (name: unknown): string | undefined =>
  typeof name === 'string' ? getCssColorFromDrupalColorType(name) : undefined;

export default function FastpassCallout({
  field_component_title,
  field_title_color,
  field_bg_color,
  field_cta_1,
  field_cta_1_style,
  field_cta_alignment,
}: FastpassCalloutProps) {
  // Passing the i18n instance makes the hook use it ahead of one from a provider, so the texts do
  // not depend on where the block is mounted.
  const { t } = useTranslation('fastpass', { i18n });
  // FastPassInfo stays rendered and is told through isOpen whether to show. The learn-more row
  // sets this to true and the panel's own onClose sets it back.
  const [infoOpen, setInfoOpen] = useState(false);
  // The count feeds both the badge and the tile's spoken label. With 3 the badge reads 3; with 0
  // there is no badge, but the label still receives count 0. Since count is i18next's plural
  // option, the key can have singular and plural forms.
  const active = useSelector(FastPassSelect.activeCount);
  // The badge test is a comparison with an explicit null branch. Writing it as active && would
  // hand a bare 0 to the View, and React Native refuses text outside a Text.
  return (
    <View
      style={[styles.area, { backgroundColor: colorOf(field_bg_color) }]}
      testID="fastpass-callout"
    >
      <DynamicContent
        htmlSource={field_component_title?.value}
        textColor={colorOf(field_title_color) ?? Colors.brandBlue}
      />
      <Pressable
        testID="fastpass-callout-tile"
        role="button"
        accessibilityLabel={t('openWallet', { count: active })}
        style={styles.tile}
        onPress={() => NavigationService.navigate('FastPassWallet', { fromScreen: 'Dashboard' })}
      >
        <Text style={styles.label}>FastPass</Text>
        {active !== 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{active}</Text>
          </View>
        ) : null}
        <View style={styles.icon}>
          <FastPassIcon width={32} height={32} />
        </View>
      </Pressable>
      <Pressable
        style={styles.learnMore}
        role="button"
        accessibilityLabel={t('learnMoreAboutFastPass')}
        onPress={() => setInfoOpen(true)}
      >
        <Text style={styles.learnMoreText}>{t('learnMoreAboutFastPass')}</Text>
        <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.brandBlue} />
      </Pressable>
      {field_cta_1 ? (
        <Button
          field_cta_1={field_cta_1}
          field_cta_1_style={field_cta_1_style}
          field_cta_alignment={field_cta_alignment}
        />
      ) : null}
      <FastPassInfo isOpen={infoOpen} onClose={() => setInfoOpen(false)} />
    </View>
  );
}
