// The signed-in navigator: a drawer whose first route holds the tab navigator and whose
// second is the sign-out screen. The drawer opens from the right over the whole screen (the
// tab bar's More button toggles it) and draws the app's own menu. While it is mounted it
// loads the CMS menu and the center messages, again at every change of language.
//
// The closed drawer is out of sight at start: its menu is drawn once the first screen is (or
// at once when the drawer opens before), and the messages of its mount, which bring the GraphQL
// client's code, wait for the first screen too.
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import DrawerMenu from './DrawerMenu';
import styles, { OVERLAY_COLOR } from './styles';

const PublicContentActions = lookup('Stores/PublicContent/Actions');
const BottomNavigator = lookup('Navigators/BottomNavigator');
const SignOut = lookup('Containers/SignOut');
const { afterFirstScreen, useFirstScreenShown } = lookup('Helpers/firstScreen', null);

const Drawer = createDrawerNavigator();

/** The menu, once the first screen has been drawn or the drawer has opened; then for good. */
function DrawerContent(props: DrawerContentComponentProps) {
  const shown = useFirstScreenShown();
  const open = useDrawerStatus() !== 'closed';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return shown || opened ? <DrawerMenu {...props} /> : null;
}

const renderMenu = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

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

  // At mount and at every change of language: the menu and the center messages in it. The
  // mount's messages go once the first screen has been drawn.
  const mounted = useRef(false);
  useEffect(() => {
    dispatch(PublicContentActions.getDrupalNavigation());
    if (mounted.current) {
      dispatch(PublicContentActions.getMessages());
      return undefined;
    }
    mounted.current = true;
    let live = true;
    void afterFirstScreen().then(() => {
      if (live) dispatch(PublicContentActions.getMessages());
    });
    return () => {
      live = false;
    };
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
