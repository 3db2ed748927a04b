// Plain rules of the project list that the overview shares: its scopes and the order of
// subsidiaries. Kept apart from the query and its services, which the overview never runs.

export const SCOPES = ['全部项目', '重点项目', '我的关注'] as const;
export type Scope = (typeof SCOPES)[number];

/** Subsidiaries by `index`, ascending; equal indexes keep the server's order. */
export function sortByIndex<T extends { index?: number }>(companies: readonly T[]): T[] {
  return [...companies].sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
}
