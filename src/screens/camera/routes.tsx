/*
 * Maps route names of the main stack to camera screens. Each component goes through lazyScreen
 * with a dynamic import, so this table names no screen module in a static import. Two entries
 * build getId from their listed params, which keeps different cameras or spheres distinct; the two
 * screenshot routes set none.
 */
import type { StackRoute } from '../../app/navigation/types';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { screenIdentity } from '../../app/routeParams';

const ProjectPhotoSphere = lazyScreen(() => import('./ProjectPhotoSphere'));
const ProjectVideoScreen = lazyScreen(() => import('./ProjectVideoScreen'));
const ScreenshotMonthScreen = lazyScreen(() => import('./ScreenshotMonthScreen'));
const ScreenshotYearScreen = lazyScreen(() => import('./ScreenshotYearScreen'));

// Routes of this feature, registered on the main stack.
export const cameraRoutes: StackRoute[] = [
  { name: '项目视频监控', component: ProjectVideoScreen, getId: screenIdentity('projectId', 'cameraId') },
  { name: '历史截图', component: ScreenshotYearScreen },
  { name: '历史截图详情', component: ScreenshotMonthScreen },
  {
    name: '项目全景球',
    component: ProjectPhotoSphere,
    getId: screenIdentity('projectId', 'locationId', 'photoSphereId'),
    options: { headerTransparent: true, headerBackground: () => null, title: '项目全景球' },
  },
];
