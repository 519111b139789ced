// The CMS page of a screen that reloads it at every focus: asks for the page of `slug` each
// time the screen gains focus, and reports the shared page slot. `loading` is also true before
// the first request has gone out, so that the first frame shows the loader and not the page
// another screen left in the slot. The slot holds the page that was asked for last: a screen
// left mounted in the stack keeps drawing its own page while a later screen shows another
// (whose forms would otherwise run a second time out of sight).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../ModuleRegistry';
import type { CmsItem } from '../Constant/Utils';

const PublicContentActions = lookup('Stores/PublicContent/Actions');

interface PageSlot {
  getMobileScreenDataSuccess?: {
    metadata?: { field_slug_value?: unknown } | null;
    contents?: CmsItem[] | null;
  } | null;
  getMobileScreenDataLoading?: boolean | null;
  getMobileScreenDataFailure?: unknown;
}

const selectSlot = (state: unknown): PageSlot | undefined =>
  (state as { publicContent?: PageSlot }).publicContent;

const NO_CONTENTS: CmsItem[] = [];

export interface FocusedCmsPage {
  loading: boolean;
  contents: CmsItem[];
  /** No page of this screen could be had: its request failed, or the CMS holds none. */
  failed: boolean;
  /** Asks for the page again. */
  retry: () => void;
}

export default function useFocusedCmsPage(slug: string): FocusedCmsPage {
  const dispatch = useDispatch();
  const [asking, setAsking] = useState(true);
  const page = useSelector((state: unknown) => selectSlot(state)?.getMobileScreenDataSuccess);
  const [own, setOwn] = useState<CmsItem[]>(NO_CONTENTS);
  const stored = page?.metadata?.field_slug_value === slug ? page.contents : undefined;
  if (Array.isArray(stored) && stored !== own) setOwn(stored);
  const loading = useSelector((state: unknown) => selectSlot(state)?.getMobileScreenDataLoading);

  const failure = useSelector((state: unknown) => selectSlot(state)?.getMobileScreenDataFailure);

  const ask = useCallback(() => {
    dispatch(PublicContentActions.getMobileScreenData(slug));
    setAsking(false);
  }, [dispatch, slug]);
  useFocusEffect(ask);

  const busy = asking || Boolean(loading);
  return {
    loading: busy,
    contents: own,
    failed: !busy && own.length === 0 && (Boolean(failure) || !Array.isArray(stored)),
    retry: ask,
  };
}
