// The home menu: the server's items for the user, trimmed to seven and "更多" on the overview,
// the municipal entry only for users who may open it, and the unread-announcement count.
import { MessageService } from '../../api/messagecenter/services';
import { MessageStatus, UserType, type MessageQuery } from '../../api/messagecenter/records';
import { recordsOf } from '../../api/replyShape';
import { REPLY_ONLY } from '../../api/runtime';
import { MenuService, type MenuViewModel } from '../../api/site/menus';

export const MORE_ITEM = { title: '更多', name: '更多菜单' } as MenuViewModel;
export const MUNICIPAL_TITLE = '市政养护总览';
export const ANNOUNCEMENT_TITLE = '公告';
export const APP_ID = 'com.rovididazov';

export function fetchHomeMenus(userId: number): Promise<MenuViewModel[]> {
  return MenuService.getByUser({ projectId: 0, userId, order: 'Order', filter: 'menuType="App首页菜单"' }).then(
    (reply) => recordsOf<MenuViewModel>(reply),
  );
}

/** On the overview (showAllMenu false) eight items or more become the first seven and "更多". */
export function trimMenu(items: readonly MenuViewModel[], showAllMenu: boolean | undefined): MenuViewModel[] {
  if (showAllMenu === false && items.length >= 8) return [...items.slice(0, 7), MORE_ITEM];
  return [...items];
}

/** The municipal entry shows only once access is known to be granted. */
export function visibleItems(items: readonly MenuViewModel[], municipalGranted: boolean): MenuViewModel[] {
  return municipalGranted ? [...items] : items.filter((item) => item.title !== MUNICIPAL_TITLE);
}

export function announcementQuery(userId: number): MessageQuery {
  return {
    receiver: { type: UserType.人员, id: userId },
    sender: { type: UserType.系统, name: APP_ID },
    paramertersParams: JSON.stringify({ module: ANNOUNCEMENT_TITLE }),
    status: MessageStatus.未读,
  } as MessageQuery;
}

/**
 * The badge text: the unread count, or "" for none. A badge nobody asked for: a failure says
 * only what the server said.
 */
export async function fetchAnnouncementBadge(userId: number): Promise<string> {
  const count = Number(await MessageService.postCount({ projectId: 0, body: announcementQuery(userId) }, REPLY_ONLY));
  return count > 0 ? String(count) : '';
}
