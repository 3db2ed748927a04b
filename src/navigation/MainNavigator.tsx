/*
 * Builds the signed-in navigation tree: one native stack holding the tabs, the pages of the
 * server's menus and the fixed routes. The menus come from stores, so the set of screens can
 * change while the app runs, whereas the fixed list is built once per mount. The company id is
 * fetched apart and handed to the menu pages when it arrives. Once the container is ready, the
 * visit logger gets the first route and then a waiting push route may open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { CompanyByProjectIdService } from '../api/auth/organisation';
import { logRequestFailure } from '../platform/logRequestFailure';
import { gradients } from '../theme/palette';
import { guardedScreenLayout } from '../components/ScreenErrorBoundary';
import { CheckSheetInviteWatcher } from '../screens/invitation/CheckSheetInviteWatcher';
import { lazyPart } from '../core/navigation/lazyScreen';
import { BluetoothProvider } from './lazyContainer';
import { loadScreens } from './screenChunk';
import { usePushOpenedRoutes } from '../core/push/useAliPush';
import { openPendingPushRoute } from '../core/push/pushNavigation';
import { useOfferedProjectPages } from '../core/openProjectPages';
import { companyProjectIdStore, homeMenusStore, projectMenusStore, userInfoStore } from '../core/stores';
import { userTemplates, useUserDetail } from '../core/userLoaders';
import BottomTabs from './BottomTabs';
import { getStackHeaderOptions } from './headers';
import MenuWebScreen from './MenuWebScreen';
import { menuPageIdentity, menuRoutes } from './menuRoutes';
import { publishRouteNames } from './devHooks';
import { mainNavigationRef } from '../core/navigation/navigationRef';
import { navigationTheme } from './navigationTheme';
import { createPageVisitLogger } from './pageVisit';
import { TAB_ROUTE_NAMES, TABS_ROUTE } from '../core/navigation/routeNames';
import { fixedStackRoutes } from './stackRoutes';
import type { StackRoute } from '../core/navigation/types';

const Stack = createNativeStackNavigator();

// The invitation dialog comes with the screens' chunk, once a link has been found.
const CheckSheetInviteModal = lazyPart(loadScreens, (m) => m.CheckSheetInviteModal);

// The navigation's own background is transparent; a pushed screen still must not show the
// one below it through its unpainted parts, so the stack lays the screens' background colour.
const stackScreenOptions = { ...getStackHeaderOptions(), contentStyle: { backgroundColor: gradients.bg[1] } };

// One wrapped component per screen, so a redraw of the stack never remounts it.
const withBluetooth = new WeakMap<ComponentType<any>, ComponentType<any>>();
function bluetoothScreen(Screen: ComponentType<any>): ComponentType<any> {
  // The map is keyed by the screen itself, so two routes with the same component share one
  // wrapper, and the weak key keeps no component alive.
  let wrapped = withBluetooth.get(Screen);
  if (!wrapped) {
    const Wrapped = (props: object) => (
      <BluetoothProvider>
        <Screen {...props} />
      </BluetoothProvider>
    );
    wrapped = Wrapped;
    withBluetooth.set(Screen, wrapped);
  }
  return wrapped;
}

function screenOf(route: StackRoute): ComponentType<any> {
  return route.bluetooth ? bluetoothScreen(route.component) : route.component;
}

/** The company whose id fills menu addresses: asked once, for the company project of that time. */
function useMenuCompanyId(): number {
  // 0 stands until a numeric id arrives, and stays after a failure: a menu address with
  // companies/{companyId} reads companies/0 at first and companies/12 once the answer is 12.
  const [companyId, setCompanyId] = useState(0);
  useEffect(() => {
    let live = true;
    CompanyByProjectIdService.getPid({ projectId: companyProjectIdStore.state }, { headers: { silent: '1' } }).then(
      (company) => {
        if (live && typeof company?.id === 'number') setCompanyId(company.id);
      },
      (error: unknown) => logRequestFailure(error, 'getPid'),
    );
    return () => {
      live = false;
    };
  }, []);
  return companyId;
}

export default function MainNavigator() {
  useUserDetail(true);
  userTemplates();
  usePushOpenedRoutes();
  const menuCompanyId = useMenuCompanyId();
  const homeMenus = homeMenusStore.useState();
  const lastProjectMenu = projectMenusStore.useState();
  const openProjectPages = useOfferedProjectPages();
  // The menu loaded last, and the pages of every project detail still open, so that one
  // opened over another takes none of the other's pages away.
  const projectMenus = useMemo(() => [...lastProjectMenu, ...openProjectPages], [lastProjectMenu, openProjectPages]);

  const fixed = useMemo(() => fixedStackRoutes(), []);
  // The tabs and fixed names are passed as taken because a navigator refuses two screens of one
  // name: a menu item named like a fixed route would otherwise break the whole stack.
  const menus = menuRoutes(homeMenus, projectMenus, [TABS_ROUTE, ...fixed.map((route) => route.name)]);
  // The id is read through a function at the time of use, so the one logger kept by the memo can
  // get a user id that loads later.
  const pageVisits = useMemo(() => createPageVisitLogger(() => userInfoStore.state.id), []);

  // No dependency list: menus is a new array on each render, so the names are published after each
  // one and follow the menus.
  useEffect(() => {
    publishRouteNames([...TAB_ROUTE_NAMES, ...menus.map((m) => m.name), ...fixed.map((r) => r.name)]);
  });
  // Kept apart with an empty list so that its cleanup runs at unmount; in the effect above it
  // would clear the names before each new publishing.
  useEffect(() => () => publishRouteNames([]), []);

  // Menu screens use a render function, so a new item or company id reaches a page already open; a
  // component made inline would be a new type on each render and remount the page.
  return (
    <NavigationContainer
      ref={mainNavigationRef}
      theme={navigationTheme}
      onReady={() => {
        // The order matters: opening a push route changes the state and so calls onStateChange,
        // and the logger has to get the starting route before that.
        pageVisits.onReady(mainNavigationRef.getCurrentRoute());
        openPendingPushRoute();
      }}
      onStateChange={() => pageVisits.onStateChange(mainNavigationRef.getCurrentRoute())}
    >
      <Stack.Navigator
        initialRouteName={TABS_ROUTE}
        screenOptions={stackScreenOptions}
        screenLayout={guardedScreenLayout}
      >
        <Stack.Screen name={TABS_ROUTE} component={BottomTabs} options={{ headerShown: false }} />
        {menus.map(({ name, item, bluetooth }) => (
          <Stack.Screen key={`menu:${name}`} name={name} getId={menuPageIdentity}>
            {(props) =>
              bluetooth ? (
                <BluetoothProvider>
                  <MenuWebScreen {...props} item={item} companyId={menuCompanyId} />
                </BluetoothProvider>
              ) : (
                <MenuWebScreen {...props} item={item} companyId={menuCompanyId} />
              )
            }
          </Stack.Screen>
        ))}
        {fixed.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenOf(route)}
            options={route.options}
            getId={route.getId}
          />
        ))}
      </Stack.Navigator>
      <CheckSheetInviteWatcher Modal={CheckSheetInviteModal} />
    </NavigationContainer>
  );
}
