// The drawer's content: the donor header, the physical-examination dates, the language
// switch, the CMS menu filtered for this donor, the app's version and the support and
// sign-out items. It reads the slices and the push inbox; the pieces it draws only take props.
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { RootState } from '../../Stores';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import type { InboxMessage } from '../../Platform/PushSdk/types';
import DrawerFooterItem from './DrawerFooterItem';
import DrawerHeader from './DrawerHeader';
import DrawerMenuItem from './DrawerMenuItem';
import PhysicalDates from './PhysicalDates';
import {
  DEBIT_CLASS,
  LOGOUT_CLASS,
  REWARDS_CLASS,
  SUPPORT_CLASS,
  isActiveItem,
  parseRewardsTab,
  routeNameOf,
  splitMenu,
  type CmsMenuItem,
} from './menu';
import { formatPhysicalDate, isBeforeToday } from './physicalDates';
import styles from './styles';

const Config = lookup('Config');
const Images = lookup('Theme/Images');
const Utils = lookup('Helpers/Utils', null);
const changeLanguage = lookup('Helpers/changeLanguage');
const getActiveRouteName = lookup('Helpers/getActiveRouteName');
const NavigationService = lookup('Services/NavigationService');
const UsersActions = lookup('Stores/Users/Actions');
const Button = lookup('Components/Button');
const Loader = lookup('Components/Loader');
const log = lookup('Helpers/log', null);
const ContentSelect = lookup('Stores/PublicContent/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const UsersResults = lookup('Stores/Users/Results', null);

/**
 * Holds 'true' for the rewards tab and 'false' for the debit tab, as text.
 */
export const REWARDS_TAB_KEY = 'openRewardsTab';
const MESSAGES_ROUTE = 'Messages';

// What the drawer reads of the store.
const selectMenu = ContentSelect.navigationMenu;
const selectMenuLoading = ContentSelect.navigationLoading;
/**
 * An absent profile becomes null, so the code below has one empty value to deal with.
 */
const selectDonor = (state: RootState) => DonorsSelect.donorProfile(state) ?? null;
const selectInquiry = DonorsSelect.inquiryRecord;
const selectRole = UsersResults.userRole;

/** The "openRewardsTab" value a rewards item stores before it opens Rewards. */
function rewardsTabOf(item: CmsMenuItem): 'true' | 'false' | undefined {
  // The rewards and debit items share one href, so only the class tells them apart. Any other item
  // gives undefined and takes the ordinary path in `pressMenuItem`.
  if (item.href !== '/Rewards') return undefined;
  if (item.class === REWARDS_CLASS) return 'true';
  if (item.class === DEBIT_CLASS) return 'false';
  return undefined;
}

/**
 * The push inbox, read each time the drawer opens: the unread count is held for the Messages
 * row and the list goes to the users slice. A failed read changes neither.
 */
function useInboxOnOpen(open: boolean): number {
  const dispatch = useDispatch();
  const [unreadCount, setUnreadCount] = useState(0);
  // Follows the mount and not `open`: closing the drawer during a read does not discard the
  // answer, unmounting does.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // Closing also runs this effect, but ends here, so there is one read for each opening and the
    // last count stays until the next one.
    if (!open) return;
    Utils.loadNotifications()
      .then((list: InboxMessage[]) => {
        // The drawer unmounts at sign-out: a late answer must not refill the cleared inbox.
        if (!mounted.current) return;
        // Not awaited by the dispatch below: if the count fails, it is logged, the old count stays
        // and the list still reaches the slice.
        Utils.getUnreadNotificationCount()
          .then((count: number) => {
            // Checked a second time, because the drawer can unmount between the two answers.
            if (mounted.current) setUnreadCount(count);
          })
          .catch((failure: unknown) => log.logFailure('unread count unavailable', failure));
        // The tab navigator asks for its own unread count whenever this list changes, so the
        // dispatch also brings the dot on the More button up to date.
        dispatch(UsersActions.userNotifications(list));
      })
      .catch((failure: unknown) => log.logFailure('inbox could not be read', failure));
  }, [open, dispatch]);
  return unreadCount;
}

export default function DrawerMenu({ state }: DrawerContentComponentProps) {
  const { t, i18n } = useTranslation('DrawerNavigator');
  const insets = useSafeAreaInsets();
  const menu = useSelector(selectMenu);
  const loading = useSelector(selectMenuLoading);
  const donor = useSelector(selectDonor);
  const inquiry = useSelector(selectInquiry);
  const role = useSelector(selectRole);
  const open = useDrawerStatus() === 'open';
  const unreadCount = useInboxOnOpen(open);
  // Decides which row is active and whether a press has to navigate at all.
  const currentRoute = getActiveRouteName(state);

  // Memoized because the storage effect below depends on `lists`: an object built anew on every
  // render would make that effect read the storage each time.
  const lists = useMemo(() => splitMenu(menu, donor, role), [menu, donor, role]);

  // The rewards-tab choice follows the stored value whenever the rows are drawn again.
  const [rewardsTab, setRewardsTab] = useState<boolean | undefined>(undefined);
  // Reads again when the drawer opens or closes, when the route changes and when the lists are
  // rebuilt. `live` drops the answer of an earlier run, so a slow old read cannot replace a newer
  // one.
  useEffect(() => {
    let live = true;
    KeyValueStorage.getItem(REWARDS_TAB_KEY)
      .then((stored) => {
        const choice = parseRewardsTab(stored);
        // A value that does not parse leaves the earlier choice in place; before the first good
        // read the choice is undefined.
        if (live && choice !== undefined) setRewardsTab(choice);
      })
      .catch((failure: unknown) => log.logFailure('openRewardsTab could not be read', failure));
    return () => {
      live = false;
    };
  }, [open, currentRoute, lists]);

  // Rewards and debit rows always redirect, even with Rewards on show, since the two rows may ask
  // for different tabs of one screen. Any other row redirects only when its route is not the
  // current one: '/Discover' pressed on Discover just closes the drawer.
  const pressMenuItem = useCallback(
    (item: CmsMenuItem) => {
      const tab = rewardsTabOf(item);
      if (tab !== undefined) {
        // Rewards reads the choice when it opens, so the write goes first.
        KeyValueStorage.setItem(REWARDS_TAB_KEY, tab)
          .catch((failure: unknown) =>
            log.logFailure('openRewardsTab could not be stored', failure),
          )
          .finally(() => {
            // Placed in `finally` so that a failed write is logged but still opens Rewards and
            // closes the drawer.
            Utils.handleRedirection(item, true);
            NavigationService.closeDrawer();
          });
        return;
      }
      if (routeNameOf(item.href) !== currentRoute) Utils.handleRedirection(item, true);
      NavigationService.closeDrawer();
    },
    [currentRoute],
  );

  // Sign-out goes through the SignOut route, and nothing is cleared here. Every other footer item
  // follows its link without the second argument that menu rows pass, and this callback does not
  // close the drawer for it.
  const pressFooterItem = useCallback((item: CmsMenuItem) => {
    if (item.class === LOGOUT_CLASS) {
      NavigationService.navigate('SignOut');
      NavigationService.closeDrawer();
      return;
    }
    Utils.handleRedirection(item);
  }, []);

  // Any language other than es-MX counts as English here, so the first press then goes to es-MX.
  const switchLanguage = useCallback(
    () => changeLanguage(i18n.language === 'es-MX' ? 'en-US' : 'es-MX'),
    [i18n],
  );

  const openProfile = useCallback(
    () => NavigationService.navigate('Settings', { tabView: 'Profile' }),
    [],
  );

  // One flag drives both the dates panel and the header's spacing, so the two cannot disagree. A
  // null or empty `pdn` hides the panel.
  const hasPdn = Boolean(donor?.pdn);
  const center = donor?.defaultCenter;
  // A missing name adds nothing. Without a donor the result is an empty string, and the header
  // then labels its badge with the profile text alone.
  const initials = `${Utils.extractFirstLetter(donor?.firstName) ?? ''}${
    Utils.extractFirstLetter(donor?.lastName) ?? ''
  }`;
  const version = Config.APP_VERSION_NAME;

  return (
    <View style={[styles.content, { paddingBottom: insets.bottom + 12 }]} testID="drawer-menu">
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => NavigationService.closeDrawer()}
          style={styles.closeButton}
          testID="drawer-close"
        >
          <Image
            source={Images.closeIcon}
            style={styles.closeIcon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </Pressable>
      </View>

      <DrawerHeader
        initials={initials}
        firstName={donor?.firstName ?? ''}
        homeCenterLabel={t('homeCenter')}
        homeCenter={center ? `${center.name ?? ''}, ${center.state ?? ''}` : undefined}
        spaced={!hasPdn}
        profileLabel={t('profile')}
        onOpenProfile={openProfile}
      />

      {hasPdn ? (
        <PhysicalDates
          lastLabel={t('lastPhysical')}
          nextLabel={t('nextPhysical')}
          lastDate={formatPhysicalDate(inquiry?.lastPhysicalDate)}
          nextDate={formatPhysicalDate(inquiry?.nextPhysicalDate)}
          overdue={isBeforeToday(inquiry?.nextPhysicalDate, center?.timezone)}
        />
      ) : null}

      <View style={styles.languageButton}>
        <Button title={t('language')} field_cta_1_style="outline_orange" onPress={switchLanguage} />
      </View>

      {loading ? (
        <View style={styles.menu}>
          <Loader />
        </View>
      ) : (
        <ScrollView style={styles.menu} testID="drawer-menu-list">
          {lists.main.map((item, index) => (
            <DrawerMenuItem
              key={`${index}-${item.href}`}
              title={item.title}
              active={isActiveItem(item, currentRoute, rewardsTab)}
              unreadCount={routeNameOf(item.href) === MESSAGES_ROUTE ? unreadCount : 0}
              onPress={() => pressMenuItem(item)}
            />
          ))}
        </ScrollView>
      )}

      {version ? <Text style={styles.version}>{`Version ${version}`}</Text> : null}

      {lists.bottom ? (
        <View style={styles.footer} testID="drawer-footer">
          {lists.bottom.map((item, index) => (
            <DrawerFooterItem
              key={`${index}-${item.class}`}
              title={item.title}
              itemClass={item.class === SUPPORT_CLASS ? SUPPORT_CLASS : LOGOUT_CLASS}
              onPress={() => pressFooterItem(item)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
