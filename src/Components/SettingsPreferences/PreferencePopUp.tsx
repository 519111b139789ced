// The communication preferences' pop-ups, worded by the Settings page's CMS paragraphs: the
// reminders' information, and the consents by text message and to marketing, whose checkbox
// saves the consent.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CmsItem } from '../../Constant/Utils';
import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import type { PreferenceRecord } from './preferenceSaves';
import styles from './styles';

/**
 * One modal serves all four pop-ups: the `open` name is turned into a CMS type, the matching
 * paragraph is looked up in the page's contents, and its title and description fill the body. The
 * information pop-up ends in plain text, while a consent ends in a checkbox ticked from the
 * preferences passed in. No state is kept here, so the parent decides which pop-up is open and
 * what a consent or a close does.
 */
const i18n = lookup('i18n');
const CustomModal = lookup('Components/CustomModal');
const CustomCheckbox = lookup('Components/Inputs/CustomCheckbox');
const DynamicContent = lookup('Components/DynamicContent');
const ConstantUtils = lookup('Constant/Utils', null);
const Saves = lookup('Components/SettingsPreferences/preferenceSaves', null);

export type PopUp = 'remindersInfo' | 'smsReminders' | 'smsMarketing' | 'marketing';
/**
 * Defined by exclusion, so a name added to `PopUp` counts as a consent and gets the checkbox
 * unless it is excluded here as well.
 */
export type ConsentPopUp = Exclude<PopUp, 'remindersInfo'>;

/**
 * The Record type demands an entry for every `PopUp`, and the strings must equal the paragraphs'
 * `field_poup_type` exactly or nothing is found.
 */
const POP_UP_TYPES: Record<PopUp, string> = {
  remindersInfo: 'appointment_reminders_tool_tip',
  smsReminders: 'appointment_reminders_sms_text_tool_tip',
  marketing: 'marketing_notification_tool_tip',
  smsMarketing: 'marketing_notification_sms_text_tool_tip',
};

/** The CMS paragraph of a pop-up type among the page's contents. */
export const popUpOf = (
  contents: readonly CmsItem[] | undefined,
  type: string,
): CmsItem | undefined => (contents ?? []).find((item) => item.field_poup_type === type);

/** A CMS field as a rich text, when it is one. */
export const richText = (field: unknown): CmsRichText | null =>
  field && typeof field === 'object' ? (field as CmsRichText) : null;

export interface PreferencePopUpProps {
  /**
   * Null keeps the modal closed.
   */
  open: PopUp | null;
  mobileScreenData?: readonly CmsItem[];
  /** The preferences as the switches show them. */
  shown: PreferenceRecord;
  /**
   * Receives the pop-up's name and not the checkbox's new value, so the parent has to work out
   * what to save.
   */
  onConsent: (popUp: ConsentPopUp) => void;
  onClose: () => void;
}

export default function PreferencePopUp(props: PreferencePopUpProps) {
  const { open, shown, onClose } = props;
  const { t } = useTranslation('preference', { i18n });
  // Undefined when nothing is open or the page has no such paragraph. The title is then left out,
  // and a consent's label falls back to a translated text: `MARKETING_NOTIFICATION` for
  // 'marketing', `SMS_TEXT` for the two text-message pop-ups.
  const paragraph = open ? popUpOf(props.mobileScreenData, POP_UP_TYPES[open]) : undefined;
  return (
    <CustomModal isOpen={open !== null} onClose={onClose} closeLabel={t('common:close')}>
      <View style={styles.popUp} testID={open ? `popup-${open}` : undefined}>
        {paragraph?.field_component_title ? (
          <DynamicContent
            htmlSource={richText(paragraph.field_component_title)?.value ?? ''}
            textColor={ConstantUtils.getCssColorFromDrupalColorType(paragraph.field_title_color)}
          />
        ) : null}
        {open === 'remindersInfo' ? (
          <DynamicContent
            htmlSource={richText(paragraph?.field_component_desc)?.value ?? ''}
            textColor={ConstantUtils.getCssColorFromDrupalColorType(
              paragraph?.field_long_desc_color,
            )}
          />
        ) : open ? (
          <CustomCheckbox
            value={open === 'marketing' ? Saves.anyMarketingOn(shown) : Saves.anySmsOn(shown)}
            label={
              richText(paragraph?.field_component_desc) ?? {
                processed: t(open === 'marketing' ? 'MARKETING_NOTIFICATION' : 'SMS_TEXT'),
              }
            }
            checkboxLabelColor={paragraph?.field_long_desc_color as string | undefined}
            onChange={() => props.onConsent(open)}
            exclusiveModalClose={onClose}
          />
        ) : null}
      </View>
    </CustomModal>
  );
}
