// The dialog frame of the second-factor enrolment: a close mark at the top right, a tap
// outside closes it too, and an optional title centred above the body.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const CustomModal = lookup('Components/CustomModal');

export interface MfaDialogProps {
  visible: boolean;
  title?: string;
  onClose: () => void;
  children?: ReactNode;
}

export default function MfaDialog({ visible, title, onClose, children }: MfaDialogProps) {
  const { t } = useTranslation('common', { i18n });
  return (
    <CustomModal isOpen={visible} onClose={onClose} closeLabel={t('close')}>
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
      {children}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.darkBrandBlue,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
  },
});
