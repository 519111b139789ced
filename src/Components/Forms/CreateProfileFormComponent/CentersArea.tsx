// The centers of the profile step's zip-code lookup, below the zip-code field: the lookup's
// failure with a way to try again, its loader, the centers to choose from, or the text that
// there are none (also before any lookup).
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import type { Center } from '../../../Stores/Centers/types';
import CenterCard from './CenterCard';
import styles from './styles';

const CustomCarousel = lookup('Components/CustomCarousel');
const Loader = lookup('Components/Loader');
const OutlineButton = lookup('Components/Buttons/OutlineButton');
const { screenStateOf } = lookup('Helpers/screenState', null);

export interface CentersAreaProps {
  loading: boolean;
  failure: unknown;
  /** The centers of the last lookup's reply; undefined before any lookup. */
  found: readonly Center[] | null | undefined;
  chosen: Center | null;
  onChoose: (center: Center) => void;
  onRetry: () => void;
}

export default function CentersArea({
  loading,
  failure,
  found,
  chosen,
  onChoose,
  onRetry,
}: CentersAreaProps) {
  const { t } = useTranslation('CreateProfileForm');
  const centersState = screenStateOf({
    loading,
    failure,
    // No lookup yet: nothing to show but the text of no centers, as before a lookup.
    data: found === undefined && !failure ? null : found,
    isBroken: (data) => !Array.isArray(data),
    isEmpty: (data) => data.length === 0,
  });
  const centers = centersState.kind === 'content' ? centersState.data : null;
  if (centersState.kind === 'failure') {
    return (
      <View style={styles.centersFailure} testID="centers-lookup-failed">
        <Text style={styles.noCenters} accessibilityRole="alert">
          {t('centersLookupFailed')}
        </Text>
        <OutlineButton label={t('RequestFailure:tryAgain')} onTap={onRetry} />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.centersLoading} testID="centers-loading">
        <Loader />
      </View>
    );
  }
  if (centers && centers.length > 0) {
    return (
      <View style={styles.centers} testID="centers-area">
        <Text style={styles.centersTitle}>{t('selectPreferredCenter')}</Text>
        <CustomCarousel
          data={centers}
          isLoop={false}
          renderItem={({ item }) => (
            <CenterCard
              center={item}
              chosen={chosen !== null && chosen.centerNum === item.centerNum}
              onChoose={onChoose}
            />
          )}
        />
      </View>
    );
  }
  return (
    <Text style={styles.noCenters} testID="no-centers">
      {t('sorryThereArentanyVantrelCenters')}
    </Text>
  );
}
