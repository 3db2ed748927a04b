// The message bell's unread count: the signed-in user's unread system messages of the app.
import { TokenService } from '../../api/auth/token';
import { MessageService } from '../../api/messagecenter/services';
import { PUSH_APPLICATION_ID } from '../auth/heartbeat';

export async function fetchUnreadCount(): Promise<number> {
  const detail = await TokenService.getDetail();
  const count = await MessageService.postCount({
    projectId: 0,
    body: {
      receiver: { type: '人员', id: detail?.id },
      sender: { type: '系统', name: PUSH_APPLICATION_ID },
      status: '未读',
    },
  });
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The badge's text: nothing for 0, the number up to 99, "99+" above. */
export function unreadBadgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > 99 ? '99+' : String(count);
}
