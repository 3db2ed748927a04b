/*
 * Pairs the settings feature's route names with their screens, each wrapped by lazyScreen.
 * SettingsScreen navigates by some of these exact strings, so a renamed route must change there
 * too.
 */
import type { StackRoute } from '../app/navigation/types';
import { lazyScreen } from '../app/navigation/lazyScreen';

/**
 * The import sits inside a function, which leaves it to lazyScreen when the module loads.
 */
const AccountSecurityScreen = lazyScreen(() => import('./AccountSecurityScreen'));
const NameSettings = lazyScreen(() => import('./NameSettings'));
const NotificationSettingsScreen = lazyScreen(() => import('./NotificationSettingsScreen'));
const PasswordSettings = lazyScreen(() => import('./PasswordSettings'));
const PhoneSettings = lazyScreen(() => import('./PhoneSettings'));
const SettingsScreen = lazyScreen(() => import('./SettingsScreen'));

// Routes of this feature, registered on the main stack.
export const settingsRoutes: StackRoute[] = [
  { name: '设置', component: SettingsScreen },
  { name: '账号与安全', component: AccountSecurityScreen },
  { name: '消息通知设置', component: NotificationSettingsScreen },
  { name: '手机号设置', component: PhoneSettings },
  { name: '姓名设置', component: NameSettings },
  { name: '密码设置', component: PasswordSettings },
];
