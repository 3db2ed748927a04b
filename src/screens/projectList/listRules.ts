// Plain rules of the project list that the overview shares: its scopes and the order of
// subsidiaries. Kept apart from the query and its services, which the overview never runs.
import { countOf } from '../../api/replyShape';

export const SCOPES = ['全部项目', '重点项目', '我的关注'] as const;
export type Scope = (typeof SCOPES)[number];

/** Subsidiaries by `index`, ascending (one that is no number counts as 0); equal indexes keep the server's order. */
export function sortByIndex<T extends { index?: number }>(companies: readonly T[]): T[] {
  return [...companies].sort((a, b) => countOf(a.index) - countOf(b.index));
}
