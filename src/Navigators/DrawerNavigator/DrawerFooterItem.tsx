// One item of the drawer's bottom row: support (icon and grey title) or sign-out (bold blue).
import { Pressable, Text } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import { SUPPORT_CLASS } from './menu';
import styles, { SUPPORT_ICON_SIZE } from './styles';

const { MaterialIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');

export interface DrawerFooterItemProps {
  title: string;
  /**
   * Picks the look of the item and also ends its test ID.
   */
  itemClass: string;
  onPress: () => void;
}

export default function DrawerFooterItem({ title, itemClass, onPress }: DrawerFooterItemProps) {
  // Only the support class gets the icon and the grey title. Every other class falls through to
  // the sign-out look, so a new kind of item needs its own case here and in `DrawerMenu`, which
  // passes one of two classes.
  const support = itemClass === SUPPORT_CLASS;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.footerItem}
      testID={`drawer-footer-${itemClass}`}
    >
      {support ? (
        <MaterialIcons name="contact-support" size={SUPPORT_ICON_SIZE} color={Colors.grayMedium} />
      ) : null}
      <Text style={support ? styles.supportTitle : styles.logoutTitle}>{title}</Text>
    </Pressable>
  );
}
