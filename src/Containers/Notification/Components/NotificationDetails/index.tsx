// MessagesDetails: one inbox message in full, with its web page when it has an https link
// (any other link is not offered), and the way back to the inbox. It shows the message it was
// last opened with.
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { lookup } from '../../../../ModuleRegistry';
import { isOpenableMessageLink, messageDayText } from '../../inbox';
import styles from '../../styles';

const AuthHeader = lookup('Components/AuthHeader');
const Button = lookup('Components/Button');
const NavigationService = lookup('Services/NavigationService');
const LinkingService = lookup('Services/Linking', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const { isRecord } = lookup('Helpers/isRecord', null);

/**
 * The fields are optional because they arrive as navigation parameters and nothing checks them on
 * the way in; each has to be tested where it is used.
 */
export interface MessageParams {
  subject?: string;
  date?: string;
  message?: string;
  webPageUrl?: string;
}

/**
 * Anything but a string is shown as empty text; an object handed to Text as a child would make the
 * rendering throw.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The message handed over one level down, as NavigationService passes parameters. */
function paramsOf(route: { params?: unknown }): MessageParams {
  // Expects { params: { subject: ... } }. When either level is missing or no record, the result is
  // {}, and the screen opens with empty texts and no link instead of failing. The cast checks no
  // field.
  const outer = route.params;
  const inner = isRecord(outer) ? outer.params : undefined;
  return isRecord(inner) ? (inner as MessageParams) : {};
}

export default function NotificationDetails() {
  const { t } = useTranslation('Notifications');
  const route = useRoute();
  // The time zone of the donor's default center, by which the message's day is worded; undefined
  // while there is no donor record or center.
  const zone = useSelector(DonorsSelect.donorProfile)?.defaultCenter?.timezone;
  const { subject, date, message, webPageUrl } = paramsOf(route);
  // Decided once, so that the address tested is the very one opened on press; null leaves the link
  // out altogether.
  const link = isOpenableMessageLink(webPageUrl) ? webPageUrl : null;

  // The button at the end goes to "Messages" by name, so it does not depend on which screen the
  // message was opened from.
  return (
    <SafeAreaView style={styles.screen} testID="message-details">
      <AuthHeader field_column_1_url={{ uri: 'internal:#back-button', title: t('messages') }} />
      <ScrollView>
        <View style={styles.details}>
          <Text style={styles.detailSubject} accessibilityRole="header">
            {textOf(subject)}
          </Text>
          <Text style={styles.detailDate}>{messageDayText(date, zone)}</Text>
          <Text style={styles.detailMessage}>{`${textOf(message)} `}</Text>
          {link ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('clickHere')}
              onPress={() => void LinkingService.openLinkInApp(link)}
              style={styles.readMore}
              testID="message-read-more"
            >
              <Text style={styles.readMoreText}>{t('clickHere')}</Text>
            </Pressable>
          ) : null}
          <View style={styles.backButton}>
            <Button
              title={t('backToMessages')}
              field_cta_1_style="blue_circular_arrow_left"
              onPress={() => NavigationService.navigate('Messages')}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
