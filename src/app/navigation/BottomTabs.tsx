/*
 * Builds the four bottom tabs, which the main stack shows as its first screen. Each name is both
 * the route's key and, with no title option given, the tab's visible label, so renaming one also
 * changes what navigation by name must pass.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import FavouritesScreen from '../../screens/favourites/FavouritesScreen';
import OverviewScreen from '../../screens/overview/OverviewScreen';
import ProjectListScreen from '../../screens/projectList/ProjectListScreen';
import TodoScreen from '../../screens/todo/TodoScreen';

const Tab = createBottomTabNavigator();

export default function BottomTabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="项目总览" component={OverviewScreen} />
      <Tab.Screen name="项目列表" component={ProjectListScreen} />
      <Tab.Screen name="我的收藏" component={FavouritesScreen} />
      <Tab.Screen name="待办事项" component={TodoScreen} />
    </Tab.Navigator>
  );
}
