// The section that prepares a new donor for the appointment, with the checklist's link.
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const Separator = lookup('Components/Separator');
const SuccessAccordion = lookup('Components/SuccessAccordion');

/**
 * The parent holds the open state and decides what the link opens; this section only reports the
 * press.
 */
export interface ChecklistSectionProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  onChecklist: () => void;
}

/**
 * The link is a Text nested in the sentence, so it wraps along with the words around it. Its label
 * is trimmed because the visible translation may carry the spaces that join it to its neighbours.
 * The separator is part of the section, so leaving the section out leaves no stray line behind.
 */
export default function ChecklistSection({ open, setOpen, onChecklist }: ChecklistSectionProps) {
  const { t } = useTranslation('AppointmentConfirmed', { i18n });
  return (
    <>
      <SuccessAccordion
        testID="checklist-section"
        title={t('prepareForAppointment')}
        defaultState={open}
        setDefaultState={setOpen}
        description={
          <Text style={styles.text}>
            {`${t('prepareAppointment')},`}
            <Text
              style={styles.inlineLink}
              accessibilityRole="link"
              accessibilityLabel={t('viewappointmentchecklist').trim()}
              onPress={onChecklist}
            >
              {t('viewappointmentchecklist')}
            </Text>
            {t('emailedtoyou')}
          </Text>
        }
      />
      <Separator />
    </>
  );
}
