// The first signed-out screen: a spinner that sends a visitor on to Welcome, unless a
// sign-out has just happened (the sign-out flow then moves on to the sign-in screen itself).
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { lookup } from '../../ModuleRegistry';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import SplashScreen from '../../Platform/SplashScreen';
import styles from './styles';

const Colors = lookup('Theme/Colors');

/** "loggedOut" keeps the screen in place only when it holds JSON for a true value. */
export function staysAfterSignOut(stored: string | null): boolean {
  if (stored === null) return false;
  try {
    return Boolean(JSON.parse(stored));
  } catch {
    return true;
  }
}

export default function AppAuthLoading() {
  const navigation = useNavigation();

  useEffect(() => {
    SplashScreen.setRootBackgroundColor('#fff').catch(() => undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      KeyValueStorage.getItem('loggedOut')
        .then((stored) => {
          const canOpen = navigation.getState()?.routeNames.includes('Welcome');
          if (live && canOpen && !staysAfterSignOut(stored))
            navigation.navigate('Welcome' as never);
        })
        .catch(() => console.log('loggedOut could not be read'));
      return () => {
        live = false;
      };
    }, [navigation]),
  );

  return (
    <View style={styles.screen} testID="app-auth-loading">
      <ActivityIndicator size="large" color={Colors.darkOrange} accessibilityLabel="Loading" />
    </View>
  );
}
