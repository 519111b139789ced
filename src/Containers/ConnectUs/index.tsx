// The brand's pages on the social networks. A tap warns that the app is about to be left, and
// "continue" hands the page's address to the system.
import { useTranslation } from 'react-i18next';
import { Alert, FlatList, Image, Pressable, Text, type ImageSourcePropType } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import Linking from '../../Platform/Linking';
import styles from './styles';

const Images = lookup('Theme/Images');
const i18n = lookup('i18n');
const log = lookup('Helpers/log', null);

/**
 * `label` is a translation key, not the shown text. It also serves as the list key, so two entries
 * must not share one.
 */
export interface SocialLink {
  icon: ImageSourcePropType;
  label: string;
  url: string;
}

/**
 * Rows are drawn in this order. A new entry needs an icon in the theme's images and its label in
 * the ConnectUs translations.
 */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  {
    icon: Images.iconFacebook,
    label: 'connectOnFacebook',
    url: 'https://www.facebook.com/vantrelplasma',
  },
  {
    icon: Images.iconInstagram,
    label: 'connectOnInstagram',
    url: 'https://www.instagram.com/vantrelplasma',
  },
  {
    icon: Images.iconYoutube,
    label: 'connectOnYoutube',
    url: 'https://www.youtube.com/@vantrelplasma',
  },
  {
    icon: Images.iconPinterest,
    label: 'connectOnPinterest',
    url: 'https://www.pinterest.com/vantrelplasma',
  },
  {
    icon: Images.iconLinkedIn,
    label: 'connectOnLinkedIn',
    url: 'https://www.linkedin.com/company/vantrelplasma',
  },
];

/** Hands the address to the system when it can open it; otherwise only logs. */
export async function openOutside(url: string): Promise<void> {
  // Covers both the question and the opening. The dialog's button does not wait for this promise,
  // so a rejection that escaped here would be handled by nobody.
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else console.log(`Don't know how to open URI: ${url}`);
  } catch (failure) {
    // Reached when a call throws or rejects, unlike the branch above, where the system answered
    // that it cannot open the address.
    log.logFailure("Don't know how to open URI", failure);
  }
}

export default function ConnectUs() {
  // Bound to the app's own i18n instance, so the rows are drawn again in the new language when it
  // changes.
  const { t } = useTranslation('ConnectUs', { i18n });

  // Cancel has no handler because pressing a button closes the dialog by itself. With `cancelable`
  // false, a tap beside the dialog on Android does not dismiss it, so the user has to choose. The
  // address travels in the closure of "continue", so the dialog opens the page of the row that was
  // tapped.
  const confirmLeaving = (url: string) => {
    Alert.alert(
      t('warning'),
      t('youAreAboutToLeaveTheAppWarning'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('continue'), onPress: () => void openOutside(url) },
      ],
      { cancelable: false },
    );
  };

  // The translated label is given to the row as a whole, so a screen reader announces one link
  // with the same words that are shown.
  return (
    <FlatList
      style={styles.page}
      data={SOCIAL_LINKS}
      keyExtractor={(item) => item.label}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          accessibilityRole="link"
          accessibilityLabel={t(item.label)}
          onPress={() => confirmLeaving(item.url)}
        >
          <Image source={item.icon} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text style={styles.label}>{t(item.label)}</Text>
        </Pressable>
      )}
    />
  );
}
