import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AuthTokenViewModel } from '../api/auth';
import { logRequestFailure } from '../platform/logRequestFailure';
import { useLoadGuard } from '../core/loadGuard';
import { getUserDetail } from '../core/userDetail';

/** The signed-in user, fetched each time the screen comes to the front; a failure keeps the last one. */
export function useCurrentUser(onFailure?: () => void): AuthTokenViewModel {
  const [user, setUser] = useState<AuthTokenViewModel>(new AuthTokenViewModel());
  const guard = useLoadGuard();
  useFocusEffect(
    useCallback(() => {
      guard.run(
        () => getUserDetail(),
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
