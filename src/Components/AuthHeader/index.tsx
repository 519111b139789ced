// The header of the form and CMS screens: a back control, a title and a close control. It is
// also the component of the CMS "breadcrumb" paragraph, whose fields become its props. While
// its screen has focus it sets a dark-content status bar on its background.
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import BackArrow from './BackArrow';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const i18n = lookup('i18n');
const NavigationService = lookup('Services/NavigationService');
const log = lookup('Helpers/log', null);

export interface CmsLink {
  uri?: string;
  title?: string;
}

export interface AuthHeaderProps {
  /** `title` is the header title; a `uri` containing "button" enables the back control. */
  field_column_1_url?: CmsLink | null;
  customTitle?: string;
  /** Shows the close control and suppresses the back control. */
  showCloseIcon?: boolean;
  /** What the close control does; it goes back without it. */
  onPressshowCloseIcon?: () => void;
  /** Where the back control goes instead of back. */
  customRoute?: string;
  backgroundColor?: string;
  edges?: readonly Edge[];
  /** As the CMS "breadcrumb" block it is given the paragraph's other fields too; it reads none. */
  [cmsField: string]: unknown;
}

const NO_EDGES: readonly Edge[] = [];

export default function AuthHeader({
  field_column_1_url,
  customTitle,
  showCloseIcon,
  onPressshowCloseIcon,
  customRoute,
  backgroundColor,
  edges = NO_EDGES,
}: AuthHeaderProps) {
  const focused = useIsFocused();
  const background = backgroundColor ?? Colors.white;
  const title = customTitle || field_column_1_url?.title;
  const uri = field_column_1_url?.uri;
  const backEnabled = typeof uri === 'string' && uri.includes('button') && !showCloseIcon;

  const { t } = useTranslation('common', { i18n });
  const goBack = () => {
    if (customRoute === 'MyDebit') {
      // The Rewards screen reads this flag to open on its debit tab; the write is queued
      // ahead of that read, so it need not be awaited.
      KeyValueStorage.setItem('openRewardsTab', 'false').catch((failure: unknown) =>
        log.logFailure('openRewardsTab could not be saved', failure),
      );
      NavigationService.navigate('Rewards');
    } else if (customRoute) {
      NavigationService.navigate(customRoute);
    } else {
      NavigationService.back();
    }
  };

  const close = () => {
    if (onPressshowCloseIcon) onPressshowCloseIcon();
    else NavigationService.back();
  };

  return (
    <SafeAreaView edges={edges} style={{ backgroundColor: background }} testID="auth-header">
      {focused && <StatusBar barStyle="dark-content" backgroundColor={background} />}
      <View style={styles.row}>
        <Pressable
          testID="header-back"
          style={styles.side}
          disabled={!backEnabled}
          onPress={goBack}
          role="button"
          accessibilityLabel={t('back')}
          aria-disabled={!backEnabled}
        >
          <BackArrow height={backEnabled ? 16 : 0} fill={Colors.grayMedium} />
        </Pressable>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Pressable
          testID="header-close"
          style={styles.side}
          disabled={!showCloseIcon}
          onPress={close}
          role="button"
          accessibilityLabel={t('close')}
          aria-disabled={!showCloseIcon}
        >
          {showCloseIcon ? (
            <MaterialCommunityIcons name="close" size={25} color={Colors.grayMedium} />
          ) : null}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
