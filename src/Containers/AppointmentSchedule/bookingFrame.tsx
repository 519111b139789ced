// What the booking and the reschedule screens share around the booking layout: the frame with
// its header (closing goes to the Dashboard), the list of appointment types, the failure of
// the donor read, and the layout's properties that come as they stand from the store and the
// shared choices.
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { Center } from '../../Stores/Centers/types';
import type { BookingLayoutProps, TypeItem } from './BookingLayout';
import { slotFailureView } from './bookingForm';
import styles from './styles';
import type { useBookingChoices } from './useBookingEffects';
import type { useBookingStore } from './useBookingStore';

const NavigationService = lookup('Services/NavigationService');
const AuthHeader = lookup('Components/AuthHeader');
const RequestFailure = lookup('Components/RequestFailure');
const DonorsActions = lookup('Stores/Donors/Actions');
const useTabBarInset = lookup('hooks/useTabBarInset');

export function BookingFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const tabBarInset = useTabBarInset();
  return (
    <SafeAreaView
      style={[styles.screen, { paddingBottom: tabBarInset }]}
      edges={tabBarInset ? [] : ['bottom']}
      testID={testID}
    >
      <AuthHeader
        field_column_1_url={{ title }}
        showCloseIcon
        onPressshowCloseIcon={() => NavigationService.navigate('Dashboard')}
        edges={['top']}
      />
      {children}
    </SafeAreaView>
  );
}

/** The donor read failed: said, with Try again and a way back. */
export function DonorFailure({
  userId,
  message,
  onBack,
}: {
  userId: number | string;
  message: string;
  onBack(): void;
}) {
  const dispatch = useDispatch();
  return (
    <RequestFailure
      testID="donor-failure"
      message={message}
      onRetry={() => dispatch(DonorsActions.getDonors(userId))}
      onBack={onBack}
    />
  );
}

/** The type selector's items with the screen's labels; DONATION is greyed by the screen's rule. */
export const typeItemsOf = (
  labels: { physical: string; donation: string },
  donationGreyed: boolean,
): TypeItem[] => [
  { value: 'PHYSICAL', label: labels.physical, section: false },
  { value: 'DONATION', label: labels.donation, section: donationGreyed },
];

type SharedLayoutProps = Pick<
  BookingLayoutProps,
  | 'scrollRef'
  | 'center'
  | 'centerLoading'
  | 'centerFailed'
  | 'onRetryCenter'
  | 'onChangeLocation'
  | 'onTypeSelect'
  | 'typeOpen'
  | 'setTypeOpen'
  | 'failure'
  | 'slots'
  | 'slotsLoading'
  | 'slotsFailure'
  | 'user'
  | 'alternateOpen'
  | 'onToggleAlternate'
  | 'alternateLoading'
  | 'alternateFailed'
  | 'onRetryAlternate'
  | 'cards'
  | 'isCardSelected'
  | 'onCardPress'
  | 'homeCenterSfid'
  | 'selectLocationDisabled'
>;

/** The layout's properties that both screens take straight from the store and the choices. */
export function sharedLayoutProps(
  store: ReturnType<typeof useBookingStore>,
  choices: ReturnType<typeof useBookingChoices>,
  cards: Center[],
  selectedDay: string,
): SharedLayoutProps {
  return {
    scrollRef: choices.scrollRef,
    center: store.center,
    centerLoading: store.centerLoading,
    centerFailed: store.centerFailed,
    onRetryCenter: choices.retryCenter,
    onChangeLocation: choices.onChangeLocation,
    onTypeSelect: choices.onTypeSelect,
    typeOpen: choices.typeOpen,
    setTypeOpen: choices.setTypeOpen,
    failure: slotFailureView(store.slotsFailure),
    slots: store.slots,
    slotsLoading: store.slotsLoading,
    slotsFailure: store.slotsFailure,
    user: store.user,
    alternateOpen: choices.alternateOpen,
    onToggleAlternate: () => choices.setAlternateOpen((open) => !open),
    alternateLoading: store.alternateLoading,
    alternateFailed: store.alternateFailed,
    onRetryAlternate: () => choices.retryAlternate(selectedDay),
    cards,
    isCardSelected: choices.isCardSelected,
    onCardPress: choices.setAlternateChosen,
    homeCenterSfid: store.donor?.defaultCenter?.sfid,
    selectLocationDisabled: choices.selectLocationDisabled,
  };
}
