import type { StackRoute } from '../../core/navigation/types';
import { lazyPart } from '../../core/navigation/lazyScreen';
import { loadScreens } from '../screenChunk';

const MessageDetailScreen = lazyPart(loadScreens, (m) => m.MessageDetailScreen);
const MessageListScreen = lazyPart(loadScreens, (m) => m.MessageListScreen);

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
