// One row of the inbox: the unread dot, the subject (bold while unread), the day, a chevron,
// and the "Delete" link beside the row's own press (which opens the message). The row is named
// by what it shows, the unread dot included.
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import type { InboxMessage } from '../../../Platform/PushSdk/types';
import { messageDayText } from '../inbox';
import styles from '../styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');

export interface NotificationItemProps {
  data: InboxMessage;
  /** The home center's zone, in which the day is told. */
  zone?: string | null;
  onDelete: (id: string) => void;
  onView: (message: InboxMessage) => void;
}

export default function NotificationItem({ data, zone, onDelete, onView }: NotificationItemProps) {
  const { t } = useTranslation('Notifications');
  const unread = data.unread === true;
  const day = messageDayText(data.date, zone);
  return (
    <View style={styles.row} testID="notification-item">
      <Pressable
        accessibilityRole="button"
        onPress={() => onView(data)}
        style={styles.open}
        testID="notification-open"
      >
        {/* The dot is named while unread, so that the row's name carries its state. */}
        <View
          style={[styles.dot, unread ? styles.dotUnread : styles.dotRead]}
          testID={unread ? 'notification-unread-dot' : 'notification-read-dot'}
          {...(unread
            ? { accessibilityRole: 'image' as const, accessibilityLabel: t('unread') }
            : {})}
        />
        <View style={styles.texts}>
          <Text style={[styles.subject, unread ? styles.subjectUnread : styles.subjectRead]}>
            {data.subject ?? ''}
          </Text>
          <Text style={styles.date}>{day}</Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color={Colors.brandBlue} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('delete')}: ${data.subject ?? ''}`}
        onPress={() => onDelete(data.id)}
        style={styles.deleteLink}
        testID="notification-delete"
      >
        <Text style={styles.deleteText}>{t('delete')}</Text>
      </Pressable>
    </View>
  );
}
