// The dialog frame of the information modal: a title row with a close icon over the content,
// on a dark backdrop. The system's back request closes it like the icon.
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { lookup } from '../../../../ModuleRegistry';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');

export interface DialogProps {
  visible: boolean;
  title: string;
  content: ReactNode;
  onToggle: () => void;
  /** The close icon's label, in the screen's language. */
  closeLabel: string;
}

export default function Dialog({ visible, title, content, onToggle, closeLabel }: DialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onToggle}>
      <View style={styles.overlay}>
        <View style={styles.dialog} testID="location-information">
          <View style={styles.header}>
            <Text style={styles.headerTitle} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              testID="location-information-close"
              onPress={onToggle}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
            >
              <MaterialCommunityIcons name="close" size={22} color={Colors.grayMedium} />
            </Pressable>
          </View>
          {content}
        </View>
      </View>
    </Modal>
  );
}
