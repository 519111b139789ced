// The frame both SPE reminder cards share: the CMS colour, the title row with its picture and
// the information icon (which opens the host's SPE pop-up), and the centred description.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View, type ImageStyle, type TextStyle } from 'react-native';

import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const Images = lookup('Theme/Images');
const ConstantUtils = lookup('Constant/Utils', null);
/**
 * Looked up with null because both the default export, the component, and the named htmlOf are
 * needed.
 */
const DynamicContentModule = lookup('Components/DynamicContent', null);

/**
 * The CMS fields of a reminder. Each may be absent or null, so a card has to render with none of
 * them.
 */
export interface SpeCardFields {
  field_bg_color?: string | null;
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  field_short_description?: CmsRichText | string | null;
  field_component_image?: { url?: string | null; alt?: string | null } | null;
  /** Opens the host's SPE pop-up; the information icon does nothing without it. */
  handleSpeButtonClick?: () => void;
  /**
   * Lets a card pass on a whole CMS block, including fields that nothing here reads.
   */
  [field: string]: unknown;
}

export interface ReminderProps extends SpeCardFields {
  /**
   * Also the stem of the icon's test ID: "spe-card" gives "spe-card-info".
   */
  testID: string;
  /** The title, drawn by the card. */
  title: ReactNode;
  pictureStyle: ImageStyle;
  /**
   * Adds titleRowTight on top of the usual title row style.
   */
  tight?: boolean;
  descriptionStyle: TextStyle;
}

/**
 * The title comes ready-made from the card, which is why field_title_color is not read here; the
 * description is drawn here from its CMS value, in the style the card hands in.
 */
export default function Reminder({
  testID,
  title,
  pictureStyle,
  tight,
  descriptionStyle,
  field_bg_color,
  field_short_description,
  field_component_image,
  handleSpeButtonClick,
}: ReminderProps) {
  const { t } = useTranslation('Dashboard');
  const DynamicContent = DynamicContentModule.default;
  // When no colour comes back, the override is left out and the card's own style stands.
  const background = ConstantUtils.getCssColorFromDrupalColorType(field_bg_color);
  // A missing or empty address leaves the picture out altogether, so the row starts with the
  // title.
  const picture = field_component_image?.url;
  // Taken out under a capitalised name so that JSX treats it as a component.
  const { InfoIcon } = Images;
  return (
    <View
      style={[styles.card, background ? { backgroundColor: background } : null]}
      testID={testID}
    >
      <View style={[styles.titleRow, tight ? styles.titleRowTight : null]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={pictureStyle}
            accessibilityLabel={field_component_image?.alt ?? ''}
          />
        ) : null}
        {title}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('aboutPhysicalExams')}
          onPress={() => handleSpeButtonClick?.()}
          style={styles.info}
          testID={`${testID}-info`}
        >
          <InfoIcon width={24} height={24} />
        </Pressable>
      </View>
      <DynamicContent
        htmlSource={DynamicContentModule.htmlOf(field_short_description, 'value')}
        customStyles={descriptionStyle}
      />
    </View>
  );
}
