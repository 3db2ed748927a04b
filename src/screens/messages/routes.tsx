import type { StackRoute } from '../../app/navigation/types';
import { lazyScreen } from '../../app/navigation/lazyScreen';

const MessageDetailScreen = lazyScreen(() => import('./MessageDetailScreen'));
const MessageListScreen = lazyScreen(() => import('./MessageListScreen'));

// Routes of this feature, registered on the main stack. The detail lies over the list.
export const messageRoutes: StackRoute[] = [
  { name: '消息列表', component: MessageListScreen },
  {
    name: '消息详情',
    component: MessageDetailScreen,
    options: {
      presentation: 'transparentModal',
      headerShown: false,
      animation: 'fade',
      contentStyle: { backgroundColor: 'transparent' },
    },
  },
];
