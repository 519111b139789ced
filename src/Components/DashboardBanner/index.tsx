// The home dashboard's greeting header: the greeting of the part of the day and the donor's
// first name on the CMS colours, with the initials avatar (which opens the profile) and, for
// a donor who may see FastPass, the FastPass badge with the count of passes ready to use.
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import { headerColors } from './colors';
import styles from './styles';

const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const FastPassIcon = lookup('Images/fastpass-icon-white-outline');
const DynamicContentModule = lookup('Components/DynamicContent', null);
const Utils = lookup('Helpers/Utils', null);
const NavigationService = lookup('Services/NavigationService');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const FastPassSelect = lookup('Stores/FastPass/Select', null);

export interface DashboardHeaderData {
  field_bg_color?: string | null;
  field_component_desc?: CmsRichText | string | null;
  [field: string]: unknown;
}

export interface DashboardBannerProps {
  profileName?: string | null;
  lastName?: string | null;
  dashboardData?: DashboardHeaderData | null;
  [field: string]: unknown;
}

/** The avatar's letters: the first letter of each name, upper-cased. */
export const initialsOf = (profileName?: string | null, lastName?: string | null): string =>
  `${Utils.extractFirstLetter(profileName) ?? ''}${Utils.extractFirstLetter(lastName) ?? ''}`;

export default function DashboardBanner({
  profileName,
  lastName,
  dashboardData,
}: DashboardBannerProps) {
  const { t } = useTranslation('Dashboard');
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const donor = useSelector(DonorsSelect.donorRecord);
  const fastPass = useSelector(FastPassSelect.fastPass);
  const fastPassEnabled = useSelector(FastPassSelect.fastPassEnabled);
  const centerFastPass = useSelector(DonorsSelect.centerFastPassEnabled);
  const activeCount = useSelector(FastPassSelect.activeCount);

  const [top, bottom] = headerColors(dashboardData?.field_bg_color);
  const greeting = DynamicContentModule.htmlOf(dashboardData?.field_component_desc, 'processed');
  const showsFastPass = Utils.getFastPassEnabled({
    fastPassEnabled,
    isCenterFastPassEnabled: centerFastPass,
    fastPass: fastPass ?? undefined,
    donor,
  });
  const DynamicContent = DynamicContentModule.default;
  const { BGDots } = Images;

  return (
    <View testID="dashboard-banner" style={styles.block}>
      {focused ? (
        <StatusBar
          translucent
          backgroundColor={Colors.transparent}
          barStyle="light-content"
          hidden={Platform.OS === 'android'}
        />
      ) : null}
      <LinearGradient
        colors={[top, bottom]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.gradient, { paddingTop: insets.top }]}
        testID="dashboard-banner-face"
      >
        {BGDots ? (
          <View style={styles.picture} pointerEvents="none">
            <BGDots width="100%" height="100%" />
          </View>
        ) : null}
        <View style={styles.content}>
          <View style={styles.side}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${initialsOf(profileName, lastName)}, ${t('openProfile')}`}
              onPress={() => NavigationService.navigate('Settings', { tabView: 'Profile' })}
              style={styles.avatar}
              testID="dashboard-avatar"
            >
              <Text style={styles.initials}>{initialsOf(profileName, lastName)}</Text>
            </Pressable>
            {showsFastPass ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('openFastPassWallet', { count: activeCount })}
                onPress={() =>
                  NavigationService.navigate('FastPassWallet', { fromScreen: 'Dashboard' })
                }
                style={styles.fastPass}
                testID="dashboard-fastpass"
              >
                <FastPassIcon width={40} height={40} />
                {activeCount !== 0 ? (
                  <View style={styles.count} testID="dashboard-fastpass-count">
                    <Text style={styles.countText}>{String(activeCount)}</Text>
                  </View>
                ) : null}
              </Pressable>
            ) : null}
          </View>
          <View style={styles.greeting}>
            {greeting ? (
              <DynamicContent
                htmlSource={greeting}
                textColor={Colors.white}
                customStyles={styles.greetingText}
              />
            ) : null}
            {profileName ? (
              <Text style={styles.name} accessibilityRole="header" numberOfLines={1}>
                {`${profileName}!`}
              </Text>
            ) : null}
          </View>
        </View>
      </LinearGradient>
    </View>
  );
}
