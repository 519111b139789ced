// A screen that is nothing but its CMS page: it asks for the page of its slug once when it
// mounts and draws the shared page slot. The caller may hand the paragraphs through
// `prepare` first (to add fields of its own); the store's page is never changed. A load that
// leaves no page (it failed, or the CMS has none) is told, with Try again.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import CmsPageView, { type CmsParagraph } from './CmsPageView';

const PublicContentActions = lookup('Stores/PublicContent/Actions');
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);

export type { CmsParagraph };

export interface CmsScreenPageProps {
  slug: string;
  prepare?: (contents: readonly CmsParagraph[]) => readonly CmsParagraph[];
}

const NO_CONTENTS: readonly CmsParagraph[] = [];

export default function CmsScreenPage({ slug, prepare }: CmsScreenPageProps) {
  // The store, not its dispatch: the request goes out at each focus (or mount) only.
  const store = useStore();
  // True until the page has been asked for, so the first frame already shows the loader.
  const [mounting, setMounting] = useState(true);
  const stored = useSelector(PublicContentSelect.mobileScreenPage)?.contents;
  const pageLoading = useSelector(PublicContentSelect.mobileScreenPageLoading);

  const ask = useCallback(() => {
    store.dispatch(PublicContentActions.getMobileScreenData(slug));
  }, [store, slug]);

  useEffect(() => {
    ask();
    // The flag covers exactly the frames before the request: it is meant to end here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMounting(false);
  }, [ask]);

  const contents = useMemo(() => {
    const list = Array.isArray(stored) ? (stored as CmsParagraph[]) : NO_CONTENTS;
    return prepare ? prepare(list) : list;
  }, [stored, prepare]);
  const loading = mounting || Boolean(pageLoading);

  return (
    <CmsPageView
      loading={loading}
      contents={contents}
      failed={!loading && contents.length === 0}
      onRetry={ask}
    />
  );
}
