/*
 * Builds the signed-in navigation: a native stack that starts on the tabs and adds one screen per
 * fixed route. The container fills the shared ref, through which code outside the screens
 * navigates. The tabs' stack header is hidden, leaving the tabs their own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import BottomTabs from './BottomTabs';
import { mainNavigationRef } from './navigationRef';
import { fixedStackRoutes } from './stackRoutes';

const Stack = createNativeStackNavigator();

export default function MainNavigator() {
  return (
    <NavigationContainer ref={mainNavigationRef}>
      <Stack.Navigator initialRouteName="底部导航">
        <Stack.Screen name="底部导航" component={BottomTabs} options={{ headerShown: false }} />
        {fixedStackRoutes().map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
