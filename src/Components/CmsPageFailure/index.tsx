// What a tab screen laid out from a CMS page shows when its page could not be loaded: the
// page failure with a way to load the page of `slug` again and a way home, above the tab bar.
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { lookup } from '../../ModuleRegistry';

const i18n = lookup('i18n');
const PageFailure = lookup('Components/CmsScreenPage/PageFailure');
const NavigationService = lookup('Services/NavigationService');
const PublicContentActions = lookup('Stores/PublicContent/Actions');

export interface CmsPageFailureProps {
  /** The page's slug, asked for again by Try again. */
  slug: string;
  testID?: string;
}

export default function CmsPageFailure({ slug, testID = 'page-failure' }: CmsPageFailureProps) {
  const { t } = useTranslation('BottomNavigationItems', { i18n });
  const dispatch = useDispatch();
  return (
    <PageFailure
      aboveTabBar
      testID={testID}
      onRetry={() => dispatch(PublicContentActions.getMobileScreenData(slug))}
      onBack={() => NavigationService.navigate('Dashboard')}
      backLabel={t('Home')}
    />
  );
}
