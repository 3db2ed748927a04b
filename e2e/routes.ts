// Parameters the screenshot script and browser tests open routes with. The signed-in
// app lists its own route names at run time (window.__routes); a route opens with its
// entry here, else with DEFAULT_ROUTE_PARAMS. Add your screen's parameters when it
// needs more than a project.
import type { Page } from 'playwright-core';

/** A seeded project of the demo user with cameras, panoramas and to-dos. */
export const DEMO_PROJECT_ID = 101;

export const DEFAULT_ROUTE_PARAMS: Record<string, unknown> = { projectId: DEMO_PROJECT_ID };

export const ROUTE_PARAMS: Record<string, Record<string, unknown>> = {
  项目视频监控: { projectId: DEMO_PROJECT_ID, cameraId: 301 },
  历史截图: { projectId: DEMO_PROJECT_ID, cameraId: 301 },
  历史截图详情: {
    projectId: DEMO_PROJECT_ID,
    cameraId: 301,
    year: new Date().getFullYear(),
    month: new Date().getMonth() + 1,
  },
  项目全景球: { projectId: DEMO_PROJECT_ID, photoSphereId: 501, locationId: 401 },
  待办详情: { projectId: DEMO_PROJECT_ID, title: '浦东前滩商务中心二期' },
  消息详情: {
    message: {
      id: 2,
      projectId: DEMO_PROJECT_ID,
      title: '检查单待整改',
      content: '检查单0007 有2条问题需要整改反馈。',
      createTime: '2026-01-05T10:12:00',
      haveRead: false,
      parameters: { params: '{"module":"检查管理"}', datetime: '2026-01-05 10:12', msgProjectId: DEMO_PROJECT_ID },
      rawParameters: { wfeId: 'wfi_101_0009', checkSheetId: 7 },
    },
    project: { id: DEMO_PROJECT_ID, name: '浦东前滩商务中心二期' },
  },
  工单详情: { projectId: DEMO_PROJECT_ID, id: 'wfi_101_0001', taskId: 'wfi_101_0001' },
  问题详情: { projectId: DEMO_PROJECT_ID, title: '浦东前滩商务中心二期' },
  添加记录: { projectId: DEMO_PROJECT_ID, id: 1 },
  检查单详情: { projectId: DEMO_PROJECT_ID, id: 1 },
  编辑检查单: { projectId: DEMO_PROJECT_ID, id: 1 },
  处理检查单: { projectId: DEMO_PROJECT_ID, id: 1, wfeId: 'wfi_101_0001' },
  姓名设置: { userId: 1 },
  手机号设置: { userId: 1 },
  密码设置: { userId: 1 },
};

export function paramsOf(route: string): Record<string, unknown> {
  return ROUTE_PARAMS[route] ?? DEFAULT_ROUTE_PARAMS;
}

export interface LoginRoute {
  name: string;
  /** The text of the control that opens it; the route's own name when not given. */
  via?: string;
  longPress?: boolean;
  /** Steps before the control is tapped (the agreement box, a scripted WeChat answer). */
  prepare?: (page: Page) => Promise<void>;
}

/** An authorisation code the simulator binds to no user: WeChat log-in leads to the binding. */
const UNBOUND_WECHAT_CODE = 'wx-code-unbound';

/**
 * The log-in stack, shown while signed out. "登录" is its first screen; the others open
 * from a control on it, by a long press where `longPress` says so.
 */
export const LOGIN_ROUTES: LoginRoute[] = [
  { name: '登录' },
  { name: '忘记密码' },
  { name: '注册' },
  { name: '用户使用协议', via: '用户服务协议' },
  { name: '隐私政策' },
  {
    name: '微信绑定',
    via: '微信登录',
    prepare: async (page) => {
      await page.getByRole('checkbox').first().click();
      await page.evaluate((code) => {
        (window as unknown as { __wechat: { next: unknown } }).__wechat.next = { code };
      }, UNBOUND_WECHAT_CODE);
    },
  },
  { name: '蓝牙测试', via: '即', longPress: true },
  { name: '网页嵌入测试', via: '和', longPress: true },
];
