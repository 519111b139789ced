// The dialog frame of the older preferences screen: a header row with the title and a close
// icon above the body. A tap outside the card, the icon and the system back call `onClose`.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal as NativeModal, Pressable, StyleSheet, Text, View } from 'react-native';

import { lookup } from '../../../../ModuleRegistry';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');

export interface PreferencesModalProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** Leaves out the line under the header. */
  noBorder?: boolean;
  children?: ReactNode;
}

export default function Modal({
  visible,
  title,
  onClose,
  noBorder,
  children,
}: PreferencesModalProps) {
  const { t } = useTranslation('common', { i18n });
  return (
    <NativeModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          role="button"
          accessibilityLabel={t('close')}
          testID="preferences-modal-backdrop"
        />
        <View style={styles.card} testID="preferences-modal">
          <View style={[styles.header, noBorder ? null : styles.headerBorder]}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable role="button" accessibilityLabel={t('close')} onPress={onClose} hitSlop={10}>
              <MaterialCommunityIcons name="close" size={22} color={Colors.darkGrey} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </NativeModal>
  );
}
