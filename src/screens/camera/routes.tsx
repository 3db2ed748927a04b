import type { StackRoute } from '../../app/navigation/types';
import ProjectPhotoSphere from './ProjectPhotoSphere';
import ProjectVideoScreen from './ProjectVideoScreen';
import ScreenshotMonthScreen from './ScreenshotMonthScreen';
import ScreenshotYearScreen from './ScreenshotYearScreen';

// Routes of this feature, registered on the main stack.
export const cameraRoutes: StackRoute[] = [
  { name: '项目视频监控', component: ProjectVideoScreen },
  { name: '历史截图', component: ScreenshotYearScreen },
  { name: '历史截图详情', component: ScreenshotMonthScreen },
  {
    name: '项目全景球',
    component: ProjectPhotoSphere,
    options: { headerTransparent: true, headerBackground: () => null, title: '项目全景球' },
  },
];
