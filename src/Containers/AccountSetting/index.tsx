// Settings: the donor's account, under two tabs. Profile holds the information form, the
// e-mail change and the password change; Preferences the second factor, the communication
// preferences, the centers and the rewards membership. The route stays mounted once shown:
// each navigation to it with `tabView` chooses the tab, and each focus reloads the CMS page
// "settings-app", during which the tab shows the loader and is built anew afterwards. Only
// the active tab is mounted.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const TextBanner = lookup('Components/TextBanner');
const LoyaltyDashboardTabs = lookup('Containers/LoyaltyDashboardTabs');
const SettingsProfile = lookup('Components/SettingsProfile');
const SettingsPreferences = lookup('Components/SettingsPreferences');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);

export interface AccountSettingProps {
  route?: { params?: { params?: { tabView?: unknown } | null } | null };
}

/** The tab a `tabView` names: Preferences, or Profile for anything else. */
export const tabOf = (tabView: unknown): 0 | 1 => (tabView === 'Preferences' ? 1 : 0);

export default function AccountSetting({ route }: AccountSettingProps) {
  const { t } = useTranslation('AccountSetting', { i18n });
  const page = useFocusedCmsPage(SLUG_TYPES_MOBILE.ACCOUNT_SETTINGS);
  const params = route?.params?.params;
  const [tab, setTab] = useState<0 | 1>(tabOf(params?.tabView));
  // Every navigation brings a new parameter record, even with the same tab.
  const [shownParams, setShownParams] = useState(params);
  if (shownParams !== params) {
    setShownParams(params);
    setTab(tabOf(params?.tabView));
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="settings-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TextBanner
          field_component_title={{ value: `<h2>${t('accountSetting')}</h2>` }}
          field_title_color="solid_blue"
        />
        <View style={styles.tabs}>
          <LoyaltyDashboardTabs
            labelOne={t('profile')}
            labelTwo={t('preferences')}
            activeTab={tab}
            setActiveTab={setTab}
          />
        </View>
        {tab === 0 ? (
          <SettingsProfile pageLoading={page.loading} />
        ) : (
          <SettingsPreferences page={page} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
