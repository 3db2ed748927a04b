import type { StackRoute } from '../../core/navigation/types';
import { lazyPart } from '../../core/navigation/lazyScreen';
import { loadScreens } from '../screenChunk';
import { screenIdentity } from '../../core/routeParams';

const ProjectPhotoSphere = lazyPart(loadScreens, (m) => m.ProjectPhotoSphere);
const ProjectVideoScreen = lazyPart(loadScreens, (m) => m.ProjectVideoScreen);
const ScreenshotMonthScreen = lazyPart(loadScreens, (m) => m.ScreenshotMonthScreen);
const ScreenshotYearScreen = lazyPart(loadScreens, (m) => m.ScreenshotYearScreen);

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
