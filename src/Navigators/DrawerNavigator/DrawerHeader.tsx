// The donor header of the drawer: the initials badge (which opens the profile), the first
// name and the home center.
import { Image, Pressable, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const Images = lookup('Theme/Images');

export interface DrawerHeaderProps {
  initials: string;
  firstName: string;
  /** "Home Center: " in the screen's language. */
  homeCenterLabel: string;
  /** "name, state" of the home center; absent without one. */
  homeCenter?: string;
  /** No space below the header when the physical-dates panel follows. */
  spaced: boolean;
  profileLabel: string;
  onOpenProfile: () => void;
}

export default function DrawerHeader({
  initials,
  firstName,
  homeCenterLabel,
  homeCenter,
  spaced,
  profileLabel,
  onOpenProfile,
}: DrawerHeaderProps) {
  return (
    <View style={[styles.header, spaced ? styles.headerSpaced : null]} testID="drawer-header">
      <Pressable
        accessibilityRole="button"
        // The name starts with the initials on show, then says what the press does.
        accessibilityLabel={initials ? `${initials}, ${profileLabel}` : profileLabel}
        onPress={onOpenProfile}
        style={styles.initialsBadge}
        testID="drawer-initials"
      >
        <Text style={styles.initials}>{initials}</Text>
      </Pressable>
      <View style={styles.headerText}>
        <Text style={styles.firstName} numberOfLines={1}>
          {firstName}
        </Text>
        {homeCenter !== undefined ? (
          <View style={styles.homeCenterRow} testID="drawer-home-center">
            <Image
              source={Images.homeCenterIcon}
              style={styles.homeCenterIcon}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <Text style={styles.homeCenterText}>{`${homeCenterLabel}${homeCenter}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
