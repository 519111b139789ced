// What Welcome draws: the loader while its page loads; otherwise, on white, the push set-up,
// the page's paragraphs and, after a forced sign-out, the update notice that cannot be
// dismissed. When the page could not be loaded, the app's own page takes its place (log in,
// create an account, the language button) under a notice that says so, with Try again.
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup, lookupComponent } from '../../ModuleRegistry';
import type { CmsParagraph } from '../../Components/CmsScreenPage';
import { welcomeFallbackPage } from './fallbackPage';
import styles from './styles';

const Loader = lookup('Components/Loader');
// The update notice shows only when this version is no longer served: it loads when it does.
const AuthModal = lookupComponent('Components/AuthModal');
const RemotePushController = lookup('Services/RemotePushController');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const RequestFailure = lookup('Components/RequestFailure');
const i18n = lookup('i18n');
// The page's ways in (Log In, Create Account) are the kit's buttons: they come with the screen
// rather than after it, as the page's other components do.
lookup('Components/Button');

/** The update notice's one button: the same word in both languages. */
export const UPDATE_LABEL = 'Update';

export interface WelcomePageProps {
  loading: boolean;
  contents: readonly CmsParagraph[];
  updateRequired: boolean;
  onToggleLanguage: () => void;
  onUpdate: () => void;
  /** The page could not be loaded: the app's own page is drawn. */
  failed?: boolean;
  onRetry?: () => void;
}

const linkOf = (paragraph: CmsParagraph): string => {
  const uri = (paragraph.field_cta_1 as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' ? uri : '';
};

/**
 * Copies of the paragraphs with Welcome's two additions: the hero image gets the white card
 * edge below it, and the CMS language button switches the language.
 */
export function welcomeParagraphs(
  contents: readonly CmsParagraph[],
  onToggleLanguage: () => void,
): CmsParagraph[] {
  return contents.map((paragraph) => {
    if (paragraph?.type === 'image_component') {
      return {
        ...paragraph,
        children: <View style={styles.imageCard} testID="welcome-image-card" />,
      };
    }
    if (paragraph?.type === 'form_cta_component' && linkOf(paragraph).includes('translation')) {
      return { ...paragraph, onPress: onToggleLanguage };
    }
    return paragraph;
  });
}

export default function WelcomePage({
  loading,
  contents,
  updateRequired,
  onToggleLanguage,
  onUpdate,
  failed = false,
  onRetry,
}: WelcomePageProps) {
  const { t } = useTranslation('welcome', { i18n });
  if (loading) return <Loader />;
  const page = failed ? welcomeFallbackPage(t) : contents;
  return (
    <SafeAreaView style={styles.screen} testID="welcome">
      <RemotePushController />
      <ScrollView>
        {failed ? (
          <View style={styles.fallbackTop} testID="welcome-fallback">
            <Text style={styles.fallbackHeading} role="heading">
              {t('heading')}
            </Text>
            <RequestFailure
              inline
              title={t('RequestFailure:title')}
              message={t('RequestFailure:contentUnavailable')}
              onRetry={onRetry}
            />
          </View>
        ) : null}
        {welcomeParagraphs(page, onToggleLanguage).map((paragraph, index) =>
          renderDrupalComponent(paragraph, index),
        )}
      </ScrollView>
      {updateRequired ? (
        <AuthModal
          visible
          header="pleaseUpdateTheAppTocontinue"
          subHeader="yourAppVersionIsNoLongerSupported"
          accept={onUpdate}
          acceptLabel={UPDATE_LABEL}
          dialogStyle={styles.updateDialog}
        />
      ) : null}
    </SafeAreaView>
  );
}
