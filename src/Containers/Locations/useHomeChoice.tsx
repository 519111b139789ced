// Choosing the home center: the choice is saved on the donor's profile, and the reply to this
// visit's save opens the preferences once it holds the donor record; a save that did not store
// the choice is told, with Try again.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { Center } from '../../Stores/Centers/types';
import CenterListView, { regionAround } from './CenterListView';
import { ChoiceFailure, choiceFailed, homeSaved } from './choiceSave';
import { isBookingOpener, type LocationsParams } from './params';
import { openPreferences } from './preferences';
import { NO_CENTERS, type ListKit } from './rows';
import type { SearchTextShape } from './SearchBox';
import type { LocationsData } from './useLocationsData';

const DonorsActions = lookup('Stores/Donors/Actions');

export function useHomeChoice(
  params: LocationsParams,
  data: LocationsData,
  kit: ListKit,
  searchShape: SearchTextShape,
) {
  const dispatch = useDispatch();
  const { choosing = false, source, areaCodeText } = params;
  const { donor, donorLoading, donorReply, donorFailure, searchList } = data;
  // The center of this visit's last choice, which Try again sends once more.
  const [lastChoice, setLastChoice] = useState<Center | null>(null);
  const sent = lastChoice !== null;

  const choose = useCallback(
    (center: Center) => {
      if (donor?.id === undefined) return;
      setLastChoice(center);
      dispatch(
        DonorsActions.updateDonor(donor.id, { donorDetails: { donationCenter: center.sfid } }),
      );
    },
    [donor, dispatch],
  );

  // The return after the choice of this visit is stored.
  useEffect(() => {
    if (source === 'center' && homeSaved(donorReply) && sent) openPreferences();
  }, [source, donorReply, sent]);
  const failed =
    source === 'center' && choiceFailed(sent, donorLoading, donorFailure, donorReply, homeSaved);

  const rowProps = useMemo(
    () => ({ ...kit.baseRowProps, loading: donorLoading }),
    [kit.baseRowProps, donorLoading],
  );
  const region = useMemo(() => regionAround(searchList?.[0], 0.8), [searchList]);
  const shown =
    !isBookingOpener(params) &&
    choosing &&
    source === 'center' &&
    (searchShape !== 'empty' || areaCodeText === undefined || areaCodeText === null);

  const view = shown ? (
    <CenterListView
      key="home"
      testID="locations-home-choice"
      mapLabel={kit.mapLabel}
      mapCenters={searchList ?? NO_CENTERS}
      region={region}
      rows={searchList ?? NO_CENTERS}
      rowProps={rowProps}
      isFavorite={kit.isFavourite}
      loading={kit.loading}
    />
  ) : null;

  const failure = failed ? <ChoiceFailure center={lastChoice} onRetry={choose} /> : null;

  return { choose, view, failure };
}
