// The rows of the Locations lists: which row is tapped, what every row shares (the choice,
// the center's page, the favourite marks), whatever purpose the screen serves.
import { useCallback, useMemo, useRef, useState } from 'react';

import { lookup } from '../../ModuleRegistry';
import type { Center } from '../../Stores/Centers/types';
import type { SharedRowProps } from './CenterListView';

const LinkingService = lookup('Services/Linking', null);

/** The tapped row of a list: one at most; a new reply or another tab clears it. */
export function useTappedRows() {
  const [tappedRows, setTappedRows] = useState<boolean[]>([]);
  const [anyTapped, setAnyTapped] = useState(false);
  // Counts the taps, so that a purpose can drop a note when a row is tapped.
  const [tapCount, setTapCount] = useState(0);
  const toggleSwitch = useCallback((index: number) => {
    setTappedRows((before) => {
      const next = before.map(() => false);
      next[index] = true;
      return Array.from(next, (value) => value === true);
    });
    setAnyTapped(true);
    setTapCount((count) => count + 1);
  }, []);
  const clearTapped = useCallback(() => setTappedRows([]), []);
  return { tappedRows, anyTapped, tapCount, toggleSwitch, clearTapped };
}

export type TappedRows = ReturnType<typeof useTappedRows>;

interface RowPropsInput {
  choosing: boolean;
  /** The `sfid` of the center chosen so far. */
  currentCenter: string | undefined;
  tapped: TappedRows;
  favourites: readonly Center[] | null;
  language: string;
  setSelectedCenter: (center: Center) => void;
}

/**
 * What every row shares. A row's choice goes to the purpose the screen serves, which the screen
 * names with `setChoice` once its purposes are drawn (a press comes only after that).
 */
export function useRowProps({
  choosing,
  currentCenter,
  tapped,
  favourites,
  language,
  setSelectedCenter,
}: RowPropsInput) {
  const choice = useRef<(center: Center) => void>(() => undefined);
  const onChoose = useCallback((center: Center) => choice.current(center), []);
  const setChoice = useCallback((choose: (center: Center) => void) => {
    choice.current = choose;
  }, []);

  const chooseCenter = useCallback(
    (center: Center) => {
      setSelectedCenter(center);
      const state = String(center.state ?? '').toLowerCase();
      const page = center.centerUrlName
        ? `/${encodeURIComponent(state)}/${encodeURIComponent(String(center.centerUrlName))}`
        : `/${encodeURIComponent(state)}`;
      const lng = language === 'es-MX' ? 'es-MX' : 'en-US';
      // A page of the web app: the in-app browser joins it to the web app's address.
      void LinkingService.openLinkInApp(`/locations${page}?lng=${lng}`);
    },
    [language, setSelectedCenter],
  );

  const { anyTapped, tappedRows, toggleSwitch } = tapped;
  const baseRowProps = useMemo(
    (): SharedRowProps => ({
      isChoosing: choosing,
      defaultCenter: currentCenter,
      toggleClicked: anyTapped,
      chosenCenter: tappedRows,
      toggleSwitch,
      onChoose,
      chooseCenter,
    }),
    [choosing, currentCenter, anyTapped, tappedRows, toggleSwitch, onChoose, chooseCenter],
  );

  const favouriteNumbers = useMemo(
    () => new Set((favourites ?? []).map((center) => center.centerNum)),
    [favourites],
  );
  const isFavourite = useCallback(
    (center: Center) => favouriteNumbers.has(center.centerNum),
    [favouriteNumbers],
  );
  const alwaysFavourite = useCallback(() => true, []);

  return { baseRowProps, chooseCenter, isFavourite, alwaysFavourite, setChoice };
}

/** What each purpose's lists share. */
export interface ListKit {
  mapLabel: string;
  baseRowProps: SharedRowProps;
  isFavourite: (center: Center) => boolean;
  alwaysFavourite: () => boolean;
  /** A search or a favourite update is on its way. */
  loading: boolean;
}

/** The one empty list of the screen, so that an empty view keeps its identity. */
export const NO_CENTERS: Center[] = [];
