// What the booking and reschedule screens do alike: the choices around the slot list (the type
// menu, the open-centers cards and the confirm button's lock), the cards drawn from the
// open-centers reply, the way to Locations, and the run on every focus.
import { useNavigation } from '@react-navigation/native';
import {
  type Dispatch,
  type SetStateAction,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { Center } from '../../Stores/Centers/types';
import { type BookingDonor, type BookingForm, useChanged } from './bookingForm';

const NavigationService = lookup('Services/NavigationService');
const CentersActions = lookup('Stores/Centers/Actions');
const { filterNonNomogramCenters } = lookup('Helpers/Utils', null);

/** Runs `onFocus` (with the values of that moment) on every focus, the first one included. */
export function useEveryFocus(onFocus: () => void): void {
  const focusNow = useEffectEvent(onFocus);
  // The screen may mount already focused.
  const navigation = useNavigation();
  useEffect(() => {
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      focusNow();
    };
    if (navigation.isFocused()) focus();
    const stopFocus = navigation.addListener('focus', focus);
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}

/**
 * On each donor record: the home center's record (through `requestCenter`) and the zip-code
 * search, whose new-donor bonus the confirmation screen reads.
 */
export function useDonorRecordRequests(
  donorReply: unknown,
  donor: BookingDonor | null,
  requestCenter: (sfid: string) => void,
): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!donor) return;
    if (donor.donationCenter) requestCenter(donor.donationCenter);
    if (donor.zipCode) {
      dispatch(
        CentersActions.getZipcodeSearchCenters(
          donor.zipCode,
          null,
          null,
          donor.defaultCenter?.sfid,
          true,
        ),
      );
    }
    // Once per donor record, with the values of that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [donorReply]);
}

/** The open-centers cards: a reply with a list replaces them; a failure leaves the last ones. */
export function useAlternateCards(
  reply: { data?: { nearbyCenters?: Center[] | null } | null } | null,
  donor: BookingDonor | null,
): Center[] {
  const [cards, setCards] = useState<Center[]>([]);
  const replyChanged = useChanged(reply);
  const nearby = reply?.data?.nearbyCenters;
  if (replyChanged && Array.isArray(nearby)) {
    // Copies: the filter shortens some names in place, and the store's records stay as sent.
    setCards(
      filterNonNomogramCenters(
        nearby.map((item) => ({ ...item })),
        donor,
      ),
    );
  }
  return cards;
}

interface ChoicesOf {
  donor: BookingDonor | null;
  form: BookingForm;
  setForm: Dispatch<SetStateAction<BookingForm>>;
  /** The screen Locations hands its center back to. */
  fromScreen: string;
}

/** The state of the choices around the slot list, and the handlers both screens share. */
export function useBookingChoices({ donor, form, setForm, fromScreen }: ChoicesOf) {
  const dispatch = useDispatch();
  const [confirmDisabled, setConfirmDisabled] = useState(true);
  const [alternateChosen, setAlternateChosen] = useState<Center | null>(null);
  const [alternateOpen, setAlternateOpen] = useState(false);
  const [typeOpen, setTypeOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });

  const onTypeSelect = (value: string) => {
    if (value === form.appointmentType) return;
    setForm((current) => ({
      ...current,
      appointmentType: value,
      startTime: undefined,
      centerSfid: donor?.donationCenter ?? current.centerSfid,
    }));
    setAlternateChosen(null);
    setConfirmDisabled(true);
    // The center block shows the home center again.
    if (donor?.donationCenter) dispatch(CentersActions.getAllCenters(donor.donationCenter));
  };

  const onChangeLocation = () => {
    if (donor?.defaultCenter?.isDIS8Center !== true) return;
    NavigationService.navigate('Locations', {
      restrictSearch: 'DIS8',
      title: 'Choose_Your_Center',
      centerid: form.centerSfid || donor.donationCenter,
      choosing: true,
      appType: form.appointmentType,
      donorDefaultCenter: donor.donationCenter,
      comingFromScreen: fromScreen,
    });
  };

  /** Try again on a failed center read: the form's center, else the home center. */
  const retryCenter = () => {
    const sfid = form.centerSfid || donor?.donationCenter;
    if (sfid) dispatch(CentersActions.getAllCenters(sfid));
  };

  /** Try again on a failed lookup of the centers open on `day`. */
  const retryAlternate = (day: string) => {
    if (!donor?.sfid) return;
    dispatch(CentersActions.getAlternateDonorCentersInfo(donor.sfid, day, donor.zipCode, true));
  };

  return {
    retryCenter,
    retryAlternate,
    confirmDisabled,
    setConfirmDisabled,
    alternateChosen,
    setAlternateChosen,
    alternateOpen,
    setAlternateOpen,
    typeOpen,
    setTypeOpen,
    scrollRef,
    scrollToTop,
    onTypeSelect,
    onChangeLocation,
    selectLocationDisabled: !alternateChosen || alternateChosen.sfid === form.centerSfid,
    isCardSelected: (item: Center) =>
      alternateChosen ? alternateChosen.sfid === item.sfid : form.centerSfid === item.sfid,
  };
}
