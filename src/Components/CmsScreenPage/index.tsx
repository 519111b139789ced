// A screen that is nothing but its CMS page: it asks for the page of its slug once when it
// mounts and draws the shared page slot. The caller may hand the paragraphs through
// `prepare` first (to add fields of its own); the store's page is never changed.
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import CmsPageView, { type CmsParagraph } from './CmsPageView';

const PublicContentActions = lookup('Stores/PublicContent/Actions');

export type { CmsParagraph };

export interface CmsScreenPageProps {
  slug: string;
  prepare?: (contents: readonly CmsParagraph[]) => readonly CmsParagraph[];
}

interface PageSlot {
  getMobileScreenDataSuccess?: { contents?: CmsParagraph[] | null } | null;
  getMobileScreenDataLoading?: boolean | null;
}

const selectSlot = (state: unknown): PageSlot | undefined =>
  (state as { publicContent?: PageSlot }).publicContent;

const NO_CONTENTS: readonly CmsParagraph[] = [];

export default function CmsScreenPage({ slug, prepare }: CmsScreenPageProps) {
  const dispatch = useDispatch();
  // True until the page has been asked for, so the first frame already shows the loader.
  const [mounting, setMounting] = useState(true);
  const stored = useSelector(
    (state: unknown) => selectSlot(state)?.getMobileScreenDataSuccess?.contents,
  );
  const pageLoading = useSelector(
    (state: unknown) => selectSlot(state)?.getMobileScreenDataLoading,
  );

  useEffect(() => {
    dispatch(PublicContentActions.getMobileScreenData(slug));
    // The flag covers exactly the frames before the request: it is meant to end here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMounting(false);
  }, [dispatch, slug]);

  const contents = useMemo(() => {
    const list = Array.isArray(stored) ? stored : NO_CONTENTS;
    return prepare ? prepare(list) : list;
  }, [stored, prepare]);

  return <CmsPageView loading={mounting || Boolean(pageLoading)} contents={contents} />;
}
