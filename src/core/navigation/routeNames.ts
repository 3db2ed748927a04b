// Route names the shell itself refers to.
export const TABS_ROUTE = '底部导航';
export const TAB_ROUTE_NAMES = ['项目总览', '项目列表', '我的收藏', '待办事项'] as const;
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];
