// The card of one loyalty promotion: its icon, title and points, its progress (weeks or
// donations), a footer message by status and a button. A tap anywhere opens the details.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, PixelRatio, Platform, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { LoyaltyPromotion } from '../../Stores/Loyalty/types';
import {
  footerMessage,
  iconOf,
  pointsText,
  progressCount,
  showsProgress,
  timeboundCell,
} from './rules';
import styles from './styles';

const StepProgressBar = lookup('Components/StepProgressBar');
const PromotionsDetails = lookup('Components/PromotionsDetails');
const Images = lookup('Theme/Images');
const { formatPoints } = lookup('Helpers/Utils', null);
const { promotionStatusType: STATUS, promotionType: TYPE } = lookup('Constant/Utils', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);

const useNativeDriver = Platform.OS !== 'web';

/** The pulse of the completed drawings: three times up to 1.5 and back, once per card. */
function usePulse(): Animated.Value {
  // Created once and kept for the life of the card, so later renders do not restart the pulse.
  const [pulse] = useState(() => new Animated.Value(1));
  // The pulse starts on mount whatever the promotion's status and lasts 3 × 2000 = 6000 ms. A
  // completed drawing that first appears after that is shown at rest, at scale 1.
  useEffect(() => {
    const beat = Animated.sequence([
      Animated.timing(pulse, { toValue: 1.5, duration: 1000, useNativeDriver }),
      Animated.timing(pulse, { toValue: 1, duration: 1000, useNativeDriver }),
    ]);
    const run = Animated.loop(beat, { iterations: 3 });
    run.start();
    // Stops the loop if the card is unmounted before the three beats are over.
    return () => run.stop();
  }, [pulse]);
  return pulse;
}

/** The icon of the promotion's type and status (48 × 48), or nothing. */
export function PromotionIcon({ item, size = 48 }: { item: LoyaltyPromotion; size?: number }) {
  // iconOf gives null for a type without an icon table, and then nothing is drawn. An unlisted
  // status of a known type still gets that type's fallback icon.
  const key = iconOf(item);
  if (!key) return null;
  const Icon = Images[key];
  return <Icon width={size} height={size} />;
}

/**
 * Reads the wording and marks from the rules module and adds what those plain functions cannot
 * know: the language, the donor's zone and the open state.
 */
export default function LoyaltyPromotionCard({ item }: { item: LoyaltyPromotion }) {
  const { t, i18n } = useTranslation('LoyaltyPromotionCard');
  const donor = useSelector(DonorsSelect.donorRecord);
  // Undefined until a donor with a default center and time zone is in the store; the days left are
  // then counted in UTC.
  const zone = donor?.defaultCenter?.timezone;
  // Set by both the card and its button. The details are mounted just while this is true, so each
  // opening starts them afresh.
  const [open, setOpen] = useState(false);
  const pulse = usePulse();
  // An exact match: any other language code, including a plain 'es', shows the default title.
  const spanish = i18n.language === 'es-MX';
  const title = spanish ? item.spanishTitle : item.title;
  const incomplete = item.status === STATUS.INCOMPLETE;
  const complete = item.status === STATUS.COMPLETED;
  // No clock is passed, so the days left are worked out from the time of this render and do not
  // change until the card renders again.
  const message = footerMessage(item, t, zone);
  // False in a single case, Android at pixel ratio 4, where the message takes the wide style
  // instead.
  const narrowFooter = !(Platform.OS === 'android' && PixelRatio.get() === 4);

  // The whole card takes a tap; for assistive technology its Details button is the control.
  return (
    <View>
      <Pressable
        style={styles.card}
        onPress={() => setOpen(true)}
        accessible={false}
        focusable={false}
        testID={`loyalty-promotion-${item.promotionId}`}
      >
        <View style={styles.header}>
          <PromotionIcon item={item} />
          <View style={styles.headerText}>
            <Text style={[styles.title, incomplete ? styles.titleIncomplete : null]}>{title}</Text>
            <View style={[styles.pill, incomplete ? styles.pillIncomplete : null]}>
              <Text style={[styles.pillText, incomplete ? styles.pillTextIncomplete : null]}>
                {pointsText(item, formatPoints)}
              </Text>
            </View>
          </View>
        </View>
        {showsProgress(item.status) ? (
          <View style={styles.band}>
            {item.type === TYPE.CONSECUTIVE_WEEKS ? (
              <WeeksProgress item={item} pulse={pulse} label={t('week')} />
            ) : item.type === TYPE.TIME_CHALLENGE ? (
              <DonationsProgress item={item} pulse={pulse} />
            ) : null}
          </View>
        ) : null}
        <View style={styles.footer}>
          <Text
            style={[styles.message, narrowFooter ? styles.messageNarrow : styles.messageWide]}
            testID="loyalty-promotion-message"
          >
            {message}
          </Text>
          <Pressable
            style={[styles.button, complete ? styles.buttonDone : styles.buttonDetails]}
            onPress={() => setOpen(true)}
            role="button"
            accessibilityLabel={complete ? t('completed') : t('details')}
          >
            <Text style={complete ? styles.buttonDoneText : styles.buttonDetailsText}>
              {complete ? t('completed') : t('details')}
            </Text>
          </Pressable>
        </View>
      </Pressable>
      {open ? <PromotionsDetails open item={item} handleClose={() => setOpen(false)} /> : null}
    </View>
  );
}

/**
 * Draws one mark per week and hands the marks to the step bar, together with the completed drawing
 * and a flag saying whether it applies.
 */
function WeeksProgress({
  item,
  pulse,
  label,
}: {
  item: LoyaltyPromotion;
  pulse: Animated.Value;
  label: string;
}) {
  // A missing, unreadable or negative week count becomes 0, which yields no marks rather than an
  // invalid array length.
  const weeks = Math.max(0, Number(item.y_value) || 0);
  // For a list of weeks this is its length; for a number or numeric string it is the parsed count,
  // and 0 if that is not positive.
  const done = progressCount(item);
  const incomplete = item.status === STATUS.INCOMPLETE;
  // An incomplete promotion keeps its checks for the weeks that were done, but in grey.
  const Check = incomplete ? Images.GreyCheckMark : Images.GreenCheckMark;
  const Completed = Images.PromotionCompleted;
  // With 4 weeks and 2 done, the marks are two checks followed by the numbers 3 and 4.
  const ranges = Array.from({ length: weeks }, (_, n) =>
    n < done ? (
      <Check key={n} width={16} height={16} />
    ) : (
      <Text key={n} style={styles.weekNumber}>
        {n + 1}
      </Text>
    ),
  );
  // The bar gets one step fewer than there are marks, so 4 weeks make 3 steps, while `currentStep`
  // is the count of weeks done.
  return (
    <View style={styles.weeks}>
      <Text style={styles.weekLabel}>{label}</Text>
      <StepProgressBar
        steps={weeks - 1}
        currentStep={done}
        width={250}
        height={16}
        dotDiameter={0}
        stepToStepAnimationDuration={1000}
        withDots
        ranges={ranges}
        backgroundBarStyle={styles.weeksTrack}
        filledBarStyle={incomplete ? styles.weeksFillIncomplete : styles.weeksFill}
        filledBarContainerStyle={styles.rounded}
        completed={{
          status: item.status === STATUS.COMPLETED,
          icon: (
            <Animated.View style={[styles.weeksCompleted, { transform: [{ scale: pulse }] }]}>
              <Completed width={28} height={28} />
            </Animated.View>
          ),
        }}
        testID="loyalty-promotion-weeks"
      />
    </View>
  );
}

function DonationsProgress({ item, pulse }: { item: LoyaltyPromotion; pulse: Animated.Value }) {
  // Falls back to 0 in the same way as timeboundCell does, so the number of cells and the position
  // of the last one agree.
  const total = Math.max(0, Number(item.x_value) || 0);
  const incomplete = item.status === STATUS.INCOMPLETE;
  const Check = incomplete ? Images.GreyCheckMark : Images.GreenCheckMark;
  const Completed = Images.PromotionCompleted;
  // Up to 11 cells use the spread layout; from 12 on they are laid out from the left.
  return (
    <View
      style={[styles.cells, total > 11 ? styles.cellsFromLeft : styles.cellsSpread]}
      testID="loyalty-promotion-cells"
    >
      {Array.from({ length: total }, (_, r) => {
        // The rule is asked cell by cell. With 4 of 4 donations but the status still in progress,
        // cells 0 to 2 are checks and cell 3 shows its number, 4. The mark is also part of the
        // cell's test id, so a test can read it without inspecting the drawing.
        const mark = timeboundCell(item, r);
        return (
          <View key={r} style={styles.cell} testID={`loyalty-promotion-cell-${r}-${mark}`}>
            {mark === 'check' ? (
              <Check width={22} height={22} />
            ) : mark === 'completed' ? (
              <Animated.View style={{ transform: [{ scale: pulse }] }}>
                <Completed width={29} height={29} />
              </Animated.View>
            ) : (
              <View style={styles.ring}>
                <Text style={styles.ringText} allowFontScaling={false}>
                  {r + 1}
                </Text>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}
