import type { StackRoute } from '../../app/navigation/types';
import ProjectVideoScreen from './ProjectVideoScreen';

// Routes of this feature, registered on the main stack.
export const cameraRoutes: StackRoute[] = [{ name: '项目视频监控', component: ProjectVideoScreen }];
