// The CMS page of a screen that reloads it at every focus: asks for the page of `slug` each
// time the screen gains focus, and reports the shared page slot. `loading` is also true before
// the first request has gone out, so that the first frame shows the loader and not the page
// another screen left in the slot. The slot holds the page that was asked for last: a screen
// left mounted in the stack keeps drawing its own page while a later screen shows another
// (whose forms would otherwise run a second time out of sight); it shows the loader only while
// it is on show, so that a later screen's load does not redraw it out of sight.
//
// `failed` tells a screen that has no page of its own to draw once the load is over: the load
// failed, the CMS has no such page, or the page holds no paragraph. A screen then says so in
// words and offers `retry`; a page it already holds stays on show through a failed reload.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { lookup } from '../ModuleRegistry';
import type { CmsItem } from '../Constant/Utils';
import type { FailureRecord } from '../Stores/PublicContent/types';

const PublicContentActions = lookup('Stores/PublicContent/Actions');
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);

const NO_CONTENTS: CmsItem[] = [];

export interface FocusedCmsPage {
  loading: boolean;
  contents: CmsItem[];
  /** The load is over and left this screen no page to draw. */
  failed: boolean;
  /** The slot's failure, while `failed` (null when the CMS had no such page). */
  failure: FailureRecord | null;
  /** Asks for the page again. */
  retry: () => void;
}

export default function useFocusedCmsPage(slug: string): FocusedCmsPage {
  // The store, not its dispatch: the request goes out at each focus (or mount) only.
  const store = useStore();
  const [asking, setAsking] = useState(true);
  const page = useSelector(PublicContentSelect.mobileScreenPage);
  const [own, setOwn] = useState<CmsItem[]>(NO_CONTENTS);
  const slugOnShow = page?.metadata?.field_slug_value;
  const stored = slugOnShow === slug ? (page?.contents as CmsItem[] | null | undefined) : undefined;
  if (Array.isArray(stored) && stored !== own) setOwn(stored);
  const slotLoading = useSelector(PublicContentSelect.mobileScreenPageLoading);
  const slotFailure = useSelector(PublicContentSelect.mobileScreenPageFailure);

  const ask = useCallback(() => {
    store.dispatch(PublicContentActions.getMobileScreenData(slug));
  }, [store, slug]);

  useFocusEffect(
    useCallback(() => {
      ask();
      setAsking(false);
    }, [ask]),
  );

  const focused = useIsFocused();
  const loading = asking || (Boolean(slotLoading) && (focused || own.length === 0));
  // Another screen's page in the slot means a later screen asked: this one is not on show.
  const failed =
    !loading && own.length === 0 && (page === null || page === undefined || slugOnShow === slug);

  return {
    loading,
    contents: own,
    failed,
    failure: failed ? (slotFailure ?? null) : null,
    retry: ask,
  };
}
