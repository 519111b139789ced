// Welcome's own page, drawn when the CMS page "welcome-app" could not be loaded: the ways into
// the app (log in, create an account) and the language button, as the CMS page's buttons
// would be, with labels from the app's text table in the current language.
import type { TFunction } from 'i18next';

import type { CmsParagraph } from '../../Components/CmsScreenPage';

const button = (uri: string, title: string, style: string): CmsParagraph => ({
  type: 'form_cta_component',
  field_cta_1: { uri, title },
  field_cta_1_style: style,
});

export function welcomeFallbackPage(t: TFunction): CmsParagraph[] {
  return [
    button('internal:/SignIn', t('welcome:logIn'), 'solid_orange'),
    button('internal:/SignUp', t('welcome:createAccount'), 'outline_orange'),
    button('internal:#translation', t('welcome:LANGUAGE_SELECTION'), 'blue_underline'),
  ];
}
