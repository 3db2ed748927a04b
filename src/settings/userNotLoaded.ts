// The account screens act on the signed-in user's id, known only once their details have loaded.
import { toast } from '../platform/toast';

export const USER_NOT_LOADED = '未获取到用户信息，请稍后重试';

/** The user's id when it is known; otherwise the user is told, and nothing is to be sent. */
export function knownUserId(id: unknown): number | undefined {
  if (typeof id === 'number') return id;
  toast.fail(USER_NOT_LOADED);
  return undefined;
}
