// Replies are decoded as they come, without their record types applied: a wrong-shaped
// reply (an HTML page with status 200, a record where text belongs) must not reach a
// list method or a <Text> as it is. Read what a screen uses as a list or text here.

type Row = Record<string, unknown>;

/** A plain record: an object that is no list. */
export const isRecord = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The reply when it is a list, else an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list reply: a reply that is no list is empty, and items that are no record are left out. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf<unknown>(value).filter(isRecord) as T[];
}

/** A text field: anything that is not text reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A count: anything that is not a finite number reads as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
