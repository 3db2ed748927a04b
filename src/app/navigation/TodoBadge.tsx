/*
 * Shows a dot when the signed-in user has unconfirmed to-dos. The user id comes from the store, an
 * effect asks the service for the count through the load guard, and the result is kept as a
 * boolean that decides whether anything is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckSheetService } from '../../api/inspectionmanagement/checkSheetServices';
import { colors } from '../../components/palette';
import { useLoadGuard } from '../loadGuard';
import { userInfoStore } from '../stores';

/** The red dot on the to-do tab: unconfirmed check-sheet to-dos of the signed-in user. */
export default function TodoBadge() {
  const userId = userInfoStore.useState().id;
  const guard = useLoadGuard();
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    // No request goes out until the store holds a numeric id; the effect runs again when the id
    // changes.
    if (typeof userId !== 'number') return;
    void guard.run(
      () => CheckSheetService.getUnconfirmedTodoCount({ projectId: 0, userId }),
      (count) => setWaiting(typeof count === 'number' && count > 0),
      () => undefined,
    );
  }, [guard, userId]);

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
