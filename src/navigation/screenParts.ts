// Every screen past the first tab, the log-in stack and the web container, behind one
// chunk of the web build: lazy chunks that shared a module would each hoist it into Expo's
// eagerly loaded common chunk, so they share one boundary instead. Load it through
// ./screenChunk only.
export { default as LoginStack } from './LoginStack';
export { default as ProjectPhotoSphere } from '../screens/camera/ProjectPhotoSphere';
export { default as ProjectVideoScreen } from '../screens/camera/ProjectVideoScreen';
export { default as ScreenshotMonthScreen } from '../screens/camera/ScreenshotMonthScreen';
export { default as ScreenshotYearScreen } from '../screens/camera/ScreenshotYearScreen';
export { default as FavouritesScreen } from '../screens/favourites/FavouritesScreen';
export { default as MessageDetailScreen } from '../screens/messages/MessageDetailScreen';
export { default as MessageListScreen } from '../screens/messages/MessageListScreen';
export { default as MoreMenuScreen } from '../screens/overview/MoreMenuScreen';
export { default as ProjectDetailScreen } from '../screens/projectDetail/ProjectDetailScreen';
export { default as QuestionDetailScreen } from '../screens/projectDetail/QuestionDetailScreen';
export { default as ProjectListScreen } from '../screens/projectList/ProjectListScreen';
export { default as TaskDetail } from '../screens/todo/TaskDetail';
export { default as TodoScreen } from '../screens/todo/TodoScreen';
export { default as AccountSecurityScreen } from '../settings/AccountSecurityScreen';
export { default as NameSettings } from '../settings/NameSettings';
export { default as NotificationSettingsScreen } from '../settings/NotificationSettingsScreen';
export { default as PasswordSettings } from '../settings/PasswordSettings';
export { default as PhoneSettings } from '../settings/PhoneSettings';
export { default as SettingsScreen } from '../settings/SettingsScreen';
export * from '../web/containerParts';
export { kitToastPresenter } from '../components/kitToasts';
export { CheckSheetInviteModal } from '../screens/invitation/CheckSheetInviteModal';
