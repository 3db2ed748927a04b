// Screens that read their route's ids once: another id must open another screen over
// them, the same ids the screen already open, and an id the screen refuses a screen of its own.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fixedStackRoutes } from './stackRoutes';
import { navigateByName } from '../core/navigation/navigateByName';
import { mainNavigationRef } from '../core/navigation/navigationRef';
import { TABS_ROUTE } from '../core/navigation/routeNames';

const Stack = createNativeStackNavigator();
/**
 * Names and getId come from the app's real route table, so a changed identity rule shows up here.
 */
const routes = fixedStackRoutes();

/**
 * The useState initialiser runs on mount alone, so the text keeps the params of the first opening
 * even when the route later receives new ones. That makes a reused screen distinguishable from a
 * newly mounted one.
 */
function ReadsOnce() {
  const route = useRoute();
  const [params] = useState(() => JSON.stringify(route.params));
  return <Text>{`${route.name} ${params}`}</Text>;
}

/**
 * Mounts each real route name and getId with ReadsOnce in place of its own component, so none of
 * the actual screens render. The tabs route comes first and stays at the bottom of the stack.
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
 * Entries run from bottom to top. A route without params prints as {}, which is why the tabs entry
 * is expected with that suffix. The non-null assertion needs the container to be mounted, so call
 * this after render.
 */
const stack = () => mainNavigationRef.getRootState()!.routes.map((r) => `${r.name} ${JSON.stringify(r.params ?? {})}`);

// Each row gives the route name, the first params, params with another identity, and params whose
// identity equals the first. The last may be written differently: '101' counts as 101, an absent
// cameraId as 0, and another title changes nothing. For 发起工单, null equals absent while an empty
// imageUrl is a draft of its own, because prefilledPart yields '' for the former and '=' for the
// latter.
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
  ['问题详情', { projectId: 101, title: '甲' }, { projectId: 102, title: '乙' }, { projectId: '101', title: '丙' }],
  [
    '问题详情',
    { projectId: 101, templateId: 'vizarudo-appearance' },
    { projectId: 101 },
    { projectId: 101, templateId: 'vizarudo-appearance' },
  ],
  ['待办详情', { projectId: 101, title: '甲' }, { projectId: 102, title: '乙' }, { projectId: 101 }],
  ['历史截图', { projectId: 101, cameraId: 301 }, { projectId: 102, cameraId: 305 }, { projectId: 101, cameraId: 301 }],
  [
    '历史截图详情',
    { projectId: 101, cameraId: 301, year: 2026, month: 1 },
    { projectId: 101, cameraId: 301, year: 2026, month: 2 },
    { projectId: 101, cameraId: 301, year: '2026', month: '1' },
  ],
  [
    '发起工单',
    { projectId: 101, imageUrl: 'https://x/a.png' },
    { projectId: 102 },
    { projectId: '101', imageUrl: 'https://x/a.png' },
  ],
  // A draft prefilled with another picture or pose is another draft.
  [
    '发起工单',
    { projectId: 101, imageUrl: 'https://x/a.png' },
    { projectId: 101, imageUrl: 'https://x/b.png' },
    { projectId: '101', imageUrl: 'https://x/a.png' },
  ],
  [
    '发起工单',
    { projectId: 101, imageUrl: 'https://x/a.png', exJsonParams: '{"pan":1}' },
    { projectId: 101, imageUrl: 'https://x/a.png', exJsonParams: '{"pan":2}' },
    { projectId: 101, imageUrl: 'https://x/a.png', exJsonParams: '{"pan":1}' },
  ],
  ['发起工单', { projectId: 101 }, { projectId: 101, imageUrl: '' }, { projectId: 101, imageUrl: null }],
  ['项目养护室监测', { projectId: 101 }, { projectId: 102 }, { projectId: '101' }],
  [
    '工单详情',
    { projectId: 101, taskId: 'wfi_1' },
    { projectId: 101, taskId: 'wfi_2' },
    { projectId: 101, taskId: 'wfi_1' },
  ],
  [
    '处理检查单',
    { projectId: 101, id: 1, wfeId: 'wfi_1' },
    { projectId: 101, id: 2, wfeId: 'wfi_1' },
    { projectId: 101, id: '1', wfeId: 'wfi_1' },
  ],
  ['姓名设置', { userId: 1 }, { userId: 2 }, { userId: '1' }],
])('%s: opening %j, then %j opens a second screen; then %j returns to the first', async (name, first, other, again) => {
  render(<App />);
  // Waiting for the tabs text makes sure the navigator is mounted before the first navigation.
  await screen.findByText('首页');
  act(() => void navigateByName(name, first));
  act(() => void navigateByName(name, other));
  expect(await screen.findByText(`${name} ${JSON.stringify(other)}`)).toBeTruthy();
  expect(stack()).toEqual([`${TABS_ROUTE} {}`, `${name} ${JSON.stringify(first)}`, `${name} ${JSON.stringify(other)}`]);

  // The identity matches the first entry, so that entry moves to the top instead of a third one
  // being added. In the project detail row, 101 then 102 becomes 102 then '101': the entry takes
  // the new params, but the mounted screen still shows the number 101 it read at first.
  act(() => void navigateByName(name, again));
  expect(stack()).toEqual([`${TABS_ROUTE} {}`, `${name} ${JSON.stringify(other)}`, `${name} ${JSON.stringify(again)}`]);
  // The screen that was opened first is on top again, with what it read when it opened.
  expect(screen.getByText(`${name} ${JSON.stringify(first)}`)).toBeTruthy();
});

// Refused params must not fall together with a valid identity. A missing projectId on a route that
// requires one differs from project 0, and '-3' on 发起工单 is not treated as absent, so it does not
// land on the open draft for project 0.
test.each([
  ['项目视频监控', { projectId: 101, cameraId: 301 }, { projectId: 'abc', cameraId: 301 }],
  ['项目视频监控', { projectId: 0, cameraId: 0 }, { cameraId: 0 }],
  ['问题详情', { projectId: 101 }, { projectId: 'abc' }],
  ['发起工单', { projectId: 0 }, { projectId: '-3' }],
  ['工单详情', { projectId: 101, taskId: 'wfi_1' }, { projectId: 101, taskId: 'wfi 1' }],
  ['姓名设置', { userId: 1 }, {}],
])('%s: open for %j, an opening with %j the screen refuses is a screen of its own', async (name, open, refused) => {
  render(<App />);
  await screen.findByText('首页');
  act(() => void navigateByName(name, open));
  act(() => void navigateByName(name, refused));
  // If both identities were equal, the stack would hold one entry above the tabs instead of two.
  expect(stack()).toEqual([
    `${TABS_ROUTE} {}`,
    `${name} ${JSON.stringify(open)}`,
    `${name} ${JSON.stringify(refused)}`,
  ]);
});

// The routes that show nothing named by ids are one screen each, whatever they are opened with.
test('every fixed route that shows something by its ids has an identity', () => {
  // The space ending the first string keeps the names on either side of the join apart when the
  // text is split.
  const oneScreenEach =
    '消息列表 消息详情 更多菜单 设置 账号与安全 消息通知设置 用户使用协议 隐私政策 版本更新 用户反馈 ' +
    '情况通报 App强制更新 专管员联系方式 备案管理系统 网页嵌入测试 蓝牙测量设备连接 Qrcode PDF预览';
  // The comparison covers order as well, so adding, removing or moving a route without getId means
  // updating this list.
  expect(routes.filter((route) => !route.getId).map((route) => route.name)).toEqual(oneScreenEach.split(' '));
});
