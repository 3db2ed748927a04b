/*
 * Draws the bottom tab bar of the app from one table of tabs. Each entry brings its route name,
 * its screen and a pair of icons, and is turned into navigator options that are laid over the
 * shared ones. The to-do state is read once in the navigator component and passed down into the
 * icons, so a change there rebuilds the options and redraws the badge.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { NavIcons } from '../components/icons/NavIcons';
import type { IconComponent } from '../components/icons/draw';
import { isNotched, navHeight } from '../theme/metrics';
import { colors } from '../theme/palette';
import { guardedScreenLayout } from '../components/ScreenErrorBoundary';
import OverviewScreen from '../screens/overview/OverviewScreen';
import { getTabHeaderOptions } from './headers';
import type { TabRouteName } from '../core/navigation/routeNames';
import { lazyPart } from '../core/navigation/lazyScreen';
import { loadScreens } from './screenChunk';
import TodoBadge, { useTodoWaiting } from './TodoBadge';

// The first tab is drawn at start; the others load when first visited.
const ProjectListScreen = lazyPart(loadScreens, (m) => m.ProjectListScreen);
const FavouritesScreen = lazyPart(loadScreens, (m) => m.FavouritesScreen);
const TodoScreen = lazyPart(loadScreens, (m) => m.TodoScreen);

const Tab = createBottomTabNavigator();

interface TabEntry {
  name: TabRouteName;
  component: ComponentType<any>;
  /**
   * The order counts: tabIcon takes the pair by position, the selected icon first.
   */
  icons: [selected: IconComponent, plain: IconComponent];
  options?: BottomTabNavigationOptions;
}

/**
 * The order here is the order in the bar. The name serves as route name, React key and
 * accessibility label, so it must be unique.
 */
const TABS: TabEntry[] = [
  {
    name: '项目总览',
    component: OverviewScreen,
    icons: [NavIcons.OverviewSelected, NavIcons.Overview],
    // The overview draws its own background under a transparent header.
    options: { headerTransparent: true, headerBackground: () => null },
  },
  { name: '项目列表', component: ProjectListScreen, icons: [NavIcons.ProjectListSelected, NavIcons.ProjectList] },
  { name: '我的收藏', component: FavouritesScreen, icons: [NavIcons.FavouritesSelected, NavIcons.Favourites] },
  {
    name: '待办事项',
    component: TodoScreen,
    icons: [NavIcons.TodoSelected, NavIcons.Todo],
  },
];

/**
 * Returns a new component type on each call, and React remounts an icon whose type has changed.
 * The options that hold it are therefore memoised and not made afresh on each render.
 */
function tabIcon({ name, icons: [Selected, Plain] }: TabEntry, todoWaiting: boolean) {
  const TabIcon = ({ focused }: { focused: boolean }) => {
    const Icon = focused ? Selected : Plain;
    return (
      <View>
        <Icon />
        {name === '待办事项' ? <TodoBadge waiting={todoWaiting} /> : null}
      </View>
    );
  };
  return TabIcon;
}

/**
 * Applies to all tabs unless an entry overrides it. The bottom padding takes off the 5 the tab
 * button adds itself: 36 - 5 = 31 on a notched phone, 12 - 5 = 7 elsewhere.
 */
const screenOptions: BottomTabNavigationOptions = {
  ...getTabHeaderOptions(),
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: colors.textGrey,
  tabBarLabelStyle: { fontSize: 12 },
  tabBarHideOnKeyboard: true,
  // Each tab button pads itself by 5 already: that is the inner space at the top, and part of the bottom's.
  tabBarStyle: {
    height: navHeight,
    paddingTop: 0,
    paddingBottom: (isNotched ? 36 : 12) - 5,
    backgroundColor: colors.white,
  },
};

export default function BottomTabs() {
  const todoWaiting = useTodoWaiting();
  const tabOptions = useMemo(
    () =>
      TABS.map((tab): BottomTabNavigationOptions => ({
        tabBarIcon: tabIcon(tab, todoWaiting),
        tabBarAccessibilityLabel: tab.name,
        ...tab.options,
      })),
    [todoWaiting],
  );
  // With "history", going back returns to the tab visited before and not straight to the first
  // one. The screen layout wraps each tab's screen separately.
  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={guardedScreenLayout} backBehavior="history">
      {TABS.map((tab, i) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tabOptions[i]} />
      ))}
    </Tab.Navigator>
  );
}
