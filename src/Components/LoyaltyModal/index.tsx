// The older loyalty dialog: a tall card with rounded corners over a dimmed screen, a header
// row with a close cross when a header is given, and a scrolling body of the description
// and the children.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');

export interface LoyaltyModalProps {
  openModal: boolean;
  header?: string;
  description?: string;
  onClose?: () => void;
  children?: ReactNode;
}

export default function LoyaltyModal({
  openModal,
  header,
  description,
  onClose,
  children,
}: LoyaltyModalProps) {
  const { t } = useTranslation('common', { i18n });
  return (
    <Modal visible={openModal} transparent animationType="fade" onRequestClose={() => onClose?.()}>
      <View style={styles.overlay}>
        <View style={styles.card} testID="loyalty-modal">
          {header ? (
            <View style={styles.header}>
              <Text style={styles.headerText} accessibilityRole="header">
                {header}
              </Text>
              <Pressable
                role="button"
                accessibilityLabel={t('close')}
                onPress={() => onClose?.()}
                hitSlop={10}
              >
                <MaterialCommunityIcons name="close" size={22} color={Colors.darkGrey} />
              </Pressable>
            </View>
          ) : null}
          <ScrollView contentContainerStyle={styles.body}>
            {description ? <Text style={styles.description}>{description}</Text> : null}
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
