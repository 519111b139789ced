// The pop-up card over a dark backdrop that the app's dialogs share. The caller owns the
// open flag: a tap on the backdrop, on the close icon or the system back request only
// reports through `onClose`, and the card stays until the caller sets `isOpen` false.
import type { ReactNode } from 'react';
import {
  Modal,
  type ModalProps,
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');

export interface CustomModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Called each time the modal has finished appearing. */
  onShow?: () => void;
  children?: ReactNode;
  /** The platform's modal animation; "fade" when absent or empty. */
  animationType?: ModalProps['animationType'] | '';
  overlayStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  /** Laid over the close icon's style. */
  closeModal?: StyleProp<TextStyle>;
  /** Accessibility label of the close icon and the backdrop, in the screen's language. */
  closeLabel?: string;
}

export default function CustomModal({
  isOpen,
  onClose,
  onShow,
  children,
  animationType,
  overlayStyle,
  modalStyle,
  headerStyle,
  closeStyle,
  closeModal,
  closeLabel = 'Close',
}: CustomModalProps) {
  if (!isOpen) return null;
  const close = () => onClose?.();
  return (
    <Modal
      testID="custom-modal"
      transparent
      visible
      animationType={animationType || 'fade'}
      onShow={() => onShow?.()}
      onRequestClose={close}
    >
      <View style={[styles.overlay, overlayStyle]}>
        {/* Behind the card, so that taps on the card never reach it. */}
        <Pressable
          testID="custom-modal-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={close}
          role="button"
          accessibilityLabel={closeLabel}
        />
        <View style={[styles.card, modalStyle]} testID="custom-modal-card">
          <View style={[styles.header, headerStyle]}>
            <Pressable
              testID="custom-modal-close"
              style={[styles.closeButton, closeStyle]}
              onPress={close}
              role="button"
              accessibilityLabel={closeLabel}
            >
              <MaterialCommunityIcons
                name="close"
                size={30}
                color={Colors.grayMedium}
                style={closeModal}
              />
            </Pressable>
          </View>
          <ScrollView testID="custom-modal-body" showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
