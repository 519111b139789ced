// The frame of the ways-to-earn and achievements screens: the loader until the rewards page's
// heading is there, then the back header, the heading paragraph that names the screen, and the
// screen's list below it, or the list's loader, or its failure in words with Try again.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';
import Heading from './Heading';
import styles from './styles';
import useRewardsPageHeading from './useRewardsPageHeading';

const Loader = lookup('Components/Loader');
const AuthHeader = lookup('Components/AuthHeader');
const RequestFailure = lookup('Components/RequestFailure');

export interface RewardsListFrameProps {
  /** The `field_poup_type` of the heading paragraph on the rewards page. */
  kind: string;
  /** The screen's route, for the reload on a change of language. */
  route: string;
  /** What the screen asks for again on a change of language while on show. */
  onLanguage?: () => void;
  testID: string;
  /** The back header's title. */
  backTitle: string;
  /** The list is being read. */
  loading: boolean;
  /** The list could not be read and there is none to show. */
  failed: boolean;
  failureMessage: string;
  onRetry: () => void;
  children: ReactNode;
}

export default function RewardsListFrame({
  kind,
  route,
  onLanguage,
  testID,
  backTitle,
  loading,
  failed,
  failureMessage,
  onRetry,
  children,
}: RewardsListFrameProps) {
  const page = useRewardsPageHeading(kind, route, onLanguage);
  if (page.loading) return <Loader />;

  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <AuthHeader field_column_1_url={{ uri: 'internal:#back-button', title: backTitle }} />
        <Heading heading={page.heading} failed={page.failed} onRetry={page.retry} />
        {loading ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : failed ? (
          <RequestFailure inline message={failureMessage} onRetry={onRetry} />
        ) : (
          children
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
