// What a screen laid out from a CMS page shows when its page could not be loaded: the failure
// in words, a way to load it again and a way home, above the tab bar.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { lookup } from '../../ModuleRegistry';

const i18n = lookup('i18n');
const RequestFailure = lookup('Components/RequestFailure');
const NavigationService = lookup('Services/NavigationService');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const useTabBarInset = lookup('hooks/useTabBarInset');

const styles = StyleSheet.create({ screen: { flex: 1 } });

export interface CmsPageFailureProps {
  /** The page's slug, asked for again by Try again. */
  slug: string;
  testID?: string;
}

export default function CmsPageFailure({ slug, testID = 'page-failure' }: CmsPageFailureProps) {
  const { t } = useTranslation('BottomNavigationItems', { i18n });
  const dispatch = useDispatch();
  const tabBarInset = useTabBarInset();
  return (
    <View style={[styles.screen, { paddingBottom: tabBarInset }]}>
      <RequestFailure
        testID={testID}
        onRetry={() => dispatch(PublicContentActions.getMobileScreenData(slug))}
        onBack={() => NavigationService.navigate('Dashboard')}
        backLabel={t('Home')}
      />
    </View>
  );
}
