// The four pages of advice for a donor's first visit, shown as a carousel in a full-screen
// modal. Each page reveals its three cards and its pro tip one after another; swiping is off
// until the reveal has ended. The host decides what closing means: the close button of every
// page reports whether it was pressed on the last page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Modal,
  PixelRatio,
  Platform,
  Pressable,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';
import type { DrawingKey } from '../../Theme/Images';
import { pageStyles } from './styles';

const CustomCarousel = lookup('Components/CustomCarousel');
const CustomActivityIndicator = lookup('Containers/ChooseFactor/CustomActivityIndicator');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');

/**
 * The web has no native animation driver, so the animations run in JavaScript there. Elsewhere the
 * native driver is usable because the fades feed opacity and a translation, both of which it
 * supports.
 */
const useNativeDriver = Platform.OS !== 'web';
/** Total length of the staged reveal: 300 + 1500 × 3 + 1000 ms. */
export const REVEAL_MS = 5800;

/** The scale of the pages' type and icons for a screen `width` wide. */
export function scaleFactor(os: string, width: number, pixelRatio: number): number {
  // A width of 393 gives exactly 1, and wider Android screens scale up in proportion without an
  // upper limit.
  if (os === 'android') return width / 393;
  // On iOS the width counts just at pixel ratio 2: 375 wide gives 375 / 450, about 0.83. At other
  // ratios the factor is 1 whatever the width.
  if (os === 'ios') return pixelRatio === 2 ? width / 450 : 1;
  return 1;
}

interface PageLook {
  background: string;
  heading: string;
  text: string;
  /**
   * The first three icons belong to the advice cards and the fourth to the pro tip. The card icons
   * of one page must differ, since each serves as its card's React key.
   */
  icons: [DrawingKey, DrawingKey, DrawingKey, DrawingKey];
}

const BLUE_PAGE = { background: Colors.primaryColor, heading: Colors.white, text: Colors.white };
const WHITE_PAGE = {
  background: Colors.white,
  heading: Colors.primaryColor,
  text: Colors.darkGrey,
};

/**
 * Position in this array is the link to the texts: the entry at index 1 is page 2 and reads keys
 * such as WTEHeading2. Reordering entries without the translations would pair icons with the wrong
 * advice, and the final entry is the one whose close button reports true.
 */
export const PAGES: PageLook[] = [
  { ...BLUE_PAGE, icons: ['SleepIcon', 'BottleIcon', 'AppleIcon', 'MusicIcon'] },
  { ...WHITE_PAGE, icons: ['IdCardIcon', 'SSNCardIcon', 'MsgSearchIcon', 'CalendarTimeIcon'] },
  { ...BLUE_PAGE, icons: ['HandshakeIcon', 'MedExamIcon', 'PressureCuffIcon', 'TimeIcon'] },
  { ...WHITE_PAGE, icons: ['SalineIcon', 'HandMoneyIcon', 'TwoHeartsIcon', 'BottleIcon'] },
];

export interface LoyaltyGameWhatToExpectModalProps {
  visible: boolean;
  /**
   * Receives true from the close button of the final page and false from the others. The modal
   * does not hide itself; the host has to turn `visible` off.
   */
  onClose: (lastPage: boolean) => void;
  updateLoyaltyGameDataLoading?: boolean;
}

/** The four fade values and the reveal that runs them; swiping waits for its end. */
function useReveal(visible: boolean) {
  // The lazy initialiser creates the values once, so renders in the middle of a reveal keep
  // animating the same four objects.
  const [fades] = useState(() => [0, 1, 2, 3].map(() => new Animated.Value(0)));
  const [swipeable, setSwipeable] = useState(false);
  // Holds the latest sequence so that reset can stop it; a ref is enough because nothing drawn
  // depends on it.
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Stops the sequence before zeroing the fades. Zeroing alone would not end a sequence still in
  // its opening delay, which would then go on to fade the cards in. Swiping is left as it was.
  const reset = useCallback(() => {
    running.current?.stop();
    fades.forEach((fade) => fade.setValue(0));
  }, [fades]);

  // Hides everything, blocks swiping and plays the stages from the start. It serves both the
  // opening of the modal and the carousel's onSwipe, so a page reached by swiping is revealed
  // afresh.
  const reveal = useCallback(() => {
    fades.forEach((fade) => fade.setValue(0));
    setSwipeable(false);
    // The stages run strictly one after another: the cards are fully visible at 1800, 3300 and
    // 4800 ms and the tip at 5800 ms. REVEAL_MS repeats this sum by hand, so a changed duration
    // must be changed there too.
    const run = Animated.sequence([
      Animated.delay(300),
      Animated.timing(fades[0]!, { toValue: 1, duration: 1500, useNativeDriver }),
      Animated.timing(fades[1]!, { toValue: 1, duration: 1500, useNativeDriver }),
      Animated.timing(fades[2]!, { toValue: 1, duration: 1500, useNativeDriver }),
      Animated.timing(fades[3]!, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }),
    ]);
    running.current = run;
    // A stopped sequence also calls back, but with `finished` false. Without the check, an
    // interrupted reveal would switch swiping on too early.
    run.start(({ finished }) => {
      if (finished) setSwipeable(true);
    });
  }, [fades]);

  // Hiding the modal zeroes the fades so that the next opening starts from blank pages. While it
  // is visible, the cleanup stops the fades when the modal is hidden or unmounted.
  useEffect(() => {
    if (!visible) {
      fades.forEach((fade) => fade.setValue(0));
      return undefined;
    }
    // The reveal switches swiping off at once and on again when it ends.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reveal();
    return () => fades.forEach((fade) => fade.stopAnimation());
  }, [visible, reveal, fades]);

  return { fades, swipeable, reset, reveal };
}

export default function LoyaltyGameWhatToExpectModal({
  visible,
  onClose,
  updateLoyaltyGameDataLoading = false,
}: LoyaltyGameWhatToExpectModalProps) {
  const { t } = useTranslation('LoyaltyGame');
  const { width, height } = useWindowDimensions();
  // With a top inset of 47 the close button sits at 15 + 47 - 20 = 42 and the page's content
  // starts 47 down; without an inset both use 15.
  const insets = useSafeAreaInsets();
  const n = scaleFactor(Platform.OS, width, PixelRatio.get());
  // One set of four fades is shared by all pages, so the carousel is handed `reset` and `reveal`
  // to blank and replay them around a page change.
  const { fades, swipeable, reset, reveal } = useReveal(visible);
  const s = pageStyles(n);
  // Derived from the tip's own fade, so both move in step: the tip starts 50 below its place, is
  // 25 below at half opacity and rests at 0.
  const tipRise = fades[3]!.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });

  // Builds one page from its entry; the 1-based number `p` goes into the translation keys and test
  // ids.
  const renderPage = ({ item, index }: { item: PageLook; index: number }) => {
    const p = index + 1;
    const [c1, c2, c3, tip] = item.icons;
    const Tip = Images[tip];
    return (
      <View
        style={[s.page, { width, height, backgroundColor: item.background }]}
        testID={`what-to-expect-page-${p}`}
      >
        <Pressable
          testID={`what-to-expect-close-${p}`}
          role="button"
          accessibilityLabel={t('close')}
          onPress={() => onClose(index === PAGES.length - 1)}
          style={[s.close, insets.top !== 0 ? { top: 15 + insets.top - 20 } : null]}
        >
          <Text style={[s.closeText, { color: item.heading }]}>✕</Text>
        </Pressable>
        <View style={{ paddingTop: insets.top === 0 ? 15 : insets.top }}>
          <Text style={[s.heading, { color: item.heading }]} role="heading">
            {t(`WTEHeading${p}`)}
          </Text>
          {[c1, c2, c3].map((icon, c) => {
            // Card `c` takes fade `c` and the texts numbered `c + 1`: on page 2 the first card
            // uses fades[0] and WTEScreen2Title1. Number 4 of the descriptions is the pro tip's.
            const Icon = Images[icon];
            return (
              <Animated.View key={icon} style={[s.adviceCard, { opacity: fades[c]! }]}>
                <Icon width={64 * n} height={64 * n} />
                <Text style={[s.adviceTitle, { color: item.text }]}>
                  {t(`WTEScreen${p}Title${c + 1}`)}
                </Text>
                <Text style={[s.adviceText, { color: item.text }]}>
                  {t(`WTEScreen${p}Desc${c + 1}`)}
                </Text>
              </Animated.View>
            );
          })}
        </View>
        <Animated.View
          style={[s.tip, { opacity: fades[3]!, transform: [{ translateY: tipRise }] }]}
        >
          <Text style={s.tipTitle}>{t('proTip')}</Text>
          <View style={[s.tipRow, { maxWidth: width - 80 }]}>
            <Tip width={24 * n} height={24 * n} />
            <Text style={s.tipText}>{t(`WTEScreen${p}Desc4`)}</Text>
          </View>
        </Animated.View>
      </View>
    );
  };

  // The system's close request, such as Android's back button, is deliberately answered with
  // nothing, so the page buttons are the way out. The content is mounted just while visible, which
  // gives each opening a new carousel.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      testID="what-to-expect-modal"
    >
      {visible ? (
        <View style={[s.overlay, { paddingTop: insets.top }]}>
          <CustomCarousel
            data={PAGES}
            renderItem={renderPage}
            isLoop={false}
            enableScroll={swipeable}
            paginatorStyles={
              Platform.OS === 'ios' ? { bottom: insets.bottom / 4 - 15 } : { bottom: -15 * n }
            }
            onResetAnimations={reset}
            onSwipe={reveal}
          />
          {updateLoyaltyGameDataLoading ? <CustomActivityIndicator /> : null}
        </View>
      ) : null}
    </Modal>
  );
}
