/*
 * Lists the settings screens for the main stack, each picked out of the chunk that loadScreens
 * imports. The phone, name and password forms share one getId built from userId, so user 1 and
 * user 2 get an entry each, while the other screens carry no getId.
 */
import type { StackRoute } from '../../core/navigation/types';
import { requiredId, screenIdentity } from '../../core/routeParams';
import { lazyPart } from '../../core/navigation/lazyScreen';
import { loadScreens } from '../screenChunk';

/**
 * These parts all pass the same loader, so opening one screen brings in the chunk the others use
 * too.
 */
const AccountSecurityScreen = lazyPart(loadScreens, (m) => m.AccountSecurityScreen);
const NameSettings = lazyPart(loadScreens, (m) => m.NameSettings);
const NotificationSettingsScreen = lazyPart(loadScreens, (m) => m.NotificationSettingsScreen);
const PasswordSettings = lazyPart(loadScreens, (m) => m.PasswordSettings);
const PhoneSettings = lazyPart(loadScreens, (m) => m.PhoneSettings);
const SettingsScreen = lazyPart(loadScreens, (m) => m.SettingsScreen);

// The account forms edit the user their route names: another user is another form.
const byUser = screenIdentity({ userId: requiredId });

// Routes of this feature, registered on the main stack.
export const settingsRoutes: StackRoute[] = [
  { name: '设置', component: SettingsScreen },
  { name: '账号与安全', component: AccountSecurityScreen },
  { name: '消息通知设置', component: NotificationSettingsScreen },
  { name: '手机号设置', component: PhoneSettings, getId: byUser },
  { name: '姓名设置', component: NameSettings, getId: byUser },
  { name: '密码设置', component: PasswordSettings, getId: byUser },
];
