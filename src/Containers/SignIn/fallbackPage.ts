// The sign-in page of the app's own, drawn when the CMS page "login-app" could not be loaded:
// the form span the sign-in form needs (the e-mail and password fields, the remember-me and
// biometric switches, the sign-in button) and the links on from it (forgot password, create an
// account, the language button), with labels from the app's text table in the current
// language. The field names and link markers are those the form relies on.
import type { TFunction } from 'i18next';

import type { CmsItem } from '../../Constant/Utils';
import { EMAIL_FIELD, PASSWORD_FIELD } from '../../Components/Forms/LoginForm/validation';

const field = (name: string, label: string, input: string, required: boolean): CmsItem => ({
  type: 'form_field_component',
  field_component_title: { value: label, processed: label },
  field_component_title_1: name,
  field_input_type: input,
  field_status: required,
  field_component_title_2: null,
});

const button = (uri: string, title: string, style: string): CmsItem => ({
  type: 'form_cta_component',
  field_cta_1: { uri, title },
  field_cta_1_style: style,
});

/** The biometric switch is the row of this name (Components/ToggleSwitch). */
const BIOMETRIC_SWITCH = 'Enable Face ID';
const REMEMBER_ME = 'Remember Me';

export function signInFallbackPage(t: TFunction): CmsItem[] {
  return [
    field(EMAIL_FIELD, t('SignIn:emailAddress'), 'text', true),
    field(PASSWORD_FIELD, t('SignIn:password'), 'password', true),
    field(REMEMBER_ME, t('SignIn:rememberMe'), 'radio', false),
    field(BIOMETRIC_SWITCH, t('Biometrics:enableBiometricsAndroidFaceID'), 'radio', false),
    button('internal:/Dashboard', t('SignIn:login'), 'solid_orange'),
    button('internal:/AuthForgotPassword', t('SignIn:forgotPassword'), 'blue_underline'),
    button('internal:/SignUp', t('SignIn:createAccount'), 'outline_orange'),
    button('internal:#translation', t('welcome:LANGUAGE_SELECTION'), 'blue_underline'),
  ];
}
