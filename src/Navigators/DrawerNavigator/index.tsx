// The signed-in navigator: a drawer whose first route holds the tab navigator and whose
// second is the sign-out screen. The drawer opens from the right over the whole screen (the
// tab bar's More button toggles it) and draws the app's own menu. While it is mounted it
// loads the CMS menu and the center messages, again at every change of language.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import DrawerMenu from './DrawerMenu';
import styles, { OVERLAY_COLOR } from './styles';

const PublicContentActions = lookup('Stores/PublicContent/Actions');
const BottomNavigator = lookup('Navigators/BottomNavigator');
const SignOut = lookup('Containers/SignOut');

const Drawer = createDrawerNavigator();

const renderMenu = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

const screenOptions = {
  headerShown: false,
  drawerPosition: 'right' as const,
  drawerType: 'front' as const,
  drawerStyle: styles.drawer,
  overlayColor: OVERLAY_COLOR,
  drawerActiveBackgroundColor: 'transparent',
};

export default function DrawerNavigator() {
  const dispatch = useDispatch();
  const { i18n } = useTranslation();

  // At mount and at every change of language: the menu and the center messages in it.
  useEffect(() => {
    dispatch(PublicContentActions.getDrupalNavigation());
    dispatch(PublicContentActions.getMessages());
  }, [dispatch, i18n.language]);

  return (
    <Drawer.Navigator
      initialRouteName="Root"
      drawerContent={renderMenu}
      screenOptions={screenOptions}
    >
      <Drawer.Screen name="Root" component={BottomNavigator} />
      <Drawer.Screen name="SignOut" component={SignOut} />
    </Drawer.Navigator>
  );
}
