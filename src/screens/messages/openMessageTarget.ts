// "查看" of a message: the screen of its module for its project.
import { recordsOf } from '../../api/replyShape';
import { PhotoSphereService } from '../../api/site';
import { WorkflowInstanceV2Service } from '../../api/wfe';
import { logRequestFailure } from '../../platform/logRequestFailure';
import { toast } from '../../platform/toast';
import { messageTarget, type Message } from './messageRules';

/**
 * The few navigation calls that openMessageTarget needs, so a caller can pass a small adapter
 * instead of a whole navigation object.
 */
export interface TargetNavigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
  /** Routes the stack knows; a menu route exists only while a menu item names it. */
  routeNames(): readonly string[];
}

/**
 * Failures of the requests are caught and logged here, so callers need not handle a rejection from
 * them.
 */
export async function openMessageTarget(
  navigation: TargetNavigation,
  message: Message,
  projectId: number | undefined,
): Promise<void> {
  const target = messageTarget(message, projectId);
  if (target.kind === 'none') return;
  // The detail closes before any request is sent, so the target opens over the screen beneath it.
  // For the kind "close" this is the only step, and after a failed request the detail stays
  // closed.
  navigation.goBack();
  try {
    if (target.kind === 'route') {
      if (navigation.routeNames().includes(target.route)) navigation.navigate(target.route, target.params);
    } else if (target.kind === 'panorama') {
      // One row sorted by time, newest first, is enough; an empty reply leaves newest undefined
      // and leads to the toast.
      const [newest] = recordsOf<{ id?: number; locationId?: number }>(
        await PhotoSphereService.getPhotoSpheres({
          projectId: target.projectId,
          pageNum: 0,
          pageSize: 1,
          order: 'Time DESC',
        }),
      );
      if (newest) {
        navigation.navigate('项目全景球', {
          projectId: target.projectId,
          photoSphereId: newest.id,
          locationId: newest.locationId,
        });
      } else toast.info('该项目无全景球');
    } else if (target.kind === 'sheetTask') {
      // The reply is not used. Awaiting it means a workflow instance that cannot be fetched
      // throws, which skips the navigation below.
      await WorkflowInstanceV2Service.getWorkflowinstances2ById({ projectId: target.projectId, id: target.wfeId });
      navigation.navigate('处理检查单', { projectId: target.projectId, id: target.id, wfeId: target.wfeId });
    }
  } catch (error) {
    logRequestFailure(error, 'Failed to open the message target');
  }
}
