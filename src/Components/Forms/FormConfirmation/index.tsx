// The CMS "form_confirmation" block: a centred title and description above the block's button.
// On the e-mail confirmation step (`registrationOutcome`), a registration that the service
// answered as pending replaces both texts: the "almost there" heading and the service's own
// message. Elsewhere (the forgot-password success page) the block always shows the CMS texts,
// whatever the last registration was.
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { lookup } from '../../../ModuleRegistry';
import DeviceInfo from '../../../Platform/DeviceInfo';
import type { CmsLink } from '../../Button';
import type { CmsRichText } from '../../DynamicContent';
import styles from './styles';

const Button = lookup('Components/Button');
const UsersResults = lookup('Stores/Users/Results', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const ConstantUtils = lookup('Constant/Utils', null);

export const REGISTRATION_PENDING = 'RegistrationPending';
const DEFAULT_COLOR = 'rich_black';

export interface FormConfirmationProps {
  field_component_title?: CmsRichText | null;
  /** CMS colour name of the title. */
  field_title_color?: string | null;
  field_short_description?: CmsRichText | null;
  /** CMS colour name of the description. */
  field_short_desc_color?: string | null;
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  /** Points added to the block's height. */
  marginTop?: number | null;
  /** Set by the e-mail confirmation step, where the last registration's outcome is shown. */
  registrationOutcome?: boolean;
  [field: string]: unknown;
}

/** Text as HTML content: the service's message is shown, never read as markup. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The pending registration's message, or undefined when the last registration is not pending. */
export function pendingMessage(registerSuccess: unknown): string | undefined {
  const body = (registerSuccess as { data?: { code?: unknown; message?: unknown } } | null)?.data;
  if (body?.code !== REGISTRATION_PENDING) return undefined;
  return typeof body.message === 'string' ? body.message : '';
}

const hasProcessed = (field: CmsRichText | null | undefined): boolean =>
  typeof field?.processed === 'string' && field.processed !== '';

export default function FormConfirmation({
  field_component_title,
  field_title_color,
  field_short_description,
  field_short_desc_color,
  field_cta_1,
  field_cta_1_style,
  marginTop,
  registrationOutcome = false,
}: FormConfirmationProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const registerSuccess = useSelector(UsersResults.registerSuccess);
  const pending = registrationOutcome ? pendingMessage(registerSuccess) : undefined;
  const DynamicContent = DynamicContentModule.default;
  const { htmlOf } = DynamicContentModule;
  const color = (name: string | null | undefined) =>
    ConstantUtils.getCssColorFromDrupalColorType(name ?? DEFAULT_COLOR);

  const title =
    pending === undefined
      ? htmlOf(field_component_title, 'value')
      : `<h2><b>${escapeHtml(t('EmailConfirmation:youAreAlmostThere'))}</b></h2>`;
  const description =
    pending === undefined
      ? htmlOf(field_short_description, 'value')
      : `<p class="font-medium">${escapeHtml(pending)}</p>`;
  const offset = DeviceInfo.os === 'ios' ? 280 : 200;
  const blockHeight = height + (typeof marginTop === 'number' ? marginTop : 0) - offset;

  return (
    <KeyboardAvoidingView behavior={DeviceInfo.os === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="form-confirmation">
        <View style={[styles.column, { height: Math.max(blockHeight, 0) }]}>
          <View style={styles.texts}>
            {hasProcessed(field_component_title) ? (
              <View testID="form-confirmation-title">
                <DynamicContent
                  htmlSource={title}
                  textColor={color(field_title_color)}
                  customStyles={styles.centred}
                />
              </View>
            ) : null}
            {hasProcessed(field_short_description) ? (
              <View testID="form-confirmation-description">
                <DynamicContent
                  htmlSource={description}
                  textColor={color(field_short_desc_color)}
                  customStyles={styles.centred}
                />
              </View>
            ) : null}
          </View>
          {field_cta_1?.title ? (
            <Button
              field_cta_1={field_cta_1}
              field_cta_1_style={field_cta_1_style ?? ''}
              customStyles={styles.button}
            />
          ) : null}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
