import type { StackRoute } from '../../app/navigation/types';
import ProjectPhotoSphere from './ProjectPhotoSphere';
import ProjectVideoScreen from './ProjectVideoScreen';

// Routes of this feature, registered on the main stack.
export const cameraRoutes: StackRoute[] = [
  { name: '项目视频监控', component: ProjectVideoScreen },
  {
    name: '项目全景球',
    component: ProjectPhotoSphere,
    options: { headerTransparent: true, headerBackground: () => null, title: '项目全景球' },
  },
];
