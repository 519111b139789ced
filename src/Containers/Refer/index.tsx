// Refer: the referral program's CMS page (the one for donors with a PDN, or the one for those
// without), whose "refer-via-sms" button hands the home center's referral text to the sharing
// sheet. The text is shared only when the held center is the donor's own home center; until
// it is, the button is disabled and the screen says why. "buddy_referral" is logged only when
// the sheet reports a share.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { CmsItem } from '../../Constant/Utils';
import { lookup } from '../../ModuleRegistry';
import Analytics from '../../Platform/Analytics';
import ShareUnavailable from './ShareUnavailable';
import styles from './styles';
import useReferralShare from './useReferralShare';

const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const Loader = lookup('Components/Loader');
const Button = lookup('Components/Button');
const PageFailure = lookup('Components/CmsScreenPage/PageFailure');
const authStyles = lookup('Styles/Auth/styles');
const NavigationService = lookup('Services/NavigationService');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const log = lookup('Helpers/log', null);

export const REFER_ROUTE = 'Refer';
export const SHARE_BUTTON_ID = 'refer-via-sms';

/** The page of the referral program for a donor with a PDN, or for one without. */
export const referSlugOf = (pdn: unknown): string =>
  pdn ? SLUG_TYPES_MOBILE.REFER_FRIEND_INITIAL : SLUG_TYPES_MOBILE.REFER_FRIEND_DONOR;

export const isShareButton = (paragraph: CmsItem): boolean =>
  paragraph.type === 'cta_component' && paragraph.field_custom_id === SHARE_BUTTON_ID;

const logReferral = () => {
  Analytics.logEvent('buddy_referral').catch((failure: unknown) =>
    log.logFailure('buddy_referral not logged', failure),
  );
};

export default function Refer() {
  const { i18n } = useTranslation('Refer');
  const donor = useSelector(DonorsSelect.donorProfile);
  const homeSfid = donor?.donationCenter;
  const page = useFocusedCmsPage(referSlugOf(donor?.pdn));
  const referral = useReferralShare(homeSfid, logReferral);

  // A change of language while Refer is on show reloads its page (the root container's reload
  // does not cover this route).
  const language = i18n.language;
  const shownLanguage = useRef(language);
  const { retry } = page;
  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    if (NavigationService.getCurrentRoute() === REFER_ROUTE) retry();
  }, [language, retry]);

  if (page.loading) return <Loader />;
  if (page.failed) {
    return <PageFailure onRetry={page.retry} onBack={() => NavigationService.back()} />;
  }

  return (
    <SafeAreaView style={authStyles.container} testID="refer-screen">
      <ScrollView>
        {page.contents.map((paragraph: CmsItem, index: number) => {
          if (!isShareButton(paragraph)) return renderDrupalComponent(paragraph, index);
          return (
            <View key={index} style={styles.share} testID="refer-share">
              <Button
                field_cta_1={paragraph.field_cta_1 as never}
                field_cta_1_style={paragraph.field_cta_1_style as never}
                onPress={referral.share}
                disabled={!referral.message || referral.busy}
              />
              <ShareUnavailable referral={referral} canRetry={Boolean(homeSfid)} />
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}
