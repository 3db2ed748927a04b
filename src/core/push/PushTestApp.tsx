// A main navigator in small for the push tests: the opened-notification routes installed
// as the real one installs them, two listeners of received notifications (as each tab's
// bell is) and a detail route that shows its parameters.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { mainNavigationRef } from '../navigation/navigationRef';
import { TABS_ROUTE } from '../navigation/routeNames';
import { openPendingPushRoute } from './pushNavigation';
import { useAliPush, usePushOpenedRoutes } from './useAliPush';

const Stack = createNativeStackNavigator();

function Detail() {
  const route = useRoute();
  return <Text>{`详情 ${JSON.stringify(route.params)}`}</Text>;
}

function Home({ onReceived }: { onReceived: () => void }) {
  useAliPush(onReceived);
  useAliPush(onReceived);
  return <Text>首页</Text>;
}

export function PushTestApp({ onReceived = () => undefined }: { onReceived?: () => void }) {
  usePushOpenedRoutes();
  return (
    <NavigationContainer ref={mainNavigationRef} onReady={openPendingPushRoute}>
      <Stack.Navigator initialRouteName={TABS_ROUTE}>
        <Stack.Screen name={TABS_ROUTE}>{() => <Home onReceived={onReceived} />}</Stack.Screen>
        <Stack.Screen name="项目详情" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The names of the stack's routes, bottom first. */
export const stackRouteNames = () => mainNavigationRef.getRootState()!.routes.map((route) => route.name);
