// The CMS block "donor_text_component": a title, a description and a button, of which the
// text's audience (`field_donor_type`) decides which are drawn. The screen decides which texts
// it draws at all.
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { CmsLink } from '../Button';
import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import type { RootState } from '../../Stores';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
/**
 * Looked up with `null`, the module comes whole: its default component and its `htmlOf` are both
 * used below. The lookups without `null` are used directly as the component or service.
 */
const DynamicContentModule = lookup('Components/DynamicContent', null);
const { textAlignOf } = lookup('Components/TextComponent', null);
const Button = lookup('Components/Button');
const CmsFace = lookup('Components/CmsFace');
const NavigationService = lookup('Services/NavigationService');
const DonorsSelect = lookup('Stores/Donors/Select', null);

/**
 * The audiences that have a drawing rule. The prop below also accepts other strings and null,
 * which draw no part.
 */
export type DonorType = 'not_enrolled' | 'not_yet_donated' | 'existing_member';

/**
 * The names are those of the CMS record, so a screen can spread a whole record into the component;
 * the index signature lets its extra fields through.
 */
export interface DonorSpecificTextProps {
  field_donor_type?: DonorType | string | null;
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  field_component_desc?: CmsRichText | string | null;
  field_long_desc_color?: string | null;
  field_text_alignment?: string | null;
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  field_bg_color?: string | null;
  /** Laid over the title's and the description's styles. */
  textStyles?: TextStyle | ViewStyle | null;
  [field: string]: unknown;
}

export interface DonorTextParts {
  title: boolean;
  description: boolean;
  button: boolean;
}

/** Which parts a text of this audience shows, for a donor with or without a PDN. */
export function donorTextParts(donorType: unknown, hasPdn: boolean): DonorTextParts {
  switch (donorType) {
    case 'not_enrolled':
      return { title: true, description: true, button: true };
    case 'not_yet_donated':
      // A donor with a PDN gets title, description and button; one without gets the last two.
      return { title: hasPdn, description: true, button: true };
    case 'existing_member':
      return { title: false, description: false, button: true };
    // An unknown, null or missing audience shows no part, yet the component still draws its
    // `CmsFace` with the block's padding.
    default:
      return { title: false, description: false, button: false };
  }
}

/**
 * Returns the bare PDN rather than a new object, so `useSelector` redraws the text when the PDN
 * changes and not on unrelated store updates. A missing profile gives undefined.
 */
const selectPdn = (state: RootState): unknown => DonorsSelect.donorProfile(state)?.pdn;

export default function DonorSpecificText({
  field_donor_type,
  field_component_title,
  field_title_color,
  field_component_desc,
  field_long_desc_color,
  field_text_alignment,
  field_cta_1,
  field_cta_1_style,
  field_bg_color,
  textStyles,
}: DonorSpecificTextProps) {
  const DynamicContent = DynamicContentModule.default;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const pdn = useSelector(selectPdn);
  // Null, undefined and an empty PDN all count as having none.
  const parts = donorTextParts(field_donor_type, Boolean(pdn));
  // Read at render time without a subscription: a route change by itself does not redraw the text
  // with other margins.
  const onRewards = NavigationService.getCurrentRoute() === 'Rewards';
  // Flattened to one object so that it can be added as a single entry to the style arrays below;
  // without `textStyles` nothing is added.
  const extra = textStyles ? StyleSheet.flatten(textStyles) : undefined;
  // The description's styles are ordered from general to specific: its own, the alignment, the
  // route's side margins, then `textStyles`. A caller's `marginHorizontal: 16` therefore replaces
  // the 30 of the Rewards route; moved earlier in the array, it would lose. The button needs both
  // the audience's consent and a link, so a record without `field_cta_1` draws none.
  return (
    <CmsFace
      testID="donor-specific-text"
      color={getCssColorFromDrupalColorType(field_bg_color)}
      style={styles.block}
    >
      {parts.title ? (
        <View testID="donor-text-title">
          <DynamicContent
            htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
            textColor={getCssColorFromDrupalColorType(field_title_color)}
            customStyles={[styles.title, ...(extra ? [extra] : [])]}
          />
        </View>
      ) : null}
      {parts.description ? (
        <View testID="donor-text-description">
          <DynamicContent
            htmlSource={DynamicContentModule.htmlOf(field_component_desc, 'value')}
            textColor={getCssColorFromDrupalColorType(field_long_desc_color)}
            customStyles={[
              styles.description,
              { textAlign: textAlignOf(field_text_alignment) },
              onRewards ? styles.rewardsMargins : styles.autoMargins,
              ...(extra ? [extra] : []),
            ]}
          />
        </View>
      ) : null}
      {parts.button && field_cta_1 ? (
        <View style={styles.button} testID="donor-text-button">
          <Button field_cta_1={field_cta_1} field_cta_1_style={field_cta_1_style} />
        </View>
      ) : null}
    </CmsFace>
  );
}
