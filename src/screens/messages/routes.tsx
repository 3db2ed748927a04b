import type { StackRoute } from '../../app/navigation/types';
import MessageDetailScreen from './MessageDetailScreen';
import MessageListScreen from './MessageListScreen';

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
