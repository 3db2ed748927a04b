// Unread counts of the module tiles for the range, asked again when the range or the
// selected tile changes; only the newest answer applies, a failed one keeps the tiles.
import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../platform/logRequestFailure';
import { recordsOf } from '../../api/replyShape';
import { MessageService } from '../../api/messagecenter';
import { useLoadGuard } from '../../core/loadGuard';
import { commonQuery, tileCounts } from './messageRules';

export function useTileCounts(userId: number, start: Date, end: Date, selected: string): Record<string, number> {
  const guard = useLoadGuard();
  const [counts, setCounts] = useState<Record<string, number>>({});
  useEffect(() => {
    void guard.run(
      () => MessageService.postGet({ projectId: 0, body: { ...commonQuery(userId, start, end), status: '未读' } }),
      (unread) => setCounts(tileCounts(recordsOf(unread))),
      (error) => logRequestFailure(error, 'Failed to count unread messages'),
    );
  }, [guard, userId, start, end, selected]);
  return counts;
}
