// The heading of the ways-to-earn and achievements screens: the pop-up paragraph of the
// rewards page that names the screen. The page is asked for at each focus and, while the
// screen is on show, at each change of language (the root container's reload does not cover
// these routes).
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { CmsItem } from '../../Constant/Utils';
import { lookup } from '../../ModuleRegistry';

const useFocusedCmsPage = lookup('hooks/useFocusedCmsPage');
const NavigationService = lookup('Services/NavigationService');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);

export interface RewardsPageHeading {
  loading: boolean;
  heading: CmsItem | undefined;
  /** The page request failed (a page the CMS simply lacks leaves the heading empty). */
  failed: boolean;
  retry: () => void;
}

export default function useRewardsPageHeading(
  kind: string,
  route: string,
  onLanguage?: () => void,
): RewardsPageHeading {
  const { i18n } = useTranslation();
  const page = useFocusedCmsPage(SLUG_TYPES_MOBILE.MY_REWARDS_APP);
  const language = i18n.language;
  const shown = useRef(language);
  const { retry } = page;
  useEffect(() => {
    if (shown.current === language) return;
    shown.current = language;
    if (NavigationService.getCurrentRoute() !== route) return;
    retry();
    onLanguage?.();
  }, [language, retry, route, onLanguage]);
  return {
    loading: page.loading && page.contents.length === 0,
    heading: page.contents.find((paragraph: CmsItem) => paragraph.field_poup_type === kind),
    failed: page.failed && page.failure !== null,
    retry,
  };
}
