import type { StackRoute } from '../../core/navigation/types';
import { lazyPart } from '../../core/navigation/lazyScreen';
import { loadScreens } from '../screenChunk';
import { projectScreen } from '../../core/navigation/projectRoute';
import { idOrZero } from '../../core/routeParams';

// Camera monitoring and a month's screenshots need a project; the year's screenshots and the
// panorama take an absent one as project 0.
const ProjectPhotoSphere = lazyPart(loadScreens, (m) => m.ProjectPhotoSphere);
const ProjectVideoScreen = lazyPart(loadScreens, (m) => m.ProjectVideoScreen);
const ScreenshotMonthScreen = lazyPart(loadScreens, (m) => m.ScreenshotMonthScreen);
const ScreenshotYearScreen = lazyPart(loadScreens, (m) => m.ScreenshotYearScreen);

// Routes of this feature, registered on the main stack.
export const cameraRoutes: StackRoute[] = [
  { name: '项目视频监控', ...projectScreen(ProjectVideoScreen, 'required', { cameraId: idOrZero }) },
  { name: '历史截图', ...projectScreen(ScreenshotYearScreen, 'zeroWhenAbsent', { cameraId: idOrZero }) },
  {
    name: '历史截图详情',
    ...projectScreen(ScreenshotMonthScreen, 'required', { cameraId: idOrZero, year: idOrZero, month: idOrZero }),
  },
  {
    name: '项目全景球',
    ...projectScreen(ProjectPhotoSphere, 'zeroWhenAbsent', { locationId: idOrZero, photoSphereId: idOrZero }),
    options: { headerTransparent: true, headerBackground: () => null, title: '项目全景球' },
  },
];
