// The message bell's unread count: the signed-in user's unread system messages of the app.
import { MessageService } from '../../api/messagecenter/services';
import { countOf } from '../../api/replyShape';
import { REPLY_ONLY, type RequestOptions } from '../../api/runtime';
import { shareInFlight } from '../../api/shareInFlight';
import { PUSH_APPLICATION_ID } from '../auth/heartbeat';
import { signInSession } from '../stores';
import { getUserDetail } from '../userDetail';

async function countUnread(options: RequestOptions = {}): Promise<number> {
  const detail = await getUserDetail(options);
  const count = await MessageService.postCount(
    {
      projectId: 0,
      body: {
        receiver: { type: '人员', id: detail?.id },
        sender: { type: '系统', name: PUSH_APPLICATION_ID },
        status: '未读',
      },
    },
    options,
  );
  return countOf(count);
}

// Every tab's bell recounts on the same tab change (one loses focus, the next is shown) and
// on the same notification, so the bells share one count.
const sharedCount = shareInFlight(countUnread, { scope: signInSession });
let lastNotification: unknown;
const countAfterNotification = shareInFlight(countUnread, { scope: () => lastNotification });

/**
 * The unread count. After a notification (`notification` given) the bells share a count of
 * their own: one already under way may predate the notification's message. Counted on
 * every tab change and notification, never asked for: a failure says only what the server
 * said.
 */
export function fetchUnreadCount(notification?: unknown): Promise<number> {
  if (notification === undefined) return sharedCount(REPLY_ONLY);
  lastNotification = notification;
  return countAfterNotification(REPLY_ONLY);
}

/** The badge's text: nothing for 0, the number up to 99, "99+" above. */
export function unreadBadgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > 99 ? '99+' : String(count);
}
