// The signed-in tab navigator: every signed-in screen is one of its routes, with the app's
// own tab bar. Going back follows the order in which routes were visited.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { lookup } from '../../ModuleRegistry';
import { unmountOnBlur } from '../unmountOnBlur';
import BottomTabBar from './BottomTabBar';
import { LANDING_ROUTE, TAB_ROUTES } from './routes';

const Utils = lookup('Helpers/Utils', null);
const Loader = lookup('Components/Loader');
const UsersSelect = lookup('Stores/Users/Select', null);

const Tab = createBottomTabNavigator();

/** The number of unread inbox messages, asked again whenever the inbox list changes. */
function useUnreadCount(): number {
  const inbox = useSelector(UsersSelect.userNotifications);
  const [count, setCount] = useState(0);
  useEffect(() => {
    let live = true;
    Utils.getUnreadNotificationCount()
      .then((unread: number) => live && setCount(unread))
      .catch(() => console.log('unread count unavailable'));
    return () => {
      live = false;
    };
  }, [inbox]);
  return count;
}

const screens = TAB_ROUTES.map((route) => ({
  ...route,
  component: route.unmounted ? unmountOnBlur(route.screen) : route.screen,
}));

const landing = screens.some(({ name }) => name === LANDING_ROUTE) ? LANDING_ROUTE : undefined;

export default function BottomNavigator() {
  const unreadCount = useUnreadCount();
  const tabBar = useCallback(
    (props: BottomTabBarProps) => <BottomTabBar {...props} unreadCount={unreadCount} />,
    [unreadCount],
  );
  // A tab navigator cannot be drawn without routes: until the first signed-in screen lands,
  // the kit's loader stands in for the tabs.
  if (screens.length === 0) return <Loader />;
  return (
    <Tab.Navigator
      backBehavior="history"
      initialRouteName={landing}
      screenOptions={{ headerShown: false }}
      tabBar={tabBar}
    >
      {screens.map(({ name, component, frozen }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ freezeOnBlur: Boolean(frozen) }}
        />
      ))}
    </Tab.Navigator>
  );
}
