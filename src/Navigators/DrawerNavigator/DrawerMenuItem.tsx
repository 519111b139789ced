// One row of the drawer's menu list: the item's title (orange while active) and, on the
// Messages row, the number of unread messages. Its name is its visible text (the title, then
// the count); the active row is marked pressed.
import { Pressable, Text, View } from 'react-native';

import styles from './styles';

export interface DrawerMenuItemProps {
  title: string;
  active: boolean;
  /** Shown in a badge when above 0. */
  unreadCount?: number;
  onPress: () => void;
}

export default function DrawerMenuItem({
  title,
  active,
  unreadCount = 0,
  onPress,
}: DrawerMenuItemProps) {
  const badge = unreadCount > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      aria-pressed={active}
      onPress={onPress}
      style={styles.menuRow}
      testID="drawer-menu-item"
    >
      <Text style={[styles.menuTitle, active ? styles.menuTitleActive : null]}>{title}</Text>
      {badge ? (
        <View style={styles.unreadBadge} testID="drawer-unread-badge">
          <Text style={styles.unreadCount}>{String(unreadCount)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
