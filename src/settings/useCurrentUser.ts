import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AuthTokenViewModel } from '../api/auth';
import { REPLY_ONLY } from '../api/runtime';
import { logRequestFailure } from '../platform/logRequestFailure';
import { useLoadGuard } from '../core/loadGuard';
import { getUserDetail } from '../core/userDetail';

/**
 * The signed-in user, fetched each time the screen comes to the front; a failure keeps the
 * last one. With `onFailure` the screen tells of a failure itself, and the HTTP client adds
 * only what the server said.
 */
export function useCurrentUser(onFailure?: () => void): AuthTokenViewModel {
  const [user, setUser] = useState<AuthTokenViewModel>(new AuthTokenViewModel());
  const guard = useLoadGuard();
  useFocusEffect(
    useCallback(() => {
      guard.run(
        () => getUserDetail(onFailure ? REPLY_ONLY : {}),
        (detail) => setUser(new AuthTokenViewModel(detail)),
        (error) => {
          logRequestFailure(error, '获取用户信息失败');
          onFailure?.();
        },
      );
    }, [guard, onFailure]),
  );
  return user;
}
