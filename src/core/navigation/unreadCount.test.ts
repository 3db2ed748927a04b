import { TokenService, type AuthTokenViewModel } from '../../api/auth';
import { MessageService } from '../../api/messagecenter';
import { fetchUnreadCount, unreadBadgeText } from './unreadCount';
import { REPLY_ONLY } from '../../api/runtime';

test.each([
  [0, undefined],
  [-1, undefined],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
])('%p unread show %p', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});

test("the count asks for the user's unread system messages of the app", async () => {
  jest.spyOn(TokenService, 'getDetail').mockResolvedValue({ id: 4 } as AuthTokenViewModel);
  const count = jest.spyOn(MessageService, 'postCount').mockResolvedValue(7);
  await expect(fetchUnreadCount()).resolves.toBe(7);
  expect(count).toHaveBeenCalledWith(
    {
      projectId: 0,
      body: { receiver: { type: '人员', id: 4 }, sender: { type: '系统', name: 'com.rovididazov' }, status: '未读' },
    },
    // Sent silently as the bells' shared count, which shows a failure once itself: only what
    // the server said, since nobody asked for the count.
    { ...REPLY_ONLY, headers: { silent: '1' } },
  );
});
