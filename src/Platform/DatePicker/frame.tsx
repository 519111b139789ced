// The dialog both date pickers of this layer draw around their day field: the title, the
// field, and Cancel and Confirm (offered only for a usable day).
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import styles from './styles';

export interface DateDialogFrameProps {
  title: string;
  confirmText: string;
  cancelText: string;
  /** A day that may be confirmed is in the field. */
  usable: boolean;
  onConfirm(): void;
  onCancel(): void;
  children: ReactNode;
}

export default function DateDialogFrame({
  title,
  confirmText,
  cancelText,
  usable,
  onConfirm,
  onCancel,
  children,
}: DateDialogFrameProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              accessibilityState={{ disabled: !usable }}
              disabled={!usable}
              onPress={onConfirm}
              style={[styles.button, styles.confirm, !usable && styles.disabled]}
            >
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
