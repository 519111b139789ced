// The terms and conditions: a subtitle, then each section's title and its paragraphs.
import { ScrollView, Text, View } from 'react-native';

import styles from './styles';

/**
 * Both fields are optional: a section without a title draws its paragraphs alone, and one without
 * content draws at most its title.
 */
export interface TermsSection {
  title?: string;
  content?: readonly string[];
}

export interface TermsAndConditionsData {
  subtitle?: string;
  content?: readonly TermsSection[];
}

export default function TermsAndConditions({
  termsAndConditions,
}: {
  termsAndConditions?: TermsAndConditionsData | null;
}) {
  // Null or missing data leaves the scroll view empty. Keys are positions, and lineIndex starts
  // again at 0 in each section; that is enough, as keys need to differ only among the children of
  // one View.
  return (
    <ScrollView contentContainerStyle={styles.legalBody} testID="terms-and-conditions">
      {termsAndConditions?.subtitle ? (
        <Text style={styles.legalSubtitle}>{termsAndConditions.subtitle}</Text>
      ) : null}
      {(termsAndConditions?.content ?? []).map((section, index) => (
        <View key={index}>
          {section.title ? <Text style={styles.legalTitle}>{section.title}</Text> : null}
          {(section.content ?? []).map((line, lineIndex) => (
            <Text key={lineIndex} style={styles.legalText}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
