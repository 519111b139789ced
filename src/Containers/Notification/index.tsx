// Messages: the push inbox, newest first. It reads the inbox when it is first built (it stays
// mounted, and later visits show the list other screens keep refreshing), and again after a
// message is opened (which marks it read) or deleted. A read that fails is told, with Try
// again, in place of a list it could not read.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import PushSdk from '../../Platform/PushSdk';
import NotificationItem from './Components/NotificationItem';
import { newestFirst, type InboxMessage } from './inbox';
import styles from './styles';

const Utils = lookup('Helpers/Utils', null);
const { escapeHtml } = lookup('Components/Forms/FormConfirmation', null);
const log = lookup('Helpers/log', null);
const Loader = lookup('Components/Loader');
const TextBanner = lookup('Components/TextBanner');
const RequestFailure = lookup('Components/RequestFailure');
const NavigationService = lookup('Services/NavigationService');
const UsersActions = lookup('Stores/Users/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);

export const DETAILS_ROUTE = 'MessagesDetails';

type Status = 'loading' | 'failed' | 'ready';

export default function Notification() {
  const { t } = useTranslation('Notifications');
  const dispatch = useDispatch();
  const stored = useSelector(UsersSelect.userNotifications);
  const zone = useSelector(DonorsSelect.donorProfile)?.defaultCenter?.timezone;
  const [status, setStatus] = useState<Status>('loading');
  const live = useRef(true);
  // Each read is numbered: only the answer of the latest one counts.
  const reads = useRef(0);

  // Reads the inbox; the caller shows the loader first.
  const readInbox = useCallback(() => {
    const read = ++reads.current;
    Utils.loadNotifications().then(
      (list: InboxMessage[]) => {
        if (!live.current || read !== reads.current) return;
        dispatch(UsersActions.userNotifications(list));
        setStatus('ready');
      },
      (failure: unknown) => {
        log.logFailure('Messages: the inbox could not be read', failure);
        if (live.current && read === reads.current) setStatus('failed');
      },
    );
  }, [dispatch]);

  const refresh = useCallback(() => {
    setStatus('loading');
    readInbox();
  }, [readInbox]);

  // The first read: the screen is built showing its loader.
  useEffect(() => {
    live.current = true;
    readInbox();
    return () => {
      live.current = false;
    };
  }, [readInbox]);

  const onDelete = useCallback(
    (id: string) => {
      setStatus('loading');
      PushSdk.deleteMessage(id)
        .catch((failure: unknown) => log.logFailure('Messages: delete failed', failure))
        .finally(refresh);
    },
    [refresh],
  );

  const onView = useCallback(
    (message: InboxMessage) => {
      NavigationService.navigate(DETAILS_ROUTE, {
        subject: message.subject,
        date: message.date,
        message: message.message,
        webPageUrl: message.webPageUrl,
      });
      if (!message.unread) return;
      PushSdk.setMessageRead(message.id)
        .catch((failure: unknown) => log.logFailure('Messages: mark read failed', failure))
        .finally(refresh);
    },
    [refresh],
  );

  const messages = useMemo(() => newestFirst(stored, zone), [stored, zone]);

  if (status === 'loading') {
    return (
      <SafeAreaView style={styles.screen} testID="messages-screen">
        <View style={styles.loader}>
          <Loader />
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="messages-screen">
      <ScrollView>
        <TextBanner
          field_component_title={{ value: `<h2>${escapeHtml(t('messages'))}</h2>` }}
          field_title_color="solid_blue"
        />
        {status === 'failed' ? (
          <RequestFailure
            inline
            message={t('loadFailed')}
            onRetry={refresh}
            onBack={() => NavigationService.back()}
          />
        ) : messages.length === 0 ? (
          <Text style={styles.empty}>{t('noNotification')}</Text>
        ) : (
          <View style={styles.list}>
            <View style={styles.rule} />
            {messages.map((message) => (
              <NotificationItem
                key={message.id}
                data={message}
                zone={zone}
                onDelete={onDelete}
                onView={onView}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
