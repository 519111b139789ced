// A dialog with a header, a sub-header, free content and an accept and a reject button. It
// shows while the caller's `visible` or its own `open` flag is set; every button clears its own
// flag before calling the caller, so a dialog shown through `visible` stays until the caller
// clears that flag. Touches outside it and the back button do not close it.
import { type ReactNode, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const i18n = lookup('i18n');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const OutlineButton = lookup('Components/Buttons/OutlineButton');

export type AuthModalSize = 'large' | 'medium' | 'small';

export interface AuthModalProps {
  visible?: boolean;
  /** Read once, when the dialog is mounted: true opens it on its own. */
  open?: boolean;
  /** Text keys of the "AuthModal" namespace. */
  header?: string;
  subHeader?: string;
  /** The body; the children form it when absent. */
  content?: ReactNode;
  children?: ReactNode;
  accept?: () => void;
  acceptLabel?: string;
  reject?: () => void;
  rejectLabel?: string;
  /** Shows the close glyph in the header (only with a `header`). */
  onClose?: () => void;
  size?: AuthModalSize | string;
  /** Replaces the size preset. */
  dialogStyle?: StyleProp<ViewStyle>;
  /** Replaces the default content style. */
  contentStyle?: StyleProp<ViewStyle>;
}

const HEIGHT_SHARE: Record<AuthModalSize, number> = { large: 0.85, medium: 0.5, small: 0.35 };

/** Every dialog is as wide as the window less 30, shifted 10 to the left. */
function frameOf(width: number): ViewStyle {
  return { width: width - 30, left: -10, borderRadius: width * 0.02 };
}

/** The height of a size preset; any other size gives the default preset. */
function presetOf(size: string | undefined, height: number): ViewStyle {
  const share =
    size && Object.prototype.hasOwnProperty.call(HEIGHT_SHARE, size)
      ? HEIGHT_SHARE[size as AuthModalSize]
      : undefined;
  if (share !== undefined) return { height: height * share };
  return { maxHeight: height * 0.8, alignItems: 'center', justifyContent: 'center' };
}

export default function AuthModal({
  visible = false,
  open: openAtMount,
  header,
  subHeader,
  content,
  children,
  accept,
  acceptLabel,
  reject,
  rejectLabel,
  onClose,
  size,
  dialogStyle,
  contentStyle,
}: AuthModalProps) {
  const { t } = useTranslation('AuthModal', { i18n });
  const { t: common } = useTranslation('common', { i18n });
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(() => openAtMount === true);

  const then = (action?: () => void) => () => {
    setOpen(false);
    action?.();
  };
  const inset = width * 0.03;
  const corner = width * 0.02;

  return (
    <Modal testID="auth-modal" transparent visible={visible || open} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View
          testID="auth-modal-dialog"
          style={[styles.dialogBase, frameOf(width), dialogStyle ?? presetOf(size, height)]}
        >
          <View style={contentStyle ?? styles.content}>
            <View
              style={[
                styles.header,
                { padding: inset, borderTopLeftRadius: corner, borderTopRightRadius: corner },
              ]}
            >
              {header ? <Text style={styles.headerText}>{t(header)}</Text> : null}
              {header && onClose ? (
                <Pressable
                  testID="auth-modal-close"
                  onPress={then(onClose)}
                  role="button"
                  accessibilityLabel={common('close')}
                >
                  <MaterialCommunityIcons name="close" size={22} color="#484848" />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.body}>
              {subHeader ? <Text style={styles.subHeader}>{t(subHeader)}</Text> : null}
              <ScrollView contentContainerStyle={styles.scrollContent}>
                {content ?? children}
              </ScrollView>
              {reject || accept ? (
                <View style={styles.buttons}>
                  {reject ? (
                    <OutlineButton
                      label={rejectLabel ?? t('disagree')}
                      onTap={then(reject)}
                      width={150}
                    />
                  ) : (
                    <View />
                  )}
                  {accept ? (
                    <PrimaryButton
                      label={acceptLabel ?? t('agree')}
                      onTap={then(accept)}
                      width={150}
                    />
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
