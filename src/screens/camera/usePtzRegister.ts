// The register of users steering the selected camera: polled every 5 s while the PTZ tab is
// shown (also in full screen), and fetched at once after the user works the pad. Its
// failures are only logged: nobody asked for them, so no plain text shows every 5 s.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../../platform/logRequestFailure';
import { recordsOf } from '../../api/replyShape';
import { REPLY_ONLY } from '../../api/runtime';
import { CameraService } from '../../api/site';
import type { UserViewModel } from '../../api/shared';
import { useLoadGuard } from '../../core/loadGuard';
import { userInfoStore } from '../../core/stores';

export const PTZ_POLL_MS = 5000;
export const SHOWN_CONTROLLERS = 4;

const sameUsers = (a: UserViewModel[], b: UserViewModel[]) =>
  a.length === b.length && a.every((u, i) => u.id === b[i].id && u.trueName === b[i].trueName);

export interface PtzRegister {
  shown: UserViewModel[];
  count: number;
  onPtzControlPress: () => void;
}

export function usePtzRegister(cameraId: number, active: boolean): PtzRegister {
  const [shown, setShown] = useState<UserViewModel[]>([{}]);
  const [count, setCount] = useState(0);
  const shownRef = useRef(shown);
  const guard = useLoadGuard();

  // A poll that crosses the fetch after a post must not overwrite the newer answer.
  const fetchRegister = useCallback(
    () =>
      guard.run(
        () => CameraService.getPtzcontroloperationById({ projectId: '0', id: cameraId }, REPLY_ONLY),
        (users) => {
          const list = recordsOf<UserViewModel>(users);
          setCount(list.length);
          const first = list.slice(0, SHOWN_CONTROLLERS);
          if (!sameUsers(first, shownRef.current)) {
            shownRef.current = first;
            setShown(first);
          }
        },
        (error) => logRequestFailure(error, 'getPtzcontroloperationById'),
      ),
    [guard, cameraId],
  );

  useEffect(() => {
    if (!active) return;
    void fetchRegister();
    const timer = setInterval(() => void fetchRegister(), PTZ_POLL_MS);
    return () => {
      clearInterval(timer);
      guard.cancel();
    };
  }, [active, fetchRegister, guard]);

  const onPtzControlPress = useCallback(() => {
    CameraService.postPtzcontroloperationById(
      { projectId: '0', id: cameraId, userId: userInfoStore.state.id },
      REPLY_ONLY,
    )
      .catch((error: unknown) => logRequestFailure(error, 'postPtzcontroloperationById'))
      .finally(() => void fetchRegister());
  }, [cameraId, fetchRegister]);

  return { shown, count, onPtzControlPress };
}
