// The privacy notice as a scrolling list of paragraphs, one text per line.
import { ScrollView, Text } from 'react-native';

import styles from './styles';

export interface PrivacyNoticeData {
  subtitle?: string;
  content?: readonly string[];
}

export default function PrivacyNotice({
  privacyNoticeData,
}: {
  privacyNoticeData?: PrivacyNoticeData | null;
}) {
  // Null or missing data still draws the scroll view, with nothing in it. Lines are keyed by
  // position, so two equal lines are both drawn without a key clash, which keys made from the text
  // would cause.
  return (
    <ScrollView contentContainerStyle={styles.legalBody} testID="privacy-notice">
      {privacyNoticeData?.subtitle ? (
        <Text style={styles.legalSubtitle}>{privacyNoticeData.subtitle}</Text>
      ) : null}
      {(privacyNoticeData?.content ?? []).map((line, index) => (
        <Text key={index} style={styles.legalText}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}
