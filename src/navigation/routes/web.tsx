import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { config } from '../../core/config';
import { projectScreen } from '../../core/navigation/projectRoute';
import type { StackRoute } from '../../core/navigation/types';
import {
  readInstanceId,
  readNumericId,
  readText,
  requiredId,
  requiredInstanceId,
  type IdentityPart,
} from '../../core/routeParams';
import { appendQuery, isWebAddress } from '../../web/pageAddress';
import { QrcodeScanScreen, WebPageHost } from '../lazyContainer';
import RefusedPage from '../../web/RefusedPage';
import type { WebPageHostProps } from '../../web/WebPageHost';

/**
 * Values are unknown because they come from whoever navigated here; each is narrowed by a reader
 * before it enters an address.
 */
type Params = Record<string, unknown> | undefined;

/** The host's address and properties for a route's parameters; undefined when they are refused. */
type HostFor = (params: Params) => WebPageHostProps | undefined;

/** A value "发起工单" prefills from its query: undefined when absent (or null), else its text ("" when it has none). */
function prefilled(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : (readText(value) ?? '');
}

/** Query text of "发起工单": the picture and the camera pose, each value percent-encoded. */
export function taskCreateQuery(params: Params): string {
  const pairs: string[] = [];
  const image = prefilled(params?.imageUrl);
  if (image !== undefined) pairs.push(`image=${encodeURIComponent(image)}`);
  const pose = prefilled(params?.exJsonParams);
  if (pose !== undefined) pairs.push(`exJsonParams=${encodeURIComponent(pose)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/**
 * A prefilled value in a screen's identity, as the query holds it: another picture or pose
 * is another draft, opened over the one the user is filling in; absent and "" stay apart.
 */
const prefilledPart: IdentityPart = (value) => {
  const text = prefilled(value);
  return text === undefined ? '' : `=${text}`;
};

/** The address "PDF预览" opens: a parsed http(s) address with the app's mark; undefined for anything else. */
export function pdfPreviewAddress(pdfUrl: unknown): string | undefined {
  // The type check comes first because the parameter may be anything and isWebAddress is meant for
  // text. "/relative" fails the second check and gives undefined.
  return typeof pdfUrl === 'string' && isWebAddress(pdfUrl) ? appendQuery(pdfUrl, 'isFromRovididazov=1') : undefined;
}

/**
 * Call this once per route, outside rendering: each call makes a new component type, and React
 * would remount the page if the type changed. hostFor runs on each render, so changed parameters
 * give a new address.
 */
function hostScreen(hostFor: HostFor): ComponentType<{ route: { params?: Params } }> {
  return function HostedPage({ route }) {
    const props = hostFor(route.params);
    return props ? <WebPageHost {...props} /> : <RefusedPage />;
  };
}

/**
 * A route of one platform page of the route's project (project 0 when none is given, a
 * malformed one refused); `path` gives undefined when another id in it, one of `ids`, is refused.
 */
function projectPage(
  name: string,
  path: (p: string, params: Params) => string | undefined,
  props = {},
  ids: Record<string, IdentityPart> = {},
): StackRoute {
  function ProjectPage({ route, projectId }: { route: { params?: Params }; projectId: number }) {
    const url = path(String(projectId), route.params);
    return url === undefined ? <RefusedPage /> : <WebPageHost url={url} {...props} projectId={projectId} />;
  }
  return { name, ...projectScreen(ProjectPage, 'zeroWhenAbsent', ids) };
}

/**
 * For pages whose address does not depend on the route: the parameters are ignored, so these pages
 * are not refused.
 */
function fixedPage(
  name: string,
  url: string,
  props: Partial<WebPageHostProps> = {},
  options?: NativeStackNavigationOptions,
): StackRoute {
  // The extra properties come last and can override the default project 0. Entries with a complete
  // address of their own pass needBaseUrl false.
  return { name, component: hostScreen(() => ({ url, projectId: 0, ...props })), options };
}

const inspection = { replaceBackButton: true };
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

const id = (params: Params) => readNumericId(params?.id);
const byId = { id: requiredId };

// Routes of this feature, registered on the main stack.
export const webRoutes: StackRoute[] = [
  projectPage(
    '发起工单',
    (p, params) => `/vizarudo/mobile/projects/${p}/taskoperation/taskcreate${taskCreateQuery(params)}`,
    {},
    { imageUrl: prefilledPart, exJsonParams: prefilledPart },
  ),
  projectPage(
    '工单详情',
    (p, params) => {
      const taskId = readInstanceId(params?.taskId);
      return taskId && `/vizarudo/mobile/projects/${p}/taskoperation/taskfeedback/${taskId}`;
    },
    {},
    { taskId: requiredInstanceId },
  ),
  projectPage('项目养护室监测', (p) => `/curingroom/mobile/projects/${p}/curingroom`),
  {
    ...projectPage('项目地图核实', (p) => `/vizarudo/mobile/projects/${p}/projectsMap/locate`, { needTitleBar: false }),
    options: NO_HEADER,
  },
  projectPage(
    '添加记录',
    (p, params) => id(params) && `/inspectionmanagement/mobile/projects/${p}/task/create/${id(params)}`,
    inspection,
    byId,
  ),
  projectPage(
    '检查单详情',
    (p, params) => id(params) && `/inspectionmanagement/mobile/projects/${p}/tasks/${id(params)}`,
    inspection,
    byId,
  ),
  projectPage(
    '编辑检查单',
    (p, params) => id(params) && `/inspectionmanagement/mobile/projects/${p}/inspection/problemrecords/${id(params)}`,
    inspection,
    byId,
  ),
  projectPage(
    '处理检查单',
    (p, params) => {
      const wfeId = readInstanceId(params?.wfeId);
      return id(params) && wfeId && `/inspectionmanagement/mobile/projects/${p}/task/${id(params)}/feedback/${wfeId}`;
    },
    inspection,
    { ...byId, wfeId: requiredInstanceId },
  ),
  projectPage('追踪事项', (p) => `/vuzuderivu/mobile/projects/${p}/trackedTaskDetail`, inspection),
  fixedPage('用户使用协议', '/vizarudo/mobile/agreement', { needToken: false }),
  fixedPage('隐私政策', '/vizarudo/mobile/privacy', { needToken: false }),
  fixedPage('版本更新', '/vizarudo/updateApp'),
  fixedPage('用户反馈', '/vizarudo/mobile/projects/0/userfeedback'),
  fixedPage('情况通报', '/vizarudo/mobile/projects/0/announcementCreate'),
  fixedPage(
    'App强制更新',
    '/vizarudo/updateApp?isForceUpdate=true',
    { needTitleBar: false, replaceBackButton: true },
    NO_HEADER,
  ),
  fixedPage('专管员联系方式', '/vizarudo/mobile/projects/0/specialManager', { replaceBackButton: true }),
  fixedPage('备案管理系统', config.filingSiteUrl, { needBaseUrl: false }),
  fixedPage('网页嵌入测试', config.webTestOrigin, { needBaseUrl: false, needToken: false, needUrlInputBox: true }),
  { name: 'Qrcode', component: QrcodeScanScreen, options: NO_HEADER },
  {
    name: 'PDF预览',
    component: hostScreen((params) => {
      const url = pdfPreviewAddress(params?.pdfUrl);
      return url === undefined ? undefined : { url, projectId: 0, needBaseUrl: false, needToken: true };
    }),
  },
];

/** One of the routes above by name, for the other stacks that show the same pages. */
export function webRoute(name: string): StackRoute | undefined {
  // Hands out the same object the main stack uses, not a copy, so a caller that wants other
  // options should spread it into a new one. An unknown name gives undefined.
  return webRoutes.find((route) => route.name === name);
}
