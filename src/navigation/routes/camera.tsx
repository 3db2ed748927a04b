import type { StackRoute } from '../../core/navigation/types';
import { lazyPart } from '../../core/navigation/lazyScreen';
import { loadScreens } from '../screenChunk';
import { projectRoute } from '../../core/navigation/projectRoute';
import { screenIdentity } from '../../core/routeParams';

// Camera monitoring and a month's screenshots need a project; the year's screenshots and the
// panorama take an absent one as project 0.
const ProjectPhotoSphere = projectRoute(
  lazyPart(loadScreens, (m) => m.ProjectPhotoSphere),
  'zeroWhenAbsent',
);
const ProjectVideoScreen = projectRoute(
  lazyPart(loadScreens, (m) => m.ProjectVideoScreen),
  'required',
);
const ScreenshotMonthScreen = projectRoute(
  lazyPart(loadScreens, (m) => m.ScreenshotMonthScreen),
  'required',
);
const ScreenshotYearScreen = projectRoute(
  lazyPart(loadScreens, (m) => m.ScreenshotYearScreen),
  'zeroWhenAbsent',
);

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
