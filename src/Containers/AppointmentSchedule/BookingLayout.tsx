// Over 300 lines: one layout, whose sections are drawn from the one set of properties it is given.
// The body that the booking and reschedule screens share: the chosen center, the type selector,
// the date strip, the slots or the refusal, and the fold-out of other centers open that day.
// It draws what it is given; the screens hold the appointment and talk to the store.
import type { TFunction } from 'i18next';
import { type ReactNode, type RefObject, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import type { AppointmentSlot, Center, ServiceError } from '../../Stores/Centers/types';
import type { BookingForm, SlotFailureView } from './bookingForm';
import DateStrip from './DateStrip';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const Separator = lookup('Components/Separator');
const Button = lookup('Components/Button');
const Loader = lookup('Components/Loader');
const CarouselComponent = lookup('Components/CarouselComponent');
const AppointmentTypeDropdown = lookup('Components/AppointmentTypeDropdown');
const TimeSlotSelector = lookup('Components/ScheduleComponents/TimeSlotSelector');
const AlternateDonationCenterCard = lookup('Components/AlternateDonationCenterCard');
const RequestFailure = lookup('Components/RequestFailure');

/**
 * The value doubles as the item's key in the selector, so two items of one list must not share it.
 */
export interface TypeItem {
  value: string;
  label: string;
  section: boolean;
}

/**
 * Holds the data to draw next to the callbacks that change it; apart from two touch refs, the
 * layout keeps no state of its own. Whether the type menu and the fold-out are open is therefore
 * decided by the screen.
 */
export interface BookingLayoutProps {
  scrollRef: RefObject<ScrollView | null>;
  center: Center | null | undefined;
  centerLoading: boolean;
  /** The center read failed or brought no center: said, with a way to read it again. */
  centerFailed?: boolean;
  onRetryCenter?(): void;
  /** The inquiry read failed: said under the type selector, with a way to read it again. */
  inquiryFailed?: boolean;
  onRetryInquiry?(): void;
  onChangeLocation(): void;
  typeItems: TypeItem[];
  typeDisabled?: boolean;
  onTypeSelect(value: string): void;
  typeOpen: boolean;
  /**
   * Called from two places: by the selector itself, and with false by the layout when a touch
   * lands elsewhere.
   */
  setTypeOpen(open: boolean): void;
  firstTimeNote: boolean;
  selectedDay: string;
  onDayPress(day: string): void;
  locale: string;
  /**
   * When set, it takes the place of the slot list and turns the ring of the selected day grey. Its
   * `kind` picks the text: closed, refused or failed.
   */
  failure: SlotFailureView;
  slots: AppointmentSlot[] | null | undefined;
  slotsLoading: boolean;
  slotsFailure: ServiceError | null | undefined;
  onRetrySlots(): void;
  onSlot(slot: AppointmentSlot): void;
  form: BookingForm;
  user: { isDDPEnabled?: boolean | null } | null | undefined;
  /**
   * Picks the translation namespace and is passed on to the slot selector.
   */
  reschedule?: boolean;
  alternateOpen: boolean;
  onToggleAlternate(): void;
  alternateLoading: boolean;
  /**
   * Has an effect just while `cards` is empty; cards already held stay on show after a failed
   * read.
   */
  alternateFailed?: boolean;
  onRetryAlternate?(): void;
  cards: Center[];
  isCardSelected(center: Center): boolean;
  onCardPress(center: Center): void;
  homeCenterSfid: string | undefined;
  selectLocationDisabled: boolean;
  onSelectLocation(): void;
  /** Drawn below the body, outside the scrolling part. */
  footer: ReactNode;
}

// The start of a touch: a touch on the phone, a pointer press (mouse or touch) on the web.
const ON_WEB = Platform.OS === 'web';

/**
 * Shows one state at a time, in this order: loading, failed, then the center. A reload therefore
 * hides an earlier failure, and with none of the three the middle stays empty. The link to change
 * location is drawn in each case, so the donor can move on even when the center could not be read.
 */
function CenterBlock({
  t,
  center,
  loading,
  failed,
  onRetry,
  onChangeLocation,
}: {
  t: TFunction;
  center: Center | null | undefined;
  loading: boolean;
  failed?: boolean;
  onRetry?(): void;
  onChangeLocation(): void;
}) {
  // Held under a capitalized name because JSX treats a lowercase tag as a built-in element.
  const Chevron = Images.CheveronDownIcon;
  return (
    <View style={styles.block} testID="center-block">
      <Text style={styles.heading}>{t('yourSelectedLocation')}</Text>
      {loading ? (
        <ActivityIndicator testID="center-loading" size="small" color={Colors.brandOrange} />
      ) : failed ? (
        <RequestFailure
          inline
          testID="center-failure"
          message={t('centerFailed')}
          onRetry={onRetry}
        />
      ) : center ? (
        <View>
          <Text style={styles.centerName}>{`${center.name}, ${center.stateCode ?? ''}`}</Text>
          <Text style={styles.centerAddress}>
            {`${center.addressLine1 ?? ''}, ${center.stateCode ?? ''} ${center.zipcode ?? ''}`}
          </Text>
          {center.distanceFromGivenZipcode ? (
            <View style={styles.distancePill} testID="center-distance">
              <Text style={styles.distanceText}>
                {`${center.distanceFromGivenZipcode} ${t('mi')}`}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Pressable
        testID="change-location"
        accessibilityRole="link"
        accessibilityLabel={t('changeLocation')}
        onPress={onChangeLocation}
        style={styles.changeLocation}
      >
        <Text style={styles.link}>{t('changeLocation')}</Text>
        <View style={styles.chevronRight}>
          <Chevron width={16} height={16} />
        </View>
      </Pressable>
    </View>
  );
}

export default function BookingLayout({ scrollRef, ...props }: BookingLayoutProps) {
  const { failure, form } = props;
  // Each screen reads the same keys from its own namespace.
  const { t: bookingT } = useTranslation('Donation', { i18n });
  // Both translation hooks run on each render, as hooks may not be called conditionally; the
  // choice between them is made on the next line.
  const { t: rescheduleT } = useTranslation('AppointmentReschedule', { i18n });
  const t = props.reschedule ? rescheduleT : bookingT;
  // A touch inside the type selector (its header or its open menu) leaves the menu as it is;
  // a touch anywhere else closes it. The selector's own touch is seen first, then the screen's.
  const touchInSelector = useRef(false);
  // The ids that the selector reports for its children. They are kept in a ref, so storing them
  // causes no render, and they let onScreenTouch recognize a touch on one of them even if the
  // selector's wrapper did not see it.
  const typeIds = useRef<unknown[]>([]);
  // Touch events travel from the inner view to the outer one. A press on the selector's header
  // first sets the flag in touchesSelector, then arrives here, counts as inside and leaves the
  // menu open. A press on the date strip arrives with the flag false; unless its target is among
  // the reported ids, the open menu closes.
  const onScreenTouch = (event: unknown) => {
    const target = (event as { nativeEvent?: { target?: unknown } }).nativeEvent?.target;
    const inside = touchInSelector.current || typeIds.current.includes(target);
    // Cleared on each touch after it has been read. Left at true, it would make the next touch
    // outside count as inside, and the menu would stay open.
    touchInSelector.current = false;
    if (!inside && props.typeOpen) props.setTypeOpen(false);
  };
  // Just raises the flag and lets the event go on; stopping it here would keep onScreenTouch from
  // clearing the flag again.
  const touchesSelector = () => {
    touchInSelector.current = true;
  };
  // Points up while the fold-out is open and down while it is closed.
  const Arrow = props.alternateOpen ? Images.CheveronUpIcon : Images.CheveronDownIcon;

  // The touch handlers on the outer view observe the start of a touch without claiming it, so
  // scrolling and presses inside still work. The selector and the date strip carry the locale in
  // their keys: a change of language mounts both afresh, which discards their internal state.
  // Below the strip, a failure replaces the slot list, and just the `failed` kind offers a retry.
  // In the open fold-out, loading comes before cards; a finished read with no cards and no failure
  // leaves it empty. The footer stands after the ScrollView and so stays in view while the body
  // scrolls.
  return (
    <View
      style={styles.flex}
      onTouchStart={ON_WEB ? undefined : onScreenTouch}
      onPointerDown={ON_WEB ? onScreenTouch : undefined}
      testID="booking-body"
    >
      <ScrollView
        ref={scrollRef}
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <CenterBlock
          t={t}
          center={props.center}
          loading={props.centerLoading}
          failed={props.centerFailed}
          onRetry={props.onRetryCenter}
          onChangeLocation={props.onChangeLocation}
        />
        <Separator field_separator="solid" customStyles={{ backgroundColor: Colors.whiteSmoke }} />
        <View
          style={[styles.block, styles.typeBlock]}
          onTouchStart={ON_WEB ? undefined : touchesSelector}
          onPointerDown={ON_WEB ? touchesSelector : undefined}
        >
          <Text style={styles.label}>{t('appointmentType')}</Text>
          <AppointmentTypeDropdown
            key={`type-${props.locale}`}
            value={form.appointmentType ?? ''}
            items={props.typeItems.map((item) => ({ ...item, key: item.value }))}
            disabled={props.typeDisabled}
            onSelect={props.onTypeSelect}
            width="100%"
            isOpen={props.typeOpen}
            setIsOpen={props.setTypeOpen}
            setChildrenIds={(ids: unknown[]) => {
              // Replaces the earlier list whole, so ids from a previous set of children do not
              // linger.
              typeIds.current = ids;
            }}
          />
        </View>
        {props.inquiryFailed ? (
          <RequestFailure
            inline
            testID="inquiry-failure"
            message={t('inquiryFailed')}
            onRetry={props.onRetryInquiry}
          />
        ) : null}
        {props.firstTimeNote ? (
          <Text style={styles.note} testID="first-time-note">
            {t('firsttimedonortext')}
          </Text>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.heading}>{t('selectYourDate')}</Text>
          <DateStrip
            key={`strip-${props.locale}`}
            selectedDay={props.selectedDay}
            onDayPress={props.onDayPress}
            locale={props.locale}
            muted={Boolean(failure)}
          />
        </View>
        <View style={styles.block}>
          {failure?.kind === 'closed' ? (
            <View testID="slot-failure">
              <Text style={styles.failureTitle}>{t('donationCenterClosedMessage')}</Text>
              <Text style={styles.failureText}>{t('selectNearByCentersMessage')}</Text>
            </View>
          ) : failure?.kind === 'refused' ? (
            <View testID="slot-failure">
              <Text style={styles.failureTitle}>{failure.message}</Text>
            </View>
          ) : failure?.kind === 'failed' ? (
            <RequestFailure
              inline
              testID="slot-failure"
              message={failure.message ?? t('slotsFailed')}
              onRetry={props.onRetrySlots}
            />
          ) : (
            <TimeSlotSelector
              centerSlotsLoading={props.slotsLoading}
              centerSlots={props.slots ?? undefined}
              centerSlotsFailure={props.slotsFailure}
              handleSlotSelection={props.onSlot}
              appointment={form}
              user={props.user}
              reschedule={props.reschedule}
            />
          )}
        </View>
        <Pressable
          testID="check-availability"
          accessibilityRole="button"
          accessibilityLabel={t('checkAvailability')}
          accessibilityState={{ expanded: props.alternateOpen }}
          onPress={props.onToggleAlternate}
          style={styles.foldRow}
        >
          <Text style={styles.foldText}>{t('checkAvailability')}</Text>
          <Arrow width={20} height={20} />
        </Pressable>
        {props.alternateOpen ? (
          <View testID="alternate-centers">
            {props.alternateLoading ? (
              <View style={styles.alternateLoading}>
                <Loader />
              </View>
            ) : props.alternateFailed && props.cards.length === 0 ? (
              <RequestFailure
                inline
                testID="alternate-failure"
                message={t('alternateFailed')}
                onRetry={props.onRetryAlternate}
              />
            ) : props.cards.length > 0 ? (
              <>
                <CarouselComponent
                  sliderItems={props.cards}
                  backgroundColor="white"
                  renderItem={(item?: Center) => (
                    <AlternateDonationCenterCard
                      item={item}
                      isSelected={item ? props.isCardSelected(item) : false}
                      setCenterSelected={props.onCardPress}
                      donationCenter={props.homeCenterSfid}
                    />
                  )}
                />
                <View style={styles.selectLocation}>
                  <Button
                    title={t('selectLocation')}
                    field_cta_1_style="solid_blue"
                    disabled={props.selectLocationDisabled}
                    onPress={props.onSelectLocation}
                  />
                </View>
              </>
            ) : null}
          </View>
        ) : null}
        {failure?.kind === 'closed' ? (
          <Text style={styles.disclaimer} testID="offers-note">
            {t('alternateCentersDisclaimerMessage')}
          </Text>
        ) : null}
      </ScrollView>
      {props.footer}
    </View>
  );
}
