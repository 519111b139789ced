// The tab bar: five buttons, one fifth of the window each; More opens the drawer.
import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { lookup } from '../../ModuleRegistry';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import styles, { ICON_SIZE } from './styles';

const Images = lookup('Theme/Images');
const Colors = lookup('Theme/Colors');

/** The theme's drawings of the tab bar's buttons. */
type IconName =
  | 'NavHome'
  | 'NavHomeSelected'
  | 'NavPromotions'
  | 'NavPromotionsSelected'
  | 'NavDonate'
  | 'NavRewards'
  | 'NavRewardsSelected'
  | 'NavMore';

interface ButtonSpec {
  key: 'Home' | 'Promotions' | 'Donate' | 'Rewards' | 'More';
  /** The remembered name that highlights the button; null: never highlighted. */
  highlightedBy: string | null;
  icon: IconName;
  /**
   * Without one the button keeps its plain icon even when highlighted.
   */
  selectedIcon?: IconName;
}

/**
 * Drawn left to right in this order, and the length sets the button width: a window of 400 gives
 * 80 each. The highlightedBy names are compared with route names, which is why Home has
 * "Dashboard".
 */
const BUTTONS: readonly ButtonSpec[] = [
  { key: 'Home', highlightedBy: 'Dashboard', icon: 'NavHome', selectedIcon: 'NavHomeSelected' },
  {
    key: 'Promotions',
    highlightedBy: 'Promotions',
    icon: 'NavPromotions',
    selectedIcon: 'NavPromotionsSelected',
  },
  { key: 'Donate', highlightedBy: null, icon: 'NavDonate' },
  {
    key: 'Rewards',
    highlightedBy: 'Rewards',
    icon: 'NavRewards',
    selectedIcon: 'NavRewardsSelected',
  },
  { key: 'More', highlightedBy: null, icon: 'NavMore' },
];

/**
 * The route on which the bar draws nothing and reports a height of 0.
 */
export const HIDDEN_ON = 'LoyaltyGameStepSuccess';

function Icon({ name }: { name: IconName }) {
  // A name the theme has no drawing for leaves an empty box, so the label below keeps its place.
  const Drawn = Images[name];
  return (
    <View style={styles.iconBox}>
      {Drawn ? <Drawn width={ICON_SIZE} height={ICON_SIZE} /> : null}
    </View>
  );
}

export interface BottomTabBarOwnProps {
  unreadCount: number;
}

/**
 * Draws the buttons from BUTTONS and keeps one remembered name that decides the highlight. A press
 * sets that name and then navigates; a change of route overwrites it. The height reported to the
 * navigator comes from the layout while the bar shows, and from an effect while it is hidden.
 */
export default function BottomTabBar({
  state,
  navigation,
  unreadCount,
}: BottomTabBarProps & BottomTabBarOwnProps) {
  const { t } = useTranslation('BottomNavigationItems');
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const current = state.routes[state.index]?.name;

  // The highlight follows the route on show; a press sets it at once.
  const [seen, setSeen] = useState(current);
  const [remembered, setRemembered] = useState<string | undefined>(current);
  // Setting state while rendering makes React render again before anything shows, and seen stops
  // that from looping. After a press on Rewards from Dashboard, current is still Dashboard and
  // equals seen, so the pressed highlight stays until the route really changes.
  if (seen !== current) {
    setSeen(current);
    setRemembered(current);
  }

  // The navigator tells its screens how much of their bottom the bar covers.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  const hidden = current === HIDDEN_ON;
  // A hidden bar has no view and so no layout event, which would leave the last height in force; 0
  // replaces it. When the bar returns, its new view reports through onLayout.
  useEffect(() => {
    if (hidden) reportHeight?.(0);
  }, [hidden, reportHeight]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (hidden) return null;

  // A route this navigator does not have is ignored.
  const open = (route: string) => {
    if (state.routeNames.includes(route)) navigation.navigate(route);
  };

  const press: Record<ButtonSpec['key'], () => void> = {
    Home: () => {
      setRemembered('Dashboard');
      open('Dashboard');
    },
    Promotions: () => {
      setRemembered('Promotions');
      open('Promotions');
    },
    Donate: () => {
      // No button is highlighted by "Donate", so this clears the highlight, and the
      // AppointmentSchedule route keeps it clear.
      setRemembered('Donate');
      open('AppointmentSchedule');
    },
    Rewards: () => {
      setRemembered('Rewards');
      // The flag is written before the screen opens, so that it is already stored by then. A
      // failed write is logged and the screen opens all the same.
      KeyValueStorage.setItem('openRewardsTab', 'true')
        .catch(() => console.log('openRewardsTab could not be stored'))
        .finally(() => open('Rewards'));
    },
    // The remembered name is left alone, so the highlight stays on the current tab while the
    // drawer is open.
    More: () => navigation.dispatch(DrawerActions.toggleDrawer()),
  };

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      testID="bottom-tab-bar"
      accessibilityRole="tablist"
      onLayout={(event) => reportHeight?.(event.nativeEvent.layout.height)}
    >
      {BUTTONS.map((button) => {
        const highlighted = button.highlightedBy !== null && remembered === button.highlightedBy;
        const icon = highlighted && button.selectedIcon ? button.selectedIcon : button.icon;
        const label = t(button.key);
        return (
          <Pressable
            key={button.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: highlighted }}
            aria-selected={highlighted}
            testID={`tab-${button.key}`}
            onPress={press[button.key]}
            style={[styles.button, { width: width / BUTTONS.length }]}
          >
            {button.key === 'Donate' ? (
              <LinearGradient
                colors={[Colors.brandBlue, Colors.darkBrandBlue]}
                style={styles.donateBadge}
              >
                <Icon name={icon} />
              </LinearGradient>
            ) : (
              <View>
                <Icon name={icon} />
                {button.key === 'More' && unreadCount > 0 ? (
                  <View style={styles.unreadDot} testID="unread-dot" />
                ) : null}
              </View>
            )}
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
