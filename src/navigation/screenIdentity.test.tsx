// Screens that read their route's ids once: another id must open another screen over
// them, the same ids the screen already open.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { cameraRoutes } from './routes/camera';
import { projectDetailRoutes } from './routes/projectDetail';
import { navigateByName } from '../core/navigation/navigateByName';
import { mainNavigationRef } from '../core/navigation/navigationRef';
import { TABS_ROUTE } from '../core/navigation/routeNames';

const Stack = createNativeStackNavigator();
/**
 * The real route tables are used for their names and getId functions; their components are
 * replaced below.
 */
const routes = [...projectDetailRoutes, ...cameraRoutes];

/**
 * The state initializer runs only on mount, so the text keeps the parameters the screen opened
 * with. A screen wrongly reused for another id would still show the old ones, which is how the
 * test tells the two cases apart.
 */
function ReadsOnce() {
  const route = useRoute();
  const [params] = useState(() => JSON.stringify(route.params));
  return <Text>{`${route.name} ${params}`}</Text>;
}

/**
 * The shared navigation ref is attached here because navigateByName works without a component's
 * navigation object.
 */
function App() {
  return (
    <NavigationContainer ref={mainNavigationRef}>
      <Stack.Navigator initialRouteName={TABS_ROUTE}>
        <Stack.Screen name={TABS_ROUTE}>{() => <Text>首页</Text>}</Stack.Screen>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={ReadsOnce} getId={route.getId} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Reads the parameters held by the navigator, which can differ from what a mounted screen shows.
 * The container must be rendered first, as the state is taken as present.
 */
const stack = () => mainNavigationRef.getRootState()!.routes.map((r) => `${r.name} ${JSON.stringify(r.params ?? {})}`);

// The last column names the first screen again in another form: "101" as text equals the number
// 101, and a missing cameraId equals camera 0. In the second camera case only the project differs,
// so both ids must count.
test.each([
  ['项目详情', { projectId: 101 }, { projectId: 102 }, { projectId: '101' }],
  [
    '项目视频监控',
    { projectId: 101, cameraId: 301 },
    { projectId: 101, cameraId: 302 },
    { projectId: 101, cameraId: '301' },
  ],
  ['项目视频监控', { projectId: 101, cameraId: 0 }, { projectId: 102, cameraId: 0 }, { projectId: 101 }],
  [
    '项目全景球',
    { projectId: 101, photoSphereId: 5, locationId: 2 },
    { projectId: 101, photoSphereId: 6, locationId: 2 },
    { projectId: '101', photoSphereId: '5', locationId: 2 },
  ],
])('%s: opening %j, then %j opens a second screen; then %j returns to the first', async (name, first, other, again) => {
  render(<App />);
  await screen.findByText('首页');
  // The void operator keeps the callback's result undefined, so act treats it as synchronous.
  act(() => void navigateByName(name, first));
  act(() => void navigateByName(name, other));
  expect(await screen.findByText(`${name} ${JSON.stringify(other)}`)).toBeTruthy();
  expect(stack()).toEqual([`${TABS_ROUTE} {}`, `${name} ${JSON.stringify(first)}`, `${name} ${JSON.stringify(other)}`]);

  act(() => void navigateByName(name, again));
  // Still three entries: the first screen moved to the top and took the new parameters, while the
  // other one kept its place below.
  expect(stack()).toEqual([`${TABS_ROUTE} {}`, `${name} ${JSON.stringify(other)}`, `${name} ${JSON.stringify(again)}`]);
  // The screen that was opened first is on top again, with what it read when it opened.
  expect(screen.getByText(`${name} ${JSON.stringify(first)}`)).toBeTruthy();
});
