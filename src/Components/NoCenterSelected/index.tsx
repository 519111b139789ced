// The whole-screen body shown in place of a screen's content when the donor has no usable home
// center: without a chosen center it leads to MyCenter, with none nearby to the map of all
// centers. It draws from the centers slice's home-center status alone.
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { RootState } from '../../Stores';
import { CENTER_STATUS } from '../../Stores/Centers/types';
import styles from './styles';

const i18n = lookup('i18n');
const AuthHeader = lookup('Components/AuthHeader');
const Button = lookup('Components/Button');
const NavigationService = lookup('Services/NavigationService');
const CentersSelect = lookup('Stores/Centers/Select', null);

export interface NoCenterSelectedProps {
  /** The header's text, given by the showing screen. */
  title: string;
}

/**
 * An undefined status becomes null, so the body has a single value for "nothing known".
 */
const selectCenterStatus = (state: RootState) => CentersSelect.centerStatus(state) ?? null;

/**
 * Kept outside the component so that each render passes the same array. With only the top edge
 * listed, no inset is added at the bottom or the sides.
 */
const TOP_EDGES = ['top'] as const;

export default function NoCenterSelected({ title }: NoCenterSelectedProps) {
  // Naming the instance ties the texts to the looked-up i18n rather than to one found through
  // React context.
  const { t } = useTranslation('Location', { i18n });
  const { width } = useWindowDimensions();
  const status = useSelector(selectCenterStatus);
  // The 48 matches the block's padding of 24 on each side: a window 390 wide gives a button of
  // 342. The width comes from a hook, so it follows a rotation.
  const buttonStyle = [styles.button, { width: width - 48 }];

  // Called as a plain function and not rendered as a component. A component type created anew on
  // each render would make React remount the whole block.
  const body = () => {
    if (status === CENTER_STATUS.notSelected) {
      return (
        <View style={styles.block} testID="no-center-selected">
          <Text style={styles.title} accessibilityRole="header">
            {t('noSelection')}
          </Text>
          <Text style={styles.text}>{t('chooseCenter')}</Text>
          <Button
            title={t('centerBtn')}
            field_cta_1_style="outline_blue"
            customStyles={buttonStyle}
            onPress={() => NavigationService.navigate('MyCenter')}
          />
        </View>
      );
    }
    if (status === CENTER_STATUS.notAvailable) {
      return (
        <View style={styles.block} testID="no-center-available">
          <Text style={[styles.title, styles.titleSpaced]} accessibilityRole="header">
            {t('noVantrelCenter')}
          </Text>
          <Button
            title={t('viewAllCenters')}
            field_cta_1_style="outline_blue"
            customStyles={buttonStyle}
            onPress={() =>
              NavigationService.navigate('Locations', {
                viewAllCentersParam: true,
                choosing: false,
                title: 'Select_Location',
              })
            }
          />
        </View>
      );
    }
    // A chosen center, null or an unknown status draws nothing here.
    return null;
  };

  // The header stands outside the body, so the screen keeps its title whatever the status.
  return (
    <SafeAreaView edges={TOP_EDGES} style={styles.safeArea}>
      <AuthHeader field_column_1_url={{ title, uri: 'button' }} />
      {body()}
    </SafeAreaView>
  );
}
