// The fixed routes of the main stack, gathered from the features that own them and kept
// in the stack's registration order.
import { cameraRoutes } from './routes/camera';
import { messageRoutes } from './routes/messages';
import { overviewRoutes } from './routes/overview';
import { projectDetailRoutes } from './routes/projectDetail';
import { todoRoutes } from './routes/todo';
import { settingsRoutes } from './routes/settings';
import { bluetoothRoutes } from './routes/bluetooth';
import { webRoutes } from './routes/web';
import type { StackRoute } from '../core/navigation/types';

/**
 * Each name must equal a route's name exactly. An entry without a route adds nothing, since this
 * list only sorts.
 */
export const FIXED_ROUTE_ORDER = [
  '消息列表',
  '消息详情',
  '项目视频监控',
  '项目详情',
  '历史截图',
  '历史截图详情',
  '项目全景球',
  '发起工单',
  '待办详情',
  '工单详情',
  '问题详情',
  '项目养护室监测',
  '项目地图核实',
  '添加记录',
  '检查单详情',
  '编辑检查单',
  '处理检查单',
  '追踪事项',
  '更多菜单',
  '设置',
  '账号与安全',
  '消息通知设置',
  '手机号设置',
  '姓名设置',
  '密码设置',
  '用户使用协议',
  '隐私政策',
  '版本更新',
  '用户反馈',
  '情况通报',
  'App强制更新',
  '专管员联系方式',
  '备案管理系统',
  '网页嵌入测试',
  '蓝牙测量设备连接',
  'Qrcode',
  'PDF预览',
];

const rank = (name: string) => {
  const index = FIXED_ROUTE_ORDER.indexOf(name);
  // indexOf gives -1 for an unlisted name, which would sort it to the front; the list's length
  // puts it last instead.
  return index < 0 ? FIXED_ROUTE_ORDER.length : index;
};

export function fixedStackRoutes(): StackRoute[] {
  const all = [
    ...messageRoutes,
    ...cameraRoutes,
    ...projectDetailRoutes,
    ...todoRoutes,
    ...webRoutes,
    ...overviewRoutes,
    ...settingsRoutes,
    ...bluetoothRoutes,
  ];
  // Sorting in place is harmless to the feature arrays because the spreads made a new one. 历史截图
  // (4) thus lands behind 项目详情 (3), though the camera routes were added earlier. Unlisted routes
  // tie and keep their order from above.
  return all.sort((a, b) => rank(a.name) - rank(b.name));
}
