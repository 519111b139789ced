// The announcement banner above the home dashboard's list: one active message of the donor's
// home center (an alert, else an announcement, else a promotion) in the CMS colours of its
// kind. A tap on the text follows the message's link; the close icon hides it and remembers
// that it was closed.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { CenterMessage } from '../../../Stores/PublicContent/types';
import { lookup } from '../../../ModuleRegistry';
import KeyValueStorage from '../../../Platform/KeyValueStorage';
import {
  NO_MESSAGES,
  bannerStylesOf,
  closedRecordOf,
  isShown,
  memoryKeyOf,
  messageListsOf,
  shownMessage,
  styleOf,
  type MessageLists,
} from './messages';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const ConstantUtils = lookup('Constant/Utils', null);
const { followCmsLink } = lookup('Components/Button', null);
const { plainTextOf } = lookup('Helpers/plainText', null);
const log = lookup('Helpers/log', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);

/** The banner's lists: taken over on each donor or message change, while a home center is known. */
function useMessageLists(): MessageLists {
  const donor = useSelector(DonorsSelect.donorRecord);
  const groups = useSelector(PublicContentSelect.messagesFiltered);
  const [lists, setLists] = useState<MessageLists>(NO_MESSAGES);
  const center = donor?.donationCenter;
  useEffect(() => {
    // The lists follow the store; they keep their value without a home center.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (center) setLists(messageListsOf(groups, center));
  }, [donor, center, groups]);
  return lists;
}

export default function AnnouncementBanner() {
  const { t } = useTranslation('AnnouncementBanner');
  const insets = useSafeAreaInsets();
  const core = useSelector(PublicContentSelect.coreData);
  const lists = useMessageLists();
  // Which message the visibility was last decided for, and the decision.
  const [shown, setShown] = useState<{ id: number; visible: boolean } | null>(null);
  const message = shownMessage(lists);
  const visible = shown !== null && shown.id === message?.id && shown.visible;

  // The visibility follows the close memory of the message shown, read again whenever the
  // lists change; a failed read changes nothing.
  useEffect(() => {
    if (!message) return undefined;
    let live = true;
    KeyValueStorage.getItem(memoryKeyOf(message))
      .then((stored) => {
        if (live) setShown({ id: message.id, visible: isShown(message, stored) });
      })
      .catch((failure: unknown) => log.logFailure('banner memory could not be read', failure));
    return () => {
      live = false;
    };
  }, [lists, message]);

  const style = message ? styleOf(bannerStylesOf(core?.contents), message) : undefined;
  // A message its close memory keeps hidden leaves a mark of that decision, and nothing else.
  if (message && shown?.id === message.id && !shown.visible) {
    return <View testID="announcement-banner-closed" />;
  }
  if (!visible || !message || !style) return null;

  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const textColor = getCssColorFromDrupalColorType(style.field_text_color) ?? Colors.black;
  const background = getCssColorFromDrupalColorType(style.field_bg_color);
  const link = message.redirect_url__c;
  const words = [plainTextOf(message.description__c), link ? t('learnMore') : '']
    .filter(Boolean)
    .join(' ');

  const close = (closed: CenterMessage) => {
    setShown({ id: closed.id, visible: false });
    KeyValueStorage.setItem(memoryKeyOf(closed), closedRecordOf(closed)).catch((failure: unknown) =>
      log.logFailure('banner memory could not be stored', failure),
    );
  };

  return (
    <View
      style={[
        styles.banner,
        { paddingTop: insets.top },
        background ? { backgroundColor: background } : null,
      ]}
      testID="announcement-banner"
    >
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole={link ? 'link' : undefined}
          accessibilityLabel={words}
          disabled={!link}
          onPress={() => (link ? followCmsLink(link) : undefined)}
          style={styles.text}
          testID="announcement-banner-message"
        >
          <Text style={[styles.words, { color: textColor }]}>{words}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Dashboard:closeMessage')}
          onPress={() => close(message)}
          style={styles.close}
          testID="announcement-banner-close"
        >
          <MaterialCommunityIcons name="close" size={25} color={textColor} />
        </Pressable>
      </View>
    </View>
  );
}
