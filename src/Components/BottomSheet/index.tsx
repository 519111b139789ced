// A modal sheet that slides up from the bottom with two heights. It opens each time the
// caller's `openPopup` turns true and reports through `onDismiss` when it is gone, however it
// was dismissed; the caller then sets its flag back to false so the next true opens it again.
import AntDesign from '@expo/vector-icons/AntDesign';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');

export interface BottomSheetProps {
  /** Each change to true (or true at the first draw) presents the sheet. */
  openPopup: boolean;
  onDismiss: () => void;
  children?: ReactNode;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} />;

export default function BottomSheet({ openPopup, onDismiss, children }: BottomSheetProps) {
  const { t } = useTranslation('common', { i18n });
  const sheet = useRef<BottomSheetModal>(null);
  const snapPoints = useMemo(() => ['25%', '92%'], []);
  const wasOpen = useRef(false);

  useEffect(() => {
    if (openPopup && !wasOpen.current) sheet.current?.present();
    wasOpen.current = openPopup;
  }, [openPopup]);

  return (
    // Each sheet carries its own host, so screens need none above it.
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheet}
        index={1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enableOverDrag={false}
        backdropComponent={renderBackdrop}
        handleIndicatorStyle={styles.indicator}
        onDismiss={() => onDismiss?.()}
      >
        <BottomSheetView style={styles.content}>
          <View style={styles.closeRow}>
            <Pressable
              testID="bottom-sheet-close"
              onPress={() => sheet.current?.dismiss()}
              role="button"
              accessibilityLabel={t('common:close')}
            >
              <AntDesign name="close" size={56} color={Colors.grayMedium} />
            </Pressable>
          </View>
          {children}
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}
