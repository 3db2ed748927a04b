// A project id from outside (an opened notification, a page's `navigate`) that arrived but is
// no value the navigation can write out is a malformed id: every route that reads a project
// refuses it, also those where an absent id stands for project 0.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import MenuWebScreen from './MenuWebScreen';
import { fixedStackRoutes } from './stackRoutes';
import { navigateByName } from '../core/navigation/navigateByName';
import { mainNavigationRef } from '../core/navigation/navigationRef';
import { TABS_ROUTE } from '../core/navigation/routeNames';
import { toast } from '../platform/toast';
import type { MenuPage } from '../core/openProjectPages';
import type { StackRoute } from '../core/navigation/types';

jest.mock('../platform/toast', () => ({ toast: { info: jest.fn() } }));

const Stack = createNativeStackNavigator();
const MENU = '质量巡检';
const menuItem = { id: 9, name: MENU, title: MENU, url: '/inspectionmanagement/mobile/projects/{projectId}/quality' };

// The other ids each route needs, all well formed, so that only the project is in question.
const otherIds: Record<string, object> = {
  项目视频监控: { cameraId: 301 },
  历史截图: { cameraId: 301 },
  历史截图详情: { cameraId: 301, year: 2026, month: 1 },
  项目全景球: { photoSphereId: 5, locationId: 2 },
  工单详情: { taskId: 'wfi_1' },
  添加记录: { id: 1 },
  检查单详情: { id: 1 },
  编辑检查单: { id: 1 },
  处理检查单: { id: 1, wfeId: 'wfi_1' },
  问题详情: { title: '甲' },
  待办详情: { title: '甲' },
};

// Every fixed route whose screen shows one project, and a page of the server's menu.
const identity = (route: StackRoute, projectId: unknown) => route.getId?.({ params: { projectId } });
const projectRoutes = fixedStackRoutes().filter((route) => identity(route, 'abc') !== identity(route, 101));

function App() {
  return (
    <NavigationContainer ref={mainNavigationRef}>
      <Stack.Navigator initialRouteName={TABS_ROUTE}>
        <Stack.Screen name={TABS_ROUTE}>{() => <Text>首页</Text>}</Stack.Screen>
        {projectRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} getId={route.getId} />
        ))}
        <Stack.Screen name={MENU}>
          {(props) => <MenuWebScreen {...props} item={menuItem as unknown as MenuPage} companyId={3} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// JSON text, as a notification's `params` or a page's message brings it.
const values: [string, unknown][] = [
  ['{"toString":null}', JSON.parse('{"toString":null}')],
  ['1e309', JSON.parse('1e309')],
  ['NaN', Number.NaN],
];

const cases = [...projectRoutes.map((route) => route.name), MENU].flatMap((name) =>
  values.map(([label, value]) => [name, label, value] as const),
);

test('the table holds the routes where an absent project means project 0', () => {
  const zeroWhenAbsent = projectRoutes.filter((route) => identity(route, undefined)?.startsWith('0'));
  // The two camera pages of project 0 and the nine platform pages of a project.
  expect(zeroWhenAbsent).toHaveLength(11);
});

test.each(cases)('"%s" opened from outside with the project id %s refuses it and closes', async (name, _, value) => {
  jest.mocked(toast.info).mockClear();
  render(<App />);
  await screen.findByText('首页');
  act(() => void navigateByName(name, { ...otherIds[name], projectId: value }));
  await waitFor(() => expect(toast.info).toHaveBeenCalledWith('项目编号无效'));
  await waitFor(() => expect(mainNavigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([TABS_ROUTE]));
});
