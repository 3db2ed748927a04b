import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckSheetService } from '../api/inspectionmanagement/checkSheetServices';
import { REPLY_ONLY } from '../api/runtime';
import { colors } from '../theme/palette';
import { useLoadGuard } from '../core/loadGuard';
import { userInfoStore } from '../core/stores';

/**
 * Whether the signed-in user has unconfirmed check-sheet to-dos, asked once the user's id is
 * known and again when it changes; unasked by the user, so a failure says only what the
 * server said. Held by the tab bar, not the icon: the bar draws each
 * icon twice (a focused and a plain copy), and the count is one need.
 */
export function useTodoWaiting(): boolean {
  const userId = userInfoStore.useState().id;
  const guard = useLoadGuard();
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    if (typeof userId !== 'number') return;
    void guard.run(
      () => CheckSheetService.getUnconfirmedTodoCount({ projectId: 0, userId }, REPLY_ONLY),
      (count) => setWaiting(typeof count === 'number' && count > 0),
      () => undefined,
    );
  }, [guard, userId]);
  return waiting;
}

/** The red dot on the to-do tab. */
export default function TodoBadge({ waiting }: { waiting: boolean }) {
  return waiting ? <View style={styles.dot} accessibilityLabel="有未确认的待办" /> : null;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.error,
  },
});
