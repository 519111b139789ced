// Stand-in for the new-donor quest's step screen until the rewards feature lands: it shows the
// points the step earned ("+150 PTS") and leads on to the Dashboard.
import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const SuccessBanner = lookup('Components/SuccessBanner');
const NavigationService = lookup('Services/NavigationService');

const pointsOf = (routeParams: unknown): string => {
  const points = (routeParams as { params?: { stepPoint?: unknown } } | undefined)?.params
    ?.stepPoint;
  return typeof points === 'number' || typeof points === 'string' ? String(points) : '';
};

export default function LoyaltyGameStepSuccess() {
  const route = useRoute();
  const points = pointsOf(route.params);
  return (
    <View style={styles.screen} testID="loyalty-game-step-success">
      <SuccessBanner
        onClose={() => NavigationService.navigate(NavigationService.ROUTES.Dashboard)}
      />
      {points ? <Text style={styles.points}>{`+${points} PTS`}</Text> : null}
    </View>
  );
}
